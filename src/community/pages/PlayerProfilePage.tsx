import {
  ArrowLeft,
  BadgeCheck,
  CalendarDays,
  ExternalLink,
  Info,
  ListChecks,
  MessageCircle,
  ShieldCheck,
  Star,
} from 'lucide-react';
import { useEffect } from 'react';
import { Link, useNavigate, useParams } from 'react-router';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { Seo } from '@/frame/head/Seo';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { trackerSiteName } from '@/frame/links/trackerSite';
import { isWebLink } from '@/frame/links/webLink';
import { PlatformShell } from '@/frame/shell/PlatformShell';
import { pickAgentAvatar } from '@/frame/tables/agentAvatars';
import { playerHref } from '@/frame/links/routePaths';
import { buttonClassName } from '@/frame/ui/Button';
import { EmptyState } from '@/frame/ui/EmptyState';
import { ErrorState } from '@/frame/ui/ErrorState';
import { LoadingSkeleton } from '@/frame/ui/LoadingSkeleton';
import { TrustBadge } from '@/identity/trust/TrustBadge';
import { PostCard } from '@/matchmaking/card/PostCard';
import { peekPlayerProfile, readPlayerProfile } from '@/community/data/profileData';
import { playerProfileTexts } from '@/community/profile/playerProfileTexts';
import {
  joinedMonth,
  publicShownName,
  responseRateText,
  riotIdLine,
  selectPlayerListings,
  trustSentence,
  trustStars,
} from '@/community/profile/publicProfileView';
import '@/community/profile/profile.css';

