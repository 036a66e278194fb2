import { useCallback, useRef, useState } from 'react';

/** Runs a send at most once at a time: a second click while one is pending does nothing. */
export function useSendOnce(): { pending: boolean; run: (send: () => Promise<void>) => Promise<void> } {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(async (send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await send();
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, []);
  return { pending, run };
}
