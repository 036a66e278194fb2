import { X } from 'lucide-react';
import { useRef } from 'react';
import { Dialog } from '../../frame/ui/Dialog';
import type { PostPayload } from '../publishing/postPayload';
import { ListingComposer } from './ListingComposer';
import { toPostPayload } from './toPostPayload';

export interface CreatePostModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The publish itself; the dialog closes once it completes and stays open when it fails. */
  onSubmit: (payload: PostPayload) => Promise<void>;
}

/** The create dialog of the finder pages: the composer in a modal box. */
export function CreatePostModal({ isOpen, onClose, onSubmit }: CreatePostModalProps) {
  const closeButtonRef = useRef<HTMLButtonElement>(null);
  if (!isOpen) return null;

  const publish = async (draft: Parameters<typeof toPostPayload>[0]) => {
    await onSubmit(toPostPayload(draft));
    onClose();
  };

  return (
    <Dialog
      onClose={onClose}
      label="Create listing"
      className="kr-create-modal"
      layerClassName="kr-create-modal-backdrop"
      closeOnLayerPress
      initialFocus={closeButtonRef}
      header={
        <button ref={closeButtonRef} type="button" className="kr-create-modal-close" aria-label="Close" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      }
    >
      <ListingComposer mode="modal" onPublish={publish} onCancel={onClose} />
    </Dialog>
  );
}