/** "/oyuncu/:uid" and "/player/:uid": one player's public profile, read once per uid. */
export function PlayerProfilePage() {
  const { uid = '' } = useParams();
  const { language } = useLanguage();
  const texts = useTexts(playerProfileTexts);
  const navigate = useNavigate();
  const home = localizeHref('/', language);

  useEffect(() => {
    if (!uid) void navigate('/');
  }, [uid, navigate]);

  // A uid that is no database key is "not found" at once and never reaches the SDK.
  const validUid = isValidDatabaseKey(uid) ? uid : null;
  const load = useAsyncValue(validUid, {
    read: () => readPlayerProfile(validUid!),
    initial: () => peekPlayerProfile(validUid!),
  });
  const profile = load.value?.profile ?? null;
  const listings = profile && validUid ? selectPlayerListings(load.value?.listings, validUid) : [];
  const shownName = profile ? publicShownName(profile) : null;

  const seo = (
    <Seo
      title={shownName ? texts.profileTitle(shownName) : texts.pageTitle}
      description={shownName ? texts.profileDescription(shownName) : texts.pageDescription}
      url={playerHref(uid)}
      language={language}
      noindex
    />
  );

  let body;
  if (load.loading) body = <LoadingSkeleton blocks={2} />;
  else if (load.error)
    body = (
      <ErrorState
        title={texts.errorTitle}
        description={texts.errorDescription}
        actionLabel={texts.retry}
        onAction={() => window.location.reload()}
        secondaryHref={home}
        secondaryLabel={texts.backToListings}
      />
    );
  else if (!profile || !shownName)
    body = (
      <EmptyState
        title={texts.notFoundTitle}
        description={texts.notFoundDescription}
        secondaryHref={home}
        secondaryLabel={texts.backToListings}
      />
    );
  else {
    const riotId = riotIdLine(profile, listings);
    const trackerLink =
      typeof profile.trackerLink === 'string' && profile.trackerLink !== '' ? profile.trackerLink : null;
    const figures: Array<[typeof ListChecks, string, string]> = [
      [ListChecks, String(listings.length), texts.activeListings],
      [Star, trustStars(profile.trustLevel), texts.trust],
      [CalendarDays, joinedMonth(profile.createdAt), texts.joined],
      [MessageCircle, responseRateText(profile.responseRate), texts.responseRate],
    ];
    body = (
      <>
        <section className="kr-card kr-profile-header">
          <div className="kr-profile-portrait">
            <img
              src={pickAgentAvatar(typeof profile.username === 'string' ? profile.username : '')}
              alt={shownName}
              width={96}
              height={96}
            />
            <span className="kr-profile-portrait-badge" aria-hidden="true">
              <ShieldCheck size={14} />
            </span>
          </div>
          <div className="kr-profile-identity">
            <h1>{shownName}</h1>
            {riotId ? <p className="kr-profile-riot-id">Riot ID: {riotId}</p> : null}
            <div className="kr-profile-pills">
              <TrustBadge
                trustLevel={typeof profile.trustLevel === 'string' ? profile.trustLevel : null}
                language={language}
              />
              {trackerLink ? (
                <span className="kr-profile-pill kr-profile-pill-link" title={texts.trackerTooltip}>
                  Tracker
                </span>
              ) : (
                <span className="kr-profile-pill">{texts.notVerified}</span>
              )}
            </div>
          </div>
          <div className="kr-profile-header-actions">
            {isWebLink(trackerLink) ? (
              <a
                className={buttonClassName('outline', 'lg')}
                href={trackerLink.trim()}
                target="_blank"
                rel="noopener noreferrer"
                referrerPolicy="no-referrer"
              >
                <span className="kr-button-inner">
                  Tracker
                  <ExternalLink size={16} aria-hidden="true" />
                </span>
              </a>
            ) : null}
            <Link to={home} className={buttonClassName('outline', 'lg')}>
              <span className="kr-button-inner">{texts.backButton}</span>
            </Link>
          </div>
        </section>

        <div className="kr-profile-figures">
          {figures.map(([Icon, value, caption]) => (
            <div key={caption} className="kr-card kr-profile-figure">
              <Icon size={22} aria-hidden="true" />
              <span>
                <span className="kr-profile-figure-value">{value}</span>
                <span className="kr-profile-figure-caption">{caption}</span>
              </span>
            </div>
          ))}
        </div>

        <div className="kr-profile-notes">
          <section className="kr-card kr-profile-note">
            <h2>{texts.trustSummary}</h2>
            <p>{trustSentence(profile.trustLevel, language, trackerSiteName)}</p>
          </section>
          <section className="kr-card kr-profile-note">
            <h2>{texts.visibleInfo}</h2>
            <ul>
              <li>
                <BadgeCheck size={16} aria-hidden="true" />
                {texts.visibleLines[0]}
              </li>
              <li>
                <ShieldCheck size={16} aria-hidden="true" />
                {texts.visibleLines[1]}
              </li>
            </ul>
          </section>
          <section className="kr-card kr-profile-note">
            <h2>{texts.importantNote}</h2>
            <p>
              <Info size={16} aria-hidden="true" /> {texts.importantText}
            </p>
          </section>
        </div>

        <section className="kr-profile-listings" aria-label={texts.listingsCaption}>
          <div className="kr-profile-listings-head">
            <div>
              <span className="kr-profile-figure-caption">{texts.listingsCaption}</span>
              <span className="kr-profile-listings-count">{listings.length}</span>
            </div>
            <Link to={home} className={buttonClassName('outline', 'lg')}>
              <span className="kr-button-inner">{texts.openFullList}</span>
            </Link>
          </div>
          {listings.length > 0 ? (
            listings.map((post) => <PostCard key={post.id} post={post} profileSummary={profile} />)
          ) : (
            <EmptyState
              title={texts.noListingsTitle}
              description={texts.noListingsDescription}
              secondaryHref={home}
              secondaryLabel={texts.backToListings}
            />
          )}
        </section>
      </>
    );
  }

  return (
    <PlatformShell activeKey="players">
      {seo}
      <div className="kr-profile-page">
        <Link to={home} className="kr-profile-back">
          <ArrowLeft size={16} aria-hidden="true" />
          {texts.back}
        </Link>
        {body}
      </div>
    </PlatformShell>
  );
}
