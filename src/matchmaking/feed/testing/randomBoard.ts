// Deterministic generated boards for the feed's benchmark and its randomised tests: stored posts
// and publicUsers nodes as the REST interface could answer them.

import { gameServers as servers } from '@/frame/tables/gameServers';

/** A small seeded generator (a linear congruential one), so every run sees the same boards. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const roles = ['Duelist', 'Initiator', 'Controller', 'Sentinel', 'Fill'];
const parties = ['Duo', 'Trio', 'Besli', 'Beşli'];
const modes = ['Competitive', 'Premier', 'Unrated', 'Swiftplay', 'Custom', undefined];
const activities = ['active_now', 'recent', 'scheduled', undefined];
export const boardTags = [
  'serious',
  'chill',
  'ranked-grind',
  'learning',
  'shotcaller',
  'supportive',
  'no-toxic',
  'inclusive',
  'entry-focus',
];
const levels = ['guest', 'account', 'connected', 'verified', 'trusted', 'unknown-level'];

export interface BoardOptions {
  size: number;
  now: number;
  seed?: number;
  /** Distinct creation and activity times to draw from; a few give many ties. Unset: any time. */
  distinctTimes?: number;
  /** Share of listings with the gaps a real tree has (no ranks, no fields, seeded). */
  irregular?: number;
}

export interface GeneratedBoard {
  posts: Record<string, unknown>;
  publicUsers: Record<string, unknown>;
}

const hourMs = 3_600_000;

export function generateBoard({ size, now, seed = size, distinctTimes, irregular = 0 }: BoardOptions): GeneratedBoard {
  const next = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const time = (spanMs: number) =>
    distinctTimes
      ? now - Math.floor(next() * distinctTimes) * Math.floor(spanMs / distinctTimes)
      : now - Math.floor(next() * spanMs);
  const posts: Record<string, unknown> = {};
  const publicUsers: Record<string, unknown> = {};
  for (let index = 0; index < size; index += 1) {
    const low = Math.floor(next() * 22);
    const ownerUid = `u${Math.floor(next() * size * 0.6)}`;
    const odd = next() < irregular;
    posts[`-N${index.toString(36).padStart(8, '0')}`] = {
      username: `Player${index}#TR1`,
      createdAt: time(160 * hourMs),
      ...(odd && next() < 0.3 ? {} : { minRank: low, maxRank: low + Math.floor(next() * 10) }),
      role: pick(roles),
      server: pick(servers),
      ...(odd && next() < 0.5 ? {} : { hasMic: next() > 0.3 }),
      micLanguage: next() > 0.5 ? 'TR' : 'EN',
      ...(odd && next() < 0.5 ? {} : { partySize: pick(parties) }),
      gameMode: pick(modes),
      activityState: pick(activities),
      playstyleTags: [pick(boardTags), pick(boardTags)],
      ...(odd && next() < 0.5 ? { agePreference: pick(['18+', '25+']) } : {}),
      ...(odd && next() < 0.2 ? { isSeeded: true } : {}),
      ownerUid,
      ...(odd && next() < 0.5 ? {} : { ownerSnapshot: { trustLevel: pick(levels), lastActiveAt: time(hourMs) } }),
    };
    if (next() > 0.4) publicUsers[ownerUid] = { trustLevel: pick(levels), lastActiveAt: time(2 * hourMs) };
  }
  return { posts, publicUsers };
}
