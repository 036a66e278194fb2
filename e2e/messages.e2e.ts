// Direct messages on the built site: two accounts talking live up to the daily limit, a guest who
// is told an account is needed, and the conversation list of each participant and of a third account.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { listingRecord, seedListing } from '../tests/testing/listingRecord';
import { ownerGet, ownerSet } from '../tests/testing/localCloud';
import { siteUrl, type WatchedPage } from './testing/browser';
import { filePages } from './testing/filePages';
import { namedAccount, type NamedAccount } from './testing/namedAccount';
import { signInThroughDialog } from './testing/signInThroughDialog';

const pages = filePages();
const freshPage = () => pages.open();
const dayMs = 86_400_000;

/** A listing on the EU servers, in English. */
function seedEuListing(ownerUid: string, username: string): Promise<string> {
  const record = listingRecord(ownerUid, {
    username,
    server: 'Frankfurt 1',
    micLanguage: 'EN',
    minRank: 3,
    maxRank: 6,
    role: 'Controller',
  });
  return seedListing(record, 'MSG1', '-Nm');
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
  let alice: NamedAccount;
  let bob: NamedAccount;
  let alicePage: WatchedPage;
  let bobPage: WatchedPage;

  beforeAll(async () => {
    [alice, bob] = await Promise.all([namedAccount('Alice'), namedAccount('Bob')]);
  });

  it('two accounts talk live, and the counter locks the field at the daily limit', async () => {
    const bobsListing = await seedEuListing(bob.uid, 'Brimstone#EU1');
    const alicesListing = await seedEuListing(alice.uid, 'Astra#EU1');
    await ownerSet(`messageLimits/${alice.uid}`, {
      [today()]: { count: 18, lastMessageAt: Date.now() - 60_000 },
      current: { date: today(), day: Math.floor(Date.now() / dayMs) },
    });

    alicePage = await freshPage();
    bobPage = await freshPage();
    await signInThroughDialog(alicePage.page, alice);
    await signInThroughDialog(bobPage.page, bob);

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
      // each side is named with its own public user name, not with what the listing says
      participantNames: { [alice.uid]: 'Alice', [bob.uid]: 'Bob' },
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
    await alicePage.page.getByText('Bob', { exact: true }).waitFor();
    await alicePage.page.getByText('son mesajım', { exact: true }).waitFor();

    await bobPage.page.goto(siteUrl('/mesajlar/'));
    await bobPage.page.getByText('Alice', { exact: true }).waitFor();
    // Bob takes the room off his own list; Alice keeps it
    await bobPage.page.getByRole('button', { name: 'Alice ile sohbeti listemden kaldır' }).click();
    await bobPage.page.getByText('Henüz mesajınız yok').waitFor();
    await alicePage.page.reload();
    await alicePage.page.getByText('son mesajım', { exact: true }).waitFor();
    expect(bobPage.errors).toEqual([]);

    const carol = await namedAccount('Carol');
    const carolPage = await freshPage();
    await signInThroughDialog(carolPage.page, carol);
    await carolPage.page.goto(siteUrl('/mesajlar/'));
    await carolPage.page.getByText('Henüz mesajınız yok').waitFor();
    expect(await carolPage.page.getByText('Alice', { exact: true }).count()).toBe(0);
    expect(carolPage.errors).toEqual([]);
  });

  it('tells a guest an account is needed and writes nothing; a visitor is sent away from the list', async () => {
    const postId = await seedEuListing(bob.uid, 'Brimstone#EU2');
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

  it('lets a listing owner answer from the conversation list a writer who has no listing, in the same room', async () => {
    const [owner, writer] = await Promise.all([namedAccount('Derya'), namedAccount('Emre')]);
    const ownersListing = await seedEuListing(owner.uid, 'Sage#EU7');
    const ownerPage = await freshPage();
    const writerPage = await freshPage();
    await signInThroughDialog(ownerPage.page, owner);
    await signInThroughDialog(writerPage.page, writer);
    // the owner answers from a phone
    await ownerPage.page.setViewportSize({ width: 390, height: 844 });

    const writerChat = await openChat(writerPage.page, ownersListing);
    const writerField = writerChat.getByRole('textbox', { name: 'Mesaj' });
    await writerField.fill('duo atalım mı?');
    await writerField.press('Enter');
    await writerChat.getByText('duo atalım mı?', { exact: true }).waitFor();

    await ownerPage.page.goto(siteUrl('/mesajlar/'));
    await ownerPage.page.getByRole('button', { name: 'Emre ile sohbeti aç' }).click();
    const ownerChat = ownerPage.page.getByRole('dialog', { name: 'Emre' });
    await ownerChat.getByText('duo atalım mı?', { exact: true }).waitFor();
    const ownerField = ownerChat.getByRole('textbox', { name: 'Mesaj' });
    await ownerField.fill('olur, ekliyorum');
    await ownerField.press('Enter');
    await writerChat.getByText('olur, ekliyorum', { exact: true }).waitFor();

    // closing and opening the row again keeps what was typed
    await ownerField.fill('yarım');
    await ownerChat.getByRole('button', { name: 'Kapat' }).click();
    await ownerChat.waitFor({ state: 'detached' });
    await ownerPage.page.getByRole('button', { name: 'Emre ile sohbeti aç' }).click();
    expect(
      await ownerPage.page.getByRole('dialog', { name: 'Emre' }).getByRole('textbox', { name: 'Mesaj' }).inputValue(),
    ).toBe('yarım');

    const chatId = [owner.uid, writer.uid].sort().join('_');
    expect(await ownerGet(`chats/${chatId}`)).toMatchObject({
      participants: [writer.uid, owner.uid],
      lastMessage: 'olur, ekliyorum',
    });
    const rooms = Object.keys(((await ownerGet(`userChats/${owner.uid}`)) ?? {}) as object);
    expect(rooms).toEqual([chatId]);
    expect(Object.keys((await ownerGet(`chatMessages/${chatId}`)) as object)).toHaveLength(2);
    expect([...ownerPage.errors, ...writerPage.errors]).toEqual([]);
  });
});
