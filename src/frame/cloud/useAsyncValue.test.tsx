import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAsyncValue, type AsyncSource } from './useAsyncValue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useAsyncValue with a value known at once', () => {
  it('draws it in the first render, keeps reading, and starts a later key loading', async () => {
    const read = deferred<string>();
    const { result, rerender } = renderHook(
      ({ id }) =>
        useAsyncValue(id, {
          read: () => (id === 'a' ? read.promise : new Promise<string>(() => {})),
          initial: () => `early ${id}`,
        }),
      { initialProps: { id: 'a' } },
    );
    expect(result.current).toEqual({ loading: false, value: 'early a', error: null });
    await act(async () => read.resolve('fresh a'));
    expect(result.current.value).toBe('fresh a');
    rerender({ id: 'b' });
    expect(result.current).toEqual({ loading: true, value: null, error: null });
  });

  it('loads as usual where nothing is known yet', () => {
    const { result } = renderHook(() =>
      useAsyncValue('a', { read: () => new Promise<string>(() => {}), initial: () => undefined }),
    );
    expect(result.current.loading).toBe(true);
  });
});

describe('useAsyncValue with a read', () => {
  it('clears on a key change and drops the late answer of the old key', async () => {
    const reads = new Map<string, ReturnType<typeof deferred<string>>>();
    const sourceFor = (key: string): AsyncSource<string> => ({
      read: () => {
        const pending = deferred<string>();
        reads.set(key, pending);
        return pending.promise;
      },
    });
    const { result, rerender } = renderHook(({ id }) => useAsyncValue(id, sourceFor(id)), {
      initialProps: { id: 'a' },
    });
    expect(result.current).toEqual({ loading: true, value: null, error: null });
    await act(async () => reads.get('a')!.resolve('value of a'));
    expect(result.current).toEqual({ loading: false, value: 'value of a', error: null });

    rerender({ id: 'b' });
    expect(result.current).toEqual({ loading: true, value: null, error: null });
    rerender({ id: 'c' });
    await act(async () => reads.get('b')!.resolve('value of b'));
    expect(result.current.value).toBeNull();
    await act(async () => reads.get('c')!.resolve('value of c'));
    expect(result.current.value).toBe('value of c');
  });

  it('reports a failed read as an error, and a null key as nothing to load', async () => {
    const failure = new Error('permission_denied');
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => useAsyncValue(id, { read: () => Promise.reject(failure) }),
      {
        initialProps: { id: 'a' as string | null },
      },
    );
    await act(async () => {});
    expect(result.current).toEqual({ loading: false, value: null, error: failure });
    rerender({ id: null });
    expect(result.current).toEqual({ loading: false, value: null, error: null });
  });

  it('does not read again when only the source object is new', async () => {
    const read = vi.fn(async () => 1);
    const { rerender } = renderHook(() => useAsyncValue('same', { read }));
    rerender();
    rerender();
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
  });
  it('shows a value already at hand in the first render without reading it again', () => {
    const read = vi.fn(async () => 'fetched');
    const { result } = renderHook(() => useAsyncValue('chunk', { read, known: () => 'at hand' }));
    expect(result.current).toEqual({ loading: false, value: 'at hand', error: null });
    expect(read).not.toHaveBeenCalled();
  });

  it('aborts the read of a key no longer shown, on a key change and on unmount', () => {
    const signals: AbortSignal[] = [];
    const { rerender, unmount } = renderHook(
      ({ id }) => useAsyncValue(id, { read: (signal) => (signals.push(signal), new Promise(() => {})) }),
      {
        initialProps: { id: 'a' },
      },
    );
    rerender({ id: 'b' });
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    unmount();
    expect(signals[1].aborted).toBe(true);
  });
});

describe('useAsyncValue with a watch', () => {
  it('follows every change, stops the old watch on a key change and the last one on unmount', () => {
    const stops = { a: vi.fn(), b: vi.fn() };
    const emit: Record<string, (value: number) => void> = {};
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: 'a' | 'b' }) =>
        useAsyncValue(id, {
          watch: (onValue) => {
            emit[id] = onValue;
            return stops[id];
          },
        }),
      { initialProps: { id: 'a' as 'a' | 'b' } },
    );
    act(() => emit.a(1));
    act(() => emit.a(2));
    expect(result.current.value).toBe(2);

    rerender({ id: 'b' });
    expect(stops.a).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    act(() => emit.a(3));
    expect(result.current.value).toBeNull();
    act(() => emit.b(10));
    expect(result.current.value).toBe(10);

    unmount();
    expect(stops.b).toHaveBeenCalledTimes(1);
  });

  it('reports a refused watch as an error', () => {
    const { result } = renderHook(() =>
      useAsyncValue<number>('a', {
        watch: (_onValue, onError) => {
          onError(new Error('permission_denied'));
          return () => {};
        },
      }),
    );
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
  });
});
