import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPage, siteUrl } from './testing/browser';

type Probe = {
  signInGuest(): Promise<string>;
  write(path: string, value: unknown, counted?: { uid: string; kind: 'post'; recordKey: string }): Promise<string>;
  watch(path: string): void;
  seen(path: string): unknown[];
};
declare const korvanaProbe: Probe;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the built site and the local cloud', () => {
  it('a guest write reaches a second browser live, and a denied write reports the permission failure', async () => {
    const writer = await openPage(browser);
    const watcher = await openPage(browser);
    for (const { page } of [writer, watcher]) {
      await page.goto(siteUrl('/e2e/fixtures/cloud-probe.html'));
      await page.waitForFunction(() => document.getElementById('probe-state')?.textContent === 'ready');
    }

    const uid = await writer.page.evaluate(() => korvanaProbe.signInGuest());
    const postId = `probe${Date.now()}`;
    await watcher.page.evaluate((id) => korvanaProbe.watch(`posts/${id}`), postId);

    const listing = {
      ownerUid: uid,
      username: 'Probe#TR1',
      createdAt: Date.now(),
      role: 'FILL',
      partySize: 'Duo',
      server: 'Istanbul',
      note: 'probe',
    };
    const writeResult = await writer.page.evaluate(
      ([id, value, ownerUid]) =>
        korvanaProbe.write(`posts/${id}`, value, { uid: ownerUid, kind: 'post', recordKey: id }),
      [postId, listing, uid] as const,
    );
    expect(writeResult).toBe('ok');
    await expect
      .poll(() => watcher.page.evaluate((id) => korvanaProbe.seen(`posts/${id}`), postId))
      .toContainEqual(expect.objectContaining({ ownerUid: uid, username: 'Probe#TR1' }));

    const denied = await writer.page.evaluate(() =>
      korvanaProbe.write('announcements/probe', { title: 'not an administrator', createdAt: Date.now() }),
    );
    expect(denied.toLowerCase()).toContain('permission');
    expect([...writer.errors, ...watcher.errors]).toEqual([]);
    await writer.context.close();
    await watcher.context.close();
  });
});
