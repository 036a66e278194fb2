// Access rules of the per-user notification inbox, driven through the SDK as each kind of user.
import { get, push, ref, remove, set, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { isDenied, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { guest, owner, stranger, admin, signedOut } = ruleClients({
  guest: 'guest',
  owner: 'account',
  stranger: 'account',
  admin: 'admin',
  signedOut: 'signedOut',
});

/** A push as a plain promise, for isDenied. */
const pushed = (...args: Parameters<typeof push>) => Promise.resolve(push(...args));

function notification(sentBy: string, fields: Record<string, unknown> = {}) {
  return {
    title: 'Yeni özellik',
    message: 'Takım alımı sayfası açıldı.',
    type: 'update',
    read: false,
    createdAt: Date.now(),
    sentBy,
    ...fields,
  };
}

const inbox = (uid: string) => `userNotifications/${uid}`;

async function seeded(uid: string, fields: Record<string, unknown> = {}): Promise<string> {
  const id = randomKey('-N');
  await ownerSet(`${inbox(uid)}/${id}`, notification(admin.uid, fields));
  return id;
}

describe('reading', () => {
  it('lets only the owner read the inbox', async () => {
    const id = await seeded(owner.uid);
    expect((await get(ref(owner.db, inbox(owner.uid)))).child(id).child('title').val()).toBe('Yeni özellik');
    for (const client of [stranger, guest, signedOut, admin]) {
      expect(await isDenied(get(ref(client.db, inbox(owner.uid))))).toBe(true);
    }
    expect(await isDenied(get(ref(stranger.db, 'userNotifications')))).toBe(true);
  });
});

describe('creating', () => {
  it('lets an administrator push a notification to any user, with any type text', async () => {
    const sent = await push(ref(admin.db, inbox(guest.uid)), notification(admin.uid));
    expect(await ownerGet(`${inbox(guest.uid)}/${sent.key}/read`)).toBe(false);
    await push(ref(admin.db, inbox(owner.uid)), notification('admin', { type: 'seasonal' }));
  });

  it.each<[string, () => TestClient, () => string]>([
    ['the owner into their own inbox', () => owner, () => owner.uid],
    ['an account into another inbox', () => stranger, () => owner.uid],
    ['a guest', () => guest, () => guest.uid],
    ['a signed-out visitor', () => signedOut, () => owner.uid],
  ])('denies %s', async (_name, who, target) => {
    const client = who();
    expect(await isDenied(pushed(ref(client.db, inbox(target())), notification(client.uid || 'admin')))).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no read flag', { read: null }],
    ['a text read flag', { read: 'no' }],
    ['a blank message', { message: ' \n ' }],
    ['a message over 2000 characters', { message: 'm'.repeat(2001) }],
    ['an empty type', { type: '' }],
    ['a text time', { createdAt: 'today' }],
    ['a forged sender', { sentBy: 'someone-else' }],
    ['an unknown field', { link: 'https://example.test' }],
  ])('refuses an administrator’s notification with %s', async (_name, fields) => {
    expect(await isDenied(pushed(ref(admin.db, inbox(owner.uid)), notification(admin.uid, fields)))).toBe(true);
  });
});

describe('marking read', () => {
  it('lets the owner merge read, also into a record that lacks it', async () => {
    const id = await seeded(owner.uid);
    await update(ref(owner.db, `${inbox(owner.uid)}/${id}`), { read: true });
    expect(await ownerGet(`${inbox(owner.uid)}/${id}/read`)).toBe(true);
    const withoutFlag = await seeded(owner.uid, { read: null });
    await update(ref(owner.db, `${inbox(owner.uid)}/${withoutFlag}`), { read: true });
    expect(await ownerGet(`${inbox(owner.uid)}/${withoutFlag}/read`)).toBe(true);
  });

  it('denies the owner any other change and everybody else even the read flag', async () => {
    const id = await seeded(owner.uid);
    const path = `${inbox(owner.uid)}/${id}`;
    expect(await isDenied(update(ref(owner.db, path), { title: 'Değişti' }))).toBe(true);
    expect(await isDenied(update(ref(owner.db, path), { read: true, sentBy: owner.uid }))).toBe(true);
    expect(await isDenied(update(ref(owner.db, path), { read: 'yes' }))).toBe(true);
    expect(await isDenied(set(ref(owner.db, path), notification(owner.uid, { read: true })))).toBe(true);
    expect(await isDenied(update(ref(stranger.db, path), { read: true }))).toBe(true);
    // A read flag cannot make a notification appear.
    expect(await isDenied(set(ref(owner.db, `${inbox(owner.uid)}/${randomKey('-N')}/read`), true))).toBe(true);
    expect(await ownerGet(`${path}/read`)).toBe(false);
  });
});

describe('removing', () => {
  it('lets the owner remove one notification or the whole inbox, and nobody else', async () => {
    const first = await seeded(owner.uid);
    const second = await seeded(owner.uid);
    expect(await isDenied(remove(ref(stranger.db, `${inbox(owner.uid)}/${first}`)))).toBe(true);
    expect(await isDenied(remove(ref(stranger.db, inbox(owner.uid))))).toBe(true);

    await remove(ref(owner.db, `${inbox(owner.uid)}/${first}`));
    expect(await ownerGet(`${inbox(owner.uid)}/${first}`)).toBeNull();
    expect(await ownerGet(`${inbox(owner.uid)}/${second}`)).not.toBeNull();

    await remove(ref(owner.db, inbox(owner.uid)));
    expect(await ownerGet(inbox(owner.uid))).toBeNull();
  });
});
