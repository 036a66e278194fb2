import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { appRoutes, pageLoaders } from './appRoutes';
import type { PageName, RouteEntry } from './routeTable';

function resolve(path: string) {
  const matches = matchRoutes(appRoutes, path);
  expect(matches, path).not.toBeNull();
  const match = matches![matches!.length - 1];
  return { entry: match.route.handle as RouteEntry, params: match.params };
}

const pageOf = (path: string) => {
  const { entry } = resolve(path);
  return 'page' in entry ? entry.page : `redirect:${entry.redirectTo}`;
};

const entries = appRoutes.map((route) => route.handle as RouteEntry);

describe('the route table', () => {
  it('holds 103 routes, 63 pages and 40 redirects, ending with the catch-all', () => {
    expect(appRoutes).toHaveLength(103);
    expect(entries.filter((entry) => 'page' in entry)).toHaveLength(63);
    expect(entries.filter((entry) => 'redirectTo' in entry)).toHaveLength(40);
    expect(entries[entries.length - 1]).toEqual({ path: '*', page: 'NotFoundPage' });
    expect(new Set(entries.map((entry) => entry.path)).size).toBe(103);
    expect(entries.every((entry) => entry.path === '/' || !entry.path.endsWith('/'))).toBe(true);
  });

  it('holds every route in table order, each "/tr" twin right after its route', () => {
    const landings = ['oyuncu-bulma', 'takim-bulma', 'arkadas-bulma', 'duo-bul', 'pre-bul', 'trio-bul', '5-stack-bul', 'takim-arkadasi-bul'];
    const twin = (path: string) => [path, `/tr${path}`];
    expect(entries.map((entry) => ('page' in entry ? `${entry.path} ${entry.page}` : `${entry.path} -> ${entry.redirectTo}`))).toEqual([
      '/ FindPlayersPage', '/tr FindPlayersPage',
      ...landings.flatMap((slug) => twin(`/valorant/${slug}`)).map((path) => `${path} FindPlayersPage`),
      ...twin('/takim-kur').map((path) => `${path} CreateListingPage`),
      ...twin('/rehberler').map((path) => `${path} BlogPage`),
      ...twin('/rehberler/:slug').map((path) => `${path} BlogPostDetail`),
      ...twin('/guvenlik').map((path) => `${path} SecurityPage`),
      ...[...twin('/topluluk-kurallari'), ...twin('/kurallar')].map((path) => `${path} CommunityRulesPage`),
      ...twin('/sss').map((path) => `${path} FaqPage`),
      ...twin('/hakkimizda').map((path) => `${path} AboutPage`),
      '/about -> /hakkimizda', '/tr/about -> /tr/hakkimizda',
      ...twin('/iletisim').map((path) => `${path} ContactPage`),
      '/contact -> /iletisim', '/tr/contact -> /tr/iletisim',
      ...twin('/android-indir').map((path) => `${path} AndroidDownloadPage`),
      '/android -> /android-indir', '/tr/android -> /tr/android-indir',
      '/apk-indir -> /android-indir', '/tr/apk-indir -> /tr/android-indir',
      ...twin('/valorant-araclari').map((path) => `${path} ToolsHubPage`),
      '/araclar -> /valorant-araclari', '/tr/araclar -> /tr/valorant-araclari',
      '/valorant-tools -> /valorant-araclari', '/tr/valorant-tools -> /tr/valorant-araclari',
      '/rank-tahmin RankGuessPage', '/rank-guess -> /rank-tahmin',
      '/skin-arena SkinArenaPage', '/skin-arena-en -> /skin-arena',
      '/crosshairler CrosshairPage', '/crosshairler/builder CrosshairPage', '/crosshairler/:slug CrosshairPage',
      '/crosshair-library -> /crosshairler', '/crosshair-library/builder -> /crosshairler/builder',
      '/crosshair-library/:slug -> /crosshairler',
      '/duo-uyumu-testi DuoCompatibilityToolPage', '/valorant/duo-uyumu-testi -> /duo-uyumu-testi',
      '/5-stack-kompozisyon FiveStackCompositionToolPage', '/valorant/5-stack-kompozisyon -> /5-stack-kompozisyon',
      '/blog -> /rehberler', '/blog/:slug BlogPostDetail',
      '/valorant-duo-bul -> /valorant/duo-bul', '/valorant/duo-bulma -> /valorant/duo-bul',
      '/duobul -> /valorant/duo-bul', '/duo-bul -> /valorant/duo-bul',
      '/valo-pre-bul -> /valorant/pre-bul', '/valorant-trio-bul -> /valorant/trio-bul',
      '/valo-5-bul -> /valorant/5-stack-bul', '/valorant-takim-arkadasi-bul -> /valorant/takim-arkadasi-bul',
      '/valorant/oyuncu-bul -> /valorant/oyuncu-bulma', '/valorant-oyuncu-bulma -> /valorant/oyuncu-bulma',
      '/valorant-oyuncu-bul -> /valorant/oyuncu-bulma', '/valorant-takim-bulma -> /valorant/takim-bulma',
      '/valorant/arkadas-bul -> /valorant/arkadas-bulma', '/valorant-arkadas-bulma -> /valorant/arkadas-bulma',
      '/valorant-arkadas-bul -> /valorant/arkadas-bulma',
      '/ilan/:id ListingDetailPage', '/listing/:id ListingDetailPage',
      '/oyuncu/:uid PlayerProfilePage', '/player/:uid PlayerProfilePage',
      '/auth/discord/callback DiscordCallback',
      '/gizlilik -> /yasal/gizlilik-sozlesmesi', '/kvkk -> /yasal/kvkk',
      '/kullanici-sozlesmesi -> /yasal/kullanici-sozlesmesi', '/cerez-politikasi -> /yasal/cerez-politikasi',
      '/veri-toplama-politikasi -> /yasal/veri-toplama-politikasi',
      '/yasal/:slug LegalPage', '/profil ProfilePage', '/mesajlar MessagesPage', '/bildirimler NotificationsPage',
      ...twin('/takim-alimi').map((path) => `${path} TeamRecruitPage`),
      '/takim/:teamId TeamDetailPage', '/team/:teamId TeamDetailPage', '/tarvo AdminPage', '* NotFoundPage',
    ]);
  });

  it('sends every redirect, in order, to its target', () => {
    const redirects = entries.flatMap((entry) => ('redirectTo' in entry ? [[entry.path, entry.redirectTo]] : []));
    expect(redirects).toEqual([
      ['/about', '/hakkimizda'],
      ['/tr/about', '/tr/hakkimizda'],
      ['/contact', '/iletisim'],
      ['/tr/contact', '/tr/iletisim'],
      ['/android', '/android-indir'],
      ['/tr/android', '/tr/android-indir'],
      ['/apk-indir', '/android-indir'],
      ['/tr/apk-indir', '/tr/android-indir'],
      ['/araclar', '/valorant-araclari'],
      ['/tr/araclar', '/tr/valorant-araclari'],
      ['/valorant-tools', '/valorant-araclari'],
      ['/tr/valorant-tools', '/tr/valorant-araclari'],
      ['/rank-guess', '/rank-tahmin'],
      ['/skin-arena-en', '/skin-arena'],
      ['/crosshair-library', '/crosshairler'],
      ['/crosshair-library/builder', '/crosshairler/builder'],
      ['/crosshair-library/:slug', '/crosshairler'],
      ['/valorant/duo-uyumu-testi', '/duo-uyumu-testi'],
      ['/valorant/5-stack-kompozisyon', '/5-stack-kompozisyon'],
      ['/blog', '/rehberler'],
      ['/valorant-duo-bul', '/valorant/duo-bul'],
      ['/valorant/duo-bulma', '/valorant/duo-bul'],
      ['/duobul', '/valorant/duo-bul'],
      ['/duo-bul', '/valorant/duo-bul'],
      ['/valo-pre-bul', '/valorant/pre-bul'],
      ['/valorant-trio-bul', '/valorant/trio-bul'],
      ['/valo-5-bul', '/valorant/5-stack-bul'],
      ['/valorant-takim-arkadasi-bul', '/valorant/takim-arkadasi-bul'],
      ['/valorant/oyuncu-bul', '/valorant/oyuncu-bulma'],
      ['/valorant-oyuncu-bulma', '/valorant/oyuncu-bulma'],
      ['/valorant-oyuncu-bul', '/valorant/oyuncu-bulma'],
      ['/valorant-takim-bulma', '/valorant/takim-bulma'],
      ['/valorant/arkadas-bul', '/valorant/arkadas-bulma'],
      ['/valorant-arkadas-bulma', '/valorant/arkadas-bulma'],
      ['/valorant-arkadas-bul', '/valorant/arkadas-bulma'],
      ['/gizlilik', '/yasal/gizlilik-sozlesmesi'],
      ['/kvkk', '/yasal/kvkk'],
      ['/kullanici-sozlesmesi', '/yasal/kullanici-sozlesmesi'],
      ['/cerez-politikasi', '/yasal/cerez-politikasi'],
      ['/veri-toplama-politikasi', '/yasal/veri-toplama-politikasi'],
    ]);
  });

  it('lands every redirect on a page route, never on another redirect or the not-found page', () => {
    for (const entry of entries) {
      if (!('redirectTo' in entry)) continue;
      const target = resolve(entry.redirectTo).entry;
      expect('page' in target && target.page !== 'NotFoundPage', `${entry.path} -> ${entry.redirectTo}`).toBe(true);
    }
  });

  it('gives the "/tr" twin the same page and props as its route', () => {
    const twinned = [
      '/', '/valorant/oyuncu-bulma', '/valorant/takim-bulma', '/valorant/arkadas-bulma', '/valorant/duo-bul',
      '/valorant/pre-bul', '/valorant/trio-bul', '/valorant/5-stack-bul', '/valorant/takim-arkadasi-bul',
      '/takim-kur', '/rehberler', '/rehberler/:slug', '/guvenlik', '/topluluk-kurallari', '/kurallar', '/sss',
      '/hakkimizda', '/iletisim', '/android-indir', '/valorant-araclari', '/takim-alimi',
    ];
    const pagesWithTwin = entries.filter(
      (entry) => 'page' in entry && entries.some((other) => other.path === (entry.path === '/' ? '/tr' : `/tr${entry.path}`)),
    );
    expect(pagesWithTwin.map((entry) => entry.path)).toEqual(twinned);
    for (const path of twinned) {
      const twin = entries.find((entry) => entry.path === (path === '/' ? '/tr' : `/tr${path}`));
      const { path: _path, ...original } = entries.find((entry) => entry.path === path)!;
      const { path: _twinPath, ...copy } = twin!;
      expect(copy, path).toEqual(original);
    }
    expect(entries.some((entry) => entry.path.startsWith('/en'))).toBe(false);
  });

  it('gives the finder routes their props', () => {
    expect(resolve('/tr').entry).toMatchObject({ page: 'FindPlayersPage', props: { variant: 'home', canonicalPath: '/' } });
    expect(resolve('/tr/valorant/duo-bul/').entry).toMatchObject({
      page: 'FindPlayersPage',
      props: { canonicalPath: '/valorant/duo-bul', intent: 'duo', title: 'Valorant Duo Bulma - Hesap Açmadan 30 Saniyede Duo Bul' },
    });
    const intents = ['/valorant/pre-bul', '/valorant/trio-bul', '/valorant/5-stack-bul', '/valorant/oyuncu-bulma'].map(
      (path) => ('page' in resolve(path).entry ? (resolve(path).entry as { props?: { intent?: string } }).props?.intent : null),
    );
    expect(intents).toEqual(['premade', 'trio', 'fiveStack', undefined]);
    const finderRoutes = entries.filter((entry) => 'page' in entry && entry.page === 'FindPlayersPage');
    expect(finderRoutes).toHaveLength(18);
    for (const entry of finderRoutes) {
      if ('page' in entry && entry.path !== '/' && entry.path !== '/tr') {
        expect(entry.props?.title && entry.props.description, entry.path).toBeTruthy();
      }
    }
  });

  it.each([
    ['/hakkimizda/', 'AboutPage'],
    ['/hakkimizda', 'AboutPage'],
    ['/takim-kur/', 'CreateListingPage'],
    ['/kurallar', 'CommunityRulesPage'],
    ['/tr/kurallar/', 'CommunityRulesPage'],
    ['/blog/valo-pre-bul-rehberi', 'BlogPostDetail'],
    ['/rehberler/valo-5-bul-besli-takım-kurma', 'BlogPostDetail'],
    ['/crosshairler/builder', 'CrosshairPage'],
    ['/crosshairler/some-preset', 'CrosshairPage'],
    ['/crosshair-library/builder', 'redirect:/crosshairler/builder'],
    ['/crosshair-library/some-preset', 'redirect:/crosshairler'],
    ['/blog', 'redirect:/rehberler'],
    ['/blog/', 'redirect:/rehberler'],
    ['/listing/abc', 'ListingDetailPage'],
    ['/player/u1', 'PlayerProfilePage'],
    ['/team/t1', 'TeamDetailPage'],
    ['/auth/discord/callback', 'DiscordCallback'],
    ['/tarvo', 'AdminPage'],
    ['/yasal/kvkk', 'LegalPage'],
    ['/yasal/olmayan-belge', 'LegalPage'],
  ])('%s resolves to %s', (path, expected) => {
    expect(pageOf(path)).toBe(expected);
  });

  it.each([
    '/bilinmeyen', '/en', '/en/', '/en/hakkimizda', '/tr/mesajlar', '/tr/yasal/kvkk', '/tr/rank-tahmin',
    '/tr/rank-guess', '/tr/ilan/abc', '/rehberler/a/b', '/crosshairler/a/b', '/ilan', '/yasal',
  ])('%s shows the not-found page', (path) => {
    expect(pageOf(path)).toBe('NotFoundPage');
  });

  it('hands parameters to the page decoded', () => {
    expect(resolve('/rehberler/valo-5-bul-besli-tak%C4%B1m-kurma').params.slug).toBe('valo-5-bul-besli-takım-kurma');
    expect(resolve('/ilan/-Nabc_123').params.id).toBe('-Nabc_123');
  });

  it('has every page component it names, exported under its name', async () => {
    const names = new Set(entries.flatMap((entry) => ('page' in entry ? [entry.page] : [])));
    expect(names.size).toBe(27);
    expect(Object.keys(pageLoaders).sort()).toEqual([...names].sort());
    for (const name of names) {
      const component = await pageLoaders[name as PageName]();
      expect(['function', 'object'], name).toContain(typeof component);
      expect(component, name).toBeTruthy();
    }
  });
});
