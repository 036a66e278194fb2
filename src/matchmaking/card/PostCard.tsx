import { Flag, Mic, MicOff, Trash2 } from 'lucide-react';
import { Suspense } from 'react';
import { Link } from 'react-router';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { loadOnInteractionOrStoredSession } from '@/frame/cloud/signedInUserLoading';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { pickAgentAvatar } from '@/frame/tables/agentAvatars';
import { formatRelativeTime } from '@/frame/language/formatRelativeTime';
import { serverFlags, type GameServer } from '@/frame/tables/gameServers';
import { listingHref, playerHref } from '@/frame/links/routePaths';
import { rankIcons, type Rank, rankNames } from '@/frame/tables/ranks';
import { roleLabels, type Role } from '@/frame/tables/roles';
import { TrustBadge } from '@/identity/trust/TrustBadge';
import { subscribeCodeCopies, type CodeCopyEntry } from '@/matchmaking/data/codeCopies';
import { removeListing } from '@/matchmaking/data/listingWrites';
import { readTrackerLink } from '@/matchmaking/data/listingReads';
import { isValidDatabaseKey as isValidKey } from '@/frame/cloud/databaseKeys';
import { isWithinMinutes } from '@/matchmaking/feed/isWithinMinutes';
import { getGameModeLabel, getPartySizeLabel } from '@/matchmaking/listing/lfgOptions';
import type { PlayerPost } from '@/matchmaking/listing/playerPost';
import { CodeCopiersDialog } from './CodeCopiersDialog';
import { CopierReportDialog } from './CopierReportDialog';
import { LazyChatModal, LazyReportPlayerModal } from './lazyDialogs';
import { postCardTexts } from './postCardTexts';
import { fitTone, roleTone } from './roleTone';
import { TrackerPill } from './TrackerPill';
import type { CopyKind } from './useCopyAction';
import { useListingActions } from './useListingActions';
import './postCard.css';
import { useTexts } from '@/frame/language/useTexts';

const confirmationMs = 1_400;
const noUser = { when: 'off' } as const;

export interface PostCardProps {
  /** A stored listing (or the composer's preview record); `partyCode` only when the caller already has it. */
  post: PlayerPost & { partyCode?: string };
  previewMode?: boolean;
  profileSummary?: { trustLevel?: unknown } | null;
  isAdmin?: boolean;
  fitScore?: number;
  fitLabel?: string;
  compact?: boolean;
}

