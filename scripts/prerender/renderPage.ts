// One built page from the app page the bundler wrote: the page's head, its structured data and crawler body,
// then the app's own entry, style sheet and inline scripts as they were built.
import { encodePath, escapeHtml, inlineJson } from './escaping';
import { crawlerBody, crawlerPicture, noscriptText, type FirstFrame } from './crawlerBodies';
import { finderHeroPicture } from './crawlerFrame';
import { modulePreloadLink, picturePreloadLink, styleSheetLink } from './headLinks';
import type { PrerenderedPage } from './pageList';
import type { SnapshotListing } from './homeSnapshot';
import type { PrerenderSettings } from './siteSettings';

const keywords =
  'valorant oyuncu bul, valorant takım arkadaşı bul, valorant duo bul, valo duo bul, duo bul, duo bulma sitesi, valorant pre bul, valo pre bul, valorant trio bul, valo 5 bul';

/** The app page's parts the pages keep: its style sheet, entry and module preloads, and its body after the root. */
export interface AppPageParts {
  styleSheets: string[];
  scripts: string[];
  inlineHeadScripts: string;
  afterRoot: string;
}

export function appPageParts(appHtml: string): AppPageParts {
  const head = /<head>([\s\S]*?)<\/head>/.exec(appHtml)?.[1] ?? '';
  const tags = (pattern: RegExp) => [...head.matchAll(pattern)].map(([tag]) => tag);
  const styleSheets = tags(/<link rel="stylesheet"[^>]*>/g);
  const scripts = tags(/<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>/g);
  const inline = [...head.matchAll(/<script>[\s\S]*?<\/script>/g)].map(([tag]) => tag);
  const afterRoot = /<div id="root"><\/div>([\s\S]*?)<\/body>/.exec(appHtml)?.[1] ?? '';
  return { styleSheets, scripts, inlineHeadScripts: inline.join('\n    '), afterRoot };
}

const meta = (name: string, content: string) => `<meta name="${name}" content="${escapeHtml(content)}">`;
const property = (name: string, content: string) => `<meta property="${name}" content="${escapeHtml(content)}">`;

function fixedHead(settings: PrerenderSettings): string[] {
  return [
    meta('theme-color', '#1399ff'),
    ...(settings.advertising ? [meta('google-adsense-account', `ca-pub-${settings.advertising.publisherId}`)] : []),
    meta('msapplication-TileColor', '#0f1923'),
    '<link rel="icon" href="/favicon.ico" sizes="any">',
    '<link rel="icon" type="image/png" sizes="512x512" href="/favicon.png">',
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png">',
    '<link rel="manifest" href="/manifest.json">',
    meta('mobile-web-app-capable', 'yes'),
    meta('apple-mobile-web-app-capable', 'yes'),
    meta('apple-mobile-web-app-status-bar-style', 'black-translucent'),
    meta('apple-mobile-web-app-title', 'Korvana'),
  ];
}

const preconnect = (settings: PrerenderSettings) =>
  `<link rel="preconnect" href="${escapeHtml(settings.databaseOrigin)}" crossorigin="anonymous">`;

// The home hero's picture on every page, for wide windows.
const heroPreload = picturePreloadLink(
  { ...finderHeroPicture, sizes: '840px' },
  { type: 'image/webp', media: '(min-width: 768px)' },
);

/**
 * The picture the crawler body shows above the fold, asked for before the entry and its modules so that it is
 * among the first requests: it is what the page paints largest.
 */
const crawlerPicturePreload = (page: PrerenderedPage) => {
  const picture = crawlerPicture(page);
  return picturePreloadLink(picture, { type: picture.href.endsWith('.svg') ? 'image/svg+xml' : 'image/webp' });
};

/** The route's own code and style sheets: its sheets apply at once (the crawler body is drawn with them). */
export interface RouteAssets {
  scripts: readonly string[];
  styles: readonly string[];
}

// Style sheets go before the code: on a connection-limited link requests leave in document order, and the sheets
// are what the first paint waits for, while the entry and its modules are needed only later.
const routeSheets = ({ styles }: RouteAssets) => styles.map(styleSheetLink);
const routeScripts = ({ scripts }: RouteAssets) => scripts.map(modulePreloadLink);

export const absolute = (settings: PrerenderSettings, sitePath: string) =>
  `${settings.siteOrigin}${encodePath(sitePath)}`;

