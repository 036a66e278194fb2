// Direct messages on the built site: two accounts talking live up to the daily limit, a guest who
// is told an account is needed, and the conversation list of each participant and of a third account.
import { updateProfile } from 'firebase/auth';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountClient, closeClients, ownerGet, ownerSet, randomKey, type TestClient } from '../tests/support/localCloud';
import { launchBrowser, openPage, siteUrl, type WatchedPage } from './support/browser';

let browser: Browser;
const opened: WatchedPage[] = [];
const password = 'secret-123';
const dayMs = 86_400_000;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const { context } of opened) await context.close().catch(() => {});
  await browser?.close();
  await closeClients();
});

async function freshPage(): Promise<WatchedPage> {
  const watched = await openPage(browser);
  opened.push(watched);
  return watched;
}

async function namedAccount(name: string): Promise<TestClient & { email: string }> {
  const email = `${randomKey('msg')}@example.com`;
  const client = await accountClient(email, password);
  await updateProfile(client.user!, { displayName: name });
  return { ...client, email };
}

async function signIn(page: Page, email: string) {
  await page.goto(siteUrl('/sss/'));
  await page.getByRole('button', { name: 'Oturum aç', exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Email Adresi' }).fill(email);
  await dialog.getByRole('textbox', { name: 'Şifre' }).fill(password);
  await dialog.locator('form button[type="submit"]').click();
  await dialog.waitFor({ state: 'detached' });
}

async function seedListing(ownerUid: string, username: string): Promise<string> {
  const postId = randomKey('-Nm');
  await ownerSet(`posts/${postId}`, {
    username,
    note: '',
    server: 'Frankfurt 1',
    micLanguage: 'EN',
    partySize: 'Duo',
    gameMode: 'Competitive',
    minRank: 3,
    maxRank: 6,
    role: 'Controller',
    hasMic: true,
    slotsNeeded: 1,
    ownerUid,
    createdAt: Date.now(),
  });
  await ownerSet(`postCodes/${postId}`, 'MSG1');
  return postId;
}

/** Opens the listing page and its direct-message dialog. */
async function openChat(page: Page, postId: string, button = 'Mesaj Gönder') {
  await page.goto(siteUrl(`/ilan/${postId}/`));
  await page.getByRole('button', { name: button }).click();
  return page.getByRole('dialog');
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

describe('direct messages on the built site', () => {
  let alice: TestClient & { email: string };
  let bob: TestClient & { email: string };
  let alicePage: WatchedPage;
  let bobPage: WatchedPage;

  beforeAll(async () => {
    [alice, bob] = await Promise.all([namedAccount('Alice'), namedAccount('Bob')]);
  });

  it('two accounts talk live, and the counter locks the field at the daily limit', async () => {
    const bobsListing = await seedListing(bob.uid, 'Brimstone#EU1');
    const alicesListing = await seedListing(alice.uid, 'Astra#EU1');
    await ownerSet(`messageLimits/${alice.uid}`, {
      [today()]: { count: 18, lastMessageAt: Date.now() - 60_000 },
      current: { date: today(), day: Math.floor(Date.now() / dayMs) },
    });

    alicePage = await freshPage();
    bobPage = await freshPage();
    await signIn(alicePage.page, alice.email);
    await signIn(bobPage.page, bob.email);

    const aliceChat = await openChat(alicePage.page, bobsListing);
    await aliceChat.getByText('Günlük mesaj limitiniz: 18/20').waitFor();
    await aliceChat.getByText('Henüz mesaj yok. İlk mesajı gönderin!').waitFor();
    const bobChat = await openChat(bobPage.page, alicesListing);
    await bobChat.getByText('Günlük mesaj limitiniz: 0/20').waitFor();

    const aliceField = aliceChat.getByRole('textbox', { name: 'Mesaj' });
    await aliceField.fill('  selam, lobiye gel  ');
    await aliceField.press('Enter');
    await bobChat.getByText('selam, lobiye gel', { exact: true }).waitFor();
    await bobChat.getByText('Alice', { exact: true }).waitFor();

    const bobField = bobChat.getByRole('textbox', { name: 'Mesaj' });
    await bobField.fill('geliyorum');
    await bobField.press('Enter');
    await aliceChat.getByText('geliyorum', { exact: true }).waitFor();

    await aliceField.fill('son mesajım');
    await aliceField.press('Enter');
    await aliceChat.getByText('Günlük mesaj limitiniz: 20/20').waitFor();
    await expect.poll(() => aliceField.isDisabled()).toBe(true);
    expect(await aliceField.getAttribute('placeholder')).toBe('Günlük mesaj limitine ulaştınız. Yarın tekrar deneyin.');
    expect(await aliceChat.getByRole('button', { name: 'Gönder' }).isDisabled()).toBe(true);

    const chatId = [alice.uid, bob.uid].sort().join('_');
    expect(await ownerGet(`chats/${chatId}`)).toMatchObject({
      participants: [alice.uid, bob.uid],
      participantNames: { [alice.uid]: 'Alice', [bob.uid]: 'Brimstone#EU1' },
      lastMessage: 'son mesajım',
    });
    expect(await ownerGet(`messageLimits/${alice.uid}/${today()}/count`)).toBe(20);
    expect(await ownerGet(`messageLimits/${bob.uid}/${today()}/count`)).toBe(1);
    expect(Object.keys((await ownerGet(`chatMessages/${chatId}`)) as object)).toHaveLength(3);
    expect([...alicePage.errors, ...bobPage.errors]).toEqual([]);
  });

  it('lists the room for both participants and nothing for a third account', async () => {
    await alicePage.page.goto(siteUrl('/mesajlar/'));
    await alicePage.page.getByRole('heading', { name: 'Mesajlar' }).waitFor();
    await alicePage.page.getByText('Brimstone#EU1', { exact: true }).waitFor();
    await alicePage.page.getByText('son mesajım', { exact: true }).waitFor();

    await bobPage.page.goto(siteUrl('/mesajlar/'));
    await bobPage.page.getByText('Alice', { exact: true }).waitFor();

    const carol = await namedAccount('Carol');
    const carolPage = await freshPage();
    await signIn(carolPage.page, carol.email);
    await carolPage.page.goto(siteUrl('/mesajlar/'));
    await carolPage.page.getByText('Henüz mesajınız yok').waitFor();
    expect(await carolPage.page.getByText('Alice', { exact: true }).count()).toBe(0);
    expect(carolPage.errors).toEqual([]);
  });

  it('tells a guest an account is needed and writes nothing; a visitor is sent away from the list', async () => {
    const postId = await seedListing(bob.uid, 'Brimstone#EU2');
    const { page, errors } = await freshPage();
    const dialog = await openChat(page, postId);
    await dialog.getByRole('heading', { name: 'Mesaj için hesap gerekli' }).waitFor();
    const guestUid = await page.waitForFunction(() => {
      const key = Object.keys(localStorage).find((name) => name.startsWith('firebase:authUser:'));
      return key ? (JSON.parse(localStorage.getItem(key)!) as { uid: string; isAnonymous: boolean }) : null;
    });
    const guest = (await guestUid.jsonValue())!;
    expect(guest.isAnonymous).toBe(true);
    await dialog.getByRole('button', { name: 'Kapat' }).last().click();
    expect(await page.getByRole('button', { name: 'Mesaj için hesap kullan' }).isVisible()).toBe(true);
    expect(await ownerGet(`userChats/${guest.uid}`)).toBeNull();
    expect(await ownerGet(`chats/${[guest.uid, bob.uid].sort().join('_')}`)).toBeNull();
    expect(await ownerGet(`messageLimits/${guest.uid}`)).toBeNull();

    await page.goto(siteUrl('/mesajlar/'));
    await page.waitForURL((url) => url.pathname === '/');
    expect(errors).toEqual([]);
  });
});
