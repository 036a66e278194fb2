import type { ReactNode } from 'react';
import type { Language } from '@/frame/language/languageTypes';
import type { CopyConfirmation, CopyKind } from '@/matchmaking/card/useCopyAction';
import { finderTexts, viewAllLabel } from '@/matchmaking/finder/finderTexts';
import type { FinderUser } from '@/matchmaking/finder/FinderHeader';
import { finderPageSize, type FinderRow } from './finderRows';
import { activityColumnClass, columnCount, FinderTableRow } from './FinderTableRow';
import './board.css';
import { useTexts } from '@/frame/language/useTexts';

export interface FinderTableProps {
  language: Language;
  rows: FinderRow[];
  matchCount: number;
  loading: boolean;
  failed: boolean;
  showAll: boolean;
  setShowAll: (showAll: boolean) => void;
  openFitId: string | null;
  setOpenFitId: (id: string | null) => void;
  /** One confirmation for the table's copies, and who copies (the lobby code needs an account). */
  copyConfirmation: CopyConfirmation;
  viewer: FinderUser | null;
  onCopied: (row: FinderRow, kind: CopyKind) => void;
  onMessage: (row: FinderRow) => void;
  openCreate: () => void;
  resetFilters: () => void;
  now: number;
}

function StateRow({ children }: { children: ReactNode }) {
  return (
    <tr className="kr-finder-state-row">
      <td colSpan={columnCount}>{children}</td>
    </tr>
  );
}

export function FinderTable({
  language,
  rows,
  matchCount,
  loading,
  failed,
  showAll,
  setShowAll,
  openFitId,
  setOpenFitId,
  copyConfirmation,
  viewer,
  onCopied,
  onMessage,
  openCreate,
  resetFilters,
  now,
}: FinderTableProps) {
  const copy = useTexts(finderTexts);
  const headers = [
    copy.colPlayer,
    copy.colRank,
    copy.colRole,
    copy.colMic,
    copy.colServer,
    copy.colActiveTime,
    copy.colLastActive,
    copy.colTrust,
    copy.colFit,
    copy.colActions,
  ];

  let body: ReactNode;
  if (loading && rows.length === 0) {
    body = (
      <StateRow>
        <p className="kr-finder-state-text">{copy.loadingListings}</p>
      </StateRow>
    );
  } else if (failed) {
    body = (
      <StateRow>
        <p className="kr-finder-state-text kr-finder-state-error" role="alert">
          {copy.feedFailed}
        </p>
      </StateRow>
    );
  } else if (rows.length === 0) {
    body = (
      <StateRow>
        <div className="kr-finder-empty">
          <strong>{copy.emptyTitle}</strong>
          <p>{copy.emptyText}</p>
          <div className="kr-finder-empty-actions">
            <button type="button" className="kr-finder-button kr-finder-button-primary" onClick={openCreate}>
              {copy.emptyCreate}
            </button>
            <button type="button" className="kr-finder-button kr-finder-button-outline" onClick={resetFilters}>
              {copy.widenFilters}
            </button>
          </div>
        </div>
      </StateRow>
    );
  } else {
    body = rows.map((row) => (
      <FinderTableRow
        key={row.id}
        row={row}
        language={language}
        now={now}
        fitOpen={openFitId === row.id}
        setOpenFitId={setOpenFitId}
        copyConfirmation={copyConfirmation}
        viewer={viewer}
        onCopied={onCopied}
        onMessage={onMessage}
      />
    ));
  }

  return (
    <div className="kr-finder-table-wrap">
      <table className="kr-finder-table">
        <thead>
          <tr>
            {headers.map((header) => (
              <th key={header} scope="col" className={header === copy.colActiveTime ? activityColumnClass : undefined}>
                {header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody aria-live="polite">{body}</tbody>
      </table>
      {matchCount > finderPageSize ? (
        <div className="kr-finder-show-all">
          <button
            type="button"
            className="kr-finder-button kr-finder-button-outline"
            onClick={() => setShowAll(!showAll)}
          >
            {showAll ? copy.showLess : viewAllLabel(language, matchCount)}
          </button>
        </div>
      ) : null}
    </div>
  );
}
