import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export function focusableElements(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector));
}

// Open dialogs, oldest first: only the topmost answers Tab and Escape, and the page scrolls again when the last closes.
const openDialogs: object[] = [];
let savedBodyStyle: { overflow: string; paddingRight: string } | null = null;

function lockScroll(): void {
  const { body } = document;
  savedBodyStyle = { overflow: body.style.overflow, paddingRight: body.style.paddingRight };
  // The scrollbar's width is kept as padding, so the page behind does not shift.
  const scrollbarWidth = window.innerWidth - document.documentElement.clientWidth;
  body.style.overflow = 'hidden';
  if (scrollbarWidth > 0) body.style.paddingRight = `${scrollbarWidth}px`;
}

function unlockScroll(): void {
  if (!savedBodyStyle) return;
  document.body.style.overflow = savedBodyStyle.overflow;
  document.body.style.paddingRight = savedBodyStyle.paddingRight;
  savedBodyStyle = null;
}

export interface DialogBehaviourOptions {
  /** Focused right after opening (after the content's own first focus); else `[data-autofocus]`, the first focusable, the panel. */
  initialFocus?: RefObject<HTMLElement | null>;
}

/**
 * Modal behaviour while `open`: the page behind does not scroll, focus moves into the panel and Tab and
 * Shift+Tab stay inside it, Escape calls `onClose`, and focus goes back to the opener on closing.
 */
export function useDialogBehaviour(
  panelRef: RefObject<HTMLElement | null>,
  open: boolean,
  onClose: () => void,
  { initialFocus }: DialogBehaviourOptions = {},
): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  // The opener is noted before any effect of the content runs: content that focuses its own first field on mount
  // would otherwise be taken for the opener.
  const openerRef = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (open) openerRef.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const token = {};
    openDialogs.push(token);
    if (openDialogs.length === 1) lockScroll();
    const opener = openerRef.current;

    const panel = panelRef.current;
    if (panel && !panel.contains(document.activeElement)) {
      const first = panel.querySelector<HTMLElement>('[data-autofocus]') ?? focusableElements(panel)[0] ?? panel;
      first.focus();
    }
    const focusTimer = initialFocus ? setTimeout(() => initialFocus.current?.focus(), 0) : undefined;

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== token) return;
      const current = panelRef.current;
      if (!current) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusableElements(current);
      if (items.length === 0) {
        event.preventDefault();
        current.focus();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const inside = current.contains(active);
      if (event.shiftKey && (active === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      clearTimeout(focusTimer);
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(token), 1);
      if (openDialogs.length === 0) unlockScroll();
      if (opener?.isConnected) opener.focus();
    };
  }, [open, panelRef, initialFocus]);
}
