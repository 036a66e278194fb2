// Writes the built pages, and lets a first visit fetch its page's code, style sheet and hero picture in parallel
// with the entry instead of after it has run. Each static page (prerendered or not) carries modulepreload and
// preload links for its route; the fallback page, served for parametrised paths such as "/ilan/<id>", gets a
// small inline step that finds the path's page in a table and adds the same links.
import path from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { heroPictures } from '../../src/frame/ui/heroPictures';
import { adsFile, robotsFile, sitemapFile, sitemapStyleSheet } from '../prerender/crawlerFiles';
import { finderHeroPicture } from '../prerender/crawlerFrame';
import { modulePreloadLink, picturePreloadLink, stylePreloadLink, type PicturePreload } from '../prerender/headLinks';
import { readHomeSnapshot } from '../prerender/homeSnapshot';
import { prerenderedPages } from '../prerender/pageList';
import { appPageParts, renderFallbackPage, renderPage } from '../prerender/renderPage';
import { readPrerenderSettings, type PrerenderSettings } from '../prerender/siteSettings';

/** A route as the route table gives it: a path, and the page it shows unless it redirects. */
export interface PreloadRoute {
  path: string;
  page?: string;
}

/** The largest picture above the fold of the pages that have one (the default theme's). */
const heroImages: Partial<Record<string, PicturePreload>> = {
  FindPlayersPage: finderHeroPicture,
  CreateListingPage: { href: heroPictures.create },
};

export interface PagePreloads {
  scripts: string[];
  styles: string[];
  image?: PicturePreload;
}

export function preloadLinks({ scripts, styles, image }: PagePreloads): string {
  const links = [...scripts.map(modulePreloadLink), ...styles.map(stylePreloadLink), ...(image ? [picturePreloadLink(image)] : [])];
  return links.join('\n    ');
}

/** A route pattern as a test of a whole path: ":name" one segment, an optional trailing slash, any case. */
export function routePattern(routePath: string): string {
  const segments = routePath
    .split('/')
    .filter(Boolean)
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return `^/${segments.join('/')}${segments.length ? '/?' : ''}$`;
}

/** The step the app page runs first: the current path's page, then its links, added to the head. */
export function inlinePreloadStep(routes: Array<[string, string]>, pages: Record<string, PagePreloads>): string {
  return `(function(){var r=${JSON.stringify(routes)},p=${JSON.stringify(pages)},w=location.pathname;
for(var i=0;i<r.length;i++){if(!new RegExp(r[i][0],'i').test(w))continue;var e=p[r[i][1]],h=document.head;
function a(t){var l=document.createElement('link');for(var k in t)l.setAttribute(k,t[k]);h.appendChild(l)}
e.scripts.forEach(function(s){a({rel:'modulepreload',crossorigin:'',href:s})});
e.styles.forEach(function(s){a({rel:'preload',as:'style',crossorigin:'',href:s})});
if(e.image){var m={rel:'preload',as:'image',fetchpriority:'high',href:e.image.href};
if(e.image.srcset){m.imagesrcset=e.image.srcset;m.imagesizes=e.image.sizes||'100vw'}a(m)}break}})();`;
}

type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

function isChunk(item: OutputBundle[string] | undefined): item is OutputChunk {
  return item?.type === 'chunk';
}

/** A chunk and its static imports, depth first. */
function staticClosure(bundle: OutputBundle, fileName: string, seen = new Set<string>()): Set<string> {
  const chunk = bundle[fileName];
  if (seen.has(fileName) || !isChunk(chunk)) return seen;
  seen.add(fileName);
  for (const imported of chunk.imports) staticClosure(bundle, imported, seen);
  return seen;
}

/** Each page's chunks and style sheets beyond what the app page's entry loads anyway, with its hero picture. */
export function pagePreloadsOf(
  bundle: OutputBundle,
  base: string,
  appPageFile: string,
  routes: readonly PreloadRoute[],
): Partial<Record<string, PagePreloads>> {
  const chunks = Object.values(bundle).filter(isChunk);
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId === appPageFile);
  const loadedByEntry = entry ? staticClosure(bundle, entry.fileName) : new Set<string>();
  const pageNames = new Set(routes.flatMap((route) => (route.page ? [route.page] : [])));
  const preloads: Partial<Record<string, PagePreloads>> = {};
  for (const chunk of chunks) {
    const moduleName = chunk.isDynamicEntry && chunk.facadeModuleId ? path.basename(chunk.facadeModuleId).replace(/\.tsx?$/, '') : '';
    if (!/\/pages\/[^/]+\.tsx?$/.test(chunk.facadeModuleId ?? '') || !pageNames.has(moduleName)) continue;
    const files = [...staticClosure(bundle, chunk.fileName)].filter((file) => !loadedByEntry.has(file));
    const styles = new Set<string>();
    for (const file of files) {
      const css = (bundle[file] as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss;
      for (const sheet of css ?? []) styles.add(sheet);
    }
    const page = moduleName;
    preloads[page] = {
      scripts: files.map((file) => base + file),
      styles: [...styles].map((file) => base + file),
      ...(heroImages[page] ? { image: heroImages[page] } : {}),
    };
  }
  return preloads;
}

