// From a stored posts node to the feed's list: entries in key order, the lifetime rule, seeded
// listings left out, and the normalised shape every later step relies on.
import { readPlayerPost, type PlayerPost } from '@/matchmaking/listing/playerPost';
import { isWithinMinutes } from './isWithinMinutes';
import { isWithinLifetime } from './listingLifetime';

export type ActivityState = 'active_now' | 'recent' | 'scheduled' | (string & {});

/** A live listing as the feed hands it on: the record's readers' defaults plus a fixed activity. */
export interface FeedPost extends PlayerPost {
  activityState: ActivityState;
}

/** The stored activity, else "active_now" for a listing at most 15 minutes old, else "recent". */
export function deriveActivityState(
  post: Pick<PlayerPost, 'activityState' | 'createdAt'>,
  now = Date.now(),
): ActivityState {
  if (post.activityState) return post.activityState;
  return isWithinMinutes(post.createdAt, 15, now) ? 'active_now' : 'recent';
}

export function normalizeFeedPost(post: PlayerPost, now = Date.now()): FeedPost {
  return { ...post, activityState: deriveActivityState(post, now) };
}

const int32Key = /^-?\d{1,10}$/;

function keyAsInt(key: string): number | null {
  if (!int32Key.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/** The database's order of child keys: 32-bit integer keys first, by value, then the rest as text. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  const intA = keyAsInt(a);
  const intB = keyAsInt(b);
  if (intA !== null && intB !== null) return intA - intB || a.length - b.length;
  if (intA !== null) return -1;
  if (intB !== null) return 1;
  return a < b ? -1 : 1;
}

/**
 * The children of a stored node in key order, whatever shape the answer took: an object, or a
 * list when the keys were dense positions (its empty slots are skipped).
 */
export function nodeEntries(node: unknown): Array<[string, unknown]> {
  if (Array.isArray(node)) {
    const entries: Array<[string, unknown]> = [];
    node.forEach((value, index) => {
      if (value !== null && value !== undefined) entries.push([String(index), value]);
    });
    return entries;
  }
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).sort(([a], [b]) => compareKeys(a, b));
}

/** Live, not seeded, normalised listings of a posts node; records that are not objects are skipped. */
export function readLivePosts(node: unknown, now: number, lifetimeHours: number): FeedPost[] {
  const posts: FeedPost[] = [];
  for (const [id, value] of nodeEntries(node)) {
    const post = readPlayerPost(value, id);
    if (!post || post.isSeeded || !isWithinLifetime(post.createdAt, now, lifetimeHours)) continue;
    posts.push(normalizeFeedPost(post, now));
  }
  return posts;
}
