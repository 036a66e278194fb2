import { Dialog } from '@/frame/ui/Dialog';
import type { CodeCopyEntry } from '@/matchmaking/data/codeCopies';
import { formatCopiedAt, type PostCardTexts } from './postCardTexts';

interface CodeCopiersDialogProps {
  open: boolean;
  copies: readonly CodeCopyEntry[];
  texts: PostCardTexts;
  onClose: () => void;
  onReport: (copy: CodeCopyEntry) => void;
}

/** Who copied the owner's lobby code; closed by its close button or Escape. */
export function CodeCopiersDialog({ open, copies, texts, onClose, onReport }: CodeCopiersDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      title={texts.copiersTitle}
      titleClassName="kr-copiers-title"
      closeLabel={texts.close}
    >
      <p className="kr-copiers-line">{texts.copiersLine}</p>
      {copies.length === 0 ? (
        <p className="kr-copiers-empty">{texts.copiersEmpty}</p>
      ) : (
        <ul className="kr-copiers-list">
          {copies.map((copy) => (
            <li key={copy.id} className="kr-copiers-item">
              <span className="kr-copiers-name">{copy.copierName}</span>
              <span className="kr-copiers-time">{formatCopiedAt(copy.copiedAt)}</span>
              <button type="button" className="kr-copiers-report" onClick={() => onReport(copy)}>
                {texts.copierReport}
              </button>
            </li>
          ))}
        </ul>
      )}
    </Dialog>
  );
}
