// Discord linking on the built site, with stand-in routes for Discord's authorisation page and current-user API.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ownerGet, ownerSet, randomKey } from '../tests/testing/localCloud';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { namedAccount } from './testing/namedAccount';
import { signInFromHeader } from './testing/signInThroughDialog';
import { storedUser } from './testing/storedUser';

const pages = filePages();
const stateKey = 'korvana_discord_oauth_state';
const callback = '/auth/discord/callback';

// Snowflake-sized ids (18 digits), unique within the run: built as text, since numbers this large lose their last
// digits as doubles and two ids could meet.
const runPrefix = String(900 + Math.floor(Math.random() * 99));
let nextId = 0;
const discordId = () => `${runPrefix}${String(nextId++).padStart(15, '0')}`;

interface DiscordStandIn {
  /** The page's address when each current-user call arrived. */
  addressesAtCall: string[];
  tokens: string[];
}

/** Routes Discord's current-user API to `answer`, its avatar host to a picture, and logs what each call carried. */
async function routeDiscord(page: Page, answer: () => { status: number; body: unknown }): Promise<DiscordStandIn> {
  const seen: DiscordStandIn = { addressesAtCall: [], tokens: [] };
  await page.route('https://discord.com/api/users/@me', async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({
        status: 204,
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'authorization' },
      });
      return;
    }
    seen.addressesAtCall.push(page.url());
    seen.tokens.push(route.request().headers().authorization ?? '');
    const { status, body } = answer();
    await route.fulfill({
      status,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  });
  await page.route('https://cdn.discordapp.com/**', (route) => route.fulfill({ status: 404, body: '' }));
  return seen;
}

async function returnFromDiscord(page: Page, fragment: string, storedState: string | null) {
  await page.goto(siteUrl('/sss/'));
  await page.evaluate(
    ([key, value]) => (value === null ? sessionStorage.removeItem(key) : sessionStorage.setItem(key, value)),
    [stateKey, storedState] as const,
  );
  await page.goto(siteUrl(`${callback}#${fragment}`));
}

const heading = (page: Page, text: string) => page.locator('h1', { hasText: text }).waitFor({ timeout: 20_000 });

