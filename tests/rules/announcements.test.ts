// Access rules of the site-wide announcements, driven through the SDK as each kind of user.
import { get, push, ref, remove, set, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { isDenied, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { guest, account, admin, signedOut } = ruleClients({
  guest: 'guest',
  account: 'account',
  admin: 'admin',
  signedOut: 'signedOut',
});

/** A push as a plain promise, for isDenied. */
const pushed = (...args: Parameters<typeof push>) => Promise.resolve(push(...args));

function announcement(createdBy: string, fields: Record<string, unknown> = {}) {
  const createdAt = Date.now();
  return {
    title: 'Bakım',
    message: 'Bu gece 02:00’de kısa bir bakım var.',
    type: 'info',
    createdAt,
    expiresAt: createdAt + 60 * 60_000,
    createdBy,
    ...fields,
  };
}

async function seeded(): Promise<string> {
  const id = randomKey('-A');
  await ownerSet(`announcements/${id}`, announcement(admin.uid));
  return id;
}

describe('reading', () => {
  it('lets every visitor read the announcements, signed out included', async () => {
    const id = await seeded();
    for (const client of [signedOut, guest, account]) {
      const snapshot = await get(ref(client.db, 'announcements'));
      expect(snapshot.child(id).child('title').val()).toBe('Bakım');
    }
  });
});

describe('publishing', () => {
  it('lets an administrator push one, a zero-minute one and one by the "admin" fallback included', async () => {
    const published = await push(ref(admin.db, 'announcements'), announcement(admin.uid, { type: 'promo' }));
    expect(await ownerGet(`announcements/${published.key}/type`)).toBe('promo');
    const createdAt = Date.now();
    await push(ref(admin.db, 'announcements'), announcement('admin', { createdAt, expiresAt: createdAt }));
  });

  it.each<[string, () => TestClient]>([
    ['a signed-out visitor', () => signedOut],
    ['a guest', () => guest],
    ['an account', () => account],
  ])('denies %s', async (_name, who) => {
    const client = who();
    expect(await isDenied(pushed(ref(client.db, 'announcements'), announcement(client.uid || 'admin')))).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a blank title', { title: '   ' }],
    ['an empty message', { message: '' }],
    ['a title over 200 characters', { title: 'x'.repeat(201) }],
    ['the notification-only type "update"', { type: 'update' }],
    ['a text expiry', { expiresAt: 'soon' }],
    ['no expiry', { expiresAt: null }],
    ['another author', { createdBy: 'someone-else' }],
    ['an unknown field', { link: 'https://example.test' }],
  ])('refuses an administrator’s announcement with %s', async (_name, fields) => {
    expect(await isDenied(pushed(ref(admin.db, 'announcements'), announcement(admin.uid, fields)))).toBe(true);
  });

  it('denies an account writing the whole node', async () => {
    expect(await isDenied(set(ref(account.db, 'announcements'), null))).toBe(true);
  });
});

describe('changing and removing', () => {
  it('lets only an administrator remove or change one', async () => {
    const id = await seeded();
    for (const client of [guest, account]) {
      expect(await isDenied(remove(ref(client.db, `announcements/${id}`)))).toBe(true);
      expect(await isDenied(update(ref(client.db, `announcements/${id}`), { title: 'Ele geçirildi' }))).toBe(true);
    }
    await remove(ref(admin.db, `announcements/${id}`));
    expect(await ownerGet(`announcements/${id}`)).toBeNull();
  });
});
