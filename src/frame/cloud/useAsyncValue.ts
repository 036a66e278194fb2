import { useEffect, useRef, useState } from 'react';
import type { Stop } from './cloudNodes';

/**
 * Where a value comes from: one read (a chunk, a fetch, a database read; its signal aborts when the value is no
 * longer wanted), or a watch that reports every change until stopped. `known` gives a read's value when it is
 * already at hand (a chunk loaded earlier), so it shows in the first render without a loading state.
 */
export type AsyncSource<T> = (
  | { read: (signal: AbortSignal) => Promise<T>; known?: () => T | undefined }
  | { watch: (onValue: (value: T) => void, onError: (error: unknown) => void) => Stop }
) & {
  /** A value that arrived before the first render (an early answer), drawn at once; the read or watch still runs. */
  initial?: () => T | undefined;
};

export interface AsyncValue<T> {
  /** True from a new key until its first answer; false with no key. */
  loading: boolean;
  /** The latest value for the current key, null before it arrives, after an error and with no key. */
  value: T | null;
  /** The failure of the current key's read or watch, else null. */
  error: unknown;
}

interface Answer<T> {
  key: string;
  value: T | null;
  error: unknown;
}

const knownValue = <T>(source: AsyncSource<T>): T | undefined => ('read' in source ? source.known?.() : undefined);

/**
 * A value read or watched into state, keyed by its inputs: `key` names everything the source depends on (null:
 * nothing to load; a new key also loads again, e.g. `teams#2` after a retry). A new key shows loading at once,
 * never the old key's value; an answer for a key no longer shown is dropped; the read is aborted and the watch
 * stopped on a key change and on unmount. The source is the one given with the key's first render.
 */
export function useAsyncValue<T>(key: string | null, source: AsyncSource<T>): AsyncValue<T> {
  const [answer, setAnswer] = useState<Answer<T> | null>(() => {
    const value = key === null ? undefined : source.initial?.();
    return key === null || value === undefined ? null : { key, value, error: null };
  });
  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  });

  useEffect(() => {
    if (key === null) return;
    const current = sourceRef.current;
    if (knownValue(current) !== undefined) return;
    let live = true;
    const onValue = (value: T) => {
      if (live) setAnswer({ key, value, error: null });
    };
    const onError = (error: unknown) => {
      if (live) setAnswer({ key, value: null, error: error ?? new Error('failed') });
    };
    let stop: Stop = () => {};
    if ('read' in current) {
      const abort = new AbortController();
      stop = () => abort.abort();
      try {
        current.read(abort.signal).then(onValue, onError);
      } catch (error) {
        onError(error);
      }
    } else {
      try {
        stop = current.watch(onValue, onError);
      } catch (error) {
        onError(error);
      }
    }
    return () => {
      live = false;
      stop();
    };
    // The source belongs to its key: a new function object for the same key does not restart the read.
  }, [key]);

  if (key === null) return { loading: false, value: null, error: null };
  if (!answer || answer.key !== key) {
    const known = knownValue(source);
    if (known !== undefined) return { loading: false, value: known, error: null };
    return { loading: true, value: null, error: null };
  }
  return { loading: false, value: answer.value, error: answer.error };
}
