import { useEffect, useRef, useState } from 'react';
import { writeClipboardText } from '../../frame/ui/writeClipboardText';

/** What a listing's copy buttons copy: the Riot ID or the lobby code. */
export type CopyKind = 'riot' | 'code';

export interface CopyAction {
  /** The kind whose confirmation shows, if any. */
  copied: CopyKind | null;
  /** The kind being copied; the buttons wait while it runs. */
  pendingCopy: CopyKind | null;
  /**
   * Copies the text that `textFor` resolves to; null stops without copying (the caller has said why).
   * One copy at a time: a call while another runs does nothing.
   */
  runCopy: (kind: CopyKind, textFor: () => Promise<string | null>) => Promise<void>;
}

/**
 * The copy buttons of a listing: after a successful clipboard write the pressed kind shows its
 * confirmation for `confirmationMs`. Each copy starts its own timer, and every timer clears whichever
 * confirmation shows when it fires; unmounting cancels them.
 */
export function useCopyAction(confirmationMs: number): CopyAction {
  const [copied, setCopied] = useState<CopyKind | null>(null);
  const [pendingCopy, setPendingCopy] = useState<CopyKind | null>(null);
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

  const runCopy = async (kind: CopyKind, textFor: () => Promise<string | null>) => {
    if (pendingCopy) return;
    setPendingCopy(kind);
    try {
      const text = await textFor();
      if (text === null) return;
      if (!(await writeClipboardText(text)) || !mounted.current) return;
      setCopied(kind);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setCopied(null);
      }, confirmationMs);
      timers.current.add(timer);
    } finally {
      if (mounted.current) setPendingCopy(null);
    }
  };

  return { copied, pendingCopy, runCopy };
}
