// Writing and removing listings. A listing and its lobby code go in one multi-path update.
import { loadDatabase } from '../../frame/cloud/cloudNodes';
import { listingCreateUpdate, listingRemoveUpdate, postsPath } from './matchmakingPaths';

/** Appends a listing under a generated key, its lobby code beside it; resolves with the key. */
export async function pushListing(listing: Record<string, unknown>, partyCode: string): Promise<string> {
  const [{ db }, database] = await loadDatabase();
  const postId = database.push(database.ref(db, postsPath)).key;
  if (!postId) throw new Error('invalid_post_id');
  await database.update(database.ref(db), listingCreateUpdate(postId, listing, partyCode));
  return postId;
}

/** Removes a listing and its lobby code; the copy log of the listing stays. */
export async function removeListing(postId: string): Promise<void> {
  const [{ db }, database] = await loadDatabase();
  await database.update(database.ref(db), listingRemoveUpdate(postId));
}

