import { ArrowLeft } from 'lucide-react';
import { Suspense } from 'react';
import { Link } from 'react-router';
import { hasStoredAuthSession } from '@/frame/cloud/firebaseClientState';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { loadOnInteractionOrStoredSession } from '@/frame/cloud/signedInUserLoading';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { Seo } from '@/frame/head/Seo';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { formatRelativeTime } from '@/frame/language/formatRelativeTime';
import { listingHref, playerHref } from '@/frame/links/routePaths';
import { rankIcons, rankNames } from '@/frame/tables/ranks';
import { Button, buttonClassName } from '@/frame/ui/Button';
import { EmptyState } from '@/frame/ui/EmptyState';
import { ErrorState } from '@/frame/ui/ErrorState';
import { LoadingSkeleton } from '@/frame/ui/LoadingSkeleton';
import { TrustBadge } from '@/identity/trust/TrustBadge';
import { CopierReportDialog } from '@/matchmaking/card/CopierReportDialog';
import { LazyChatModal, LazyReportPlayerModal } from '@/matchmaking/card/lazyDialogs';
import { formatCopiedAt } from '@/matchmaking/card/postCardTexts';
import { useListingActions } from '@/matchmaking/card/useListingActions';
import { subscribeCodeCopies, type CodeCopyEntry } from '@/matchmaking/data/codeCopies';
import { isValidDatabaseKey as isValidKey } from '@/frame/cloud/databaseKeys';
import {
  formatResponseRate,
  lastActiveOf,
  listingReasons,
  lobbyLanguageLabel,
  partyTypeLabel,
  responseRateOf,
  roleLabelOf,
  serverLabel,
  rankRangeOf,
  trustLabelOf,
  trustLevelOf,
} from './listingFacts';
import { listingPageTexts } from './listingPageTexts';
import { PlayerSummaryCard } from './PlayerSummaryCard';
import { useListingDetail } from './useListingDetail';
import './listingPage.css';
import { useTexts } from '@/frame/language/useTexts';

const confirmationMs = 1_200;

