import { Dialog } from '@/frame/ui/Dialog';
import type { PostPayload } from '@/matchmaking/publishing/postPayload';
import { ListingComposer } from './ListingComposer';
import { toPostPayload } from './toPostPayload';

export interface CreatePostModalProps {
  open: boolean;
  onClose: () => void;
  /** The publish itself; the dialog closes once it completes and stays open when it fails. */
  onSubmit: (payload: PostPayload) => Promise<void>;
}

/** The create dialog of the finder pages: the composer in a modal box. */
export function CreatePostModal({ open, onClose, onSubmit }: CreatePostModalProps) {
  if (!open) return null;

  const publish = async (draft: Parameters<typeof toPostPayload>[0]) => {
    await onSubmit(toPostPayload(draft));
    onClose();
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      label="Create listing"
      closeLabel="Close"
      size="large"
      className="kr-create-modal"
      closeOnLayerPress
      initialFocus="close"
    >
      <ListingComposer mode="modal" onPublish={publish} onCancel={onClose} />
    </Dialog>
  );
}
