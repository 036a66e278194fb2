// @vitest-environment jsdom
// The board hook against the local cloud, read through a small pass-through proxy that a test can make fail.
import { renderHook, waitFor } from '@testing-library/react';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { localCloud, ownerRemove, ownerSet, ownerUpdate, randomKey } from '../../../tests/testing/localCloud';
import { loadFeedSnapshot, loadFeedSnapshotWhole } from '@/matchmaking/data/loadFeedSnapshot';
import { publicNodeReader } from '@/frame/cloud/readPublicNode';
import { fixtureNow, fixturePosts, fixturePublicUsers } from './testing/feedFixture';
import { useListingsFeed } from './useListingsFeed';
import { allResults } from './runFeedPass';

let proxy: Server;
let proxyBase = '';
let failing = false;
let requests = 0;
/** Reload interval in these tests, in place of the page's 45 s. */
const reloadIntervalMs = 250;
const written: string[] = [];

beforeAll(async () => {
  const target = localCloud().dbUrl;
  proxy = createServer((request, response) => {
    requests += 1;
    if (failing) {
      response.writeHead(503, { 'Content-Type': 'application/json' });
      response.end('{"error":"unavailable"}');
      return;
    }
    fetch(`${target}${request.url ?? '/'}`)
      .then(async (answer) => {
        response.writeHead(answer.status, { 'Content-Type': 'application/json' });
        response.end(await answer.text());
      })
      .catch(() => {
        response.writeHead(502);
        response.end();
      });
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  proxyBase = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}`;
});

afterEach(() => {
  failing = false;
});

afterAll(async () => {
  await Promise.all(written.map((path) => ownerRemove(path)));
  await new Promise((resolve) => proxy.close(resolve));
});

async function seed(path: string, value: unknown) {
  written.push(path);
  await ownerSet(path, value);
}

async function seedListing(fields: Record<string, unknown> = {}) {
  const postId = randomKey('-N');
  await seed(`posts/${postId}`, {
    username: `${postId}#TR`,
    createdAt: Date.now() - 60_000,
    minRank: 8,
    maxRank: 10,
    role: 'Controller',
    server: 'Istanbul',
    hasMic: true,
    partySize: 'Duo',
    ownerUid: randomKey('u'),
    ...fields,
  });
  return postId;
}

const idsOf = (posts: Array<{ id: string }>) => posts.map((post) => post.id);

describe('useListingsFeed against the local cloud', () => {
  it('loads the live listings with their owners’ public records, and picks up a new listing at the next reload', async () => {
    const ownerUid = randomKey('u');
    await seed(`publicUsers/${ownerUid}`, {
      uid: ownerUid,
      username: 'Owner',
      trustLevel: 'connected',
      lastActiveAt: Date.now(),
    });
    const live = await seedListing({ ownerUid, ownerSnapshot: { trustLevel: 'guest', lastActiveAt: 1 } });
    const expired = await seedListing({ createdAt: Date.now() - 169 * 3_600_000 });
    const demo = await seedListing({ isSeeded: true });

    const { result, unmount } = renderHook(() =>
      useListingsFeed({ restBase: proxyBase, reloadIntervalMs, language: 'en' }),
    );
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeNull();
    const ids = idsOf(result.current.posts);
    expect(ids).toContain(live);
    expect(ids).not.toContain(expired);
    expect(ids).not.toContain(demo);
    const row = allResults(result.current.results).find((entry) => entry.post.id === live);
    expect(row?.profileSummary).toMatchObject({ trustLevel: 'connected' });
    // 88 with the owner's current "connected" level; the listing's guest snapshot would give 80
    expect(row?.fit.compatibility.score).toBe(88);
    expect(result.current.publicProfiles[ownerUid]).toMatchObject({ username: 'Owner' });

    const later = await seedListing();
    await waitFor(() => expect(idsOf(result.current.posts)).toContain(later), { timeout: 3000 });
    unmount();
  });

  it('reports a failed first load and recovers at the next successful one', async () => {
    const live = await seedListing();
    failing = true;
    const { result, unmount } = renderHook(() => useListingsFeed({ restBase: proxyBase, reloadIntervalMs }));
    await waitFor(() => expect(result.current.error).toBe('feed_unavailable'));
    expect(result.current.loading).toBe(false);
    expect(result.current.posts).toEqual([]);

    failing = false;
    await waitFor(() => expect(result.current.error).toBeNull(), { timeout: 3000 });
    expect(idsOf(result.current.posts)).toContain(live);
    unmount();
  });

  it('keeps the rows when a later load fails', async () => {
    const live = await seedListing();
    const { result, unmount } = renderHook(() => useListingsFeed({ restBase: proxyBase, reloadIntervalMs }));
    await waitFor(() => expect(idsOf(result.current.posts)).toContain(live));

    failing = true;
    const seen = requests;
    // two failed reloads have been answered once a third request arrives
    await waitFor(() => expect(requests).toBeGreaterThan(seen + 2), { timeout: 3000 });
    expect(result.current.error).toBeNull();
    expect(result.current.loading).toBe(false);
    expect(allResults(result.current.results).map((entry) => entry.post.id)).toContain(live);
    unmount();
  });

  it('reads the same board by range query as by whole nodes', async () => {
    const prefix = `${randomKey('-M')}_`;
    await Promise.all([
      ...Object.entries(fixturePosts).map(([key, value]) => seed(`posts/${prefix}${key}`, value)),
      ...Object.entries(fixturePublicUsers).map(([uid, value]) =>
        ownerUpdate('publicUsers', { [uid]: value }).then(() => written.push(`publicUsers/${uid}`)),
      ),
    ]);
    const read = publicNodeReader(localCloud().dbUrl);
    const now = () => fixtureNow;
    const [byQuery, whole] = await Promise.all([loadFeedSnapshot(read, { now }), loadFeedSnapshotWhole(read, { now })]);
    const mine = (posts: Array<{ id: string }>) => posts.filter((post) => post.id.startsWith(prefix));
    expect(idsOf(mine(byQuery.posts))).toEqual(
      ['-Nbesl06', '-Nedge04', '-Nfutr07', '-Nlive01', '-Nrank05', '-Ntype09'].map((key) => prefix + key),
    );
    expect(mine(byQuery.posts)).toEqual(mine(whole.posts));
    for (const uid of ['uAccount', 'uConnected']) expect(byQuery.profiles[uid]).toEqual(whole.profiles[uid]);
  });
});
