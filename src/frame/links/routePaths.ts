/** Named route paths, without trailing slash; the route table and the screens' links take their paths from here. */
export const routePaths = {
  home: '/',
  howItWorks: '/#nasil-calisir',
  findPlayers: '/valorant/oyuncu-bulma',
  teamFinder: '/valorant/takim-bulma',
  friendFinder: '/valorant/arkadas-bulma',
  duo: '/valorant/duo-bul',
  premade: '/valorant/pre-bul',
  trio: '/valorant/trio-bul',
  fiveStack: '/valorant/5-stack-bul',
  teammateFinder: '/valorant/takim-arkadasi-bul',
  createListing: '/takim-kur',
  guides: '/rehberler',
  security: '/guvenlik',
  communityRules: '/topluluk-kurallari',
  faq: '/sss',
  about: '/hakkimizda',
  contact: '/iletisim',
  tools: '/valorant-araclari',
  androidDownload: '/android-indir',
  teamRecruit: '/takim-alimi',
  profile: '/profil',
  messages: '/mesajlar',
  notifications: '/bildirimler',
  admin: '/tarvo',
} as const;

export type RoutePathKey = keyof typeof routePaths;

/** The paths with an id, as route patterns; the links to them are built only by the functions below. */
export const routePatterns = {
  listing: '/ilan/:id',
  player: '/oyuncu/:uid',
  team: '/takim/:teamId',
} as const;

/** The page of one listing. */
export function listingHref(id: string): string {
  return `/ilan/${encodeURIComponent(id)}`;
}

/** The public profile of one player. */
export function playerHref(uid: string): string {
  return `/oyuncu/${encodeURIComponent(uid)}`;
}

/** The page of one team. */
export function teamHref(teamId: string): string {
  return `/takim/${encodeURIComponent(teamId)}`;
}
