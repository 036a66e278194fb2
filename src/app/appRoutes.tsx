import { createElement, type ComponentType } from 'react';
import { matchRoutes, Navigate, useLocation, useParams, type RouteObject } from 'react-router';
import { lazyNamed, type LazyNamed } from '@/frame/ui/lazyNamed';
import { routeTable, type FinderRouteProps, type PageName, type RouteEntry } from './routeTable';

type PageComponent = ComponentType<Partial<FinderRouteProps>>;

type PageLoader = () => Promise<PageComponent | undefined>;

/** Where each page's code lives; every page is a separate chunk fetched on first use. */
export const pageLoaders: Record<PageName, PageLoader> = {
  FindPlayersPage: () => import('@/matchmaking/pages/FindPlayersPage').then((m) => m.FindPlayersPage),
  CreateListingPage: () => import('@/matchmaking/pages/CreateListingPage').then((m) => m.CreateListingPage),
  ListingDetailPage: () => import('@/matchmaking/pages/ListingDetailPage').then((m) => m.ListingDetailPage),
  MessagesPage: () => import('@/matchmaking/pages/MessagesPage').then((m) => m.MessagesPage),
  BlogPage: () => import('@/content/pages/BlogPage').then((m) => m.BlogPage),
  BlogPostDetail: () => import('@/content/pages/BlogPostDetail').then((m) => m.BlogPostDetail),
  SecurityPage: () => import('@/content/pages/SecurityPage').then((m) => m.SecurityPage),
  CommunityRulesPage: () => import('@/content/pages/CommunityRulesPage').then((m) => m.CommunityRulesPage),
  FaqPage: () => import('@/content/pages/FaqPage').then((m) => m.FaqPage),
  AboutPage: () => import('@/content/pages/AboutPage').then((m) => m.AboutPage),
  ContactPage: () => import('@/content/pages/ContactPage').then((m) => m.ContactPage),
  AndroidDownloadPage: () => import('@/content/pages/AndroidDownloadPage').then((m) => m.AndroidDownloadPage),
  LegalPage: () => import('@/content/pages/LegalPage').then((m) => m.LegalPage),
  NotFoundPage: () => import('@/content/pages/NotFoundPage').then((m) => m.NotFoundPage),
  ToolsHubPage: () => import('@/tools/pages/ToolsHubPage').then((m) => m.ToolsHubPage),
  RankGuessPage: () => import('@/tools/pages/RankGuessPage').then((m) => m.RankGuessPage),
  SkinArenaPage: () => import('@/tools/pages/SkinArenaPage').then((m) => m.SkinArenaPage),
  CrosshairPage: () => import('@/tools/pages/CrosshairPage').then((m) => m.CrosshairPage),
  DuoCompatibilityToolPage: () =>
    import('@/tools/pages/DuoCompatibilityToolPage').then((m) => m.DuoCompatibilityToolPage),
  FiveStackCompositionToolPage: () =>
    import('@/tools/pages/FiveStackCompositionToolPage').then((m) => m.FiveStackCompositionToolPage),
  PlayerProfilePage: () => import('@/community/pages/PlayerProfilePage').then((m) => m.PlayerProfilePage),
  ProfilePage: () => import('@/community/pages/ProfilePage').then((m) => m.ProfilePage),
  NotificationsPage: () => import('@/community/pages/NotificationsPage').then((m) => m.NotificationsPage),
  TeamRecruitPage: () => import('@/community/pages/TeamRecruitPage').then((m) => m.TeamRecruitPage),
  TeamDetailPage: () => import('@/community/pages/TeamDetailPage').then((m) => m.TeamDetailPage),
  AdminPage: () => import('@/community/pages/AdminPage').then((m) => m.AdminPage),
  DiscordCallback: () => import('@/identity/pages/DiscordCallback').then((m) => m.DiscordCallback),
};

function lazyPage(name: PageName): LazyNamed<PageComponent> {
  return lazyNamed(async () => {
    const page = await pageLoaders[name]();
    if (!page) throw new Error(`page_missing:${name}`);
    return { page };
  }, 'page');
}

/*
 * One lazy component per page, made once: every route of a page renders the same element type, so a move between
 * two of its routes keeps the page mounted, and loaded code is kept for the page load.
 */
const pages = Object.fromEntries(
  (Object.keys(pageLoaders) as PageName[]).map((name) => [name, lazyPage(name)]),
) as Record<PageName, LazyNamed<PageComponent>>;

type RedirectEntry = Extract<RouteEntry, { redirectTo: string }>;

/** Replaces the history entry; carries the query only where the entry says so, and never the fragment. */
function Redirect({ entry }: { entry: RedirectEntry }) {
  const params = useParams();
  const { search } = useLocation();
  const path = entry.redirectTo.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
  return <Navigate to={`${path}${entry.keepQuery ? search : ''}`} replace />;
}

function toRouteObject(entry: RouteEntry): RouteObject {
  if ('redirectTo' in entry) return { path: entry.path, element: <Redirect entry={entry} />, handle: entry };
  return { path: entry.path, element: createElement(pages[entry.page], entry.props), handle: entry };
}

/** The router's route table, in table order; each route's `handle` is its table entry. */
export const appRoutes: RouteObject[] = routeTable.map(toRouteObject);

/**
 * Loads the code of the page a path shows: through one redirect without parameters (the English aliases), and not
 * at all for an unknown path, which resolves at once.
 */
export async function preloadPageFor(pathname: string, redirects = 1): Promise<void> {
  const entry = matchRoutes(appRoutes, pathname)?.at(-1)?.route.handle as RouteEntry | undefined;
  if (!entry) return;
  if ('page' in entry) await pages[entry.page].preload();
  else if (redirects > 0 && !entry.redirectTo.includes(':')) await preloadPageFor(entry.redirectTo, redirects - 1);
}
