import { routePaths, routePatterns } from '@/frame/links/routePaths';
import type { FinderPageProps } from '@/matchmaking/finder/finderPageProps';

/** Every page component the route table loads. */
export type PageName =
  | 'FindPlayersPage'
  | 'CreateListingPage'
  | 'BlogPage'
  | 'BlogPostDetail'
  | 'SecurityPage'
  | 'CommunityRulesPage'
  | 'FaqPage'
  | 'AboutPage'
  | 'ContactPage'
  | 'AndroidDownloadPage'
  | 'ToolsHubPage'
  | 'RankGuessPage'
  | 'SkinArenaPage'
  | 'CrosshairPage'
  | 'DuoCompatibilityToolPage'
  | 'FiveStackCompositionToolPage'
  | 'ListingDetailPage'
  | 'PlayerProfilePage'
  | 'DiscordCallback'
  | 'LegalPage'
  | 'ProfilePage'
  | 'MessagesPage'
  | 'NotificationsPage'
  | 'TeamRecruitPage'
  | 'TeamDetailPage'
  | 'AdminPage'
  | 'NotFoundPage';

/** Props the finder routes hand to `FindPlayersPage` (every finder route gives its path); no other page gets props. */
export type FinderRouteProps = FinderPageProps & { canonicalPath: string };

export type RouteEntry =
  { path: string; page: PageName; props?: FinderRouteProps } | { path: string; redirectTo: string; keepQuery?: true };

const page = (path: string, name: PageName, props?: FinderRouteProps): RouteEntry =>
  props ? { path, page: name, props } : { path, page: name };
/** A redirect; ":name" in the target takes the request's parameter, and `keepQuery` keeps the query string. */
const redirect = (path: string, redirectTo: string, keepQuery?: true): RouteEntry =>
  keepQuery ? { path, redirectTo, keepQuery } : { path, redirectTo };

/** A page route followed by its "/tr" twin, same page and props. */
const withTwin = (path: string, name: PageName, props?: FinderRouteProps): RouteEntry[] => [
  page(path, name, props),
  page(path === '/' ? '/tr' : `/tr${path}`, name, props),
];

const finderLandings: Array<{ path: string; title: string; description: string; intent?: FinderRouteProps['intent'] }> =
  [
    {
      path: routePaths.findPlayers,
      title: 'Valorant Oyuncu Bulma - Duo, Pre ve Takım Arkadaşı Bul',
      description:
        'Valorant oyuncu bulma sürecini hızlandır. Rank, rol, sunucu, mikrofon ve aktif zaman filtresiyle Türkiye odaklı oyuncuları keşfet.',
    },
    {
      path: routePaths.teamFinder,
      title: 'Valorant Takım Bulma - Oyuncu ve Takım Arkadaşı Bul',
      description:
        'Valorant takım bulma için duo, pre, trio ve 5 stack ilanlarını rank, rol ve sunucu uyumuyla karşılaştır.',
    },
    {
      path: routePaths.friendFinder,
      title: 'Valorant Arkadaş Bulma - Oynayacak Takım Arkadaşı Bul',
      description:
        'Valorant arkadaş bulma için chill, ranked veya düzenli ekip ilanlarını filtrele; Türkiye odaklı oyuncuları hızlıca bul.',
    },
    {
      path: routePaths.duo,
      title: 'Valorant Duo Bulma - Hesap Açmadan 30 Saniyede Duo Bul',
      description:
        'Valorant duo bulma için rank, rol, sunucu ve mikrofon filtresini kullan. Türkiye odaklı aktif ilanları gör, Riot ID kopyala veya ücretsiz ilan aç.',
      intent: 'duo',
    },
    {
      path: routePaths.premade,
      title: 'Valo Pre Bul - Duo, Trio ve 5 Stack Ekip Bul',
      description:
        'Valo pre bulmak için duo, trio ve 5 stack ilanlarını karşılaştır. Rank, rol, sunucu ve mikrofon uyumuyla ekip kur.',
      intent: 'premade',
    },
    {
      path: routePaths.trio,
      title: 'Valorant Trio Bul',
      description: 'Valorant trio bulmak için üç kişilik ekip ilanlarını rank, rol ve sunucuya göre filtrele.',
      intent: 'trio',
    },
    {
      path: routePaths.fiveStack,
      title: 'Valo 5 Bul',
      description: 'Valo 5 bulmak ve tam kadro queue girmek için 5 stack ilanlarını filtrele.',
      intent: 'fiveStack',
    },
    {
      path: routePaths.teammateFinder,
      title: 'Valorant Takım Arkadaşı Bul - Ücretsiz Oyuncu Bul',
      description:
        'Valorant takım arkadaşı bul, duo veya pre ekibini tamamla. Rank, rol ve sunucu filtresiyle sana uygun oyuncuları hızlıca keşfet.',
    },
  ];

