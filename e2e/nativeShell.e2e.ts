// The Android shell bridge on the built site, against a stand-in of the shell's native side.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shellBridgeStandIn } from './fixtures/shellBridgeStandIn';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { waitForApp } from './testing/appHeading';

const pages = filePages();

const setupCalls = [
  'StatusBar.setStyle {"style":"DARK"}',
  'StatusBar.setBackgroundColor {"color":"#07111d"}',
  'StatusBar.setOverlaysWebView {"overlay":false}',
  'SplashScreen.hide null',
];
const listenerCalls = [
  'Keyboard.addListener keyboardWillShow',
  'Keyboard.addListener keyboardWillHide',
  'App.addListener appUrlOpen',
  'App.addListener backButton',
];

const shellCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { shellCalls: string[] }).shellCalls.slice());
const fire = (page: Page, plugin: string, event: string, data: unknown) =>
  page.evaluate(
    ([p, e, d]) => (window as unknown as { fireShellEvent: (...args: unknown[]) => void }).fireShellEvent(p, e, d),
    [plugin, event, data] as const,
  );
const pathOf = (page: Page) => page.evaluate(() => `${location.pathname}${location.search}${location.hash}`);

async function openInShell(pathname: string) {
  const watched = await pages.open({ width: 412, height: 860 });
  await watched.page.addInitScript(shellBridgeStandIn);
  await watched.page.goto(siteUrl(pathname));
  await watched.page.locator('html.kr-native-app').waitFor({ state: 'attached', timeout: 20_000 });
  await expect.poll(() => shellCalls(watched.page), { timeout: 10_000 }).toHaveLength(8);
  return watched;
}

describe('the Android shell bridge', () => {
  it('marks the page, makes the four set-up calls, then listens', async () => {
    const { page, errors } = await openInShell('/');
    const calls = await shellCalls(page);
    expect(calls.slice(0, 4).sort()).toEqual([...setupCalls].sort());
    expect(calls.slice(4).sort()).toEqual([...listenerCalls].sort());
    expect(errors).toEqual([]);
  });

  it('opens a custom-scheme link inside the app, and a "//" link on the site host as the not-found page', async () => {
    const { page, errors } = await openInShell('/');
    await fire(page, 'App', 'appUrlOpen', { url: 'korvana://sss' });
    await page.locator('h1', { hasText: 'Korvana hakkında net cevaplar' }).waitFor({ timeout: 20_000 });
    await waitForApp(page);
    expect(await pathOf(page)).toBe('/sss');

    await fire(page, 'App', 'appUrlOpen', { url: 'https://korvana.gg//evil.example/x' });
    await page.locator('h1', { hasText: 'Sayfa bulunamadı' }).waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).origin).toBe(new URL(siteUrl('/')).origin);
    expect(await pathOf(page)).toBe('/evil.example/x');
    expect(errors).toEqual([]);
  });

  it('minimises on back at "/" and goes back elsewhere', async () => {
    const { page } = await openInShell('/');
    await fire(page, 'App', 'backButton', { canGoBack: true });
    await expect.poll(() => shellCalls(page)).toContain('App.minimizeApp null');

    await fire(page, 'App', 'appUrlOpen', { url: 'korvana://sss' });
    await page.locator('h1', { hasText: 'Korvana hakkında net cevaplar' }).waitFor({ timeout: 20_000 });
    await waitForApp(page);
    await fire(page, 'App', 'backButton', { canGoBack: true });
    await expect.poll(() => pathOf(page)).toBe('/');
    expect((await shellCalls(page)).filter((call) => call.startsWith('App.minimizeApp'))).toHaveLength(1);
  });

  it('follows the keyboard with the page class', async () => {
    const { page } = await openInShell('/sss');
    const keyboardOpen = () => page.evaluate(() => document.documentElement.classList.contains('kr-keyboard-open'));
    await fire(page, 'Keyboard', 'keyboardWillShow', { keyboardHeight: 320 });
    expect(await keyboardOpen()).toBe(true);
    await fire(page, 'Keyboard', 'keyboardWillHide', {});
    expect(await keyboardOpen()).toBe(false);
  });
});
