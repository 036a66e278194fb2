import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { blogPosts } from '../../src/content/guides/blogPosts';
import { adsFile, robotsFile, sitemapEntries, sitemapFile } from './crawlerFiles';
import { readHomeSnapshot, snapshotListings } from './homeSnapshot';
import { coveredGuides, prerenderedPages, type PrerenderedPage } from './pageList';
import { englishAliasPages, homeText, simplePages, toolPages } from './pageTexts';
import { renderFirstFrames } from '../build/routePreloads';
import type { FirstFrame } from './crawlerBodies';
import { appPageParts, renderFallbackPage, renderPage, type RouteAssets } from './renderPage';
import { readPrerenderSettings } from './siteSettings';

const settings = readPrerenderSettings({
  VITE_SITE_ORIGIN: 'https://korvana.test',
  VITE_CONTACT_EMAIL: 'destek@korvana.test',
});
const appHtml = `<!doctype html><html><head><meta charset="UTF-8" /><title>x</title>
<script type="module" crossorigin src="/assets/index-abc.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-abc.js">
<link rel="stylesheet" crossorigin href="/assets/index-abc.css">
<script>window.preloadStep=1</script></head>
<body><div id="root"></div><script>window.registered=1</script></body></html>`;
const parts = appPageParts(appHtml);
const pages = prerenderedPages(settings.contactEmail);
const pageOf = (path: string) => pages.find((page) => page.path === path)!;
const noRoute: RouteAssets = { scripts: [], styles: [] };
const guideCoverSheet = path.resolve(import.meta.dirname, '../../src/content/pages/BlogPostDetail.css');
// The app's own first frames, drawn as the build draws them.
let frames: Map<string, string>;
beforeAll(async () => {
  frames = await renderFirstFrames(
    path.resolve(import.meta.dirname, '../..'),
    'production',
    '/src/app/renderFirstFrame.tsx',
    pages,
  );
}, 60_000);
const frameOf = (page: PrerenderedPage): FirstFrame => ({
  markup: frames.get(page.path)!,
  prerenderedPaths: new Set(pages.map(({ path }) => path)),
});
const render = (page: PrerenderedPage, listings = snapshotListings({}), route = noRoute) =>
  renderPage(page, { ...parts, inlineHeadScripts: '' }, settings, {
    route,
    listings,
    now: Date.UTC(2026, 4, 8, 12),
    frame: frameOf(page),
  });
const documentOf = (html: string) => new JSDOM(html).window.document;

const guides = [
  'discord-vs-korvana',
  'premate-alternatifi',
  'valorant-oyuncu-bulma-siteleri',
  'valorant-takim-bulma-siteleri',
  'valorant-discord-takim-bulma',
  'valorant-duo-bulma-taktikleri',
  'valorant-rank-sistemi-rehberi',
  'valo-pre-bul-rehberi',
  'valo-5-bul-besli-takım-kurma',
  'valorant-oyuncu-bul-platformlari',
  'solo-queue-den-kacis-duo-oynama',
  'valorant-takim-arkadasi-bulma-ipuclari',
  'valorant-trio-bul-uclu-oynama',
];
const legalPaths = [
  'gizlilik-sozlesmesi',
  'kullanim-kosullari',
  'uyelik-sozlesmesi',
  'kullanici-sozlesmesi',
  'kvkk',
  'veri-toplama-politikasi',
  'cerez-politikasi',
  'riot-feragat',
].map((slug) => `/yasal/${slug}/`);
const expectedPaths = [
  '/',
  ...[
    'oyuncu-bulma',
    'takim-bulma',
    'arkadas-bulma',
    'takim-arkadasi-bul',
    'duo-bul',
    'pre-bul',
    'trio-bul',
    '5-stack-bul',
  ].map((slug) => `/valorant/${slug}/`),
  '/takim-kur/',
  '/takim-alimi/',
  '/valorant-araclari/',
  '/duo-uyumu-testi/',
  '/5-stack-kompozisyon/',
  '/rank-tahmin/',
  '/skin-arena/',
  '/crosshairler/',
  '/rehberler/',
  ...guides.map((slug) => `/rehberler/${slug}/`),
  '/blog/',
  ...guides.map((slug) => `/blog/${slug}/`),
  '/guvenlik/',
  '/topluluk-kurallari/',
  '/sss/',
  '/hakkimizda/',
  '/iletisim/',
  '/android-indir/',
  ...legalPaths,
  '/about/',
  '/contact/',
  '/crosshair-library/',
  '/rank-guess/',
  '/skin-arena-en/',
  '/valorant-tools/',
  '/araclar/',
];

