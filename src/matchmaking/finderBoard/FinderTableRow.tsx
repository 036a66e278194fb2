// One listing's row of the finder table, with its actions: details, message, and the two copies.
import { ChevronRight, Copy, Gamepad2, MessageSquare, Mic, MicOff, ShieldCheck } from 'lucide-react';
import { lazyNamed } from '@/frame/ui/lazyNamed';
import { Link } from 'react-router';
import { localizeHref } from '@/frame/links/linkRules';
import { rankIcons, type Rank } from '@/frame/tables/ranks';
import { pickAgentAvatar } from '@/frame/tables/agentAvatars';
import { listingHref } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import { Deferred } from '@/frame/ui/Deferred';
import { getTrustBadgeClasses } from '@/identity/trust/trustBadgeClasses';
import type { CopyConfirmation, CopyKind } from '@/matchmaking/card/useCopyAction';
import { useListingActions } from '@/matchmaking/card/useListingActions';
import { rowActionLabels, finderTexts, type FinderTexts } from '@/matchmaking/finder/finderTexts';
import { useTexts } from '@/frame/language/useTexts';
import type { FinderUser } from '@/matchmaking/finder/FinderHeader';
import { getActivityStateLabel, getGameModeLabel, getPartySizeLabel } from '@/matchmaking/listing/lfgOptions';
import { liveDotWindowMs, rankName, roleLabel, type FinderRow } from './finderRows';
import { formatListingAge } from './formatListingAge';

const FitDetails = lazyNamed(() => import('./FitDetails'), 'FitDetails');

export const columnCount = 10;

/** The column that yields first when the table is only just wide enough for its panel. */
export const activityColumnClass = 'kr-finder-col-activity';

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

export interface FinderTableRowProps {
  row: FinderRow;
  language: Language;
  now: number;
  fitOpen: boolean;
  setOpenFitId: (id: string | null) => void;
  /** Shared by the table's rows: one copy's confirmation shows at a time. */
  copyConfirmation: CopyConfirmation;
  viewer: FinderUser | null;
  onCopied: (row: FinderRow, kind: CopyKind) => void;
  onMessage: (row: FinderRow) => void;
}

export function FinderTableRow({
  row,
  language,
  now,
  fitOpen,
  setOpenFitId,
  copyConfirmation,
  viewer,
  onCopied,
  onMessage,
}: FinderTableRowProps) {
  const copy = useTexts(finderTexts);
  // Anyone copies the Riot ID; the lobby code needs an account, and a code that can't be had stops silently.
  const actions = useListingActions(row, {
    viewer,
    confirmation: copyConfirmation,
    needsAccount: copy.codeNeedsAccount,
    onCopied: (kind) => onCopied(row, kind),
  });
  const labels = rowActionLabels(language, row.username, row.id);
  const live = row.lastActiveAt !== undefined && now - row.lastActiveAt < liveDotWindowMs;
  const subline = [
    getPartySizeLabel(row.partySize ?? 'Duo', language),
    getGameModeLabel(row.gameMode, language),
    ...(row.note ? [row.note] : []),
  ].join(' · ');
  return (
    <>
      <tr className="kr-finder-row" data-listing-id={row.id}>
        <td className="kr-finder-cell-player" data-label={copy.colPlayer}>
          <div className="kr-finder-player">
            <img
              className="kr-finder-avatar"
              src={pickAgentAvatar(row.username)}
              width={44}
              height={44}
              loading="eager"
              alt=""
            />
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
            <Link
              className="kr-finder-action kr-finder-action-details"
              to={localizeHref(listingHref(row.id), language)}
              aria-label={labels.details}
            >
              {copy.details}
              <ChevronRight size={14} aria-hidden="true" />
            </Link>
            <button
              type="button"
              className="kr-finder-action"
              title={copy.messageHint}
              aria-label={labels.message}
              onClick={() => onMessage(row)}
            >
              <MessageSquare size={14} aria-hidden="true" />
              {copy.message}
            </button>
            <button
              type="button"
              className="kr-finder-action"
              title={copy.riotHint}
              onClick={() => void actions.copy('riot')}
            >
              <Copy size={14} aria-hidden="true" />
              {actions.copied === 'riot' ? copy.copied : copy.riotId}
            </button>
            <button
              type="button"
              className="kr-finder-action"
              title={copy.codeHint}
              onClick={() => void actions.copy('code')}
            >
              <Copy size={14} aria-hidden="true" />
              {actions.copied === 'code' ? copy.copied : copy.code}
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
    </>
  );
}
