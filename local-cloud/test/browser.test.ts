// A real browser client: websocket transport, the recovery from a stale "websocket failed" mark, and CORS.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDatabaseEmulator, type DatabaseEmulator } from '../src/server';

// The machine's Chromium, found as the browser tests find it: KORVANA_CHROMIUM, else on PATH.
function findChromium(): string {
  if (process.env.KORVANA_CHROMIUM) return process.env.KORVANA_CHROMIUM;
  for (const directory of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (existsSync(path.join(directory, name))) return path.join(directory, name);
    }
  }
  return '';
}
const CHROMIUM = findChromium();

let emulator: DatabaseEmulator;
let site: Server;
let siteUrl: string;
let browser: Browser;
let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'local-cloud-page-'));
  await build({
    root: path.join(import.meta.dirname, 'browserPage'),
    configFile: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  emulator = await startDatabaseEmulator({ port: 0 });
  site = createServer((request, response) => {
    const name = (request.url ?? '/').split('?')[0];
    const file = path.join(outDir, name === '/' ? 'index.html' : path.normalize(name));
    if (!file.startsWith(outDir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  siteUrl = `http://localhost:${(site.address() as AddressInfo).port}/?port=${emulator.port}`;
  if (existsSync(CHROMIUM)) browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox'] });
}, 60_000);

afterAll(async () => {
  await browser?.close();
  site?.close();
  await emulator?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/** What the test page offers its callers (this file is type-checked without the DOM library). */
interface PageGlobals {
  write(value: string): Promise<void>;
  seen: unknown[];
  localStorage: { setItem(key: string, value: string): void; getItem(key: string): string | null };
}

describe.skipIf(!existsSync(CHROMIUM))('browser client', () => {
  it('syncs over the websocket, recovers from a stale websocket-failure mark, and reads REST cross-origin', async () => {
    const page = await browser.newPage();
    await page.goto(siteUrl);
    await page.evaluate(() => (globalThis as unknown as PageGlobals).write('first'));
    await page.waitForFunction(() => (globalThis as unknown as PageGlobals).seen.includes('first'));

    // The SDK falls back to long polling after a websocket that never became healthy.
    await page.evaluate(() =>
      (globalThis as unknown as PageGlobals).localStorage.setItem('firebase:previous_websocket_failure', 'true'),
    );
    await page.reload();
    await page.waitForFunction(() => (globalThis as unknown as PageGlobals).seen.includes('first'), null, {
      timeout: 10_000,
    });
    expect(
      await page.evaluate(() =>
        (globalThis as unknown as PageGlobals).localStorage.getItem('firebase:previous_websocket_failure'),
      ),
    ).toBeNull();

    const rest = await page.evaluate(async (base) => {
      const put = await fetch(`${base}/browser/rest.json`, {
        method: 'PUT',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: '{"a":1}',
      });
      return [put.status, await (await fetch(`${base}/browser/rest.json`)).text()];
    }, emulator.url);
    expect(rest).toEqual([200, '{"a":1}']);
  });
});
