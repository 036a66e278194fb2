import { X } from 'lucide-react';
import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { useDialogBehaviour } from './useDialogBehaviour';
import './dialog.css';

export interface DialogProps {
  /** Closed dialogs render nothing. */
  open?: boolean;
  onClose: () => void;
  /** The visible heading; without one, `labelledBy` (the id of the screen's own heading) or `label` names the dialog. */
  title?: ReactNode;
  labelledBy?: string;
  label?: string;
  /** The close button's name; without it the dialog shows no close button of its own. */
  closeLabel?: string;
  /** The id of the text that describes the dialog. */
  describedBy?: string;
  /** The screen's own panel class (it replaces the default card look) and extra layer classes. */
  className?: string;
  layerClassName?: string;
  titleClassName?: string;
  /** A press on the dimmed layer around the panel closes the dialog (one that began inside the panel does not). */
  closeOnLayerPress?: boolean;
  initialFocus?: RefObject<HTMLElement | null>;
  /** Drawn before the title, for an icon or a step bar. */
  header?: ReactNode;
  children?: ReactNode;
}

/** The one modal dialog: a dimmed layer, a panel with its title and close button, focus trap, scroll lock, Escape. */
export function Dialog({
  open = true,
  onClose,
  title,
  labelledBy,
  label,
  closeLabel,
  describedBy,
  className,
  layerClassName,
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
  const titleId = useId();
  useDialogBehaviour(panelRef, open, onClose, { initialFocus });
  if (!open) return null;

  return (
    <div
      className={join('kr-dialog-layer', layerClassName)}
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
        className={join('kr-dialog-panel', className ?? 'kr-dialog-card')}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title !== undefined ? titleId : labelledBy}
        aria-label={title === undefined && !labelledBy ? label : undefined}
        aria-describedby={describedBy}
        tabIndex={-1}
      >
        {closeLabel ? (
          <button type="button" className="kr-dialog-close" onClick={onClose} aria-label={closeLabel}>
            <X size={18} aria-hidden="true" />
          </button>
        ) : null}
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
