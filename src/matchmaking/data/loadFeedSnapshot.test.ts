import { describe, expect, it } from 'vitest';
import { buildFeedView } from '@/matchmaking/feed/testing/buildFeedResults';
import { readOwnerTrustLevel } from '@/matchmaking/listing/playerPost';
import { fixtureNow, fixturePosts, fixturePublicUsers } from '@/matchmaking/feed/testing/feedFixture';
import { buildFeedFilters, type FeedFilters } from '@/matchmaking/feed/feedFilters';
import { loadFeedSnapshot, loadFeedSnapshotWhole, ownerUidsOf } from './loadFeedSnapshot';
import { DatabaseRequestError, type NodeQuery, type NodeReader } from '@/frame/cloud/readPublicNode';

/** Rank of a value in the database's child ordering: null, false, true, numbers, texts, objects. */
function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function childOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? ((value as Record<string, unknown>)[name] ?? null) : null;
}

/** A stand-in for the REST interface over a fixed tree, with orderBy/startAt/endAt like the database. */
function fakeRest(
  tree: Record<string, unknown>,
  options: { failing?: (path: string) => boolean; noIndex?: boolean | ((path: string) => boolean) } = {},
) {
  const calls: Array<{ path: string; query?: NodeQuery }> = [];
  const read: NodeReader = async (path, query) => {
    calls.push({ path, query });
    if (options.failing?.(path)) throw new DatabaseRequestError(503);
    const noIndex = typeof options.noIndex === 'function' ? options.noIndex(path) : options.noIndex;
    if (query && noIndex) throw new DatabaseRequestError(400);
    const node = path.split('/').reduce<unknown>((value, piece) => childOf(value, piece), tree);
    if (!query || typeof node !== 'object' || node === null) return structuredClone(node);
    const entries = Object.entries(node)
      .filter(([, value]) => {
        const key = childOf(value, query.orderBy);
        if (key === null) return false;
        if (query.startAt !== undefined && compareValues(key, query.startAt) < 0) return false;
        if (query.endAt !== undefined && compareValues(key, query.endAt) > 0) return false;
        return true;
      })
      .sort(([, a], [, b]) => compareValues(childOf(a, query.orderBy), childOf(b, query.orderBy)));
    return structuredClone(Object.fromEntries(entries));
  };
  return { read, calls };
}

const tree = { posts: fixturePosts, publicUsers: fixturePublicUsers };
const clock = () => fixtureNow;

const filterSets: Array<Partial<FeedFilters>> = [
  {},
  { partySize: 'Besli' },
  { server: 'Istanbul', onlyRecent: true },
  { minRank: 4, maxRank: 12, hasMic: false },
];

async function bothWays(rest: ReturnType<typeof fakeRest>) {
  const whole = await loadFeedSnapshotWhole(rest.read, { now: clock });
  const byQuery = await loadFeedSnapshot(rest.read, { now: clock });
  return { whole, byQuery };
}

function views(snapshot: Awaited<ReturnType<typeof loadFeedSnapshot>>) {
  return filterSets.flatMap((preset) =>
    ['best_match', 'newest', 'recent_activity'].map((sortMode) =>
      buildFeedView(snapshot.posts, snapshot.profiles, buildFeedFilters(preset), {
        now: fixtureNow,
        sortMode,
        language: 'tr',
      }),
    ),
  );
}