function structuredData(page: PrerenderedPage, settings: PrerenderSettings): object[] {
  const origin = settings.siteOrigin;
  const canonical = absolute(settings, page.canonicalPath);
  const blocks: object[] = [
    {
      '@context': 'https://schema.org',
      '@type': 'WebSite',
      name: 'Korvana',
      url: origin,
      potentialAction: {
        '@type': 'SearchAction',
        target: `${origin}/?q={search_term_string}`,
        'query-input': 'required name=search_term_string',
      },
    },
    {
      '@context': 'https://schema.org',
      '@type': 'Organization',
      name: 'Korvana',
      url: origin,
      logo: `${origin}/logo.png`,
      sameAs: [],
    },
    {
      '@context': 'https://schema.org',
      '@type': page.article ? 'Article' : 'WebPage',
      name: page.title,
      description: page.description,
      url: canonical,
    },
  ];
  if (page.faq) {
    blocks.push({
      '@context': 'https://schema.org',
      '@type': 'FAQPage',
      mainEntity: page.faq.map(({ question, answer }) => ({
        '@type': 'Question',
        name: question,
        acceptedAnswer: { '@type': 'Answer', text: answer },
      })),
    });
  }
  if (page.breadcrumb) {
    blocks.push({
      '@context': 'https://schema.org',
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, name: 'Korvana', item: `${origin}/` },
        { '@type': 'ListItem', position: 2, name: page.breadcrumb, item: canonical },
      ],
    });
  }
  return blocks;
}

function pageMeta(page: PrerenderedPage, settings: PrerenderSettings): string[] {
  const canonical = absolute(settings, page.canonicalPath);
  const alternate = absolute(settings, page.alternatePath);
  const image = `${settings.siteOrigin}/og-image.jpg`;
  return [
    `<title>${escapeHtml(page.title)}</title>`,
    meta('description', page.description),
    meta('keywords', keywords),
    meta('author', 'Korvana'),
    meta('robots', page.robots),
    `<link rel="canonical" href="${escapeHtml(canonical)}">`,
    `<link rel="alternate" hreflang="tr" href="${escapeHtml(alternate)}">`,
    `<link rel="alternate" hreflang="x-default" href="${escapeHtml(alternate)}">`,
    property('og:type', page.article ? 'article' : 'website'),
    property('og:url', canonical),
    property('og:title', page.title),
    property('og:description', page.description),
    property('og:image', image),
    property('og:image:width', '1200'),
    property('og:image:height', '630'),
    property('og:locale', page.lang === 'en' ? 'en_US' : 'tr_TR'),
    property('og:site_name', 'Korvana'),
    meta('twitter:card', 'summary_large_image'),
    meta('twitter:url', canonical),
    meta('twitter:title', page.title),
    meta('twitter:description', page.description),
    meta('twitter:image', image),
  ];
}

const indent = (lines: string[]) => lines.join('\n    ');

export function renderPage(
  page: PrerenderedPage,
  parts: AppPageParts,
  settings: PrerenderSettings,
  context: { route: RouteAssets; listings: readonly SnapshotListing[]; now: number; frame: FirstFrame },
): string {
  const noscript = noscriptText(page, settings);
  return `<!doctype html>
<html lang="${page.lang}" class="dark">
  <head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1.0">
    <!-- PRERENDER_META_START -->
    ${indent(pageMeta(page, settings))}
    <!-- PRERENDER_META_END -->
    ${indent(fixedHead(settings))}
    <!-- PRERENDER_STRUCTURED_DATA_START -->
    ${indent(structuredData(page, settings).map((block) => `<script type="application/ld+json" data-prerender-structured="true">${inlineJson(block)}</script>`))}
    <!-- PRERENDER_STRUCTURED_DATA_END -->
    ${preconnect(settings)}
    ${heroPreload}
    ${crawlerPicturePreload(page)}
    ${indent([...parts.styleSheets, ...routeSheets(context.route), ...parts.scripts, ...routeScripts(context.route)])}
  </head>
  <body>
    <noscript><!-- PRERENDER_NOSCRIPT_START -->${noscript}<!-- PRERENDER_NOSCRIPT_END --></noscript>
    <div id="root">${crawlerBody(page, settings, context.listings, context.now, context.frame)}</div>${parts.afterRoot}</body>
</html>
`;
}

/**
 * The page for every path without a file: a neutral title, the inline steps, the fixed head, the app's entry and
 * nothing of any page. The inline steps come before the style sheets: a script after a sheet waits for it, and the
 * path's preloads and first reads should leave with the first requests.
 */
export function renderFallbackPage(parts: AppPageParts, settings: PrerenderSettings): string {
  return `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1.0">
    <title>Korvana</title>
    ${preconnect(settings)}
    ${parts.inlineHeadScripts}
    ${indent(fixedHead(settings))}
    ${indent([...parts.styleSheets, ...parts.scripts])}
  </head>
  <body>
    <div id="root"></div>${parts.afterRoot}</body>
</html>
`;
}
