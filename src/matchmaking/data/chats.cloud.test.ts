// The dialog's writes of direct messages, through the app's own cloud handles, against the local cloud and its rules.
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, type Auth } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ownerGet, ownerSet, randomKey } from '../../../tests/testing/localCloud';
import { pointAppAtLocalCloud, releaseAppCloud } from '../../../tests/testing/appCloudHandles';

vi.mock('@/frame/cloud/firebaseAuth', () => import('@/frame/testing/nodeAppAuth'));

let chats: typeof import('./chats');
let auth: Auth;

beforeAll(async () => {
  pointAppAtLocalCloud();
  chats = await import('./chats');
  ({ auth } = await import('@/frame/cloud/firebaseAuth'));
});

afterAll(releaseAppCloud);

/** A new account, signed in, with the public record a sign-in sync would have stored (without a user name when null). */
async function newAccount(name: string | null): Promise<{ uid: string; email: string }> {
  const email = `${randomKey('chat')}@example.com`;
  const { user } = await createUserWithEmailAndPassword(auth, email, 'secret-123');
  await ownerSet(`publicUsers/${user.uid}`, name === null ? { uid: user.uid } : { uid: user.uid, username: name });
  return { uid: user.uid, email };
}

const today = () => new Date().toISOString().slice(0, 10);

describe('direct-message writes', () => {
  it('opens one room for both sides and sends within the rules, one counter step per message', async () => {
    const b = await newAccount('Bob');
    const a = await newAccount('Alice');
    const chatId = await chats.openChatRoom({ ownUid: a.uid, targetUid: b.uid });
    expect(await chats.sendChatMessage({ chatId, uid: a.uid, text: 'selam' })).toBe(1);
    // a summary cut before a surrogate pair still begins the message, as the rules ask
    const long = `${'x'.repeat(49)}😀 gel`;
    expect(await chats.sendChatMessage({ chatId, uid: a.uid, text: long })).toBe(2);

    await signInWithEmailAndPassword(auth, b.email, 'secret-123');
    expect(await chats.openChatRoom({ ownUid: b.uid, targetUid: a.uid })).toBe(chatId);
    expect(await chats.sendChatMessage({ chatId, uid: b.uid, text: 'geliyorum' })).toBe(1);

    expect(await ownerGet(`chats/${chatId}`)).toMatchObject({
      participants: [a.uid, b.uid],
      participantNames: { [a.uid]: 'Alice', [b.uid]: 'Bob' },
      lastMessage: 'geliyorum',
    });
    expect(await ownerGet(`messageLimits/${a.uid}/${today()}`)).toMatchObject({
      count: 2,
      lastMessageId: expect.any(String),
      lastMessageRoom: chatId,
    });
    expect(Object.keys((await ownerGet(`chatMessages/${chatId}`)) as object)).toHaveLength(3);
  });

  it('refuses a send at the stored daily limit without writing', async () => {
    const b = await newAccount('Bob');
    const a = await newAccount('Alice');
    const chatId = await chats.openChatRoom({ ownUid: a.uid, targetUid: b.uid });
    const now = Date.now();
    await ownerSet(`messageLimits/${a.uid}`, {
      [today()]: { count: 20, lastMessageAt: now - 1000, lastMessageId: 'earlier', lastMessageRoom: chatId },
      current: { date: today(), day: Math.floor(now / 86_400_000) },
    });
    expect(await chats.readDailyCount(a.uid, today())).toBe(20);
    await expect(chats.sendChatMessage({ chatId, uid: a.uid, text: 'bir daha' })).rejects.toThrow('message_limit');
    expect(await ownerGet(`chatMessages/${chatId}`)).toBeNull();
  });

  it('names each side with its own public name: the other side’s follows when it opens the room, and replaces a stale one', async () => {
    const b = await newAccount(null);
    const a = await newAccount('Alice');
    const chatId = await chats.openChatRoom({ ownUid: a.uid, targetUid: b.uid });
    expect(await ownerGet(`chats/${chatId}/participantNames`)).toEqual({ [a.uid]: 'Alice' });

    await signInWithEmailAndPassword(auth, b.email, 'secret-123');
    await ownerSet(`publicUsers/${b.uid}`, { uid: b.uid, username: 'Bob' });
    await chats.openChatRoom({ ownUid: b.uid, targetUid: a.uid });
    expect(await ownerGet(`chats/${chatId}/participantNames`)).toEqual({ [a.uid]: 'Alice', [b.uid]: 'Bob' });
    await ownerSet(`publicUsers/${b.uid}/username`, 'Bobby');
    await chats.openChatRoom({ ownUid: b.uid, targetUid: a.uid });
    expect(await ownerGet(`chats/${chatId}/participantNames/${b.uid}`)).toBe('Bobby');
  });

  it('lets a participant take the room off their own list, leaving it for the other side', async () => {
    const b = await newAccount('Bob');
    const a = await newAccount('Alice');
    const chatId = await chats.openChatRoom({ ownUid: a.uid, targetUid: b.uid });
    await chats.sendChatMessage({ chatId, uid: a.uid, text: 'selam' });
    await chats.leaveConversation(a.uid, chatId);
    expect(await ownerGet(`userChats/${a.uid}/${chatId}`)).toBeNull();
    expect(await ownerGet(`userChats/${b.uid}/${chatId}`)).toBe(true);
    expect(await ownerGet(`chatMessages/${chatId}`)).not.toBeNull();

    // the other side's next message puts the room back on the list of the side that left
    await signInWithEmailAndPassword(auth, b.email, 'secret-123');
    await chats.sendChatMessage({ chatId, uid: b.uid, text: 'hâlâ orada mısın?' });
    expect(await ownerGet(`userChats/${a.uid}/${chatId}`)).toBe(true);
  });

  it('sends under the public user name, whatever the account’s display name, and refuses a sender without one', async () => {
    const b = await newAccount('Bob');
    const a = await newAccount('Alice');
    const chatId = await chats.openChatRoom({ ownUid: a.uid, targetUid: b.uid });
    await chats.sendChatMessage({ chatId, uid: a.uid, text: 'selam' });
    expect(
      Object.values((await ownerGet(`chatMessages/${chatId}`)) as Record<string, { senderName: string }>)[0].senderName,
    ).toBe('Alice');
    await ownerSet(`publicUsers/${a.uid}/username`, null);
    await expect(chats.sendChatMessage({ chatId, uid: a.uid, text: 'isimsiz' })).rejects.toThrow('profile_missing');
  });

  it('counts room openings: the eleventh new room within ten minutes is refused with rate_limited', async () => {
    const a = await newAccount('Alice');
    const partners: string[] = [];
    for (let index = 0; index < 11; index += 1) {
      const uid = randomKey('p');
      await ownerSet(`publicUsers/${uid}`, { uid, username: `Partner${index}` });
      partners.push(uid);
    }
    for (const partner of partners.slice(0, 10)) await chats.openChatRoom({ ownUid: a.uid, targetUid: partner });
    await expect(chats.openChatRoom({ ownUid: a.uid, targetUid: partners[10] })).rejects.toThrow('rate_limited');
    // an existing room opens again without counting
    expect(await chats.openChatRoom({ ownUid: a.uid, targetUid: partners[0] })).toBe(
      chats.roomIdFor(a.uid, partners[0]),
    );
  });
});
