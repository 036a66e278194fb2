// What the board needs of one load, worked out once per reload so that every change of filters or
// sort mode is a single linear pass: owners, the points each listing earns when a filter is off,
// and the two orders the sorts start from. Per-listing numbers are stored newest first, the order
// the pass reads them in.
import { readOwnerLastActiveAt, type OwnerPublicRecord } from '@/matchmaking/listing/playerPost';
import { writeSignalPoints } from './compatibility';
import { defaultFeedFilters } from './feedFilters';
import type { FeedPost } from './feedPost';
import { findOwnerProfile, type PublicProfiles } from './publicProfiles';

/** The nine signals in scoring order. */
export const signalSlots = 9;

export interface PreparedFeed {
  posts: readonly FeedPost[];
  owners: Array<OwnerPublicRecord | null>;
  /** Listing index at each place: seeded last, then newest first, ties in load order. */
  newestFirst: Uint32Array;
  /** Place of each listing index in `newestFirst`. */
  placeOf: Uint32Array;
  /** Places (in `newestFirst`) seeded last, then by the owner's latest activity, ties in load order. */
  latestActivityFirst: Uint32Array;
  // The rest is by place in `newestFirst`.
  /** The listing's rank range; NaN when it has none, which overlaps nothing. */
  minRank: Float64Array;
  maxRank: Float64Array;
  seeded: Uint8Array;
  /** `signalSlots` entries per listing: each signal's points with its filter off. */
  pointsWhenOff: Uint8Array;
  /** Sum of a listing's `pointsWhenOff`. */
  pointsAllOff: Uint16Array;
}

function orderBy(seeded: Uint8Array, key: Float64Array): Uint32Array {
  const order = Array.from({ length: key.length }, (_, index) => index);
  order.sort((a, b) => seeded[a] - seeded[b] || key[b] - key[a] || a - b);
  return Uint32Array.from(order);
}

export function prepareFeed(posts: readonly FeedPost[], profiles: PublicProfiles): PreparedFeed {
  const count = posts.length;
  const owners: Array<OwnerPublicRecord | null> = new Array(count);
  const seededByIndex = new Uint8Array(count);
  const createdAt = new Float64Array(count);
  const lastActiveAt = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    const post = posts[index];
    const owner = findOwnerProfile(profiles, post.ownerUid);
    owners[index] = owner;
    seededByIndex[index] = post.isSeeded ? 1 : 0;
    createdAt[index] = post.createdAt ?? 0;
    lastActiveAt[index] = readOwnerLastActiveAt(post, owner) ?? 0;
  }
  const newestFirst = orderBy(seededByIndex, createdAt);
  const placeOf = new Uint32Array(count);
  for (let place = 0; place < count; place += 1) placeOf[newestFirst[place]] = place;
  const latestActivityFirst = orderBy(seededByIndex, lastActiveAt).map((index) => placeOf[index]);

  const minRank = new Float64Array(count);
  const maxRank = new Float64Array(count);
  const seeded = new Uint8Array(count);
  const pointsWhenOff = new Uint8Array(count * signalSlots);
  const pointsAllOff = new Uint16Array(count);
  for (let place = 0; place < count; place += 1) {
    const index = newestFirst[place];
    const post = posts[index];
    minRank[place] = post.minRank ?? Number.NaN;
    maxRank[place] = post.maxRank ?? Number.NaN;
    seeded[place] = seededByIndex[index];
    // No filter is on by default, so every signal here is the off form; none of those depends on the time.
    pointsAllOff[place] = writeSignalPoints(
      post,
      defaultFeedFilters,
      owners[index],
      0,
      pointsWhenOff,
      place * signalSlots,
    );
  }
  return {
    posts,
    owners,
    newestFirst,
    placeOf,
    latestActivityFirst,
    minRank,
    maxRank,
    seeded,
    pointsWhenOff,
    pointsAllOff,
  };
}
