import { ChevronRight, Copy, Gamepad2, MessageSquare, Mic, MicOff, ShieldCheck } from 'lucide-react';
import { Fragment, lazy, type ReactNode } from 'react';
import { Link } from 'react-router';
import { localizeHref } from '../../frame/links/linkRules';
import { rankIcons, type Rank } from '../../frame/tables/ranks';
import { pickAgentAvatar } from '../../frame/tables/agentAvatars';
import type { Language } from '../../frame/tables/types';
import { getTrustBadgeClasses } from '../../identity/trust/trustBadgeClasses';
import { getActivityStateLabel, getGameModeLabel, getPartySizeLabel } from '../listing/lfgOptions';
import { finderPageSize, liveDotWindowMs, rankName, roleLabel, type FinderRow } from './finderRows';
import { rowActionLabels, finderTexts, viewAllLabel, type FinderTexts } from '../finder/finderTexts';
import { formatListingAge } from './formatListingAge';
import type { CopiedMarker, CopyField } from './useRowCopy';
import { Deferred } from '../../frame/ui/Deferred';
import './board.css';
import { listingHref } from '../../frame/tables/routePaths';
import { useTexts } from '../../frame/language/useTexts';

const FitDetails = lazy(() => import('./FitDetails').then((m) => ({ default: m.FitDetails })));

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
  copied: CopiedMarker | null;
  onCopy: (row: FinderRow, field: CopyField) => void;
  onMessage: (row: FinderRow) => void;
  openCreate: () => void;
  resetFilters: () => void;
  now: number;
}

const columnCount = 10;

const fitDetailsId = (rowId: string) => `fit-details-${rowId}`;

function RankCell({ row, language }: { row: FinderRow; language: Language }) {
  const low = rankName(row.minRank, language);
  const high = rankName(row.maxRank, language);
  const same = row.minRank === row.maxRank;
  return (
    <span className="kr-finder-rank">
      {row.minRank !== undefined ? (
        <img src={rankIcons[row.minRank as Rank]} width={24} height={24} loading="lazy" alt="" />
      ) : null}
      {!same && row.maxRank !== undefined ? (
        <img src={rankIcons[row.maxRank as Rank]} width={24} height={24} loading="lazy" alt="" />
      ) : null}
      <span>{same ? low : `${low} - ${high}`}</span>
    </span>
  );
}

function fitHint(row: FinderRow, copy: FinderTexts): string {
  return `${row.duoScore}/100: ${row.duoReasons.length > 0 ? row.duoReasons.join(' • ') : copy.fitFallbackHint}`;
}

function StateRow({ children }: { children: ReactNode }) {
  return (
    <tr className="kr-finder-state-row">
      <td colSpan={columnCount}>{children}</td>
    </tr>
  );
}

