// Writing and removing listings. A listing and its lobby code go in one multi-path update.
import { loadDatabase } from '@/frame/cloud/cloudNodes';
import { listingCreateUpdate, listingRemoveUpdate, postsPath } from './matchmakingPaths';

const loadWriteLimits = () => import('@/identity/data/writeLimits');

/**
 * Appends a listing of `ownerUid` under a generated key, its lobby code beside it and the owner's listing
 * counter with them; resolves with the key. Fails with "rate_limited" when the counter is full.
 */
export async function pushListing(
  ownerUid: string,
  listing: Record<string, unknown>,
  partyCode: string,
): Promise<string> {
  const [[{ db }, database], { updateWithWriteLimit }] = await Promise.all([loadDatabase(), loadWriteLimits()]);
  const postId = database.push(database.ref(db, postsPath)).key;
  if (!postId) throw new Error('invalid_post_id');
  await updateWithWriteLimit(db, listingCreateUpdate(postId, listing, partyCode), {
    uid: ownerUid,
    kind: 'post',
    recordKey: postId,
  });
  return postId;
}

/** Removes a listing and its lobby code; the copy log of the listing stays. */
export async function removeListing(postId: string): Promise<void> {
  const [{ db }, database] = await loadDatabase();
  await database.update(database.ref(db), listingRemoveUpdate(postId));
}
