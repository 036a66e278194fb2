// The service worker run against fakes of the cache storage and the network, in its own global scope.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';

const publicDir = path.resolve(import.meta.dirname, '..', 'public');
const workerSource = readFileSync(path.join(publicDir, 'sw.js'), 'utf8');
const origin = 'https://korvana.example';

interface FakeResponse {
  status: number;
  type: string;
  headers: Headers;
  body: string;
  clone(): FakeResponse;
}

function answer(status: number, body: string, options: { type?: string; contentType?: string } = {}): FakeResponse {
  const response: FakeResponse = {
    status,
    type: options.type ?? 'basic',
    headers: new Headers({ 'Content-Type': options.contentType ?? 'text/javascript' }),
    body,
    clone: () => ({ ...response }),
  };
  return response;
}

const keyOf = (request: string | { url: string }) =>
  new URL(typeof request === 'string' ? request : request.url, origin).href;

class FakeCache {
  readonly entries = new Map<string, FakeResponse>();
  constructor(private readonly failingPuts: boolean) {}
  async match(request: string | { url: string }) {
    return this.entries.get(keyOf(request));
  }
  async put(request: string | { url: string }, response: FakeResponse) {
    if (this.failingPuts) throw new Error('QuotaExceededError');
    this.entries.set(keyOf(request), response);
  }
}

interface Setup {
  /** Network answers by full address; a missing address fails as a network error. */
  network?: Record<string, FakeResponse>;
  caches?: Record<string, Record<string, FakeResponse>>;
  failingPuts?: boolean;
}

function startWorker(setup: Setup = {}) {
  const stores = new Map<string, FakeCache>();
  const cacheOf = (name: string) => {
    if (!stores.has(name)) stores.set(name, new FakeCache(setup.failingPuts ?? false));
    return stores.get(name)!;
  };
  for (const [name, entries] of Object.entries(setup.caches ?? {})) {
    const cache = cacheOf(name);
    for (const [url, response] of Object.entries(entries)) cache.entries.set(keyOf(url), response);
  }
  const fetched: string[] = [];
  const listeners: Record<string, (event: unknown) => void> = {};
  const calls: string[] = [];
  const scope = {
    location: new URL(`${origin}/sw.js`),
    addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
    skipWaiting: async () => calls.push('skipWaiting'),
    clients: { claim: async () => calls.push('claim') },
    caches: {
      open: async (name: string) => cacheOf(name),
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
      match: async (request: { url: string }) => {
        for (const cache of stores.values()) {
          const hit = await cache.match(request);
          if (hit) return hit;
        }
        return undefined;
      },
    },
    fetch: async (request: string | { url: string }) => {
      const url = keyOf(request);
      fetched.push(url);
      const response = setup.network?.[url];
      if (!response) throw new TypeError('Failed to fetch');
      return response;
    },
    URL,
    Promise,
  };
  vm.runInNewContext(workerSource, { ...scope, self: scope });

  async function lifecycle(type: 'install' | 'activate') {
    const waits: Promise<unknown>[] = [];
    listeners[type]({ waitUntil: (promise: Promise<unknown>) => waits.push(promise) });
    await Promise.all(waits);
  }

  /** Dispatches a fetch; `answered` is undefined when the worker leaves the request to the browser. */
  async function request(url: string, init: { method?: string; mode?: string } = {}) {
    let answered: Promise<FakeResponse> | undefined;
    const waits: Promise<unknown>[] = [];
    listeners.fetch({
      request: { url: new URL(url, origin).href, method: init.method ?? 'GET', mode: init.mode ?? 'cors' },
      respondWith: (promise: Promise<FakeResponse>) => (answered = promise),
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
    });
    const result = answered
      ? await answered.then(
          (response) => ({ body: response.body }),
          (error: Error) => ({ error: error.message }),
        )
      : 'untouched';
    await Promise.all(waits);
    return result;
  }

  const stored = (name = 'korvana-static-v5') =>
    [...(stores.get(name)?.entries.keys() ?? [])].map((url) => url.slice(origin.length));
  return { lifecycle, request, stored, fetched, calls, cacheNames: () => [...stores.keys()] };
}

const asset = `${origin}/assets/entry-abc123.js`;

