// Access rules of the lobby-code copy log (codeCopies) beside the listing it belongs to, by role.
import { get, ref, remove, set } from 'firebase/database';
import { beforeAll, describe, expect, it } from 'vitest';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { listingRecord, seedListing } from '../testing/listingRecord';
import { isDenied, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';
import { counted } from '../testing/teamRecords';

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

/** Appends a copy entry with the client's copy counter (reset first), as the card does; resolves with its key. */
async function copyAs(client: TestClient, postId: string, fields: Record<string, unknown> = {}): Promise<string> {
  const copyId = randomKey('-C');
  await counted(client, { [`codeCopies/${postId}/${copyId}`]: copyOf(client, fields) }, 'codeCopy', copyId);
  return copyId;
}

beforeAll(async () => {
  await Promise.all([copier, banned, owner].map((client) => ownerSet(`publicUsers/${client.uid}/username`, 'Copier')));
});

describe('appending a copy entry', () => {
  it('lets an account log its own copy and then read the code, repeatedly', async () => {
    const postId = await seededListing(owner.uid);
    await copyAs(copier, postId);
    await copyAs(copier, postId);
    expect((await get(ref(copier.db, `postCodes/${postId}`))).val()).toMatchObject({ code: 'LOBBY1' });
    expect(Object.keys((await ownerGet(`codeCopies/${postId}`)) as object)).toHaveLength(2);
  });

  it.each<[string, () => TestClient]>([
    ['a signed-out visitor', () => signedOut],
    ['a guest', () => guest],
  ])('refuses %s, who cannot read the code either', async (_name, who) => {
    const client = who();
    const postId = await seededListing(owner.uid);
    expect(await isDenied(copyAs(client, postId, { copierUid: client.uid || 'nobody' }))).toBe(true);
    expect(await isDenied(get(ref(client.db, `postCodes/${postId}`)))).toBe(true);
    expect(await ownerGet(`codeCopies/${postId}`)).toBeNull();
  });

  it.each<[string, (postId: string) => PromiseLike<unknown>]>([
    ['under another uid', (postId) => copyAs(copier, postId, { copierUid: owner.uid })],
    ['dated in the future', (postId) => copyAs(copier, postId, { copiedAt: Date.now() + 5 * 60_000 })],
    ['without a name', (postId) => copyAs(copier, postId, { copierName: '' })],
    ['under a name with a bidirectional override', (postId) => copyAs(copier, postId, { copierName: 'Sova\u202eTR#' })],
    ['under a made-up name', (postId) => copyAs(copier, postId, { copierName: 'Korvana Destek' })],
    ['dated 0', (postId) => copyAs(copier, postId, { copiedAt: 0 })],
    ['without its counter', (postId) => set(ref(copier.db, `codeCopies/${postId}/${randomKey('-C')}`), copyOf(copier))],
    ['with an extra field', (postId) => copyAs(copier, postId, { email: 'a@b.c' })],
    ['for a listing that does not exist', () => copyAs(copier, randomKey('-N'))],
  ])('refuses an entry %s', async (_name, write) => {
    const postId = await seededListing(owner.uid);
    expect(await isDenied(Promise.resolve(write(postId)))).toBe(true);
  });

  it('never lets an entry be changed or removed, not even by the listing owner', async () => {
    const postId = await seededListing(owner.uid);
    const path = `codeCopies/${postId}/${await copyAs(copier, postId)}`;
    expect(await isDenied(set(ref(copier.db, path), copyOf(copier, { copierName: 'Renamed' })))).toBe(true);
    expect(await isDenied(remove(ref(owner.db, path)))).toBe(true);
    expect(await isDenied(remove(ref(owner.db, `codeCopies/${postId}`)))).toBe(true);
    expect(await ownerGet(`${path}/copierName`)).toBe('Copier');
  });

  it('holds an account to ten copies in ten minutes with rate_limited', async () => {
    const postId = await seededListing(owner.uid);
    await ownerSet(`writeLimits/${copier.uid}/codeCopy`, null);
    const copy = () => {
      const copyId = randomKey('-C');
      return updateWithWriteLimit(
        copier.db,
        { [`codeCopies/${postId}/${copyId}`]: copyOf(copier) },
        { uid: copier.uid, kind: 'codeCopy', recordKey: copyId },
      );
    };
    for (let index = 0; index < 10; index += 1) await copy();
    await expect(copy()).rejects.toThrow('rate_limited');
    expect(Object.keys((await ownerGet(`codeCopies/${postId}`)) as object)).toHaveLength(10);
  });

  it('lets a banned account copy (a ban only stops listings, reports and messages)', async () => {
    const postId = await seededListing(owner.uid);
    await copyAs(banned, postId);
  });
});

describe('reading the copy log', () => {
  it('lets only the listing owner read it', async () => {
    const postId = await seededListing(owner.uid);
    await copyAs(copier, postId);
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
    await copyAs(copier, postId);
    await remove(ref(owner.db, `posts/${postId}`));
    expect(await ownerGet(`codeCopies/${postId}`)).not.toBeNull();
    expect(await isDenied(get(ref(owner.db, `codeCopies/${postId}`)))).toBe(true);
  });
});