/** The body of the listing page for one listing key (the page's frame and head tags included). */
export function ListingDetailView({ id }: { id: string }) {
  const { language } = useLanguage();
  const texts = useTexts(listingPageTexts);
  const rankNameOf = useTexts(rankNames);
  const { post, profile, loading, error } = useListingDetail(id);
  const { user, known } = useSignedInUser(loadOnInteractionOrStoredSession);
  // The listing may be drawn before a stored sign-in is restored: until then nobody is offered the owner's or a
  // visitor's actions.
  const sessionPending = !known && hasStoredAuthSession();
  const ownerUid = post && isValidKey(post.ownerUid) ? post.ownerUid : undefined;
  const isOwner = Boolean(ownerUid) && user?.uid === ownerUid;
  const isGuest = Boolean(user?.isAnonymous);

  // Anyone copies the Riot ID; the lobby code needs an account. A reference listing offers no copies.
  const { copied, pendingCopy, copy, chat, report, copierToReport, reportCopier } = useListingActions(
    post && !post.isSeeded ? post : null,
    {
      viewer: user,
      confirmation: confirmationMs,
      needsAccount: texts.codeNeedsAccount,
      codeUnavailable: texts.codeUnavailable,
    },
  );

  const copiesKey = isOwner && isValidKey(id) ? id : null;
  const copies =
    useAsyncValue<CodeCopyEntry[]>(copiesKey, { watch: (onValue) => subscribeCodeCopies(id, onValue) }).value ?? [];

  const backHref = localizeHref('/', language);
  const seo = (
    <Seo
      title={post ? texts.titleWith(post.username) : texts.titleWithout}
      description={post ? texts.descriptionWith(post.username) : texts.descriptionWithout}
      url={listingHref(id)}
      language={language}
      noindex
    />
  );

  let body;
  if (loading) {
    body = <LoadingSkeleton blocks={2} />;
  } else if (error) {
    body = (
      <ErrorState
        title={texts.errorTitle}
        description={texts.errorDescription}
        actionLabel={texts.retry}
        onAction={() => window.location.reload()}
        secondaryHref={backHref}
        secondaryLabel={texts.backToListings}
      />
    );
  } else if (!post) {
    body = (
      <EmptyState
        title={texts.notFoundTitle}
        description={texts.notFoundDescription}
        secondaryHref={backHref}
        secondaryLabel={texts.backToListings}
      />
    );
  } else {
    const level = trustLevelOf(post, profile);
    const trustLabel = trustLabelOf(level, language);
    const rate = responseRateOf(post, profile);
    const lastActive = lastActiveOf(post, profile);
    const roleLabel = roleLabelOf(post.role, language);
    const rankRange = rankRangeOf(post);
    const note = post.note.trim();
    const canContact = !post.isSeeded && !isOwner && Boolean(ownerUid) && !sessionPending;

    body = (
      <>
        <div className="kr-listing-layout">
          <article className="kr-listing-main">
            <div className="kr-listing-pills">
              <TrustBadge trustLevel={level} label={trustLabel} language={language} />
              {post.isSeeded ? <span className="kr-listing-pill">{texts.referenceListing}</span> : null}
              {roleLabel ? <span className="kr-listing-pill">{roleLabel}</span> : null}
            </div>
            <h1 className="kr-listing-title">{post.username}</h1>
            <p className="kr-listing-lead">{texts.lead}</p>

            {rankRange.length > 0 ? (
              <section className="kr-listing-rank" aria-label={texts.rankRange}>
                <h2 className="kr-listing-box-title">{texts.rankRange}</h2>
                <div className="kr-listing-rank-icons">
                  {rankRange.map((rank) => (
                    <img key={rank} src={rankIcons[rank]} alt={rankNameOf[rank]} width={56} height={56} />
                  ))}
                </div>
                <p className="kr-listing-rank-names">{rankRange.map((rank) => rankNameOf[rank]).join(' - ')}</p>
              </section>
            ) : null}

            <dl className="kr-listing-facts">
              <div className="kr-listing-fact">
                <dt>{texts.partyType}</dt>
                <dd>{partyTypeLabel(post.partySize, texts.fiveStack)}</dd>
              </div>
              <div className="kr-listing-fact">
                <dt>{texts.server}</dt>
                <dd>{serverLabel(post.server)}</dd>
              </div>
              <div className="kr-listing-fact">
                <dt>{texts.mic}</dt>
                <dd>{post.hasMic ? texts.micOn : texts.micOff}</dd>
              </div>
              <div className="kr-listing-fact">
                <dt>{texts.lobbyLanguage}</dt>
                <dd>{lobbyLanguageLabel(post.micLanguage)}</dd>
              </div>
            </dl>

            <section className="kr-listing-box">
              <h2 className="kr-listing-box-title">{texts.reasonsTitle}</h2>
              <ul className="kr-listing-reasons">
                {listingReasons(post, profile, language).map((reason) => (
                  <li key={reason}>{reason}</li>
                ))}
              </ul>
            </section>

            <section className="kr-listing-box">
              <h2 className="kr-listing-box-title">{texts.noteTitle}</h2>
              <p className="kr-listing-note">{note || texts.noNote}</p>
            </section>

            <section className="kr-listing-box">
              <h2 className="kr-listing-box-title">{texts.trustTitle}</h2>
              <dl className="kr-listing-trust">
                <div>
                  <dt>{texts.badge}</dt>
                  <dd>{trustLabel}</dd>
                </div>
                <div>
                  <dt>{texts.responseRate}</dt>
                  <dd>{rate !== undefined ? formatResponseRate(rate) : texts.notVisible}</dd>
                </div>
                <div>
                  <dt>{texts.lastActive}</dt>
                  <dd>{lastActive !== undefined ? formatRelativeTime(lastActive, language) : texts.unknown}</dd>
                </div>
              </dl>
            </section>

            <div className="kr-listing-actions">
              {!post.isSeeded ? (
                <>
                  <Button variant="outline" disabled={pendingCopy !== null} onClick={() => void copy('riot')}>
                    {copied === 'riot' ? texts.copied : texts.copyRiot}
                  </Button>
                  <Button
                    variant="outline"
                    disabled={pendingCopy !== null}
                    aria-busy={pendingCopy === 'code' || undefined}
                    onClick={() => void copy('code')}
                  >
                    {copied === 'code' ? texts.copied : texts.copyCode}
                  </Button>
                </>
              ) : null}
              {canContact ? (
                <>
                  <Button onClick={chat.show}>{isGuest ? texts.messageGuest : texts.message}</Button>
                  <Button variant="ghost" onClick={report.show}>
                    {texts.report}
                  </Button>
                </>
              ) : null}
              {ownerUid ? (
                <Link className={buttonClassName('outline')} to={localizeHref(playerHref(ownerUid), language)}>
                  <span className="kr-button-inner">{texts.openProfile}</span>
                </Link>
              ) : null}
            </div>
          </article>

          <aside className="kr-listing-aside">
            {profile ? (
              <PlayerSummaryCard
                profile={profile}
                language={language}
                title={texts.summaryTitle}
                description={texts.summaryDescription}
              />
            ) : null}
            <section className="kr-listing-box">
              <h2 className="kr-listing-box-title">{texts.noteCardTitle}</h2>
              <p>{texts.noteCardText}</p>
            </section>
          </aside>
        </div>

        {isOwner && copies.length > 0 ? (
          <section className="kr-listing-box kr-listing-copiers" aria-labelledby="kr-listing-copiers-title">
            <h2 id="kr-listing-copiers-title" className="kr-listing-box-title">
              {texts.copiersTitle}
            </h2>
            <p>{texts.copiersLine}</p>
            <ul className="kr-listing-copier-list">
              {copies.map((entry) => (
                <li key={entry.id} className="kr-listing-copier">
                  <span className="kr-listing-copier-name">{entry.copierName}</span>
                  <span className="kr-listing-copier-time">{formatCopiedAt(entry.copiedAt)}</span>
                  <Button
                    size="sm"
                    variant="ghost"
                    onClick={() => reportCopier({ uid: entry.copierUid, name: entry.copierName })}
                  >
                    {texts.copierReport}
                  </Button>
                </li>
              ))}
            </ul>
          </section>
        ) : null}

        {/* The dialogs' code (and the cloud clients it needs) loads when one is first opened. The chat stays
            mounted from its first opening on, so closing keeps what was typed and the room. */}
        <Suspense fallback={null}>
          {canContact && ownerUid && chat.mounted ? (
            <LazyChatModal
              open={chat.open}
              onClose={chat.close}
              targetUserId={ownerUid}
              targetUsername={post.username}
              postId={post.id}
            />
          ) : null}
          {canContact && ownerUid && report.open ? (
            <LazyReportPlayerModal
              open
              onClose={report.close}
              reportedUserId={ownerUid}
              reportedUsername={post.username}
              postId={post.id}
            />
          ) : null}
          {copierToReport ? (
            <CopierReportDialog copier={copierToReport} postId={post.id} onClose={() => reportCopier(null)} />
          ) : null}
        </Suspense>
      </>
    );
  }

  return (
    <div className="kr-listing-page">
      {seo}
      <Link className="kr-listing-back" to={backHref}>
        <ArrowLeft size={16} aria-hidden="true" />
        {texts.back}
      </Link>
      {body}
    </div>
  );
}