describe('Discord linking', () => {
  it('links a new guest, renames it after the display name, keeps the token off the address and moves home', async () => {
    const id = discordId();
    const { page } = await pages.open();
    const seen = await routeDiscord(page, () => ({
      status: 200,
      body: { id, username: 'nelly_v', global_name: 'Nelly', avatar: null, discriminator: '1234' },
    }));
    await returnFromDiscord(page, 'access_token=tok-123&token_type=Bearer&state=s-1', 's-1');
    await page.locator('.kr-discord-card').waitFor({ timeout: 20_000 });
    expect(new URL(page.url()).hash).toBe('');
    await heading(page, 'Discord connected');
    expect(seen.tokens).toEqual(['Bearer tok-123']);
    expect(seen.addressesAtCall.every((address) => !address.includes('tok-123'))).toBe(true);
    await page.waitForURL(siteUrl('/'), { timeout: 10_000 });
    await page.goBack();
    // The fallback page answers the return page where it was asked, with no redirect adding a slash.
    expect(page.url()).toBe(siteUrl(callback));
    await page.goForward();

    const user = await storedUser(page);
    expect(user?.isAnonymous).toBe(true);
    expect(await ownerGet(`discordLinks/${id}`)).toMatchObject({
      uid: user!.uid,
      username: 'nelly_v',
      avatarUrl: 'https://cdn.discordapp.com/embed/avatars/4.png',
    });
    expect(await ownerGet(`publicUsers/${user!.uid}`)).toMatchObject({ username: 'Nelly', trustLevel: 'guest' });
    expect(await page.evaluate((key) => sessionStorage.getItem(key), stateKey)).toBeNull();
  });

  it('links an account from its profile, keeps its uid, and a relink refreshes the time and avatar', async () => {
    const id = discordId();
    const account = await namedAccount('Linker');
    const { page } = await pages.open();
    let avatar: string | null = null;
    await routeDiscord(page, () => ({ status: 200, body: { id, username: 'linker_d', global_name: null, avatar } }));
    const authorised: URL[] = [];
    await page.route('https://discord.com/oauth2/authorize**', async (route) => {
      const asked = new URL(route.request().url());
      authorised.push(asked);
      const back = `${asked.searchParams.get('redirect_uri')}#access_token=tok-acc&token_type=Bearer&state=${asked.searchParams.get('state')}`;
      await route.fulfill({
        status: 302,
        headers: { location: back.replace('https://korvana.gg', new URL(siteUrl('/')).origin) },
      });
    });
    await page.goto(siteUrl('/sss/'));
    await signInFromHeader(page, account);
    const connect = async () => {
      await page.goto(siteUrl('/profil/'));
      await page.getByRole('button', { name: "Discord'u bağla" }).click();
      await heading(page, 'Discord connected');
      await page.waitForURL(siteUrl('/'), { timeout: 10_000 });
    };

    await connect();
    const asked = authorised[0];
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      response_type: 'token',
      client_id: 'e2e-discord-client',
      scope: 'identify',
      redirect_uri: 'https://korvana.gg/auth/discord/callback',
    });
    expect(asked.searchParams.get('state')).toMatch(/^[0-9a-f]{32,}$/);
    const first = (await ownerGet(`discordLinks/${id}`)) as { uid: string; createdAt: number; avatarUrl: string };
    expect(first).toMatchObject({
      uid: account.uid,
      username: 'linker_d',
      avatarUrl: 'https://cdn.discordapp.com/embed/avatars/0.png',
    });
    expect((await storedUser(page))?.uid).toBe(account.uid);
    expect(await ownerGet(`users/${account.uid}/username`)).toBe('linker_d');

    avatar = 'a1b2c3';
    await connect();
    const second = (await ownerGet(`discordLinks/${id}`)) as { uid: string; createdAt: number; avatarUrl: string };
    expect(second.uid).toBe(account.uid);
    expect(second.avatarUrl).toBe(`https://cdn.discordapp.com/avatars/${id}/a1b2c3.png`);
    expect(second.createdAt).toBeGreaterThan(first.createdAt);
  });

  it.each<[string, string, string | null, { status: number; body: unknown }, string]>([
    [
      'a wrong state',
      'access_token=t&state=s-2',
      's-1',
      { status: 200, body: {} },
      'Discord state validation failed. Please try linking again.',
    ],
    [
      'a missing stored state',
      'access_token=t&state=s-1',
      null,
      { status: 200, body: {} },
      'Discord state validation failed. Please try linking again.',
    ],
    ['a missing token', 'state=s-1', 's-1', { status: 200, body: {} }, 'Discord access token missing.'],
    [
      'an error answer',
      'access_token=t&state=s-1',
      's-1',
      { status: 401, body: { message: '401: Unauthorized', code: 0 } },
      'Discord profile could not be loaded.',
    ],
  ])('%s ends with its message and writes nothing', async (_name, fragment, storedState, answer, message) => {
    const { page } = await pages.open();
    const seen = await routeDiscord(page, () => answer);
    await returnFromDiscord(page, fragment, storedState);
    await heading(page, 'Discord link failed');
    await page.getByText(message).waitFor();
    expect(await page.getByRole('link', { name: 'Back Home' }).getAttribute('href')).toBe('/');
    if (message !== 'Discord profile could not be loaded.') expect(seen.tokens).toEqual([]);
    expect(await storedUser(page)).toBeNull();
  });

  it('refuses an id another profile has linked and leaves that link alone', async () => {
    const id = discordId();
    const other = {
      uid: randomKey('other'),
      username: 'taken',
      createdAt: 1,
      avatarUrl: 'https://cdn.discordapp.com/embed/avatars/1.png',
    };
    await ownerSet(`discordLinks/${id}`, other);
    const { page } = await pages.open();
    await routeDiscord(page, () => ({ status: 200, body: { id, username: 'taker' } }));
    await returnFromDiscord(page, 'access_token=t&state=s-1', 's-1');
    await page.getByText('This Discord account is already linked to another profile.').waitFor({ timeout: 20_000 });
    expect(await ownerGet(`discordLinks/${id}`)).toEqual(other);
  });

  it('leaves the visitor where they went within the 1,800 ms', async () => {
    const id = discordId();
    const { page } = await pages.open();
    await routeDiscord(page, () => ({ status: 200, body: { id, username: 'walker' } }));
    await returnFromDiscord(page, 'access_token=t&state=s-1', 's-1');
    await heading(page, 'Discord connected');
    await page.evaluate(() => {
      window.history.pushState({}, '', '/sss');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await heading(page, 'Korvana hakkında net cevaplar');
    await page.waitForTimeout(2_500);
    expect(new URL(page.url()).pathname).toBe('/sss');
  });
});
