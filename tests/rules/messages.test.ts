// Access rules of direct messages: rooms (chats), messages (chatMessages), daily counters
// (messageLimits) and each account's conversation index (userChats), by role.
import { get, push, ref, remove, set, update } from 'firebase/database';
import { beforeAll, describe, expect, it } from 'vitest';
import { accountClient, isDenied, ownerGet, ownerSet, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const dayMs = 86_400_000;

function dateKey(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function roomId(a: string, b: string): string {
  return [a, b].sort().join('_');
}

const { signedOut, guest, admin, banned } = ruleClients({
  signedOut: 'signedOut',
  guest: 'guest',
  admin: 'admin',
  banned: 'banned',
});

/** The public user name each test account has, as a sign-in sync would have stored it. */
const nameOf = (uid: string) => `P-${uid.slice(0, 8)}`;

async function withPublicName(client: TestClient): Promise<TestClient> {
  await ownerSet(`publicUsers/${client.uid}`, { uid: client.uid, username: nameOf(client.uid) });
  return client;
}

/** A fresh account with its public record. */
const account = async () => withPublicName(await accountClient());

beforeAll(async () => {
  await Promise.all([guest, banned].map(withPublicName));
});

/** What the dialog writes when it opens a conversation nobody has opened yet. */
function creation(opener: TestClient, otherUid: string, now = Date.now()) {
  const chatId = roomId(opener.uid, otherUid);
  return {
    chatId,
    paths: {
      [`chats/${chatId}`]: {
        participants: [opener.uid, otherUid],
        participantNames: { [opener.uid]: nameOf(opener.uid), [otherUid]: nameOf(otherUid) },
        createdAt: now,
        lastMessageAt: now,
      },
      [`userChats/${opener.uid}/${chatId}`]: true,
      [`userChats/${otherUid}/${chatId}`]: true,
      // the opener's first room in a fresh window of the room counter
      [`writeLimits/${opener.uid}/chatRoom`]: { windowStart: { '.sv': 'timestamp' }, count: 1, lastKey: chatId },
    } as Record<string, unknown>,
  };
}

/** What the dialog writes for one message: message, room summary, counter (naming the message and its room) and the day it counts. */
function message(
  sender: TestClient,
  chatId: string,
  count: number,
  options: { key?: string; now?: number; date?: string; text?: string; senderName?: string } = {},
) {
  const now = options.now ?? Date.now();
  const date = options.date ?? dateKey(now);
  const key = options.key ?? push(ref(sender.db, `chatMessages/${chatId}`)).key!;
  const text = options.text ?? 'gg, lobiye gel';
  return {
    [`chatMessages/${chatId}/${key}`]: {
      roomId: chatId,
      senderId: sender.uid,
      senderName: options.senderName ?? nameOf(sender.uid),
      text,
      createdAt: now,
      read: false,
    },
    [`chats/${chatId}/lastMessageAt`]: now,
    [`chats/${chatId}/lastMessage`]: text.slice(0, 50),
    [`messageLimits/${sender.uid}/${date}`]: { count, lastMessageAt: now, lastMessageId: key, lastMessageRoom: chatId },
    [`messageLimits/${sender.uid}/current`]: { date, day: Math.floor(now / dayMs) },
  } as Record<string, unknown>;
}

async function openedRoom(): Promise<{ a: TestClient; b: TestClient; chatId: string }> {
  const [a, b] = await Promise.all([account(), account()]);
  const { chatId, paths } = creation(a, b.uid);
  await update(ref(a.db), paths);
  return { a, b, chatId };
}

describe('opening a conversation', () => {
  it('lets an account open the room with both index entries, which both participants then read', async () => {
    const { a, b, chatId } = await openedRoom();
    expect((await get(ref(a.db, `chats/${chatId}`))).val()).toMatchObject({ participants: [a.uid, b.uid] });
    expect((await get(ref(b.db, `chats/${chatId}`))).val()).toMatchObject({ participants: [a.uid, b.uid] });
    expect((await get(ref(b.db, `userChats/${b.uid}`))).val()).toEqual({ [chatId]: true });
    // the dialog reads the room before it knows whether it exists
    const c = await account();
    expect((await get(ref(c.db, `chats/${roomId(c.uid, a.uid)}`))).exists()).toBe(false);
  });

  it('refuses a room created with a summary text already in it', async () => {
    const [a, b] = await Promise.all([account(), account()]);
    const { chatId, paths } = creation(a, b.uid);
    paths[`chats/${chatId}`] = { ...(paths[`chats/${chatId}`] as object), lastMessage: 'visit my site' };
    expect(await isDenied(update(ref(a.db), paths))).toBe(true);
  });

  it('lets an account open a room with a guest listing owner', async () => {
    const a = await account();
    await update(ref(a.db), creation(a, guest.uid).paths);
  });

  it.each<[string, () => Promise<{ client: TestClient; paths: Record<string, unknown> }>]>([
    [
      'a signed-out visitor',
      async () => ({ client: signedOut, paths: creation({ ...signedOut, uid: 'nobody' }, 'target').paths }),
    ],
    ['a guest', async () => ({ client: guest, paths: creation(guest, (await account()).uid).paths })],
    ['a banned account', async () => ({ client: banned, paths: creation(banned, (await account()).uid).paths })],
    [
      'an account with itself',
      async () => {
        const a = await account();
        return { client: a, paths: creation(a, a.uid).paths };
      },
    ],
    [
      'an account under a room key that is not the pair',
      async () => {
        const [a, b] = await Promise.all([account(), account()]);
        const { paths } = creation(a, b.uid);
        const [room] = Object.values(paths);
        return { client: a, paths: { [`chats/${a.uid}_x${b.uid}`]: room } };
      },
    ],
    [
      'an account naming someone else as the opener',
      async () => {
        const [a, b, c] = await Promise.all([account(), account(), account()]);
        const { chatId } = creation(b, c.uid);
        return {
          client: a,
          paths: {
            [`chats/${chatId}`]: {
              participants: [b.uid, c.uid],
              participantNames: { [b.uid]: 'b', [c.uid]: 'c' },
              createdAt: Date.now(),
              lastMessageAt: Date.now(),
            },
          },
        };
      },
    ],
  ])('refuses %s', async (_name, make) => {
    const { client, paths } = await make();
    expect(await isDenied(update(ref(client.db), paths))).toBe(true);
  });

  it.each<[string, () => Promise<{ client: TestClient; paths: Record<string, unknown> }>]>([
    [
      'without the room counter',
      async () => {
        const [a, b] = await Promise.all([account(), account()]);
        const { paths } = creation(a, b.uid);
        delete paths[`writeLimits/${a.uid}/chatRoom`];
        return { client: a, paths };
      },
    ],
    [
      'with a partner who has no public record',
      async () => {
        const a = await account();
        return { client: a, paths: creation(a, 'madeUpPartner000000000000001').paths };
      },
    ],
    [
      'two rooms on one counter step',
      async () => {
        const [a, b, c] = await Promise.all([account(), account(), account()]);
        return { client: a, paths: { ...creation(a, c.uid).paths, ...creation(a, b.uid).paths } };
      },
    ],
  ])('refuses a room opened %s', async (_name, make) => {
    const { client, paths } = await make();
    expect(await isDenied(update(ref(client.db), paths))).toBe(true);
  });

  it('puts a room back on the list of a side that left it only with a new message in it', async () => {
    const { a, b, chatId } = await openedRoom();
    await remove(ref(b.db, `userChats/${b.uid}/${chatId}`));
    expect(await isDenied(set(ref(a.db, `userChats/${b.uid}/${chatId}`), true))).toBe(true);
    // a rewrite of the room's own fields is no message either
    expect(
      await isDenied(
        update(ref(a.db), {
          [`userChats/${b.uid}/${chatId}`]: true,
          [`chats/${chatId}/participantNames/${a.uid}`]: nameOf(a.uid),
        }),
      ),
    ).toBe(true);
    await update(ref(a.db), { ...message(a, chatId, 1), [`userChats/${b.uid}/${chatId}`]: true });
    expect(await ownerGet(`userChats/${b.uid}/${chatId}`)).toBe(true);
  });

  it('keeps a third account out of the room, its index and the participants’ indexes', async () => {
    const { a, chatId } = await openedRoom();
    const c = await account();
    for (const client of [c, admin, guest, signedOut]) {
      expect(await isDenied(get(ref(client.db, `chats/${chatId}`)))).toBe(true);
      expect(await isDenied(get(ref(client.db, `userChats/${a.uid}`)))).toBe(true);
    }
    expect(await isDenied(get(ref(c.db, 'chats')))).toBe(true);
    expect(await isDenied(set(ref(c.db, `userChats/${c.uid}/${chatId}`), true))).toBe(true);
    expect(await isDenied(update(ref(c.db, `chats/${chatId}`), { lastMessage: 'hi', lastMessageAt: Date.now() }))).toBe(
      true,
    );
  });

  it('keeps who, the names and the creation time of an existing room as they are', async () => {
    const { a, b, chatId } = await openedRoom();
    // the other side opening at the same moment: its creation is refused and the dialog reads the room
    expect(await isDenied(update(ref(b.db), creation(b, a.uid).paths))).toBe(true);
    expect(await isDenied(set(ref(a.db, `chats/${chatId}/participants/1`), 'someone-else'))).toBe(true);
    expect(await isDenied(set(ref(b.db, `chats/${chatId}/participantNames/${b.uid}`), 'Renamed'))).toBe(true);
    expect(await isDenied(set(ref(a.db, `chats/${chatId}/createdAt`), 1))).toBe(true);
    expect(await isDenied(remove(ref(a.db, `chats/${chatId}`)))).toBe(true);
    expect(await isDenied(remove(ref(a.db, `chats/${chatId}/participantNames/${b.uid}`)))).toBe(true);
    expect(await isDenied(remove(ref(b.db, `chats/${chatId}/participantNames`)))).toBe(true);
  });

  it('names each participant only with their own public user name, which only they update later', async () => {
    const [a, b] = await Promise.all([account(), account()]);
    const forged = creation(a, b.uid);
    (forged.paths[`chats/${forged.chatId}`] as { participantNames: Record<string, string> }).participantNames = {
      [a.uid]: 'Korvana Destek (Admin)',
      [b.uid]: nameOf(b.uid),
    };
    expect(await isDenied(update(ref(a.db), forged.paths))).toBe(true);
    const otherForged = creation(a, b.uid);
    (otherForged.paths[`chats/${otherForged.chatId}`] as { participantNames: Record<string, string> }).participantNames[
      b.uid
    ] = 'anything';
    expect(await isDenied(update(ref(a.db), otherForged.paths))).toBe(true);
    // the other side's name may wait until that side opens the room
    const { chatId, paths } = creation(a, b.uid);
    (paths[`chats/${chatId}`] as { participantNames: Record<string, string> }).participantNames = {
      [a.uid]: nameOf(a.uid),
    };
    await update(ref(a.db), paths);
    expect(await isDenied(set(ref(a.db, `chats/${chatId}/participantNames/${b.uid}`), 'Someone'))).toBe(true);
    await set(ref(b.db, `chats/${chatId}/participantNames/${b.uid}`), nameOf(b.uid));
    await ownerSet(`publicUsers/${a.uid}/username`, 'Renamed');
    expect(await isDenied(set(ref(b.db, `chats/${chatId}/participantNames/${a.uid}`), 'Renamed'))).toBe(true);
    await set(ref(a.db, `chats/${chatId}/participantNames/${a.uid}`), 'Renamed');
    expect(await ownerGet(`chats/${chatId}/participantNames`)).toEqual({ [a.uid]: 'Renamed', [b.uid]: nameOf(b.uid) });
  });

  it('lets each participant take the room off their own list only, leaving the room and its messages', async () => {
    const { a, b, chatId } = await openedRoom();
    await update(ref(a.db), message(a, chatId, 1));
    expect(await isDenied(remove(ref(a.db, `userChats/${b.uid}/${chatId}`)))).toBe(true);
    expect(await isDenied(remove(ref(b.db, `userChats/${b.uid}`)))).toBe(true);
    await remove(ref(b.db, `userChats/${b.uid}/${chatId}`));
    expect(await ownerGet(`userChats/${b.uid}/${chatId}`)).toBeNull();
    expect(await ownerGet(`userChats/${a.uid}/${chatId}`)).toBe(true);
    expect((await get(ref(a.db, `chatMessages/${chatId}`))).exists()).toBe(true);
    expect((await get(ref(b.db, `chats/${chatId}`))).exists()).toBe(true);
  });
});

describe('sending messages', () => {
  it('lets both participants send, each with its own counter raised by one, and read the messages', async () => {
    const { a, b, chatId } = await openedRoom();
    await update(ref(a.db), message(a, chatId, 1));
    await update(ref(b.db), message(b, chatId, 1));
    await update(ref(a.db), message(a, chatId, 2));
    expect(Object.keys((await get(ref(b.db, `chatMessages/${chatId}`))).val() as object)).toHaveLength(3);
    expect((await get(ref(a.db, `messageLimits/${a.uid}/${dateKey(Date.now())}`))).val()).toMatchObject({ count: 2 });
    expect(await isDenied(get(ref(b.db, `messageLimits/${a.uid}`)))).toBe(true);
  });

  it('refuses a message without its counter, or with the counter not raised by exactly one', async () => {
    const { a, chatId } = await openedRoom();
    const noCounter = message(a, chatId, 1);
    delete noCounter[`messageLimits/${a.uid}/${dateKey(Date.now())}`];
    delete noCounter[`messageLimits/${a.uid}/current`];
    expect(await isDenied(update(ref(a.db), noCounter))).toBe(true);
    expect(await isDenied(update(ref(a.db), message(a, chatId, 2)))).toBe(true);
    expect(await isDenied(update(ref(a.db), message(a, chatId, 0)))).toBe(true);
    const noSummary = message(a, chatId, 1);
    delete noSummary[`chats/${chatId}/lastMessageAt`];
    expect(await isDenied(update(ref(a.db), noSummary))).toBe(true);
    expect(await ownerGet(`chatMessages/${chatId}`)).toBeNull();
  });

  it('holds an account to 20 messages per UTC day, also under another date label or with the counter removed', async () => {
    const { a, chatId } = await openedRoom();
    const now = Date.now();
    await ownerSet(`messageLimits/${a.uid}`, {
      [dateKey(now)]: { count: 19, lastMessageAt: now - 1000 },
      current: { date: dateKey(now), day: Math.floor(now / dayMs) },
    });
    await update(ref(a.db), message(a, chatId, 20));
    expect(await isDenied(update(ref(a.db), message(a, chatId, 21)))).toBe(true);
    expect(await isDenied(update(ref(a.db), message(a, chatId, 1, { date: '2099-01-01' })))).toBe(true);
    expect(await isDenied(update(ref(a.db), message(a, chatId, 1, { date: dateKey(now - dayMs) })))).toBe(true);
    expect(await isDenied(remove(ref(a.db, `messageLimits/${a.uid}/${dateKey(now)}`)))).toBe(true);
    expect(await isDenied(remove(ref(a.db, `messageLimits/${a.uid}/current`)))).toBe(true);
    expect(await ownerGet(`messageLimits/${a.uid}/${dateKey(now)}/count`)).toBe(20);
  });

  it('starts a fresh count on a new UTC day', async () => {
    const { a, chatId } = await openedRoom();
    const now = Date.now();
    const yesterday = now - dayMs;
    await ownerSet(`messageLimits/${a.uid}`, {
      [dateKey(yesterday)]: { count: 20, lastMessageAt: yesterday },
      current: { date: dateKey(yesterday), day: Math.floor(yesterday / dayMs) },
    });
    await update(ref(a.db), message(a, chatId, 1));
  });

  it.each<[string, () => Promise<{ client: TestClient; paths: Record<string, unknown> }>]>([
    [
      'from a third account',
      async () => {
        const { chatId } = await openedRoom();
        const c = await account();
        return { client: c, paths: message(c, chatId, 1) };
      },
    ],
    [
      'from a banned participant',
      async () => {
        const b = await account();
        const { chatId, paths } = creation(banned, b.uid);
        await ownerSet(`chats/${chatId}`, paths[`chats/${chatId}`]);
        return { client: banned, paths: message(banned, chatId, 1) };
      },
    ],
    [
      'from a guest participant',
      async () => {
        const a = await account();
        const { chatId } = creation(a, guest.uid);
        await update(ref(a.db), creation(a, guest.uid).paths);
        return { client: guest, paths: message(guest, chatId, 1) };
      },
    ],
    [
      'in another sender’s name',
      async () => {
        const { a, b, chatId } = await openedRoom();
        const paths = message(a, chatId, 1);
        const key = Object.keys(paths).find((path) => path.startsWith('chatMessages/'))!;
        paths[key] = { ...(paths[key] as object), senderId: b.uid };
        return { client: a, paths };
      },
    ],
    [
      'of only white space',
      async () => {
        const { a, chatId } = await openedRoom();
        return { client: a, paths: message(a, chatId, 1, { text: '   ' }) };
      },
    ],
    [
      'of more than 500 characters',
      async () => {
        const { a, chatId } = await openedRoom();
        return { client: a, paths: message(a, chatId, 1, { text: 'x'.repeat(501) }) };
      },
    ],
    [
      'with a control or bidirectional character in its text',
      async () => {
        const { a, chatId } = await openedRoom();
        return { client: a, paths: message(a, chatId, 1, { text: 'gel \u202eniyorum' }) };
      },
    ],
    [
      'under the other participant’s public name',
      async () => {
        const { a, b, chatId } = await openedRoom();
        return { client: a, paths: message(a, chatId, 1, { senderName: nameOf(b.uid) }) };
      },
    ],
    [
      'under a made-up support name',
      async () => {
        const { a, chatId } = await openedRoom();
        return { client: a, paths: message(a, chatId, 1, { senderName: 'Korvana Destek' }) };
      },
    ],
    [
      'under a sender name with a control character',
      async () => {
        const { a, chatId } = await openedRoom();
        return { client: a, paths: message(a, chatId, 1, { senderName: 'Admin\u0007\u001b[2J' }) };
      },
    ],
  ])('refuses a message %s', async (_name, make) => {
    const { client, paths } = await make();
    expect(await isDenied(update(ref(client.db), paths))).toBe(true);
  });

  it('refuses several messages carried by one counter step', async () => {
    const { a, chatId } = await openedRoom();
    const paths = message(a, chatId, 1);
    const [messagePath] = Object.keys(paths).filter((path) => path.startsWith('chatMessages/'));
    for (let i = 0; i < 3; i += 1) {
      paths[`chatMessages/${chatId}/${push(ref(a.db, `chatMessages/${chatId}`)).key!}`] = paths[messagePath];
    }
    expect(await isDenied(update(ref(a.db), paths))).toBe(true);
    expect(await ownerGet(`chatMessages/${chatId}`)).toBeNull();
  });

  it('refuses messages in two rooms under one key for one counter step', async () => {
    const { a, chatId } = await openedRoom();
    const c = await account();
    const other = creation(a, c.uid);
    await ownerSet(`writeLimits/${a.uid}/chatRoom`, null);
    await update(ref(a.db), other.paths);
    const key = push(ref(a.db, `chatMessages/${chatId}`)).key!;
    const paths = message(a, chatId, 1, { key });
    const { [`chatMessages/${chatId}/${key}`]: sent } = paths;
    paths[`chatMessages/${other.chatId}/${key}`] = { ...(sent as object), roomId: other.chatId };
    paths[`chats/${other.chatId}/lastMessageAt`] = paths[`chats/${chatId}/lastMessageAt`];
    expect(await isDenied(update(ref(a.db), paths))).toBe(true);
    expect(await ownerGet(`chatMessages/${other.chatId}`)).toBeNull();
  });

  it('refuses a fractional day number, which would open a fresh counter under a new date label', async () => {
    const { a, chatId } = await openedRoom();
    const now = Date.now();
    const day = Math.floor(now / dayMs);
    await ownerSet(`messageLimits/${a.uid}`, {
      [dateKey(now)]: { count: 20, lastMessageAt: now - 1000 },
      current: { date: dateKey(now), day },
    });
    const paths = message(a, chatId, 1, { date: '2000-01-01', now });
    paths[`messageLimits/${a.uid}/current`] = { date: '2000-01-01', day: day + 0.0001 };
    expect(await isDenied(update(ref(a.db), paths))).toBe(true);
    expect(await ownerGet(`chatMessages/${chatId}`)).toBeNull();
  });

  it('changes the room summary only together with a new message that it begins', async () => {
    const { a, b, chatId } = await openedRoom();
    expect(
      await isDenied(update(ref(a.db, `chats/${chatId}`), { lastMessage: 'free text', lastMessageAt: Date.now() })),
    ).toBe(true);
    // the time alone would reorder the other side's list
    expect(await isDenied(set(ref(a.db, `chats/${chatId}/lastMessageAt`), Date.now() + 30_000))).toBe(true);
    expect(await isDenied(set(ref(b.db, `chats/${chatId}/lastMessageAt`), Date.now()))).toBe(true);
    const lateTime = message(a, chatId, 1);
    lateTime[`chats/${chatId}/lastMessageAt`] = Date.now() + 30_000;
    expect(await isDenied(update(ref(a.db), lateTime))).toBe(true);
    const mismatched = message(a, chatId, 1);
    mismatched[`chats/${chatId}/lastMessage`] = 'not what was sent';
    expect(await isDenied(update(ref(a.db), mismatched))).toBe(true);
    await update(ref(a.db), message(a, chatId, 1, { text: 'lobiye gel' }));
    expect(await isDenied(update(ref(b.db, `chats/${chatId}`), { lastMessage: 'rewritten' }))).toBe(true);
    expect(await isDenied(remove(ref(b.db, `chats/${chatId}/lastMessage`)))).toBe(true);
    expect(await ownerGet(`chats/${chatId}/lastMessage`)).toBe('lobiye gel');
  });

  it('never lets a sent message be changed or removed', async () => {
    const { a, b, chatId } = await openedRoom();
    const key = push(ref(a.db, `chatMessages/${chatId}`)).key!;
    await update(ref(a.db), message(a, chatId, 1, { key }));
    expect(await isDenied(set(ref(a.db, `chatMessages/${chatId}/${key}/text`), 'edited'))).toBe(true);
    expect(await isDenied(remove(ref(b.db, `chatMessages/${chatId}/${key}`)))).toBe(true);
  });

  it('keeps everyone else out of the messages', async () => {
    const { a, chatId } = await openedRoom();
    await update(ref(a.db), message(a, chatId, 1));
    const c = await account();
    for (const client of [c, admin, guest, signedOut]) {
      expect(await isDenied(get(ref(client.db, `chatMessages/${chatId}`)))).toBe(true);
    }
  });
});
