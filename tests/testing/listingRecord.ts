// Listing records the access rules accept, for seeding and publishing in tests.
import { ref, update } from 'firebase/database';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { ownerSet, randomKey, type TestClient } from './localCloud';

/** A listing of `ownerUid` created now, with the fields the composer always writes; `fields` change or add some. */
export function listingRecord(ownerUid: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    username: 'Yasuo#TR1',
    note: '',
    server: 'Istanbul',
    micLanguage: 'TR',
    partySize: 'Duo',
    gameMode: 'Competitive',
    minRank: 9,
    maxRank: 12,
    role: 'Duelist',
    hasMic: true,
    slotsNeeded: 1,
    ownerUid,
    createdAt: Date.now(),
    ...fields,
  };
}

/** Stores the listing and its lobby code under a new id with the owner credential; resolves with the id. */
export async function seedListing(record: Record<string, unknown>, code: string, idPrefix = '-N'): Promise<string> {
  const postId = randomKey(idPrefix);
  await ownerSet(`posts/${postId}`, record);
  await ownerSet(`postCodes/${postId}`, { code, ownerUid: record.ownerUid });
  return postId;
}

/** The listing and its lobby code (none when null) as one multi-path update, without the listing counter. */
export function listingPaths(
  postId: string,
  record: Record<string, unknown>,
  code: string | null = 'ABC123',
): Record<string, unknown> {
  const paths: Record<string, unknown> = { [`posts/${postId}`]: record };
  if (code !== null) paths[`postCodes/${postId}`] = { code, ownerUid: record.ownerUid };
  return paths;
}

/**
 * The publish write as the client makes it: the listing, its lobby code (none when null) and the publisher's
 * listing counter in one multi-path update. A signed-out client has no counter to move.
 */
export function publishListing(
  client: TestClient,
  postId: string,
  record: Record<string, unknown>,
  code: string | null = 'ABC123',
) {
  const paths = listingPaths(postId, record, code);
  if (!client.uid) return update(ref(client.db), paths);
  return updateWithWriteLimit(client.db, paths, { uid: client.uid, kind: 'post', recordKey: postId });
}
