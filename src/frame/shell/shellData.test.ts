import { beforeEach, describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({
  listeners: [] as Array<{ path: string; onData: (snapshot: { val(): unknown }) => void }>,
  unsubscribe: vi.fn(),
}));

vi.mock('@/frame/cloud/firebaseDb', () => ({ db: {} }));
vi.mock('firebase/database', () => ({
  ref: (_db: unknown, path: string) => ({ path }),
  onValue: (reference: { path: string }, onData: (snapshot: { val(): unknown }) => void) => {
    sdk.listeners.push({ path: reference.path, onData });
    return sdk.unsubscribe;
  },
  get: vi.fn(),
}));

const { subscribeActiveAnnouncements, subscribeNotificationFlags } = await import('./shellData');
const { chosenAvatarPath, inboxPath } = await import('@/frame/cloud/shellRoots');
const { loadDatabase } = await import('@/frame/cloud/cloudNodes');

beforeEach(() => {
  sdk.listeners.length = 0;
  sdk.unsubscribe.mockClear();
});

describe('shell paths', () => {
  it.each(['', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a/b'])('treats the uid "%s" as not found', (uid) => {
    expect(inboxPath(uid)).toBeNull();
    expect(chosenAvatarPath(uid)).toBeNull();
  });

  it('names the account nodes the shell reads', () => {
    expect(inboxPath('u1')).toBe('userNotifications/u1');
    expect(chosenAvatarPath('u1')).toBe('publicUsers/u1/avatar');
  });

  it('never subscribes for an invalid uid and reports no notifications', async () => {
    const onFlags = vi.fn();
    subscribeNotificationFlags('x/y', onFlags);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onFlags).toHaveBeenCalledWith([]);
    expect(sdk.listeners).toHaveLength(0);
  });
});

describe('subscribeActiveAnnouncements', () => {
  it('reads them over REST, without the database client, while nothing else has loaded it', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ b: { title: 'T', message: 'M', createdAt: 1, expiresAt: Date.now() + 60_000 } })),
      );
    const onList = vi.fn();
    const stop = subscribeActiveAnnouncements(onList);
    await vi.waitFor(() => expect(onList).toHaveBeenCalledTimes(1));
    expect(onList.mock.calls[0][0].map((item: { id: string }) => item.id)).toEqual(['b']);
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/\/announcements\.json$/);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    expect(sdk.listeners).toHaveLength(0);
    stop();
    fetchSpy.mockRestore();
  });

  it('once the database client has loaded, delivers the running announcements of every snapshot live and ends the subscription when stopped', async () => {
    await loadDatabase();
    const onList = vi.fn();
    const stop = subscribeActiveAnnouncements(onList);
    await vi.waitFor(() => expect(sdk.listeners).toHaveLength(1));
    expect(sdk.listeners[0].path).toBe('announcements');
    const later = Date.now() + 60_000;
    sdk.listeners[0].onData({ val: () => ({ a: { title: 'T', message: 'M', createdAt: 1, expiresAt: later } }) });
    sdk.listeners[0].onData({ val: () => null });
    expect(onList.mock.calls.map(([list]) => list.map((item: { id: string }) => item.id))).toEqual([['a'], []]);
    stop();
    expect(sdk.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when stopped before the clients have loaded', async () => {
    const onList = vi.fn();
    subscribeActiveAnnouncements(onList)();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sdk.listeners).toHaveLength(0);
    expect(onList).not.toHaveBeenCalled();
  });
});
