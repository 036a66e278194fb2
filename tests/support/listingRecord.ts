// Listing records the access rules accept, for seeding and publishing in tests.
import { ref, update } from 'firebase/database';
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
  await ownerSet(`postCodes/${postId}`, code);
  return postId;
}

/** The publish write as the client makes it: the listing and its lobby code in one multi-path update (no code when null). */
export function publishListing(client: TestClient, postId: string, record: Record<string, unknown>, code: string | null = 'ABC123') {
  const paths: Record<string, unknown> = { [`posts/${postId}`]: record };
  if (code !== null) paths[`postCodes/${postId}`] = code;
  return update(ref(client.db), paths);
}
