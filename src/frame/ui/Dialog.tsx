import { X } from 'lucide-react';
import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { useDialogBehaviour } from './useDialogBehaviour';
import './dialog.css';

/** The panel's width: small for a short form or message, medium for most, large for a multi-step form. */
export type DialogSize = 'small' | 'medium' | 'large';

export interface DialogProps {
  /** Closed dialogs render nothing. */
  open: boolean;
  onClose: () => void;
  /** The visible heading; without one, `labelledBy` (the id of the screen's own heading) or `label` names the dialog. */
  title?: ReactNode;
  labelledBy?: string;
  label?: string;
  /** The name of the close button every dialog draws in its top corner. */
  closeLabel: string;
  size?: DialogSize;
  /** The id of the text that describes the dialog. */
  describedBy?: string;
  /** The screen's own panel class, added to the card look (for padding, height or inner layout). */
  className?: string;
  titleClassName?: string;
  /** A press on the dimmed layer around the panel closes the dialog (one that began inside the panel does not). */
  closeOnLayerPress?: boolean;
  /** Focused once open: an element of the content, or `'close'` for the close button. */
  initialFocus?: RefObject<HTMLElement | null> | 'close';
  /** Drawn before the title, for an icon or a step bar. */
  header?: ReactNode;
  children?: ReactNode;
}

/** The one modal dialog: a dimmed layer, a sized panel with its title and close button, focus trap, scroll lock, Escape. */
export function Dialog({
  open,
  onClose,
  title,
  labelledBy,
  label,
  closeLabel,
  size = 'medium',
  describedBy,
  className,
  titleClassName,
  closeOnLayerPress = false,
  initialFocus,
  header,
  children,
}: DialogProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  // A drag that starts in the panel (selecting text, resizing a field) and ends over the layer gives the layer a
  // click too; only a press that also began on the layer closes.
  const pressBeganOnLayer = useRef(false);
  const closeRef = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  useDialogBehaviour(panelRef, open, onClose, { initialFocus: initialFocus === 'close' ? closeRef : initialFocus });
  if (!open) return null;

  return (
    <div
      className="kr-dialog-layer"
      onPointerDown={
        closeOnLayerPress
          ? (event) => {
              pressBeganOnLayer.current = event.target === event.currentTarget;
            }
          : undefined
      }
      onClick={
        closeOnLayerPress
          ? (event) => {
              const began = pressBeganOnLayer.current;
              pressBeganOnLayer.current = false;
              if (began && event.target === event.currentTarget) onClose();
            }
          : undefined
      }
    >
      <div
        ref={panelRef}
        className={join('kr-dialog-panel', `kr-dialog-${size}`, className)}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title !== undefined ? titleId : labelledBy}
        aria-label={title === undefined && !labelledBy ? label : undefined}
        aria-describedby={describedBy}
        tabIndex={-1}
      >
        <button ref={closeRef} type="button" className="kr-dialog-close" onClick={onClose} aria-label={closeLabel}>
          <X size={18} aria-hidden="true" />
        </button>
        {header}
        {title !== undefined ? (
          <h2 id={titleId} className={join('kr-dialog-title', titleClassName)}>
            {title}
          </h2>
        ) : null}
        {children}
      </div>
    </div>
  );
}

function join(...names: Array<string | undefined>): string {
  return names.filter(Boolean).join(' ');
}
