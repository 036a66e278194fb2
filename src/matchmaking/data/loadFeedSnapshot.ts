// One load of the board: the live listings and the public records of their owners.
import { siteConfigDefaults } from '@/frame/cloud/siteConfig';
import { isRecord, type OwnerPublicRecord } from '@/matchmaking/listing/playerPost';
import { readLivePosts, type FeedPost } from '@/matchmaking/feed/feedPost';
import { lifetimeEdge } from '@/matchmaking/feed/listingLifetime';
import { readPublicProfiles, type PublicProfiles } from '@/matchmaking/feed/publicProfiles';
import { publicUserPath, publicUsersPath } from '@/identity/data/identityPaths';
import { postsPath } from './matchmakingPaths';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { DatabaseRequestError, type NodeReader } from '@/frame/cloud/readPublicNode';

export interface FeedSnapshot {
  posts: FeedPost[];
  profiles: PublicProfiles;
}

export interface LoadFeedOptions {
  now?: () => number;
  lifetimeHours?: number;
}

const ownerReadConcurrency = 12;

/** The listings' owners, once each, in the order they first appear; ids that aren't keys are left out. */
export function ownerUidsOf(posts: readonly FeedPost[]): string[] {
  const uids = new Set<string>();
  for (const post of posts) if (isValidDatabaseKey(post.ownerUid)) uids.add(post.ownerUid);
  return [...uids];
}

/**
 * Reads the owners' public records in parallel (a few at a time). A failed or empty read leaves
 * that owner out, so the listing falls back to its owner snapshot.
 */
export async function readOwnerProfiles(read: NodeReader, uids: readonly string[]): Promise<PublicProfiles> {
  const found: Array<[string, OwnerPublicRecord]> = [];
  let next = 0;
  const worker = async () => {
    while (next < uids.length) {
      const uid = uids[next];
      next += 1;
      const path = publicUserPath(uid);
      if (!path) continue;
      try {
        const record = await read(path);
        if (isRecord(record)) found.push([uid, record]);
      } catch {
        // this owner's listings use their snapshot
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(ownerReadConcurrency, uids.length) }, worker));
  const order = new Map(uids.map((uid, index) => [uid, index]));
  found.sort(([a], [b]) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
  return Object.fromEntries(found) as PublicProfiles;
}

/**
 * The owners' public records in one request: every record active since `since` (an indexed range
 * query on lastActiveAt), of which the owners' are kept, in owner order. An owner not returned
 * uses their listing's snapshot; a database without that index (400) is asked owner by owner.
 */
export async function readActiveOwnerProfiles(
  read: NodeReader,
  uids: readonly string[],
  since: number,
): Promise<PublicProfiles> {
  if (uids.length === 0) return {};
  let node: unknown;
  try {
    node = await read(publicUsersPath, { orderBy: 'lastActiveAt', startAt: since });
  } catch (error) {
    if (error instanceof DatabaseRequestError && error.status === 400) return readOwnerProfiles(read, uids);
    return {};
  }
  if (typeof node !== 'object' || node === null) return {};
  const records = node as Record<string, unknown>;
  const found: Array<[string, OwnerPublicRecord]> = [];
  for (const uid of uids) {
    const record = Object.hasOwn(records, uid) ? records[uid] : undefined;
    if (isRecord(record)) found.push([uid, record]);
  }
  return Object.fromEntries(found) as PublicProfiles;
}

/**
 * Listings created within the lifetime only, by a range query on createdAt, and then the public
 * records of their owners active within the same time. Gives the same listings, in the same order,
 * as reading both nodes whole; an answer without the index (400) falls back to the whole posts node.
 */
export async function loadFeedSnapshot(read: NodeReader, options: LoadFeedOptions = {}): Promise<FeedSnapshot> {
  const now = options.now ?? Date.now;
  const lifetimeHours = options.lifetimeHours ?? siteConfigDefaults.postLifetimeHours;
  let postsNode: unknown;
  try {
    postsNode = await read(postsPath, { orderBy: 'createdAt', startAt: lifetimeEdge(now(), lifetimeHours) });
  } catch (error) {
    if (!(error instanceof DatabaseRequestError) || error.status !== 400) throw error;
    postsNode = await read(postsPath);
  }
  const posts = readLivePosts(postsNode, now(), lifetimeHours);
  const profiles = await readActiveOwnerProfiles(read, ownerUidsOf(posts), lifetimeEdge(now(), lifetimeHours));
  return { posts, profiles };
}

/** Both nodes read whole, at the same time; a failed publicUsers read counts as no records. */
export async function loadFeedSnapshotWhole(read: NodeReader, options: LoadFeedOptions = {}): Promise<FeedSnapshot> {
  const now = options.now ?? Date.now;
  const lifetimeHours = options.lifetimeHours ?? siteConfigDefaults.postLifetimeHours;
  const [postsNode, usersNode] = await Promise.all([read(postsPath), read(publicUsersPath).catch(() => null)]);
  return { posts: readLivePosts(postsNode, now(), lifetimeHours), profiles: readPublicProfiles(usersNode) };
}