describe('prerendered pages', () => {
  it('are exactly the 66 paths', () => {
    expect(pages.map((page) => page.path)).toEqual(expectedPaths);
    expect(pages).toHaveLength(66);
  });

  const indexable = 'index, follow, max-image-preview:large, max-snippet:-1, max-video-preview:-1';
  it.each([
    ['/', 'tr', indexable, '/', '/', 'website', 'WebPage', ['FAQPage']],
    [
      '/valorant/duo-bul/',
      'tr',
      indexable,
      '/valorant/duo-bul/',
      '/valorant/duo-bul/',
      'website',
      'WebPage',
      ['FAQPage', 'BreadcrumbList'],
    ],
    [
      '/blog/discord-vs-korvana/',
      'tr',
      indexable,
      '/rehberler/discord-vs-korvana/',
      '/blog/discord-vs-korvana/',
      'article',
      'Article',
      [],
    ],
    ['/blog/', 'tr', indexable, '/rehberler/', '/blog/', 'website', 'WebPage', []],
    [
      '/rehberler/valo-5-bul-besli-takım-kurma/',
      'tr',
      indexable,
      '/rehberler/valo-5-bul-besli-tak%C4%B1m-kurma/',
      '/rehberler/valo-5-bul-besli-tak%C4%B1m-kurma/',
      'website',
      'WebPage',
      [],
    ],
    ['/sss/', 'tr', indexable, '/sss/', '/sss/', 'website', 'WebPage', ['FAQPage']],
    ['/about/', 'en', 'noindex, follow', '/hakkimizda/', '/hakkimizda/', 'website', 'WebPage', []],
    ['/araclar/', 'tr', 'noindex, follow', '/valorant-araclari/', '/valorant-araclari/', 'website', 'WebPage', []],
    ['/yasal/kvkk/', 'tr', indexable, '/yasal/kvkk/', '/yasal/kvkk/', 'website', 'WebPage', []],
  ])(
    '%s: lang %s, robots, canonical, alternates and structured data',
    (path, lang, robots, canonical, alternate, ogType, pageType, extra) => {
      const document = documentOf(render(pageOf(path)));
      const attribute = (selector: string, name = 'content') => document.querySelector(selector)?.getAttribute(name);
      expect(document.documentElement.lang).toBe(lang);
      expect(document.documentElement.className).toBe('dark');
      expect(attribute('meta[name="robots"]')).toBe(robots);
      expect(attribute('link[rel="canonical"]', 'href')).toBe(`https://korvana.test${canonical}`);
      expect(
        [...document.querySelectorAll('link[rel="alternate"]')].map((link) => [
          link.getAttribute('hreflang'),
          link.getAttribute('href'),
        ]),
      ).toEqual([
        ['tr', `https://korvana.test${alternate}`],
        ['x-default', `https://korvana.test${alternate}`],
      ]);
      expect(attribute('meta[property="og:type"]')).toBe(ogType);
      expect(attribute('meta[property="og:url"]')).toBe(`https://korvana.test${canonical}`);
      expect(attribute('meta[property="og:locale"]')).toBe(lang === 'en' ? 'en_US' : 'tr_TR');
      const blocks = [...document.querySelectorAll('script[type="application/ld+json"]')].map((script) => {
        expect(script.getAttribute('data-prerender-structured')).toBe('true');
        return JSON.parse(script.textContent ?? '') as { '@type': string; url?: string };
      });
      expect(blocks.map((block) => block['@type'])).toEqual(['WebSite', 'Organization', pageType, ...extra]);
      expect(blocks[2]!.url).toBe(`https://korvana.test${canonical}`);
      expect(document.title).toBe(pageOf(path).title);
    },
  );

  it('keeps the head order: charset, viewport, page tags between the markers, fixed block, data, preconnect, hero, sheets, entry', () => {
    const html = render(pageOf('/valorant/duo-bul/'), snapshotListings({}), {
      scripts: ['/assets/FindPlayersPage-abc.js'],
      styles: ['/assets/FindPlayersPage-abc.css'],
    });
    const order = [
      '<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '<!-- PRERENDER_META_START -->',
      '<title>',
      '<meta name="description"',
      '<meta name="keywords"',
      '<meta name="author"',
      '<meta name="robots"',
      '<link rel="canonical"',
      'hreflang="tr"',
      'hreflang="x-default"',
      'og:type',
      'og:url',
      'og:title',
      'og:description',
      'og:image"',
      'og:image:width',
      'og:image:height',
      'og:locale',
      'og:site_name',
      'twitter:card',
      'twitter:url',
      'twitter:title',
      'twitter:description',
      'twitter:image',
      '<!-- PRERENDER_META_END -->',
      'theme-color',
      'msapplication-TileColor',
      'href="/favicon.ico"',
      'href="/favicon.png"',
      'apple-touch-icon',
      'rel="manifest"',
      'apple-mobile-web-app-title',
      '<!-- PRERENDER_STRUCTURED_DATA_START -->',
      '<!-- PRERENDER_STRUCTURED_DATA_END -->',
      'rel="preconnect"',
      'korvana-hero-ai-dark-v1-840.webp',
      // the crawler body's own hero picture, ahead of the code so that it is among the first requests
      'imagesizes="(max-width: 767px) 100vw, 840px"',
      // the sheets the first paint waits for, the route's own included (the crawler body is drawn with it), then code
      '/assets/index-abc.css',
      '<link rel="stylesheet" crossorigin href="/assets/FindPlayersPage-abc.css">',
      '/assets/index-abc.js',
      '/assets/vendor-abc.js',
      '<link rel="modulepreload" crossorigin href="/assets/FindPlayersPage-abc.js">',
      '</head>',
      '<!-- PRERENDER_NOSCRIPT_START -->',
      '<div id="root">',
      'window.registered=1',
    ];
    const positions = order.map((marker) => html.indexOf(marker));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(html).not.toContain('google-adsense-account');
    expect(html).not.toContain('window.preloadStep');
  });

  it('carries the texts the pages must show', () => {
    const landing = documentOf(render(pageOf('/valorant/duo-bul/')));
    // the finder's own hero, then the crawler's links, cards and questions
    expect(landing.querySelector('#root .kr-finder-hero h1')?.textContent).toBe(
      pageOf('/valorant/duo-bul/').breadcrumb,
    );
    expect(
      [...landing.querySelectorAll('#root .kr-prerender-page > p > a')].map((link) => [
        link.textContent,
        link.getAttribute('href'),
      ]),
    ).toEqual([
      ['İlanlara Git', '/#live-feed'],
      ['İlgili Rehber', '/rehberler/valorant-duo-bulma-taktikleri/'],
    ]);
    expect(landing.querySelectorAll('#root .kr-prerender-faq h3')).toHaveLength(6);
    const list = documentOf(render(pageOf('/blog/')));
    expect(list.querySelector('#root .kr-prerender-page h2')?.textContent).toBe('VALORANT BLOG');
    expect(list.querySelectorAll('#root .kr-prerender-page li a')).toHaveLength(6);
    expect(documentOf(render(pageOf('/sss/'))).querySelectorAll('#root .kr-prerender-faq h3')).toHaveLength(12);
    const hub = documentOf(render(pageOf('/araclar/')));
    expect([...hub.querySelectorAll('#root .kr-prerender-cards a')].map((link) => link.textContent)).toEqual([
      'Aç',
      'Aç',
      'Aç',
      'Aç',
      'Aç',
    ]);
    expect(documentOf(render(pageOf('/iletisim/'))).body.textContent).toContain('destek@korvana.test');
    expect(documentOf(render(pageOf('/about/'))).querySelector('noscript')?.innerHTML).toContain('About Korvana');
    expect(documentOf(render(pageOf('/takim-kur/'))).querySelector('noscript')?.innerHTML).toBe(
      '<!-- PRERENDER_NOSCRIPT_START --><!-- PRERENDER_NOSCRIPT_END -->',
    );
  });

  it('draw the app’s own frame, rail and footer around the crawler content, and link prerendered pages with their slash', () => {
    const prerendered = new Set(pages.map((page) => page.path));
    for (const page of pages) {
      const document = documentOf(render(page));
      const copy = document.querySelector('#root > [data-prerendered]')!;
      expect(copy.matches('.kr-page'), page.path).toBe(true);
      expect(copy.querySelector('header.kr-header .kr-nav a'), page.path).not.toBeNull();
      expect(copy.querySelector('footer'), page.path).not.toBeNull();
      const hrefs = [...copy.querySelectorAll('a[href^="/"]')].map(
        (link) => link.getAttribute('href')!.split(/[?#]/)[0]!,
      );
      expect(
        hrefs.filter((href) => prerendered.has(`${href}/`)),
        page.path,
      ).toEqual([]);
    }
    // the pages with the app's right column carry it from the first paint
    expect(
      documentOf(render(pageOf('/takim-kur/'))).querySelector(
        '#root .kr-home-layout-rail > aside.kr-home-rail .kr-rail-trust',
      ),
    ).not.toBeNull();
  });

  it('open every page in the app’s frame with one heading, and preload the picture its hero shows', () => {
    for (const page of pages) {
      const document = documentOf(render(page));
      const root = document.getElementById('root')!;
      expect(root.querySelectorAll('[data-prerendered] h1'), page.path).toHaveLength(1);
      const preload = document.querySelector('link[rel="preload"][as="image"]:not([media])')!.getAttribute('href')!;
      const shown = [...root.querySelectorAll('img')]
        .map((img) => img.getAttribute('src'))
        .concat(
          [...root.querySelectorAll<HTMLElement>('[style]')].map((element) => element.getAttribute('style')!),
          // a guide cover's sheet lays the site's own cover under the outside picture
          root.querySelector('.kr-guide-cover') ? [readFileSync(guideCoverSheet, 'utf8')] : [],
        );
      expect(
        shown.some((source) => source?.includes(preload)),
        `${page.path}: ${preload}`,
      ).toBe(true);
    }
  });

  it('word the build’s own descriptions in 110 to 160 characters', () => {
    const own = [
      homeText,
      ...Object.values(simplePages),
      ...Object.values(englishAliasPages),
      ...Object.values(toolPages),
    ].map((text) => text.description);
    for (const description of own) expect(description.length, description).toBeGreaterThanOrEqual(110);
    for (const description of own) expect(description.length, description).toBeLessThanOrEqual(160);
  });

  it('stop the build when the guide table no longer starts with the covered articles', () => {
    expect(coveredGuides().map((post) => post.slug)).toEqual(guides);
    const swapped = [blogPosts[1]!, blogPosts[0]!, ...blogPosts.slice(2)];
    expect(() => coveredGuides(swapped)).toThrow(/premate-alternatifi, discord-vs-korvana/);
  });
});

describe('home snapshot', () => {
  const hostileName =
    '</script><script>window.pwned=1</script><!-- & "quoted" \'x\' \u2028\u2029 <img src=x onerror=pwned()>';
  const node = {
    '-Nnewest': {
      username: hostileName,
      minRank: 0,
      maxRank: 24,
      role: 'Duelist',
      partySize: 'Duo',
      server: 'Frankfurt" onmouseover="x',
      createdAt: Date.UTC(2026, 4, 8, 11),
      partyCode: 'SECRETCODE',
      ownerUid: 'owner-uid-1',
      note: 'private note text',
    },
    '-Nolder': {
      username: 'Older#TR1',
      role: 'Sentinel',
      partySize: 'Besli',
      server: 'Istanbul',
      createdAt: Date.UTC(2026, 4, 7, 10),
    },
    'bad.key#x': { username: 'Bad#KEY', createdAt: Date.UTC(2026, 4, 8, 11, 30) },
    '-Nnotalisting': 'just a string',
    '-Nnoname': { createdAt: Date.UTC(2026, 4, 8, 11, 45) },
  };

  it('carries only the eight fields of listings with valid keys, newest first', () => {
    const listings = snapshotListings(node);
    expect(listings.map((listing) => listing.id)).toEqual(['-Nnewest', '-Nolder']);
    expect(Object.keys(listings[0]!).sort()).toEqual([
      'createdAt',
      'id',
      'partySize',
      'rank',
      'roleEn',
      'roleTr',
      'server',
      'username',
    ]);
    expect(listings[0]).toMatchObject({
      rank: 'Demir 1 - Radyant',
      roleTr: 'Düellocu',
      roleEn: 'Duelist',
      partySize: 'Duo',
    });
  });

  it('parses back from the page as stored, injects nothing and leaks no code, owner or note', () => {
    const html = render(pageOf('/'), snapshotListings(node));
    expect(html).not.toMatch(/SECRETCODE|owner-uid-1|private note text/);
    const dom = new JSDOM(html, { runScripts: 'dangerously' });
    const window = dom.window as unknown as {
      __KORVANA_HOME_LISTINGS__: Array<{ username: string; server: string }>;
      pwned?: number;
      document: Document;
    };
    expect(window.__KORVANA_HOME_LISTINGS__[0]!.username).toBe(hostileName);
    expect(window.__KORVANA_HOME_LISTINGS__[0]!.server).toBe('Frankfurt" onmouseover="x');
    expect(window.pwned).toBeUndefined();
    const document = window.document;
    expect(document.querySelectorAll('img[onerror], [onmouseover]')).toHaveLength(0);
    expect(document.querySelectorAll('#root script')).toHaveLength(1);
    const rows = [...document.querySelectorAll('#live-feed tr')];
    expect(rows).toHaveLength(2);
    expect(rows[0]!.querySelector('strong')?.textContent).toBe(hostileName);
    expect(rows[0]!.textContent).toContain('1 saat önce');
    expect(rows[1]!.textContent).toContain('1 gün önce');
    expect(
      [...document.querySelectorAll('#live-feed a')].map((link) => [link.textContent, link.getAttribute('href')]),
    ).toEqual([
      ['Incele', '/ilan/-Nnewest/'],
      ['Incele', '/ilan/-Nolder/'],
    ]);
  });

  it('is empty, with a warning, when the database is unreachable or does not answer in time', async () => {
    const silent = http.createServer(() => {});
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
    const port = (silent.address() as { port: number }).port;
    try {
      for (const restBase of [`http://127.0.0.1:1`, `http://127.0.0.1:${port}`]) {
        const warn = vi.fn();
        const started = Date.now();
        expect(await readHomeSnapshot({ restBase, timeoutMs: 300, warn })).toEqual([]);
        expect(Date.now() - started).toBeLessThan(3000);
        expect(warn).toHaveBeenCalledWith(expect.stringContaining(restBase));
      }
    } finally {
      silent.closeAllConnections();
      silent.close();
    }
  });
});

describe('crawler files', () => {
  it('list the 45 sitemap addresses in order, with the encoded article address', () => {
    const entries = sitemapEntries();
    expect(entries).toHaveLength(45);
    expect(entries[0]).toEqual({ path: '/', changefreq: 'hourly', priority: '1.0' });
    expect(entries.slice(1, 17).map((entry) => entry.path)).toEqual([
      '/valorant-araclari/',
      '/duo-uyumu-testi/',
      '/5-stack-kompozisyon/',
      '/rank-tahmin/',
      '/skin-arena/',
      '/crosshairler/',
      '/hakkimizda/',
      '/iletisim/',
      ...[
        'oyuncu-bulma',
        'takim-bulma',
        'duo-bul',
        'arkadas-bulma',
        'takim-arkadasi-bul',
        'pre-bul',
        'trio-bul',
        '5-stack-bul',
      ].map((slug) => `/valorant/${slug}/`),
    ]);
    expect(entries[17]).toEqual({ path: '/rehberler/', changefreq: 'daily', priority: '0.9' });
    expect(entries[18]!.path).toBe('/rehberler/valorant-duo-bulma-taktikleri/');
    expect(entries.slice(18, 31).every((entry) => entry.changefreq === 'weekly' && entry.priority === '0.8')).toBe(
      true,
    );
    expect(entries.slice(31).map((entry) => entry.path)).toEqual([
      '/takim-kur/',
      '/guvenlik/',
      '/topluluk-kurallari/',
      '/sss/',
      '/android-indir/',
      '/takim-alimi/',
      ...legalPaths,
    ]);
    const xml = new JSDOM(sitemapFile('https://korvana.test'), { contentType: 'text/xml' }).window.document;
    const locs = [...xml.getElementsByTagName('loc')].map((loc) => loc.textContent);
    expect(locs).toHaveLength(45);
    expect(locs).toContain('https://korvana.test/rehberler/valo-5-bul-besli-tak%C4%B1m-kurma/');
    expect(locs.some((loc) => loc?.includes('/blog/'))).toBe(false);
    expect(xml.getElementsByTagName('xhtml:link')).toHaveLength(45);
  });

  it('declare advertising only when its three settings are set', () => {
    const partial = readPrerenderSettings({ VITE_ADS_SYSTEM_DOMAIN: 'ads.example', VITE_ADS_PUBLISHER_ID: 'pub-123' });
    expect(partial.advertising).toBeNull();
    const full = readPrerenderSettings({
      VITE_ADS_SYSTEM_DOMAIN: 'ads.example',
      VITE_ADS_PUBLISHER_ID: 'pub-123',
      VITE_ADS_CERTIFICATION_ID: 'f08c47fec0942fa0',
    });
    expect(adsFile(full.advertising!)).toBe('ads.example, pub-123, DIRECT, f08c47fec0942fa0\n');
    const html = renderPage(pageOf('/'), parts, full, {
      route: noRoute,
      listings: [],
      now: 0,
      frame: frameOf(pageOf('/')),
    });
    expect(documentOf(html).querySelector('meta[name="google-adsense-account"]')?.getAttribute('content')).toBe(
      'ca-pub-123',
    );
  });

  it('robots allows the site, keeps crawlers out of private areas and names the sitemap', () => {
    expect(robotsFile('https://korvana.test').split('\n')).toEqual([
      'User-agent: *',
      'Allow: /',
      'Disallow: /tarvo',
      'Disallow: /admin',
      'Disallow: /api/',
      'Disallow: /profil',
      'Disallow: /mesajlar',
      'Disallow: /bildirimler',
      'Disallow: /auth/',
      '',
      'Sitemap: https://korvana.test/sitemap.xml',
      '',
    ]);
  });

  it('the fallback page has the fixed head and the entry, and no page tags, language or body', () => {
    const document = documentOf(renderFallbackPage(parts, settings));
    expect(document.documentElement.hasAttribute('lang')).toBe(false);
    expect(document.title).toBe('Korvana');
    for (const selector of [
      'meta[name="description"]',
      'link[rel="canonical"]',
      'link[rel="alternate"]',
      'meta[name="robots"]',
      'meta[property^="og:"]',
      'meta[name^="twitter:"]',
      'script[type="application/ld+json"]',
    ]) {
      expect(document.querySelector(selector), selector).toBeNull();
    }
    expect(document.getElementById('root')?.innerHTML).toBe('');
    expect(document.querySelector('link[rel="manifest"]')).not.toBeNull();
    expect(document.querySelector('link[rel="preconnect"]')?.getAttribute('href')).toBe('http://127.0.0.1:9000');
    expect(document.querySelector('script[type="module"]')?.getAttribute('src')).toBe('/assets/index-abc.js');
    expect(document.documentElement.innerHTML).toContain('window.preloadStep=1');
    expect(document.documentElement.innerHTML).toContain('window.registered=1');
    // the inline step runs before any style sheet, which a script after it would wait for
    const head = document.head.innerHTML;
    expect(head.indexOf('window.preloadStep=1')).toBeLessThan(head.indexOf('rel="stylesheet"'));
  });
});