describe('loading the board by query and by whole nodes', () => {
  it('gives the same listings, results, order and counts', async () => {
    const { whole, byQuery } = await bothWays(fakeRest(tree));
    expect(byQuery.posts).toEqual(whole.posts);
    expect(byQuery.posts.map((post) => post.id)).toEqual([
      '-Nbesl06',
      '-Nedge04',
      '-Nfutr07',
      '-Nlive01',
      '-Nrank05',
      '-Ntype09',
    ]);
    expect(views(byQuery)).toEqual(views(whole));
  });

  it('reads only live listings, and the owners in one request for records active within the lifetime', async () => {
    const rest = fakeRest(tree);
    const snapshot = await loadFeedSnapshot(rest.read, { now: clock });
    const edge = fixtureNow - 168 * 3_600_000;
    expect(rest.calls).toEqual([
      { path: 'posts', query: { orderBy: 'createdAt', startAt: edge } },
      { path: 'publicUsers', query: { orderBy: 'lastActiveAt', startAt: edge } },
    ]);
    // owner order; "constructor" is a valid key with no record, and inherited names are no records
    expect(Object.keys(snapshot.profiles)).toEqual(['uConnected', 'uAccount']);
  });

  it('reads owner by owner when the database has no index on lastActiveAt', async () => {
    const rest = fakeRest(tree, { noIndex: (path) => path === 'publicUsers' });
    const snapshot = await loadFeedSnapshot(rest.read, { now: clock });
    expect(
      rest.calls
        .slice(2)
        .map((call) => call.path)
        .sort(),
    ).toEqual([
      'publicUsers/constructor',
      'publicUsers/uAccount',
      'publicUsers/uConnected',
      'publicUsers/uSnapshotOnly',
    ]);
    expect(Object.keys(snapshot.profiles)).toEqual(['uConnected', 'uAccount']);
  });

  it('lets an owner whose record was not active within the lifetime fall back to the listing snapshot', async () => {
    const staleTree = {
      posts: {
        '-Na': {
          username: 'A',
          createdAt: fixtureNow - 60_000,
          minRank: 1,
          maxRank: 2,
          ownerUid: 'uStale',
          ownerSnapshot: { trustLevel: 'verified' },
        },
      },
      publicUsers: { uStale: { trustLevel: 'account', lastActiveAt: fixtureNow - 200 * 3_600_000 } },
    };
    const snapshot = await loadFeedSnapshot(fakeRest(staleTree).read, { now: clock });
    expect(snapshot.profiles).toEqual({});
    expect(readOwnerTrustLevel(snapshot.posts[0], snapshot.profiles.uStale)).toBe('verified');
  });

  it('agrees when the profiles cannot be read', async () => {
    const { whole, byQuery } = await bothWays(fakeRest(tree, { failing: (path) => path.startsWith('publicUsers') }));
    expect(whole.profiles).toEqual({});
    expect(byQuery.profiles).toEqual({});
    expect(views(byQuery)).toEqual(views(whole));
  });

  it('agrees on a posts node stored as a list', async () => {
    const listTree = {
      posts: [
        { username: 'A', createdAt: fixtureNow - 60_000, minRank: 1, maxRank: 2, ownerUid: 'uAccount' },
        { username: 'B', createdAt: fixtureNow - 200 * 3_600_000, minRank: 1, maxRank: 2 },
        { username: 'C', createdAt: fixtureNow - 120_000, minRank: 1, maxRank: 2, ownerUid: 'uAccount' },
      ],
      publicUsers: fixturePublicUsers,
    };
    const { whole, byQuery } = await bothWays(fakeRest(listTree));
    expect(byQuery.posts.map((post) => post.id)).toEqual(['0', '2']);
    expect(views(byQuery)).toEqual(views(whole));
  });

  it('falls back to the whole posts node when the database has no index for the query', async () => {
    const rest = fakeRest(tree, { noIndex: true });
    const snapshot = await loadFeedSnapshot(rest.read, { now: clock });
    expect(snapshot.posts.map((post) => post.id)).toHaveLength(6);
    expect(rest.calls[1]).toEqual({ path: 'posts', query: undefined });
  });

  it('fails when posts cannot be read', async () => {
    const rest = fakeRest(tree, { failing: (path) => path === 'posts' });
    await expect(loadFeedSnapshot(rest.read, { now: clock })).rejects.toThrow('Database request failed: 503');
    await expect(loadFeedSnapshotWhole(rest.read, { now: clock })).rejects.toThrow('Database request failed: 503');
  });

  it('never reads a path for an owner id that is not a key', () => {
    const post = (ownerUid: string) => ({ id: ownerUid, ownerUid }) as never;
    expect(ownerUidsOf([post('a'), post('a/b'), post('x.y'), post('a'), post('b')])).toEqual(['a', 'b']);
  });
});
