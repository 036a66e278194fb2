import { X } from 'lucide-react';
import { useRef } from 'react';
import type { PostPayload } from '../publishing/postPayload';
import { ListingComposer } from './ListingComposer';
import { toPostPayload } from './toPostPayload';
import { useModalBehaviour } from './useModalBehaviour';
import '../card/overlay.css';

export interface CreatePostModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The publish itself; the dialog closes once it completes and stays open when it fails. */
  onSubmit: (payload: PostPayload) => Promise<void>;
}

/** The create dialog of the finder pages: the composer in a modal box. */
export function CreatePostModal({ isOpen, onClose, onSubmit }: CreatePostModalProps) {
  const dialogRef = useRef<HTMLDivElement>(null);
  const closeButtonRef = useRef<HTMLButtonElement>(null);
  useModalBehaviour(isOpen, dialogRef, closeButtonRef, onClose);

  if (!isOpen) return null;

  const publish = async (draft: Parameters<typeof toPostPayload>[0]) => {
    await onSubmit(toPostPayload(draft));
    onClose();
  };

  return (
    <div
      className="kr-overlay kr-create-modal-backdrop"
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={dialogRef} className="kr-create-modal" role="dialog" aria-modal="true" aria-label="Create listing">
        <button ref={closeButtonRef} type="button" className="kr-create-modal-close" aria-label="Close" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
        <ListingComposer mode="modal" onPublish={publish} onCancel={onClose} />
      </div>
    </div>
  );
}
