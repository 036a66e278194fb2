import { matchRoutes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRoutes, pageLoaders, preloadPageFor } from './appRoutes';
import { routeTable, type PageName, type RouteEntry } from './routeTable';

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

  // The route table is the one list of routes: these cases walk it instead of restating it.
  it('resolves every path of the table to its own entry, each "/tr" twin right after its route', () => {
    for (const [index, entry] of entries.entries()) {
      const concrete = entry.path.replace(/:(\w+)/g, 'sample-$1').replace(/^\*$/, '/no-such-page');
      expect(resolve(concrete).entry, entry.path).toBe(routeTable[index]);
      if (entry.path.startsWith('/tr') && 'page' in entry) {
        const original = entry.path === '/tr' ? '/' : entry.path.slice(3);
        const previous = entries[index - 1];
        if (previous.path === original) expect('page' in previous && previous.page, entry.path).toBe(entry.page);
      }
    }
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
      '/',
      '/valorant/oyuncu-bulma',
      '/valorant/takim-bulma',
      '/valorant/arkadas-bulma',
      '/valorant/duo-bul',
      '/valorant/pre-bul',
      '/valorant/trio-bul',
      '/valorant/5-stack-bul',
      '/valorant/takim-arkadasi-bul',
      '/takim-kur',
      '/rehberler',
      '/rehberler/:slug',
      '/guvenlik',
      '/topluluk-kurallari',
      '/kurallar',
      '/sss',
      '/hakkimizda',
      '/iletisim',
      '/android-indir',
      '/valorant-araclari',
      '/takim-alimi',
    ];
    const pagesWithTwin = entries.filter(
      (entry) =>
        'page' in entry && entries.some((other) => other.path === (entry.path === '/' ? '/tr' : `/tr${entry.path}`)),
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
    expect(resolve('/tr').entry).toMatchObject({
      page: 'FindPlayersPage',
      props: { variant: 'home', canonicalPath: '/' },
    });
    expect(resolve('/tr/valorant/duo-bul/').entry).toMatchObject({
      page: 'FindPlayersPage',
      props: {
        canonicalPath: '/valorant/duo-bul',
        intent: 'duo',
        title: 'Valorant Duo Bulma - Hesap Açmadan 30 Saniyede Duo Bul',
      },
    });
    const intents = ['/valorant/pre-bul', '/valorant/trio-bul', '/valorant/5-stack-bul', '/valorant/oyuncu-bulma'].map(
      (path) =>
        'page' in resolve(path).entry ? (resolve(path).entry as { props?: { intent?: string } }).props?.intent : null,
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
    ['/crosshair-library/some-preset', 'redirect:/crosshairler/:slug'],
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
    '/bilinmeyen',
    '/en',
    '/en/',
    '/en/hakkimizda',
    '/tr/mesajlar',
    '/tr/yasal/kvkk',
    '/tr/rank-tahmin',
    '/tr/rank-guess',
    '/tr/ilan/abc',
    '/rehberler/a/b',
    '/crosshairler/a/b',
    '/ilan',
    '/yasal',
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
    // Transforms every page module on first import, which takes a while when the whole suite runs at once.
  }, 30_000);
});

describe('preloadPageFor', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, PageName]>([
    ['/sss/', 'FaqPage'],
    ['/valorant/duo-bul/', 'FindPlayersPage'],
    ['/about/', 'AboutPage'],
    ['/bilinmeyen-yol', 'NotFoundPage'],
  ])('%s loads the code of %s, through an alias redirect', async (path, page) => {
    const loads = (Object.keys(pageLoaders) as PageName[]).map((name) => [name, vi.spyOn(pageLoaders, name)] as const);
    await preloadPageFor(path);
    expect(loads.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual([page]);
  });
});