function withHeadLinks(html: string, links: string): string {
  return html.replace('</head>', `  ${links}\n  </head>`);
}

/** The page the hosting answers every path without a file of its own with (firebase.json's rewrite). */
export const fallbackPageFile = 'fallback.html';

/** The first route matching a built page's path, and so the page it shows. */
function routeOf(routes: readonly PreloadRoute[], sitePath: string): PreloadRoute | undefined {
  return routes.find((route) => new RegExp(routePattern(route.path), 'i').test(sitePath));
}

/**
 * `routes`: the app's route table (handed in by the build config; nothing under scripts/ imports src/app/).
 * Writes every built page: the prerendered pages with their own links, the fallback page with the inline step
 * (the "/" page is prerendered, so the step serves the parametrised paths), and for the other static routes a
 * copy of the fallback page with their links. Beside them go the crawler files.
 */
export function routePreloadsPlugin(routes: readonly PreloadRoute[]): Plugin {
  let base = '/';
  let appPageFile = '';
  let settings: PrerenderSettings;
  return {
    name: 'korvana-route-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      appPageFile = path.join(config.root, 'index.html');
      settings = readPrerenderSettings({ ...process.env, ...config.env });
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const appPage = bundle['index.html'] as OutputAsset | undefined;
        if (!appPage || typeof appPage.source !== 'string') return;
        const preloads = pagePreloadsOf(bundle, base, appPageFile, routes);
        const linksOf = (sitePath: string) => {
          const page = routeOf(routes, sitePath)?.page;
          return page && preloads[page] ? preloadLinks(preloads[page]) : '';
        };
        const emit = (fileName: string, source: string) => this.emitFile({ type: 'asset', fileName, source });

        const inlineRoutes: Array<[string, string]> = [];
        const inlinePages: Record<string, PagePreloads> = {};
        for (const route of routes) {
          if (!route.page || !route.path.includes(':') || !preloads[route.page]) continue;
          inlineRoutes.push([routePattern(route.path), route.page]);
          inlinePages[route.page] = preloads[route.page]!;
        }
        const parts = appPageParts(withHeadLinks(appPage.source, `<script>${inlinePreloadStep(inlineRoutes, inlinePages)}</script>`));
        const fallback = renderFallbackPage(parts, settings);
        emit(fallbackPageFile, fallback);

        const pages = prerenderedPages(settings.contactEmail);
        const listings = await readHomeSnapshot({
          restBase: settings.databaseRestBase,
          ...(settings.listingsFile ? { listingsFile: settings.listingsFile } : {}),
          warn: (message) => this.warn(message),
        });
        const now = Date.now();
        const pageParts = { ...parts, inlineHeadScripts: '' };
        for (const page of pages) {
          const routePage = routeOf(routes, page.path)?.page;
          const route = (routePage && preloads[routePage]) || { scripts: [], styles: [] };
          const html = renderPage(page, pageParts, settings, { route, listings, now });
          if (page.path === '/') appPage.source = html;
          else emit(`${page.path.slice(1)}index.html`, html);
        }

        // Static routes without a prerendered page still get their links.
        const prerendered = new Set(pages.map((page) => page.path.toLowerCase()));
        for (const route of routes) {
          if (!route.page || route.path.includes(':') || route.path.includes('*')) continue;
          const folder = `${route.path.replace(/^\/+|\/+$/g, '')}/`;
          const links = linksOf(route.path);
          if (folder === '/' || prerendered.has(`/${folder}`.toLowerCase()) || !links) continue;
          emit(`${folder}index.html`, withHeadLinks(fallback, links));
        }

        emit('robots.txt', robotsFile(settings.siteOrigin));
        emit('sitemap.xml', sitemapFile(settings.siteOrigin));
        emit('sitemap.xsl', sitemapStyleSheet);
        if (settings.advertising) emit('ads.txt', adsFile(settings.advertising));
      },
    },
  };
}
