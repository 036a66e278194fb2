import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFeedFilters, type FeedFiltersPreset } from './feedFilters';
import { feedReloadIntervalMs, useListingsFeed } from './useListingsFeed';
import { allResults } from './runFeedPass';

interface Pending {
  url: string;
  resolve: (body: unknown) => void;
  fail: (status: number) => void;
}

let pendingPosts: Pending[] = [];

beforeEach(() => {
  pendingPosts = [];
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      if (!url.includes('/posts.json')) return Promise.resolve(new Response('null'));
      return new Promise<Response>((resolve) => {
        pendingPosts.push({
          url,
          resolve: (body) => resolve(new Response(JSON.stringify(body))),
          fail: (status) => resolve(new Response('{}', { status })),
        });
      });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const listing = (username: string) => ({
  username,
  createdAt: Date.now() - 60_000,
  minRank: 4,
  maxRank: 6,
  role: 'Fill',
});

describe('useListingsFeed', () => {
  it('never lets an older, slower answer replace a newer one', async () => {
    const { result } = renderHook(() => useListingsFeed({ restBase: 'http://db.test' }));
    expect(result.current.loading).toBe(true);
    act(() => vi.advanceTimersByTime(feedReloadIntervalMs));
    expect(pendingPosts).toHaveLength(2);

    await act(async () => pendingPosts[1].resolve({ '-Nnew': listing('Newer#1') }));
    await waitFor(() => expect(result.current.posts.map((post) => post.username)).toEqual(['Newer#1']));
    expect(result.current.loading).toBe(false);

    await act(async () => pendingPosts[0].resolve({ '-Nold': listing('Older#1') }));
    expect(result.current.posts.map((post) => post.username)).toEqual(['Newer#1']);
    expect(result.current.error).toBeNull();
  });

  it('reports a failed first load, then clears it with a later success; a later failure keeps the rows', async () => {
    const { result } = renderHook(() => useListingsFeed({ restBase: 'http://db.test' }));
    await act(async () => pendingPosts[0].fail(500));
    await waitFor(() => expect(result.current.error).toBe('feed_unavailable'));
    expect(result.current.loading).toBe(false);
    expect(result.current.posts).toEqual([]);

    act(() => vi.advanceTimersByTime(feedReloadIntervalMs));
    await act(async () => pendingPosts[1].resolve({ '-Na': listing('A#1') }));
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(result.current.results).toHaveLength(1);

    act(() => vi.advanceTimersByTime(feedReloadIntervalMs));
    await act(async () => pendingPosts[2].fail(503));
    expect(result.current.error).toBeNull();
    expect(allResults(result.current.results).map((entry) => entry.post.username)).toEqual(['A#1']);
    expect(result.current.metrics.realPosts).toBe(1);
  });

  it('rebuilds the filters only for a different preset and resets to the preset', async () => {
    const { result, rerender } = renderHook(
      (props: { initialFilters?: FeedFiltersPreset }) => useListingsFeed({ restBase: 'http://db.test', ...props }),
      {
        initialProps: { initialFilters: { partySize: 'Duo' } as FeedFiltersPreset },
      },
    );
    expect(result.current.filters).toEqual(buildFeedFilters({ partySize: 'Duo' }));
    expect(result.current.activeFilterCount).toBe(1);

    act(() => result.current.setFilters((current) => ({ ...current, role: 'Sentinel' })));
    rerender({ initialFilters: { partySize: 'Duo' } });
    expect(result.current.filters.role).toBe('Sentinel');

    act(() => result.current.resetFilters());
    expect(result.current.filters).toEqual(buildFeedFilters({ partySize: 'Duo' }));

    act(() => result.current.setFilters((current) => ({ ...current, server: 'Paris' })));
    rerender({ initialFilters: { hasMic: true } });
    expect(result.current.filters).toEqual(buildFeedFilters({ hasMic: true }));
    expect(pendingPosts).toHaveLength(1);
  });

  it('reloads every 45 seconds', () => {
    renderHook(() => useListingsFeed({ restBase: 'http://db.test' }));
    act(() => vi.advanceTimersByTime(44_999));
    expect(pendingPosts).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(pendingPosts).toHaveLength(2);
    act(() => vi.advanceTimersByTime(45_000));
    expect(pendingPosts).toHaveLength(3);
  });

  it('stops reloading once unmounted', () => {
    const { unmount } = renderHook(() => useListingsFeed({ restBase: 'http://db.test' }));
    unmount();
    act(() => vi.advanceTimersByTime(3 * feedReloadIntervalMs));
    expect(pendingPosts).toHaveLength(1);
  });
});
