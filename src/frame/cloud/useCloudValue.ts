import { useEffect, useRef, useState } from 'react';
import type { Stop } from './cloudNodes';

/** Where a value comes from: one read, or a watch that reports every change until stopped. */
export type CloudSource<T> = (
  | { read: () => Promise<T> }
  | { watch: (onValue: (value: T) => void, onError: (error: unknown) => void) => Stop }
) & {
  /** The value known without waiting (an answer that arrived before the first render), drawn at once; the read still runs. */
  initial?: () => T | undefined;
};

export interface CloudValue<T> {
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

/**
 * A database value read or watched into state, keyed by its inputs: `key` names everything the source
 * depends on (null: nothing to load). A new key shows loading at once, never the old key's value; an answer
 * for a key no longer shown is dropped; the watch stops on a key change and on unmount. The source is the one
 * given with the key's first render.
 */
export function useCloudValue<T>(key: string | null, source: CloudSource<T>): CloudValue<T> {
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
    let live = true;
    const onValue = (value: T) => {
      if (live) setAnswer({ key, value, error: null });
    };
    const onError = (error: unknown) => {
      if (live) setAnswer({ key, value: null, error: error ?? new Error('failed') });
    };
    const current = sourceRef.current;
    let stop: Stop = () => {};
    if ('read' in current) {
      current.read().then(onValue, onError);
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
  if (!answer || answer.key !== key) return { loading: true, value: null, error: null };
  return { loading: false, value: answer.value, error: answer.error };
}
