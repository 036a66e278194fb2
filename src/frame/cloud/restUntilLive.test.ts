import { afterEach, describe, expect, it, vi } from 'vitest';

const live = vi.hoisted(() => ({
  loaded: false,
  onLoaded: [] as Array<() => void>,
  watches: [] as string[],
  stops: 0,
}));
const rest = vi.hoisted(() => ({ read: vi.fn() }));

vi.mock('./cloudNodes', () => ({
  isDatabaseLoaded: () => live.loaded,
  readNode: vi.fn(async () => 'from the client'),
  whenDatabaseLoaded: (listener: () => void) => {
    if (live.loaded) listener();
    else live.onLoaded.push(listener);
    return () => {
      live.onLoaded = live.onLoaded.filter((entry) => entry !== listener);
    };
  },
  watchNode: (path: string, onValue: (value: unknown) => void) => {
    live.watches.push(path);
    onValue('live');
    return () => {
      live.stops += 1;
    };
  },
}));
vi.mock('./readPublicNode', () => ({ readPublicNode: rest.read }));

const { readPublicNodeOnce, watchPublicNode } = await import('./restUntilLive');

afterEach(() => {
  vi.useRealTimers();
  Object.assign(live, { loaded: false, onLoaded: [], watches: [], stops: 0 });
  rest.read.mockReset();
});

describe('watchPublicNode', () => {
  it('reads over REST and again at each refresh, a failed refresh keeping the last value, then goes live once the client loads', async () => {
    vi.useFakeTimers();
    rest.read
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('second');
    const onValue = vi.fn();
    const onError = vi.fn();
    const stop = watchPublicNode('announcements', onValue, onError, 1_000);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(onValue.mock.calls.map(([value]) => value)).toEqual(['first', 'second']);
    expect(onError).not.toHaveBeenCalled();

    live.loaded = true;
    live.onLoaded.forEach((listener) => listener());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(live.watches).toEqual(['announcements']);
    expect(rest.read).toHaveBeenCalledTimes(3);
    expect(onValue).toHaveBeenLastCalledWith('live');
    stop();
    expect(live.stops).toBe(1);
  });

  it.each([
    ['a first REST read fails', false, 1, 0],
    ['the client is loaded already', true, 0, 1],
  ])('when %s: REST reads %i, live watches %i', async (_case, loaded, restReads, watches) => {
    live.loaded = loaded;
    rest.read.mockRejectedValue(new Error('503'));
    const onError = vi.fn();
    const stop = watchPublicNode('posts/-Na', () => {}, onError);
    await vi.waitFor(() => expect(rest.read.mock.calls.length + live.watches.length).toBeGreaterThan(0));
    expect(rest.read).toHaveBeenCalledTimes(restReads);
    expect(live.watches).toHaveLength(watches);
    if (!loaded) await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    stop();
  });

  it('reports null for a path that is no key and reads nothing', () => {
    const onValue = vi.fn();
    watchPublicNode(null, onValue)();
    expect(onValue).toHaveBeenCalledWith(null);
    expect(rest.read).not.toHaveBeenCalled();
  });
});

describe('readPublicNodeOnce', () => {
  it('reads over REST until the client is loaded, then through it', async () => {
    rest.read.mockResolvedValue('rest');
    expect(await readPublicNodeOnce('publicUsers/u1')).toBe('rest');
    live.loaded = true;
    expect(await readPublicNodeOnce('publicUsers/u1')).toBe('from the client');
  });
});
