// What the board needs of one load, worked out once per reload so that every change of filters or
// sort mode is a single linear pass: owners, the points each listing earns when a filter is off,
// and the two orders the sorts start from.
import { readOwnerLastActiveAt, type OwnerPublicRecord } from '../listing/playerPost';
import { scoreCompatibilitySignals } from './compatibility';
import { defaultFeedFilters } from './feedFilters';
import type { FeedPost } from './feedPost';
import { findOwnerProfile, type PublicProfiles } from './publicProfiles';

/** The nine signals in scoring order, as scored with every filter off. */
export const signalSlots = 9;

export interface PreparedFeed {
  posts: readonly FeedPost[];
  owners: Array<OwnerPublicRecord | null>;
  /** Per listing, `signalSlots` entries: the points of each signal with its filter off. */
  pointsWhenOff: Uint8Array;
  /** Sum of a listing's `pointsWhenOff`. */
  pointsAllOff: Uint16Array;
  seeded: Uint8Array;
  /** Listing indices, seeded last, then newest first, ties in load order. */
  newestFirst: Uint32Array;
  /** Listing indices, seeded last, then by the owner's latest activity, ties in load order. */
  latestActivityFirst: Uint32Array;
}

function orderBy(seeded: Uint8Array, key: Float64Array): Uint32Array {
  const order = Array.from({ length: key.length }, (_, index) => index);
  order.sort((a, b) => seeded[a] - seeded[b] || key[b] - key[a] || a - b);
  return Uint32Array.from(order);
}

export function prepareFeed(posts: readonly FeedPost[], profiles: PublicProfiles): PreparedFeed {
  const count = posts.length;
  const owners: Array<OwnerPublicRecord | null> = new Array(count);
  const pointsWhenOff = new Uint8Array(count * signalSlots);
  const pointsAllOff = new Uint16Array(count);
  const seeded = new Uint8Array(count);
  const createdAt = new Float64Array(count);
  const lastActiveAt = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    const post = posts[index];
    const owner = findOwnerProfile(profiles, post.ownerUid);
    owners[index] = owner;
    seeded[index] = post.isSeeded ? 1 : 0;
    createdAt[index] = post.createdAt ?? 0;
    lastActiveAt[index] = readOwnerLastActiveAt(post, owner) ?? 0;
    // No filter is on by default, so every signal here is the off form; none depends on the time.
    const signals = scoreCompatibilitySignals(post, defaultFeedFilters, owner, 0);
    let sum = 0;
    for (let slot = 0; slot < signalSlots; slot += 1) {
      pointsWhenOff[index * signalSlots + slot] = signals[slot].points;
      sum += signals[slot].points;
    }
    pointsAllOff[index] = sum;
  }
  return {
    posts,
    owners,
    pointsWhenOff,
    pointsAllOff,
    seeded,
    newestFirst: orderBy(seeded, createdAt),
    latestActivityFirst: orderBy(seeded, lastActiveAt),
  };
}
