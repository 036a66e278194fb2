// Reads and single-field merges of the own profile page, and the public profile's reads.
import { isDatabaseLoaded, loadDatabase, readNode } from '@/frame/cloud/cloudNodes';
import { peekPublicNode, readPublicNode } from '@/frame/cloud/readPublicNode';
import { readPublicNodeOnce } from '@/frame/cloud/restUntilLive';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { isRecord, type StoredRecord } from '@/frame/cloud/storedValues';
import { requiredPath } from '@/frame/cloud/keyedPath';
import { publicUserPath } from '@/identity/data/identityPaths';
import { postsPath } from '@/matchmaking/data/matchmakingPaths';
import { rankLeaderboardEntryPath } from '@/tools/data/rankGuessPaths';

/** The value at a checked path, read once; null when absent or when the id was no key. */
async function readChecked(path: string | null): Promise<StoredRecord | null> {
  if (!path) return null;
  const value = await readNode(path);
  return isRecord(value) ? value : null;
}

/** The account's rank-guess entry, or null when it has none. */
export function readLeaderboardEntry(uid: string): Promise<StoredRecord | null> {
  return readChecked(rankLeaderboardEntryPath(uid));
}

/** A user's public record, or null when it is absent; over REST while the database client is not loaded. */
export async function readPublicUser(uid: string): Promise<StoredRecord | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  const value = await readPublicNodeOnce(path);
  return isRecord(value) ? value : null;
}

/** Merges one field into the account's own public record, never the whole record. */
async function mergePublicField(uid: string, field: 'avatar' | 'trackerLink', value: string): Promise<void> {
  const path = requiredPath(publicUserPath(uid));
  const [{ db }, database] = await loadDatabase();
  await database.update(database.ref(db, path), { [field]: value });
}

/** Stores the chosen agent icon path. */
export const saveChosenAvatar = (uid: string, icon: string) => mergePublicField(uid, 'avatar', icon);

/** Stores the tracker link (already checked and trimmed); the empty text clears it. */
export const saveTrackerLink = (uid: string, link: string) => mergePublicField(uid, 'trackerLink', link);

/**
 * The stored listings of one owner, by key: one query on `ownerUid` (indexed in the rules), so the read grows
 * with this player's listings only. An invalid uid gives none without reaching the SDK.
 */
export async function readOwnerListings(uid: string): Promise<Record<string, unknown>> {
  if (!isValidDatabaseKey(uid)) return {};
  if (!isDatabaseLoaded()) {
    const value = await readPublicNode(postsPath, { query: { orderBy: 'ownerUid', equalTo: uid } });
    return isRecord(value) ? value : {};
  }
  const [{ db }, database] = await loadDatabase();
  const query = database.query(database.ref(db, postsPath), database.orderByChild('ownerUid'), database.equalTo(uid));
  const snapshot = await database.get(query);
  const value: unknown = snapshot.val();
  return isRecord(value) ? value : {};
}

export interface PlayerProfileLoad {
  profile: StoredRecord | null;
  /** The stored listings of this owner, by key (before the page's selection). */
  listings: Record<string, unknown>;
}

/** The public record and the owner's listings, read together; never the private `users/<uid>` record. */
export async function readPlayerProfile(uid: string): Promise<PlayerProfileLoad> {
  const [profile, listings] = await Promise.all([readPublicUser(uid), readOwnerListings(uid)]);
  return { profile, listings };
}

/** The public record and the listings as the fallback page's early reads answered them; undefined if not both. */
export function peekPlayerProfile(uid: string): PlayerProfileLoad | undefined {
  const path = publicUserPath(uid);
  if (!path) return undefined;
  const profile = peekPublicNode(path);
  const listings = peekPublicNode(postsPath, { query: { orderBy: 'ownerUid', equalTo: uid } });
  if (profile === undefined || listings === undefined) return undefined;
  return { profile: isRecord(profile) ? profile : null, listings: isRecord(listings) ? listings : {} };
}
