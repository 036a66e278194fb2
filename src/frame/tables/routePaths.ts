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
} as const;

export type RoutePathKey = keyof typeof routePaths;
