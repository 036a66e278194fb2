// The browser of one e2e file: launched before its first test; its pages, the browser and the local-cloud
// clients are closed after its last.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { closeClients } from '../../tests/testing/localCloud';
import { launchBrowser, openPage, type PageOptions, type WatchedPage } from './browser';

export interface FilePages {
  /** A page in a fresh context (its own storage), collecting console errors. */
  open(options?: PageOptions): Promise<WatchedPage>;
}

export function filePages(): FilePages {
  let browser: Browser | undefined;
  const opened: WatchedPage[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    for (const { context } of opened) await context.close().catch(() => {});
    await browser?.close();
    await closeClients();
  });
  return {
    async open(options = {}) {
      if (!browser) throw new Error('Pages open only inside the tests and hooks, once the browser is up.');
      const watched = await openPage(browser, options);
      opened.push(watched);
      return watched;
    },
  };
}