export function PostCard({
  post,
  previewMode = false,
  profileSummary = null,
  isAdmin = false,
  fitScore,
  fitLabel,
  compact = false,
}: PostCardProps) {
  const { language } = useLanguage();
  const texts = useTexts(postCardTexts);
  // A signed-out visitor's card needs no auth client until the first interaction.
  const { user } = useSignedInUser(previewMode ? noUser : loadOnInteractionOrStoredSession);
  const ownerUid = isValidKey(post.ownerUid) ? post.ownerUid : undefined;
  const isOwner = !previewMode && Boolean(ownerUid) && user?.uid === ownerUid;
  const isGuest = Boolean(user?.isAnonymous);

  // Both copies need an account here, the Riot ID as well as the lobby code.
  const { copied, pendingCopy, copy, chat, report, copiers, copierToReport, reportCopier } = useListingActions(post, {
    viewer: user,
    confirmation: confirmationMs,
    needsAccount: texts.copyNeedsAccount,
    riotNeedsAccount: true,
    codeUnavailable: texts.codeUnavailable,
  });
  const trackerKey = previewMode || !ownerUid ? null : ownerUid;
  const trackerLink = useAsyncValue(trackerKey, { read: () => readTrackerLink(ownerUid ?? '') }).value;
  const copiesKey = isOwner && post.id ? post.id : null;
  const copies =
    useAsyncValue<CodeCopyEntry[]>(copiesKey, { watch: (onValue) => subscribeCodeCopies(post.id, onValue) }).value ??
    [];

  const remove = async () => {
    if (!window.confirm(texts.confirmRemove)) return;
    try {
      await removeListing(post.id);
    } catch {
      window.alert(texts.removeFailed);
    }
  };

  const trustLevel =
    (typeof profileSummary?.trustLevel === 'string' && profileSummary.trustLevel) ||
    post.ownerSnapshot?.trustLevel ||
    'guest';
  const rankNameOf = useTexts(rankNames);
  const roleNames = useTexts(roleLabels);
  const minRank = post.minRank as Rank | undefined;
  const maxRank = post.maxRank as Rank | undefined;
  const roleLabel = (post.role && roleNames[post.role as Role]) || post.role;
  const flag = post.server && Object.hasOwn(serverFlags, post.server) ? serverFlags[post.server as GameServer] : '';
  const note = post.note?.trim();
  const tone = roleTone(post.role);
  const idTail = post.id.slice(-4);
  const showMessage = !previewMode && !isOwner && Boolean(ownerUid);
  const canRemove = !previewMode && (isOwner || isAdmin);

  const titleName =
    ownerUid && !previewMode ? (
      <Link className="kr-post-card-name" to={localizeHref(playerHref(ownerUid), language)}>
        {post.username}
      </Link>
    ) : (
      <span className="kr-post-card-name">{post.username}</span>
    );

  const copyLabel = (kind: CopyKind, label: string) => (copied === kind ? '✓' : label);

  return (
    <article
      className={`kr-post-card kr-role-${tone}${compact ? ' kr-post-card-compact' : ''}`}
      data-preview={previewMode || undefined}
    >
      <div className="kr-post-card-body">
        <div className={`kr-post-card-avatar kr-role-frame-${tone}`}>
          <img src={pickAgentAvatar(post.username)} alt="" width={48} height={48} loading="lazy" decoding="async" />
        </div>
        <div className="kr-post-card-main">
          <div className="kr-post-card-title">
            {titleName}
            {!previewMode ? <TrustBadge trustLevel={trustLevel} language={language} compact /> : null}
            {!previewMode ? <TrackerPill link={trackerLink} tooltip={texts.trackerTooltip} /> : null}
            {isWithinMinutes(post.createdAt, 15) ? <span className="kr-post-card-new">{texts.newBadge}</span> : null}
            {fitLabel ? <span className="kr-post-card-fit-label">{fitLabel}</span> : null}
          </div>
          <div className="kr-post-card-line">
            {typeof post.createdAt === 'number' ? <span>{formatRelativeTime(post.createdAt, language)}</span> : null}
            {minRank !== undefined && rankNameOf[minRank] ? (
              <>
                <span className="kr-post-card-dot" aria-hidden="true">
                  ·
                </span>
                <span className="kr-post-card-rank">
                  <img src={rankIcons[minRank]} alt="" width={18} height={18} />
                  {rankNameOf[minRank]}
                  {maxRank !== undefined && maxRank !== minRank && rankNameOf[maxRank]
                    ? ` – ${rankNameOf[maxRank]}`
                    : null}
                </span>
              </>
            ) : null}
            {roleLabel ? (
              <>
                <span className="kr-post-card-dot" aria-hidden="true">
                  ·
                </span>
                <span className={`kr-post-card-role kr-role-chip-${tone}`}>{roleLabel}</span>
              </>
            ) : null}
          </div>
          <div className="kr-post-card-line">
            {post.server ? <span>{flag ? `${flag} ${post.server}` : post.server}</span> : null}
            <span className="kr-post-card-dot" aria-hidden="true">
              ·
            </span>
            <span className="kr-post-card-mic">
              {post.hasMic ? <Mic size={14} aria-hidden="true" /> : <MicOff size={14} aria-hidden="true" />}
              {post.hasMic ? 'Mic' : 'No mic'}
            </span>
            {post.partySize ? (
              <>
                <span className="kr-post-card-dot" aria-hidden="true">
                  ·
                </span>
                <span>{getPartySizeLabel(post.partySize, language)}</span>
              </>
            ) : null}
            <span className="kr-post-card-dot" aria-hidden="true">
              ·
            </span>
            <span>{getGameModeLabel(post.gameMode, language)}</span>
            {post.agePreference ? <span className="kr-post-card-age">{post.agePreference}</span> : null}
          </div>
          {note ? <p className="kr-post-card-note">{note}</p> : null}
        </div>
      </div>

      <div className="kr-post-card-wide">
        {typeof fitScore === 'number' ? (
          <div className={`kr-post-card-fit kr-fit-${fitTone(fitScore)}`} title={texts.fitScore}>
            {fitScore}%
          </div>
        ) : null}
        {previewMode ? (
          <button type="button" className="kr-post-card-join" disabled>
            {texts.join}
          </button>
        ) : (
          <>
            {isOwner ? (
              <>
                <span className="kr-post-card-own">{texts.yourListing}</span>
                <button type="button" className="kr-post-card-action" onClick={copiers.show}>
                  {copies.length > 0 ? `${texts.copiers} (${copies.length})` : texts.copiers}
                </button>
              </>
            ) : null}
            {showMessage ? (
              <button type="button" className="kr-post-card-join" onClick={chat.show}>
                {isGuest ? texts.login : texts.join}
              </button>
            ) : null}
            <button
              type="button"
              className="kr-post-card-action"
              disabled={pendingCopy !== null}
              onClick={() => void copy('riot')}
            >
              {copyLabel('riot', 'Riot ID')}
            </button>
            <button
              type="button"
              className="kr-post-card-action"
              disabled={pendingCopy !== null}
              aria-busy={pendingCopy === 'code' || undefined}
              onClick={() => void copy('code')}
            >
              {copyLabel('code', texts.code)}
            </button>
            {isValidKey(post.id) ? (
              <Link
                className="kr-post-card-action"
                to={localizeHref(listingHref(post.id), language)}
                aria-label={texts.detailsLabel(post.username, idTail)}
              >
                {texts.details}
              </Link>
            ) : null}
            {!isOwner ? (
              <button
                type="button"
                className="kr-post-card-icon"
                title={texts.report}
                aria-label={texts.reportLabel(post.username)}
                onClick={report.show}
              >
                <Flag size={16} aria-hidden="true" />
              </button>
            ) : null}
            {canRemove ? (
              <button
                type="button"
                className="kr-post-card-icon kr-post-card-delete"
                title={texts.remove}
                aria-label={texts.removeLabel(post.username)}
                onClick={() => void remove()}
              >
                <Trash2 size={16} aria-hidden="true" />
              </button>
            ) : null}
          </>
        )}
      </div>

      <div className="kr-post-card-narrow">
        {previewMode ? (
          <button type="button" className="kr-post-card-join" disabled>
            {texts.join}
          </button>
        ) : (
          <>
            {showMessage ? (
              <button type="button" className="kr-post-card-join" onClick={chat.show}>
                {texts.join}
              </button>
            ) : null}
            <button
              type="button"
              className="kr-post-card-action"
              disabled={pendingCopy !== null}
              onClick={() => void copy('riot')}
            >
              {copyLabel('riot', 'ID')}
            </button>
            <button
              type="button"
              className="kr-post-card-action"
              disabled={pendingCopy !== null}
              onClick={() => void copy('code')}
            >
              {copyLabel('code', texts.code)}
            </button>
          </>
        )}
      </div>

      {!previewMode ? (
        // Each dialog's code loads at its first opening; it then stays mounted, so closing keeps what was typed.
        <Suspense fallback={null}>
          {report.mounted ? (
            <LazyReportPlayerModal
              open={report.open}
              onClose={report.close}
              reportedUserId={ownerUid ?? 'unknown'}
              reportedUsername={post.username}
              postId={post.id}
            />
          ) : null}
          {ownerUid && !isOwner && chat.mounted ? (
            <LazyChatModal
              open={chat.open}
              onClose={chat.close}
              targetUserId={ownerUid}
              targetUsername={post.username}
              postId={post.id}
            />
          ) : null}
          {copierToReport ? (
            <CopierReportDialog copier={copierToReport} postId={post.id} onClose={() => reportCopier(null)} />
          ) : null}
        </Suspense>
      ) : null}
      {copiers.open && isOwner ? (
        <CodeCopiersDialog
          open
          copies={copies}
          texts={texts}
          onClose={copiers.close}
          onReport={(entry) => reportCopier({ uid: entry.copierUid, name: entry.copierName })}
        />
      ) : null}
    </article>
  );
}
