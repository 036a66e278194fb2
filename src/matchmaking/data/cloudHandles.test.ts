import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTimeout } from './cloudHandles';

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
