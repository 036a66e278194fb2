// Access rules of listings (posts) and their lobby codes (postCodes), driven through the SDK as each kind of user.
import { get, ref, remove, serverTimestamp, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { listingPaths, listingRecord, publishListing as publish, seedListing } from '../testing/listingRecord';
import { isDenied, localCloud, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { guest, account, stranger, admin, banned, signedOut } = ruleClients({
  guest: 'guest',
  account: 'account',
  stranger: 'account',
  admin: 'admin',
  banned: 'banned',
  signedOut: 'signedOut',
});

/** A listing with the optional fields filled in too. */
function listing(ownerUid: string, fields: Record<string, unknown> = {}) {
  return listingRecord(ownerUid, {
    voiceRequired: true,
    activityState: 'active_now',
    playstyleTags: ['chill', 'supportive'],
    expiresAt: Date.now() + 604_800_000,
    ...fields,
  });
}

const seeded = (ownerUid: string) => seedListing(listing(ownerUid), 'SEED1');

describe('creating a listing', () => {
  it('lets a guest and an account publish their own listing with its code', async () => {
    for (const client of [guest, account]) {
      const postId = randomKey('-N');
      await publish(client, postId, listing(client.uid, { createdAt: Date.now() + 30_000 }));
      expect(await ownerGet(`postCodes/${postId}`)).toEqual({ code: 'ABC123', ownerUid: client.uid });
    }
  });

  it.each<[string, () => TestClient, (uid: string) => Record<string, unknown>]>([
    ['with another uid', () => account, () => listing(stranger.uid)],
    ['dated in the future', () => account, (uid) => listing(uid, { createdAt: Date.now() + 5 * 60_000 })],
    ['with a note over 200 characters', () => account, (uid) => listing(uid, { note: 'x'.repeat(201) })],
    ['with a Riot ID over 50 characters', () => account, (uid) => listing(uid, { username: 'y'.repeat(51) })],
    ['with the lobby code inside the public record', () => account, (uid) => listing(uid, { partyCode: 'ABC123' })],
    ['with an unknown field', () => account, (uid) => listing(uid, { extra: 'x' })],
    ['with a rank out of the table', () => account, (uid) => listing(uid, { maxRank: 25 })],
    ['with more than four tags', () => account, (uid) => listing(uid, { playstyleTags: ['a', 'b', 'c', 'd', 'e'] })],
    ['as a signed-out visitor', () => signedOut, () => listing('nobody')],
    ['as a banned user', () => banned, (uid) => listing(uid)],
    [
      'with a trust level the owner does not have',
      () => guest,
      (uid) => listing(uid, { ownerSnapshot: { trustLevel: 'trusted', lastActiveAt: Date.now() } }),
    ],
  ])('is denied %s', async (_name, who, record) => {
    const client = who();
    expect(await isDenied(publish(client, randomKey('-N'), record(client.uid)))).toBe(true);
  });

  it('accepts the owner snapshot copied from the public record', async () => {
    await ownerSet(`publicUsers/${account.uid}`, {
      uid: account.uid,
      username: 'acc',
      trustLevel: 'account',
      lastActiveAt: Date.now(),
    });
    const record = listing(account.uid, {
      ownerSnapshot: { trustLevel: 'account', trustBadgeLabel: 'Hesap', lastActiveAt: Date.now() },
    });
    await publish(account, randomKey('-N'), record);
  });

  it('denies a lobby code without its listing, or for someone else’s', async () => {
    const own = await seeded(account.uid);
    await ownerSet(`postCodes/${own}`, null);
    expect(
      await isDenied(update(ref(account.db), { [`postCodes/${own}`]: { code: 'LATER1', ownerUid: account.uid } })),
    ).toBe(true);
    expect(
      await isDenied(
        update(ref(account.db), { [`postCodes/${randomKey('-N')}`]: { code: 'ORPHAN', ownerUid: account.uid } }),
      ),
    ).toBe(true);
    const theirs = randomKey('-N');
    expect(
      await isDenied(
        update(ref(stranger.db), {
          [`posts/${theirs}`]: listing(account.uid),
          [`postCodes/${theirs}`]: { code: 'ABC', ownerUid: account.uid },
        }),
      ),
    ).toBe(true);
    expect(await isDenied(publish(account, randomKey('-N'), listing(account.uid), 'X'.repeat(11)))).toBe(true);
  });
});

describe('changing and removing a listing', () => {
  it('lets only an administrator change it', async () => {
    const postId = await seeded(account.uid);
    for (const client of [account, stranger, guest]) {
      expect(await isDenied(update(ref(client.db, `posts/${postId}`), { note: 'edited' }))).toBe(true);
    }
    await update(ref(admin.db, `posts/${postId}`), { note: 'edited by admin', micLanguage: 'TR' });
    await update(ref(admin.db), { [`postCodes/${postId}/code`]: 'NEWCODE' });
    expect(await isDenied(update(ref(admin.db), { [`postCodes/${postId}/ownerUid`]: admin.uid }))).toBe(true);
    expect(await ownerGet(`posts/${postId}/note`)).toBe('edited by admin');
  });

  it('lets the owner remove it with its code, and a stranger neither', async () => {
    const postId = await seeded(account.uid);
    const both = { [`posts/${postId}`]: null, [`postCodes/${postId}`]: null };
    expect(await isDenied(update(ref(stranger.db), both))).toBe(true);
    expect(await isDenied(remove(ref(stranger.db, `postCodes/${postId}`)))).toBe(true);
    await update(ref(account.db), both);
    expect(await ownerGet(`posts/${postId}`)).toBeNull();
    expect(await ownerGet(`postCodes/${postId}`)).toBeNull();
  });

  it('lets the owner, and an administrator, remove a code whose listing is already gone', async () => {
    const orphaned = async () => {
      const postId = await seeded(account.uid);
      await ownerSet(`posts/${postId}`, null);
      return postId;
    };
    const mine = await orphaned();
    for (const client of [stranger, guest])
      expect(await isDenied(remove(ref(client.db, `postCodes/${mine}`)))).toBe(true);
    await remove(ref(account.db, `postCodes/${mine}`));
    expect(await ownerGet(`postCodes/${mine}`)).toBeNull();
    const other = await orphaned();
    await remove(ref(admin.db, `postCodes/${other}`));
    expect(await ownerGet(`postCodes/${other}`)).toBeNull();
  });

  it('refuses a code that names someone other than the listing’s owner', async () => {
    const postId = randomKey('-N');
    const paths = listingPaths(postId, listing(account.uid));
    paths[`postCodes/${postId}`] = { code: 'ABC123', ownerUid: stranger.uid };
    await ownerSet(`writeLimits/${account.uid}/post`, null);
    expect(
      await isDenied(
        update(ref(account.db), {
          ...paths,
          [`writeLimits/${account.uid}/post`]: { windowStart: serverTimestamp(), count: 1, lastKey: postId },
        }),
      ),
    ).toBe(true);
  });

  it('lets an administrator remove any listing', async () => {
    const postId = await seeded(guest.uid);
    await update(ref(admin.db), { [`posts/${postId}`]: null, [`postCodes/${postId}`]: null });
    expect(await ownerGet(`posts/${postId}`)).toBeNull();
  });
});

describe('reading', () => {
  it('lets everyone read the listings, by REST without credentials too, also as a range query', async () => {
    const postId = await seeded(account.uid);
    expect((await get(ref(signedOut.db, `posts/${postId}`))).val()).toMatchObject({ username: 'Yasuo#TR1' });
    const base = localCloud().dbUrl;
    const whole = await fetch(`${base}/posts.json`);
    expect(whole.status).toBe(200);
    const ranged = await fetch(
      `${base}/posts.json?orderBy=${encodeURIComponent('"createdAt"')}&startAt=${Date.now() - 60_000}`,
    );
    expect(ranged.status).toBe(200);
    expect(Object.keys((await ranged.json()) as object)).toContain(postId);
  });

  it('lets only accounts read a lobby code', async () => {
    const postId = await seeded(account.uid);
    expect(await isDenied(get(ref(signedOut.db, `postCodes/${postId}`)))).toBe(true);
    expect(await isDenied(get(ref(guest.db, `postCodes/${postId}`)))).toBe(true);
    expect((await get(ref(stranger.db, `postCodes/${postId}`))).val()).toEqual({
      code: 'SEED1',
      ownerUid: account.uid,
    });
    expect(await isDenied(get(ref(stranger.db, 'postCodes')))).toBe(true);
    expect((await fetch(`${localCloud().dbUrl}/postCodes/${postId}.json`)).status).toBe(401);
  });
});
