import type { CodeCopyEntry } from '../data/codeCopies';
import { formatCopiedAt, type PostCardTexts } from './postCardTexts';

interface CodeCopiersDialogProps {
  copies: readonly CodeCopyEntry[];
  texts: PostCardTexts;
  onClose: () => void;
  onReport: (copy: CodeCopyEntry) => void;
}

/** Who copied the owner's lobby code; closed only by its own button. */
export function CodeCopiersDialog({ copies, texts, onClose, onReport }: CodeCopiersDialogProps) {
  return (
    <div className="kr-overlay kr-copiers-overlay">
      <div className="kr-copiers-dialog" role="dialog" aria-modal="true" aria-labelledby="kr-copiers-title">
        <button type="button" className="kr-copiers-close" aria-label={texts.close} onClick={onClose}>
          ✕
        </button>
        <h2 id="kr-copiers-title" className="kr-copiers-title">
          {texts.copiersTitle}
        </h2>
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
      </div>
    </div>
  );
}
