// The home page and the eight finder landings: one page whose props pick texts and filter preset.
// The frame's sheet first: the board's and the landing's sheets build on its cards and buttons.
import '@/matchmaking/finder/finder.css';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { trackEvent } from '@/frame/analytics/analytics';
import { Seo } from '@/frame/head/Seo';
import { useSignedInUser, type SignedInUserLoading } from '@/frame/cloud/useSignedInUser';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { useSignInDialog, type SignInMode } from '@/frame/signin/SignInDialogContext';
import { routePaths } from '@/frame/links/routePaths';
import { useKorvanaTheme } from '@/frame/theme/useKorvanaTheme';
import { useEscapeKey } from '@/frame/ui/useEscapeKey';
import type { FeedSortMode } from '@/matchmaking/feed/runFeedPass';
import { useListingsFeed } from '@/matchmaking/feed/useListingsFeed';
import type { PostPayload } from '@/matchmaking/publishing/postPayload';
import { publishListing } from '@/matchmaking/publishing/publishListing';
import { ActivityBar } from '@/matchmaking/finderBoard/ActivityBar';
import { Deferred } from '@/frame/ui/Deferred';
import { lazyNamed } from '@/frame/ui/lazyNamed';
import { computeActivityStats } from '@/matchmaking/finderBoard/activityStats';
import { FilterPanel } from '@/matchmaking/finderBoard/FilterPanel';
import { FinderDropdownMenu } from '@/matchmaking/finder/FinderDropdownMenu';
import { FinderFooter } from '@/matchmaking/finder/FinderFooter';
import { buildFinderStructuredData, resolveFinderHead } from '@/matchmaking/finder/finderHead';
import type { FinderPageProps } from '@/matchmaking/finder/finderPageProps';
import { FinderHeader } from '@/matchmaking/finder/FinderHeader';
import { findLandingPage } from '@/matchmaking/finderLanding/landingCatalogue';
import { FinderHero } from '@/matchmaking/finderLanding/FinderHero';
import { FinderProfileMenu } from '@/matchmaking/finder/FinderProfileMenu';
import {
  buildFinderRow,
  countParties,
  filterByKeyword,
  filterEventParams,
  finderPageSize,
  noResultKey,
  normalizeKeyword,
  selectLiveRail,
  type FinderRow,
} from '@/matchmaking/finderBoard/finderRows';
import { FinderSidebar } from '@/matchmaking/finder/FinderSidebar';
import { FinderTable } from '@/matchmaking/finderBoard/FinderTable';
import { finderTexts } from '@/matchmaking/finder/finderTexts';
import { buildInitialFilters, intentPresets, resolveIntent } from '@/matchmaking/finder/intentPresets';
import { LiveRail } from '@/matchmaking/finderBoard/LiveRail';
import { MobileStickyBar } from '@/matchmaking/finder/MobileStickyBar';
import { ResultPanel } from '@/matchmaking/finderBoard/ResultPanel';
import { SearchCard } from '@/matchmaking/finderBoard/SearchCard';
import { useLandingFaqs } from '@/matchmaking/finderLanding/useLandingFaqs';
import { useCopyConfirmation, type CopyKind } from '@/matchmaking/card/useCopyAction';
import { useTexts } from '@/frame/language/useTexts';

const CreatePostModal = lazyNamed(() => import('@/matchmaking/composer/CreatePostModal'), 'CreatePostModal');
const ChatModal = lazyNamed(() => import('@/matchmaking/messages/ChatModal'), 'ChatModal');
// Below the fold: loaded after the board so the first paint carries only what the visitor acts on.
const HomeSections = lazyNamed(() => import('@/matchmaking/finderLanding/HomeSections'), 'HomeSections');
const LandingSection = lazyNamed(() => import('@/matchmaking/finderLanding/LandingSection'), 'LandingSection');

// The auth client stays out of the first paint: it loads at the visitor's first interaction, or at idle time
// (at most 3 s) when a stored sign-in exists.
const finderUserLoading: SignedInUserLoading = { when: 'interaction', storedSessionIdleCapMs: 3000 };

/** Below this window width the create buttons open the listing-creation page instead of the dialog. */
export const createDialogMinWidth = 820;

/** How long a row's copy confirmation shows. */
const copiedMarkerMs = 1_400;

interface ChatTarget {
  postId: string;
  username: string;
  ownerUid: string;
}

