// The service worker in Chromium, on a server of this file's own over the built site, so it can be stopped.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';
import { filePages } from './testing/filePages';

const pages = filePages();
let server: StaticServer;
let serverStopped = false;

beforeAll(async () => {
  server = await startStaticServer(inject('e2eSite').siteDir);
});

afterAll(async () => {
  if (!serverStopped) await server.close();
});

/** Records every registration with the document's state and the load event's end at that moment. */
function watchRegistrations(page: Page) {
  return page.addInitScript(() => {
    const calls: Array<{ readyState: string; at: number; loadEnd: number }> = [];
    Object.assign(window, { workerRegistrations: calls });
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args: Parameters<typeof register>) {
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      calls.push({ readyState: document.readyState, at: performance.now(), loadEnd: navigation?.loadEventEnd ?? 0 });
      return register.apply(this, args);
    };
  });
}

/** The paths the worker may answer: hashed assets, agent pictures and the four fixed files. */
const staticPath = /^\/(assets|agents)\/|^\/(favicon|apple-touch-icon|logo)\.png$|^\/manifest\.json$/;

const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('korvana-static-v5');
    return (await cache.keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search);
  });

describe('service worker', () => {
  it('registers after load, keeps one cache of static files, never serves pages, and answers offline', async () => {
    const { page, errors } = await pages.open({ serviceWorkers: 'allow' });
    await watchRegistrations(page);

    // A cache left by an older worker, made on a page that does not register one.
    await page.goto(`${server.url}/manifest.json`);
    await page.evaluate(async () =>
      (await caches.open('korvana-static-v4')).put('/assets/old.js', new Response('old')),
    );

    const first = await page.goto(`${server.url}/`);
    expect(first?.headers()['cache-control']).toBe('no-cache');
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
    const registrations = await page.evaluate(
      () =>
        (window as unknown as { workerRegistrations: Array<{ readyState: string; at: number; loadEnd: number }> })
          .workerRegistrations,
    );
    expect(registrations).toHaveLength(1);
    expect(registrations[0].readyState).toBe('complete');
    expect(registrations[0].loadEnd).toBeGreaterThan(0);
    expect(registrations[0].at).toBeGreaterThanOrEqual(registrations[0].loadEnd);
    expect(await page.evaluate(() => caches.keys())).toEqual(['korvana-static-v5']);
    expect((await cachedPaths(page)).sort()).toEqual([
      '/apple-touch-icon.png',
      '/favicon.png',
      '/logo.png',
      '/manifest.json',
    ]);

    // Under the worker: the static files go through it, the page and everything else do not.
    const seen: Array<{ url: URL; byWorker: boolean }> = [];
    page.on('response', (response) =>
      seen.push({ url: new URL(response.url()), byWorker: response.fromServiceWorker() }),
    );
    await page.reload({ waitUntil: 'networkidle' });
    const assets = seen.filter(({ url }) => url.origin === server.url && url.pathname.startsWith('/assets/'));
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter(({ byWorker }) => !byWorker)).toEqual([]);
    const byWorker = seen.filter(({ byWorker }) => byWorker).map(({ url }) => url);
    expect(byWorker.filter((url) => url.origin !== server.url || !staticPath.test(url.pathname))).toEqual([]);
    await expect
      .poll(async () => (await cachedPaths(page)).filter((entry) => entry.startsWith('/assets/')).length)
      .toBe(new Set(assets.map(({ url }) => url.pathname + url.search)).size);
    expect((await cachedPaths(page)).filter((entry) => !staticPath.test(entry))).toEqual([]);

    // Offline: the cached files still answer; pages and uncached pictures fail as without a worker.
    await server.close();
    serverStopped = true;
    const offline = await page.evaluate(
      async (paths) => {
        const outcome = (path: string) =>
          fetch(path).then(
            (response) => `${path} ${response.status}`,
            () => `${path} failed`,
          );
        return Promise.all(paths.map(outcome));
      },
      [assets[0].url.pathname, '/favicon.png', '/', '/sss/', '/images/korvana-hero-ai-dark-v1-840.webp'],
    );
    expect(offline).toEqual([
      `${assets[0].url.pathname} 200`,
      '/favicon.png 200',
      '/ failed',
      '/sss/ failed',
      '/images/korvana-hero-ai-dark-v1-840.webp failed',
    ]);
    expect(
      errors.filter((line) => !/Failed to load resource|ERR_CONNECTION_REFUSED|Failed to fetch/.test(line)),
    ).toEqual([]);
  });
});
