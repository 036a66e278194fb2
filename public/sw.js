// Korvana's service worker: one cache of static files (hashed scripts and styles under /assets/, the agent
// pictures and four fixed files), answered from the cache at once and refreshed from the network behind it.
// It never answers or stores a page, so the first load after a deploy gets the new pages and this file anew.
'use strict';

const CACHE_NAME = 'korvana-static-v5';
const STATIC_ASSETS = ['/favicon.png', '/apple-touch-icon.png', '/manifest.json', '/logo.png'];

function isHandledPath(pathname) {
  return pathname.startsWith('/assets/') || pathname.startsWith('/agents/') || STATIC_ASSETS.includes(pathname);
}

// Only a complete same-origin answer that is not a page: the cache refuses a 206 from a range request, and the
// hosting answers a missing file with the fallback page at 200.
function isStorable(response) {
  if (!response || response.status !== 200 || response.type !== 'basic') return false;
  return !/^\s*text\/html/i.test(response.headers.get('Content-Type') || '');
}

function store(request, response) {
  if (!isStorable(response)) return Promise.resolve();
  return caches
    .open(CACHE_NAME)
    .then((cache) => cache.put(request, response))
    .catch(() => {});
}

self.addEventListener('install', (event) => {
  // One by one, each failure skipped: a missing fixed file must not keep the worker from installing.
  const added = STATIC_ASSETS.reduce(
    (previous, path) =>
      previous.then(() =>
        fetch(path)
          .then((response) => store(path, response))
          .catch(() => {}),
      ),
    Promise.resolve(),
  );
  event.waitUntil(added.then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))))
      .catch(() => {})
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || request.mode === 'navigate') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !isHandledPath(url.pathname)) return;

  const cached = caches.match(request).catch(() => undefined);
  const network = fetch(request);
  // The refresh outlives the answer: the event stays alive until the copy is stored (or the store failed).
  event.waitUntil(network.then((response) => store(request, response.clone()), () => undefined));
  // With nothing cached and no network the promise rejects, so the page's request fails as a network error.
  event.respondWith(cached.then((hit) => hit || network));
});
