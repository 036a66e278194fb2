// Access rules of the lobby-code copy log (codeCopies) beside the listing it belongs to, by role.
import { get, push, ref, remove, set } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { listingRecord, seedListing } from '../support/listingRecord';
import { isDenied, ownerGet, randomKey, type TestClient } from '../support/localCloud';
import { ruleClients } from '../support/ruleClients';

const { signedOut, guest, owner, copier, admin, banned } = ruleClients({
  signedOut: 'signedOut',
  guest: 'guest',
  owner: 'account',
  copier: 'account',
  admin: 'admin',
  banned: 'banned',
});

const seededListing = (ownerUid: string) => seedListing(listingRecord(ownerUid, { username: 'Sage#TR1' }), 'LOBBY1');

function copyOf(client: TestClient, fields: Record<string, unknown> = {}) {
  return { copierUid: client.uid, copierName: 'Copier', copiedAt: Date.now(), ...fields };
}

describe('appending a copy entry', () => {
  it('lets an account log its own copy and then read the code, repeatedly', async () => {
    const postId = await seededListing(owner.uid);
    await push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier));
    await push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier));
    expect((await get(ref(copier.db, `postCodes/${postId}`))).val()).toMatchObject({ code: 'LOBBY1' });
    expect(Object.keys((await ownerGet(`codeCopies/${postId}`)) as object)).toHaveLength(2);
  });

  it.each<[string, () => TestClient]>([
    ['a signed-out visitor', () => signedOut],
    ['a guest', () => guest],
  ])('refuses %s, who cannot read the code either', async (_name, who) => {
    const client = who();
    const postId = await seededListing(owner.uid);
    expect(await isDenied(push(ref(client.db, `codeCopies/${postId}`), copyOf(client, { copierUid: client.uid || 'nobody' })))).toBe(true);
    expect(await isDenied(get(ref(client.db, `postCodes/${postId}`)))).toBe(true);
    expect(await ownerGet(`codeCopies/${postId}`)).toBeNull();
  });

  it.each<[string, (postId: string) => PromiseLike<unknown>]>([
    ['under another uid', (postId) => push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier, { copierUid: owner.uid }))],
    ['dated in the future', (postId) => push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier, { copiedAt: Date.now() + 5 * 60_000 }))],
    ['without a name', (postId) => push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier, { copierName: '' }))],
    ['under a name with a bidirectional override', (postId) => push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier, { copierName: 'Sova\u202eTR#' }))],
    ['with an extra field', (postId) => push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier, { email: 'a@b.c' }))],
    ['for a listing that does not exist', () => push(ref(copier.db, `codeCopies/${randomKey('-N')}`), copyOf(copier))],
  ])('refuses an entry %s', async (_name, write) => {
    const postId = await seededListing(owner.uid);
    expect(await isDenied(Promise.resolve(write(postId)))).toBe(true);
  });

  it('never lets an entry be changed or removed, not even by the listing owner', async () => {
    const postId = await seededListing(owner.uid);
    const entry = await push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier));
    const path = `codeCopies/${postId}/${entry.key}`;
    expect(await isDenied(set(ref(copier.db, path), copyOf(copier, { copierName: 'Renamed' })))).toBe(true);
    expect(await isDenied(remove(ref(owner.db, path)))).toBe(true);
    expect(await isDenied(remove(ref(owner.db, `codeCopies/${postId}`)))).toBe(true);
    expect(await ownerGet(`${path}/copierName`)).toBe('Copier');
  });

  it('lets a banned account copy (a ban only stops listings, reports and messages)', async () => {
    const postId = await seededListing(owner.uid);
    await push(ref(banned.db, `codeCopies/${postId}`), copyOf(banned));
  });
});

describe('reading the copy log', () => {
  it('lets only the listing owner read it', async () => {
    const postId = await seededListing(owner.uid);
    await push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier));
    expect(Object.values((await get(ref(owner.db, `codeCopies/${postId}`))).val() as object)).toEqual([
      expect.objectContaining({ copierUid: copier.uid, copierName: 'Copier' }),
    ]);
    for (const client of [signedOut, guest, copier, admin]) {
      expect(await isDenied(get(ref(client.db, `codeCopies/${postId}`)))).toBe(true);
    }
    expect(await isDenied(get(ref(owner.db, 'codeCopies')))).toBe(true);
  });

  it('keeps the entries when the listing goes, readable by no one', async () => {
    const postId = await seededListing(owner.uid);
    await push(ref(copier.db, `codeCopies/${postId}`), copyOf(copier));
    await remove(ref(owner.db, `posts/${postId}`));
    expect(await ownerGet(`codeCopies/${postId}`)).not.toBeNull();
    expect(await isDenied(get(ref(owner.db, `codeCopies/${postId}`)))).toBe(true);
  });
});