/** The whole route table in order: 63 page routes (catch-all included) and 40 redirects. */
export const routeTable: readonly RouteEntry[] = [
  ...withTwin(routePaths.home, 'FindPlayersPage', { variant: 'home', canonicalPath: '/' }),
  ...finderLandings.flatMap(({ path, title, description, intent }) =>
    withTwin(path, 'FindPlayersPage', { canonicalPath: path, title, description, ...(intent ? { intent } : {}) }),
  ),
  ...withTwin(routePaths.createListing, 'CreateListingPage'),
  ...withTwin(routePaths.guides, 'BlogPage'),
  ...withTwin(`${routePaths.guides}/:slug`, 'BlogPostDetail'),
  ...withTwin(routePaths.security, 'SecurityPage'),
  ...withTwin(routePaths.communityRules, 'CommunityRulesPage'),
  ...withTwin('/kurallar', 'CommunityRulesPage'),
  ...withTwin(routePaths.faq, 'FaqPage'),
  ...withTwin(routePaths.about, 'AboutPage'),
  redirect('/about', routePaths.about),
  redirect('/tr/about', `/tr${routePaths.about}`),
  ...withTwin(routePaths.contact, 'ContactPage'),
  redirect('/contact', routePaths.contact),
  redirect('/tr/contact', `/tr${routePaths.contact}`),
  ...withTwin(routePaths.androidDownload, 'AndroidDownloadPage'),
  redirect('/android', routePaths.androidDownload),
  redirect('/tr/android', `/tr${routePaths.androidDownload}`),
  redirect('/apk-indir', routePaths.androidDownload),
  redirect('/tr/apk-indir', `/tr${routePaths.androidDownload}`),
  ...withTwin(routePaths.tools, 'ToolsHubPage'),
  redirect('/araclar', routePaths.tools),
  redirect('/tr/araclar', `/tr${routePaths.tools}`),
  redirect('/valorant-tools', routePaths.tools),
  redirect('/tr/valorant-tools', `/tr${routePaths.tools}`),
  page('/rank-tahmin', 'RankGuessPage'),
  redirect('/rank-guess', '/rank-tahmin'),
  page('/skin-arena', 'SkinArenaPage'),
  redirect('/skin-arena-en', '/skin-arena'),
  page('/crosshairler', 'CrosshairPage'),
  page('/crosshairler/builder', 'CrosshairPage'),
  page('/crosshairler/:slug', 'CrosshairPage'),
  redirect('/crosshair-library', '/crosshairler'),
  redirect('/crosshair-library/builder', '/crosshairler/builder', true),
  redirect('/crosshair-library/:slug', '/crosshairler/:slug'),
  page('/duo-uyumu-testi', 'DuoCompatibilityToolPage'),
  redirect('/valorant/duo-uyumu-testi', '/duo-uyumu-testi'),
  page('/5-stack-kompozisyon', 'FiveStackCompositionToolPage'),
  redirect('/valorant/5-stack-kompozisyon', '/5-stack-kompozisyon'),
  redirect('/blog', routePaths.guides),
  page('/blog/:slug', 'BlogPostDetail'),
  redirect('/valorant-duo-bul', routePaths.duo),
  redirect('/valorant/duo-bulma', routePaths.duo),
  redirect('/duobul', routePaths.duo),
  redirect('/duo-bul', routePaths.duo),
  redirect('/valo-pre-bul', routePaths.premade),
  redirect('/valorant-trio-bul', routePaths.trio),
  redirect('/valo-5-bul', routePaths.fiveStack),
  redirect('/valorant-takim-arkadasi-bul', routePaths.teammateFinder),
  redirect('/valorant/oyuncu-bul', routePaths.findPlayers),
  redirect('/valorant-oyuncu-bulma', routePaths.findPlayers),
  redirect('/valorant-oyuncu-bul', routePaths.findPlayers),
  redirect('/valorant-takim-bulma', routePaths.teamFinder),
  redirect('/valorant/arkadas-bul', routePaths.friendFinder),
  redirect('/valorant-arkadas-bulma', routePaths.friendFinder),
  redirect('/valorant-arkadas-bul', routePaths.friendFinder),
  page(routePatterns.listing, 'ListingDetailPage'),
  page('/listing/:id', 'ListingDetailPage'),
  page(routePatterns.player, 'PlayerProfilePage'),
  page('/player/:uid', 'PlayerProfilePage'),
  page('/auth/discord/callback', 'DiscordCallback'),
  redirect('/gizlilik', '/yasal/gizlilik-sozlesmesi'),
  redirect('/kvkk', '/yasal/kvkk'),
  redirect('/kullanici-sozlesmesi', '/yasal/kullanici-sozlesmesi'),
  redirect('/cerez-politikasi', '/yasal/cerez-politikasi'),
  redirect('/veri-toplama-politikasi', '/yasal/veri-toplama-politikasi'),
  page('/yasal/:slug', 'LegalPage'),
  page(routePaths.profile, 'ProfilePage'),
  page(routePaths.messages, 'MessagesPage'),
  page(routePaths.notifications, 'NotificationsPage'),
  ...withTwin(routePaths.teamRecruit, 'TeamRecruitPage'),
  page(routePatterns.team, 'TeamDetailPage'),
  page('/team/:teamId', 'TeamDetailPage'),
  page(routePaths.admin, 'AdminPage'),
  page('*', 'NotFoundPage'),
];