describe('service worker requests', () => {
  it.each([
    ['a POST', '/assets/entry-abc123.js', { method: 'POST' }],
    ['another origin (the database)', 'https://db.example/posts.json', {}],
    ['a page', '/', {}],
    ['a page under a folder', '/rehberler/', {}],
    ['an image outside the agents', '/images/korvana-hero-ai-dark-v1-840.webp', {}],
    ['a rank icon', '/ranks/gold-1.webp', {}],
    ['a navigation to a cached path', '/manifest.json', { mode: 'navigate' }],
  ])('leaves %s to the browser', async (_, url, init) => {
    const worker = startWorker({ network: { [new URL(url, origin).href]: answer(200, 'net') } });
    expect(await worker.request(url, init)).toBe('untouched');
    expect(worker.fetched).toEqual([]);
  });

  it.each([
    [
      'a fresh asset is answered and stored',
      { network: { [asset]: answer(200, 'new') } },
      { body: 'new' },
      ['/assets/entry-abc123.js'],
    ],
    [
      'a cached asset is answered at once, the refresh replacing the copy',
      { network: { [asset]: answer(200, 'new') }, caches: { 'korvana-static-v5': { [asset]: answer(200, 'old') } } },
      { body: 'old' },
      ['/assets/entry-abc123.js'],
    ],
    [
      'a 404 reaches the page and is not stored',
      { network: { [asset]: answer(404, 'missing', { contentType: 'text/plain' }) } },
      { body: 'missing' },
      [],
    ],
    ['a 206 reaches the page and is not stored', { network: { [asset]: answer(206, 'part') } }, { body: 'part' }, []],
    [
      'the fallback page answered for a missing asset is not stored',
      { network: { [asset]: answer(200, '<!doctype html>', { contentType: 'text/html; charset=utf-8' }) } },
      { body: '<!doctype html>' },
      [],
    ],
    [
      'an opaque answer is not stored',
      { network: { [asset]: answer(200, 'x', { type: 'opaque' }) } },
      { body: 'x' },
      [],
    ],
    [
      'offline with a copy: the copy',
      { caches: { 'korvana-static-v5': { [asset]: answer(200, 'old') } } },
      { body: 'old' },
      ['/assets/entry-abc123.js'],
    ],
    ['offline without a copy: a network error', {}, { error: 'Failed to fetch' }, []],
    [
      'a failing store still answers',
      { network: { [asset]: answer(200, 'new') }, failingPuts: true },
      { body: 'new' },
      [],
    ],
  ])('%s', async (_, setup: Setup, expected, storedAfter) => {
    const worker = startWorker(setup);
    expect(await worker.request(asset)).toEqual(expected);
    expect(worker.stored()).toEqual(storedAfter);
  });

  it('handles the manifest with a query, looked up and stored under its full address', async () => {
    const withQuery = `${origin}/manifest.json?v=2`;
    const worker = startWorker({
      network: { [withQuery]: answer(200, 'fresh', { contentType: 'application/json' }) },
      caches: { 'korvana-static-v5': { [`${origin}/manifest.json`]: answer(200, 'plain') } },
    });
    expect(await worker.request('/manifest.json?v=2')).toEqual({ body: 'fresh' });
    expect(worker.stored()).toEqual(['/manifest.json', '/manifest.json?v=2']);
  });

  it('answers agent pictures from the cache', async () => {
    const agent = `${origin}/agents/jett.webp`;
    const worker = startWorker({
      caches: { 'korvana-static-v5': { [agent]: answer(200, 'jett', { contentType: 'image/webp' }) } },
    });
    expect(await worker.request(agent)).toEqual({ body: 'jett' });
  });
});

describe('service worker lifecycle', () => {
  const fixed = ['/favicon.png', '/apple-touch-icon.png', '/manifest.json', '/logo.png'];

  it('installs the fixed files one by one, skipping a missing or failing one, and takes over at once', async () => {
    const worker = startWorker({
      network: {
        [`${origin}/favicon.png`]: answer(200, 'png', { contentType: 'image/png' }),
        [`${origin}/apple-touch-icon.png`]: answer(404, 'nope', { contentType: 'text/plain' }),
        [`${origin}/logo.png`]: answer(200, '<!doctype html>', { contentType: 'text/html' }),
        // /manifest.json fails as a network error
      },
    });
    await worker.lifecycle('install');
    expect(worker.fetched.map((url) => url.slice(origin.length))).toEqual(fixed);
    expect(worker.stored()).toEqual(['/favicon.png']);
    expect(worker.calls).toEqual(['skipWaiting']);
  });

  it('deletes every other cache on activation, then claims the pages', async () => {
    const worker = startWorker({
      caches: { 'korvana-static-v4': { [asset]: answer(200, 'old') }, 'korvana-static-v5': {}, other: {} },
    });
    await worker.lifecycle('activate');
    expect(worker.cacheNames()).toEqual(['korvana-static-v5']);
    expect(worker.calls).toEqual(['claim']);
  });

  it.each(fixed)('the fixed file %s exists in the static root', (file) => {
    expect(workerSource).toContain(`'${file}'`);
    expect(existsSync(path.join(publicDir, file))).toBe(true);
  });
});