export function FindPlayersPage({
  variant = 'finder',
  intent: intentProp,
  canonicalPath = routePaths.findPlayers,
  title,
  description,
}: FinderPageProps) {
  const { language } = useLanguage();
  const { theme, toggleTheme } = useKorvanaTheme();
  const copy = useTexts(finderTexts);
  const [searchParams] = useSearchParams();

  const intent = resolveIntent(intentProp);
  const { initialPartySize, initialHasMic } = intentPresets[intent];
  const initialFilters = useMemo(
    () => buildInitialFilters(initialPartySize, initialHasMic),
    [initialPartySize, initialHasMic],
  );

  const [sortMode, setSortMode] = useState<FeedSortMode>('newest');
  // Read once: a move to another finder route keeps what the visitor typed.
  const [keyword, setKeyword] = useState(() => searchParams.get('q') ?? '');
  const [createOpen, setCreateOpen] = useState(false);
  const [chatTarget, setChatTarget] = useState<ChatTarget | null>(null);
  const [profileMenuOpen, setProfileMenuOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [openFitId, setOpenFitId] = useState<string | null>(null);
  const lastNoResultKey = useRef('');
  const filterPanelRef = useRef<HTMLElement>(null);

  const closeProfileMenu = useCallback(() => setProfileMenuOpen(false), []);
  const { user, isAccount, restoring, signOut } = useSignedInUser(finderUserLoading, { onSignedOut: closeProfileMenu });
  const { openSignIn } = useSignInDialog();
  const copyConfirmation = useCopyConfirmation(copiedMarkerMs);

  const feed = useListingsFeed({ language, sortMode, initialFilters });
  const { posts, results, loading, error, filters, setFilters, resetFilters, metrics, activeFilterCount } = feed;

  const landing = useMemo(() => findLandingPage(canonicalPath), [canonicalPath]);
  const head = useMemo(
    () => resolveFinderHead({ landing, title, description, variant, intent, language }),
    [landing, title, description, variant, intent, language],
  );
  const faqs = useLandingFaqs(landing?.path);
  const structuredData = useMemo(
    () => buildFinderStructuredData(head, canonicalPath, landing, faqs),
    [head, canonicalPath, landing, faqs],
  );

  const matches = useMemo(() => filterByKeyword(results, keyword), [results, keyword]);
  // One clock per rebuild of the rows, for their live dots and ages.
  const { rows, rowsNow } = useMemo(() => {
    const shown = showAll ? matches.length : Math.min(matches.length, finderPageSize);
    return {
      rows: Array.from({ length: shown }, (_, position) => buildFinderRow(matches.resultAt(position), language)),
      // eslint-disable-next-line react-hooks/purity -- one clock per rebuild, on purpose
      rowsNow: Date.now(),
    };
  }, [matches, showAll, language]);
  const partyCounts = useMemo(() => countParties(posts), [posts]);
  const railItems = useMemo(() => selectLiveRail(posts, language), [posts, language]);
  const stats = useMemo(
    () => computeActivityStats(posts, loading, metrics.realPosts, language),
    [posts, loading, metrics.realPosts, language],
  );
  const matchCount = matches.length;

  const openCreate = useCallback(() => {
    if (window.innerWidth < createDialogMinWidth) {
      window.location.assign(localizeHref(routePaths.createListing, language));
      return;
    }
    setCreateOpen(true);
  }, [language]);

  const startSignIn = useCallback(
    (mode: SignInMode) => {
      trackEvent('login_start', { mode, page: canonicalPath });
      openSignIn(mode);
    },
    [canonicalPath, openSignIn],
  );

  const runSignOut = useCallback(() => {
    setProfileMenuOpen(false);
    void signOut();
  }, [signOut]);

  const reportFilterApply = useCallback(
    (source: 'hero_primary' | 'search_button' | 'filter_panel' | 'mobile_sticky') => {
      trackEvent('filter_apply', {
        page: canonicalPath,
        source,
        ...filterEventParams(filters, activeFilterCount),
        result_count: matchCount,
      });
    },
    [canonicalPath, filters, activeFilterCount, matchCount],
  );

  useEffect(() => {
    if (loading || error || matchCount !== 0) return;
    const key = noResultKey(keyword, filters);
    if (key === lastNoResultKey.current) return;
    lastNoResultKey.current = key;
    const query = normalizeKeyword(keyword);
    trackEvent('no_result', {
      page: canonicalPath,
      ...filterEventParams(filters, activeFilterCount),
      query: query || undefined,
    });
  }, [loading, error, matchCount, keyword, filters, activeFilterCount, canonicalPath]);

  const onCopied = useCallback(
    (row: FinderRow, kind: CopyKind) =>
      trackEvent(kind === 'riot' ? 'copy_riot_id' : 'copy_code', {
        listing_id: row.id,
        page: canonicalPath,
        server: row.server,
      }),
    [canonicalPath],
  );

  const onMessage = useCallback(
    (row: FinderRow) => {
      if (!row.ownerUid) {
        openCreate();
        return;
      }
      trackEvent('message_click', { listing_id: row.id, page: canonicalPath, server: row.server });
      setChatTarget({ postId: row.id, username: row.username, ownerUid: row.ownerUid });
    },
    [canonicalPath, openCreate],
  );

  const onPublish = useCallback(
    async (payload: PostPayload) => {
      await publishListing(payload, canonicalPath, ['listing_create', 'create_post']);
    },
    [canonicalPath],
  );

  const onStickyFilter = useCallback(() => {
    filterPanelRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    reportFilterApply('mobile_sticky');
  }, [reportFilterApply]);

  useEscapeKey(() => {
    setMenuOpen(false);
    setProfileMenuOpen(false);
  }, menuOpen || profileMenuOpen);

  const frame = { language, user, isAccount, startSignIn, signOut: runSignOut };
  const account = isAccount ? user : null;

  return (
    <div className="kr-page kr-finder-page" data-theme={theme}>
      <Seo
        title={head.title}
        description={head.description}
        url={canonicalPath}
        language={language}
        structuredData={structuredData}
      />

      <FinderHeader
        {...frame}
        restoring={restoring}
        theme={theme}
        toggleTheme={toggleTheme}
        profileMenuOpen={profileMenuOpen}
        setProfileMenuOpen={setProfileMenuOpen}
        menuOpen={menuOpen}
        setMenuOpen={setMenuOpen}
        openCreate={openCreate}
      />
      {menuOpen ? <FinderDropdownMenu {...frame} onClose={() => setMenuOpen(false)} /> : null}
      {account && profileMenuOpen ? (
        <FinderProfileMenu account={account} onClose={closeProfileMenu} signOut={runSignOut} />
      ) : null}

      <div className="kr-home-shell">
        <FinderSidebar language={language} openCreate={openCreate} />
        <main className="kr-finder-main" id="kr-main">
          <FinderHero
            theme={theme}
            landing={landing}
            onPrimary={() => reportFilterApply('hero_primary')}
            openCreate={openCreate}
          />
          <ActivityBar stats={stats} />
          <SearchCard
            language={language}
            filters={filters}
            setFilters={setFilters}
            resetFilters={resetFilters}
            keyword={keyword}
            setKeyword={setKeyword}
            onSearch={() => reportFilterApply('search_button')}
          />
          {searchParams.get('created') === '1' ? (
            <p className="kr-finder-published" role="status">
              {copy.published}
            </p>
          ) : null}

          <div className="kr-finder-board">
            <FilterPanel
              language={language}
              filters={filters}
              setFilters={setFilters}
              resetFilters={resetFilters}
              onApply={() => reportFilterApply('filter_panel')}
              panelRef={filterPanelRef}
            />
            <ResultPanel
              language={language}
              filters={filters}
              setFilters={setFilters}
              resetFilters={resetFilters}
              partyCounts={partyCounts}
              sortMode={sortMode}
              setSortMode={setSortMode}
              matchCount={matchCount}
            >
              <FinderTable
                language={language}
                rows={rows}
                matchCount={matchCount}
                loading={loading}
                failed={Boolean(error)}
                showAll={showAll}
                setShowAll={setShowAll}
                openFitId={openFitId}
                setOpenFitId={setOpenFitId}
                copyConfirmation={copyConfirmation}
                viewer={user}
                onCopied={onCopied}
                onMessage={onMessage}
                openCreate={openCreate}
                resetFilters={resetFilters}
                now={rowsNow}
              />
            </ResultPanel>
            <LiveRail language={language} items={railItems} loading={loading} openCreate={openCreate} />
          </div>

          <Deferred>
            <HomeSections language={language} openCreate={openCreate} />
            {landing ? <LandingSection language={language} landing={landing} openCreate={openCreate} /> : null}
          </Deferred>
        </main>
      </div>

      <FinderFooter language={language} />
      <MobileStickyBar onFilterClick={onStickyFilter} />

      {createOpen ? (
        <Deferred onFail={() => setCreateOpen(false)}>
          <CreatePostModal open onClose={() => setCreateOpen(false)} onSubmit={onPublish} />
        </Deferred>
      ) : null}
      {chatTarget ? (
        <Deferred onFail={() => setChatTarget(null)}>
          <ChatModal
            open
            onClose={() => setChatTarget(null)}
            targetUserId={chatTarget.ownerUid}
            targetUsername={chatTarget.username}
            postId={chatTarget.postId}
          />
        </Deferred>
      ) : null}
    </div>
  );
}
