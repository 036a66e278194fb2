import { useEffect, useRef, useState } from 'react';

/** What a listing's copy buttons copy: the Riot ID or the lobby code. */
export type CopyKind = 'riot' | 'code';

/** The copy whose confirmation shows: which listing, which of its values. */
export interface CopyMarker {
  listingId: string;
  kind: CopyKind;
}

export interface CopyConfirmation {
  shown: CopyMarker | null;
  show: (marker: CopyMarker) => void;
}

/**
 * The confirmation after a successful copy, shown for `confirmationMs`. Each copy starts its own timer, and
 * every timer clears whichever confirmation shows when it fires; unmounting cancels them. One confirmation
 * serves a whole list when its rows share it.
 */
export function useCopyConfirmation(confirmationMs: number): CopyConfirmation {
  const [shown, setShown] = useState<CopyMarker | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = (marker: CopyMarker) => {
    if (!mounted.current) return;
    setShown(marker);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(null);
    }, confirmationMs);
    timers.current.add(timer);
  };

  return { shown, show };
}
