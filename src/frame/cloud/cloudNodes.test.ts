import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const sdk = vi.hoisted(() => ({
  listeners: [] as Array<{
    path: string;
    onData: (snapshot: { val(): unknown }) => void;
    onFailure: (error: Error) => void;
  }>,
  unsubscribe: vi.fn(),
}));

vi.mock('./firebaseDb', () => ({ db: {} }));
vi.mock('firebase/database', () => ({
  ref: (_db: unknown, path: string) => ({ path }),
  onValue: (
    reference: { path: string },
    onData: (snapshot: { val(): unknown }) => void,
    onFailure: (error: Error) => void,
  ) => {
    sdk.listeners.push({ path: reference.path, onData, onFailure });
    return sdk.unsubscribe;
  },
  get: vi.fn(),
}));

const { watchNode, withTimeout } = await import('./cloudNodes');

beforeEach(() => {
  sdk.listeners.length = 0;
  sdk.unsubscribe.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('withTimeout', () => {
  it('fails with "timeout" when the operation never settles (a write while offline)', async () => {
    vi.useFakeTimers();
    const pending = withTimeout(new Promise(() => {}), 4_000);
    const outcome = expect(pending).rejects.toThrow('timeout');
    await vi.advanceTimersByTimeAsync(4_000);
    await outcome;
  });

  it('passes the operation’s own result or failure through', async () => {
    await expect(withTimeout(Promise.resolve('ok'), 10)).resolves.toBe('ok');
    await expect(withTimeout(Promise.reject(new Error('permission_denied')), 10)).rejects.toThrow('permission_denied');
  });
});

describe('watchNode', () => {
  it('reports null at once for a path an invalid id did not give, and never subscribes', async () => {
    const onValue = vi.fn();
    watchNode(null, onValue);
    expect(onValue).toHaveBeenCalledWith(null);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sdk.listeners).toHaveLength(0);
  });

  it('delivers each value and the refusal, then nothing once stopped', async () => {
    const onValue = vi.fn();
    const onError = vi.fn();
    const stop = watchNode('posts/-N1', onValue, onError);
    await vi.waitFor(() => expect(sdk.listeners).toHaveLength(1));
    const [listener] = sdk.listeners;
    expect(listener.path).toBe('posts/-N1');
    listener.onData({ val: () => ({ note: 'a' }) });
    listener.onFailure(new Error('permission_denied'));
    stop();
    expect(sdk.unsubscribe).toHaveBeenCalledTimes(1);
    listener.onData({ val: () => ({ note: 'late' }) });
    expect(onValue.mock.calls).toEqual([[{ note: 'a' }]]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when stopped before the client has loaded', async () => {
    const stop = watchNode('posts/-N2', vi.fn());
    stop();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sdk.listeners).toHaveLength(0);
  });
});