/** The column that yields first when the table is only just wide enough for its panel. */
const activityColumnClass = 'kr-finder-col-activity';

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
  copied,
  onCopy,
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
    body = rows.map((row) => {
      const labels = rowActionLabels(language, row.username, row.id);
      const fitOpen = openFitId === row.id;
      const live = row.lastActiveAt !== undefined && now - row.lastActiveAt < liveDotWindowMs;
      const isCopied = (field: CopyField) => copied?.id === row.id && copied.field === field;
      const subline = [
        getPartySizeLabel(row.partySize ?? 'Duo', language),
        getGameModeLabel(row.gameMode, language),
        ...(row.note ? [row.note] : []),
      ].join(' · ');
      return (
        <Fragment key={row.id}>
          <tr className="kr-finder-row" data-listing-id={row.id}>
            <td className="kr-finder-cell-player" data-label={copy.colPlayer}>
              <div className="kr-finder-player">
                <img className="kr-finder-avatar" src={pickAgentAvatar(row.username)} width={44} height={44} loading="eager" alt="" />
                <span className="kr-finder-player-text">
                  <strong className="kr-finder-riot-id">
                    <span className="kr-finder-riot-id-text">{row.username}</span>
                    <Gamepad2 size={14} aria-hidden="true" />
                  </strong>
                  <small title={row.note || undefined}>{subline}</small>
                </span>
              </div>
            </td>
            <td data-label={copy.colRank}>
              <RankCell row={row} language={language} />
            </td>
            <td data-label={copy.colRole}>{roleLabel(row.role, language)}</td>
            <td data-label={copy.colMic}>
              <span className={row.hasMic ? 'kr-finder-mic kr-finder-mic-on' : 'kr-finder-mic kr-finder-mic-off'}>
                {row.hasMic ? <Mic size={16} aria-label={copy.micOn} /> : <MicOff size={16} aria-label={copy.micOff} />}
              </span>
            </td>
            <td data-label={copy.colServer}>{row.server}</td>
            <td className={activityColumnClass} data-label={copy.colActiveTime}>
              {getActivityStateLabel(row.activityState, language)}
            </td>
            <td data-label={copy.colLastActive}>
              <span className="kr-finder-last-active">
                <span
                  className={live ? 'kr-finder-live-dot kr-finder-live-dot-on' : 'kr-finder-live-dot'}
                  data-live={live ? 'true' : 'false'}
                  aria-hidden="true"
                />
                {row.lastActiveAt !== undefined ? formatListingAge(row.lastActiveAt, language, now) : ''}
              </span>
            </td>
            <td data-label={copy.colTrust}>
              <span className={`kr-finder-trust ${getTrustBadgeClasses(row.trustLevel)}`} title={row.trustLabel}>
                <ShieldCheck size={15} aria-hidden="true" />
                {row.trustLabel}
              </span>
            </td>
            <td data-label={copy.colFit}>
              <button
                type="button"
                className={`kr-finder-fit kr-finder-fit-${row.duoScoreTone}`}
                title={fitHint(row, copy)}
                aria-expanded={fitOpen}
                aria-controls={fitDetailsId(row.id)}
                onClick={() => setOpenFitId(fitOpen ? null : row.id)}
              >
                <strong>{row.duoScore}</strong>
                <span>{row.duoScoreLabel}</span>
              </button>
            </td>
            <td className="kr-finder-cell-actions" data-label={copy.colActions}>
              <div className="kr-finder-actions">
                <Link className="kr-finder-action kr-finder-action-details" to={localizeHref(listingHref(row.id), language)} aria-label={labels.details}>
                  {copy.details}
                  <ChevronRight size={14} aria-hidden="true" />
                </Link>
                <button type="button" className="kr-finder-action" title={copy.messageHint} aria-label={labels.message} onClick={() => onMessage(row)}>
                  <MessageSquare size={14} aria-hidden="true" />
                  {copy.message}
                </button>
                <button type="button" className="kr-finder-action" title={copy.riotHint} onClick={() => onCopy(row, 'riot')}>
                  <Copy size={14} aria-hidden="true" />
                  {isCopied('riot') ? copy.copied : copy.riotId}
                </button>
                <button type="button" className="kr-finder-action" title={copy.codeHint} onClick={() => onCopy(row, 'code')}>
                  <Copy size={14} aria-hidden="true" />
                  {isCopied('code') ? copy.copied : copy.code}
                </button>
              </div>
            </td>
          </tr>
          {fitOpen ? (
            <tr className="kr-finder-fit-row">
              <td colSpan={columnCount}>
                <Deferred onFail={() => setOpenFitId(null)}>
                  <FitDetails id={fitDetailsId(row.id)} row={row} />
                </Deferred>
              </td>
            </tr>
          ) : null}
        </Fragment>
      );
    });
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
          <button type="button" className="kr-finder-button kr-finder-button-outline" onClick={() => setShowAll(!showAll)}>
            {showAll ? copy.showLess : viewAllLabel(language, matchCount)}
          </button>
        </div>
      ) : null}
    </div>
  );
}
