// Lets a first visit fetch its page's code, style sheet and hero picture in parallel with the entry instead of
// after it has run. Each static path of the route table gets its own copy of the app page with modulepreload and
// preload links; the app page itself (served for "/" and, as the fallback, for parametrised paths such as
// "/ilan/<id>") gets a small inline step that finds the path's page in a table and adds the same links.
import path from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { heroPictures } from '../../src/frame/ui/heroPictures';
import { finderHeroArt, finderHeroSizes } from '../../src/matchmaking/finderLanding/finderHeroArt';

export interface ImagePreload {
  href: string;
  srcset?: string;
  sizes?: string;
}

/** A route as the route table gives it: a path, and the page it shows unless it redirects. */
export interface PreloadRoute {
  path: string;
  page?: string;
}

/** The largest picture above the fold of the pages that have one (the default theme's). */
const heroImages: Partial<Record<string, ImagePreload>> = {
  FindPlayersPage: (() => {
    const art = finderHeroArt('dark');
    return { href: art.src, srcset: art.srcSet, sizes: finderHeroSizes };
  })(),
  CreateListingPage: { href: heroPictures.create },
};

export interface PagePreloads {
  scripts: string[];
  styles: string[];
  image?: ImagePreload;
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function preloadLinks({ scripts, styles, image }: PagePreloads): string {
  const links = [
    ...scripts.map((href) => `<link rel="modulepreload" crossorigin href="${escapeAttribute(href)}">`),
    ...styles.map((href) => `<link rel="preload" as="style" crossorigin href="${escapeAttribute(href)}">`),
  ];
  if (image) {
    const responsive = image.srcset
      ? ` imagesrcset="${escapeAttribute(image.srcset)}" imagesizes="${escapeAttribute(image.sizes ?? '100vw')}"`
      : '';
    links.push(`<link rel="preload" as="image" fetchpriority="high" href="${escapeAttribute(image.href)}"${responsive}>`);
  }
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

/**
 * The app page without any page's own head: a neutral title, no description, and no `lang`, so the language
 * comes from the path ("/crosshair-library/builder" opens in English).
 */
export function fallbackPage(appHtml: string): string {
  return appHtml
    .replace(/<html[^>]*>/, '<html>')
    .replace(/<title>[^<]*<\/title>/, '<title>Korvana</title>')
    .replace(/\s*<meta name="description"[^>]*>/, '');
}

/** `routes`: the app's route table (handed in by the build config; nothing under scripts/ imports src/app/). */
export function routePreloadsPlugin(routes: readonly PreloadRoute[]): Plugin {
  let base = '/';
  let appPageFile = '';
  return {
    name: 'korvana-route-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      appPageFile = path.join(config.root, 'index.html');
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const appPage = bundle['index.html'] as OutputAsset | undefined;
        if (!appPage || typeof appPage.source !== 'string') return;
        const preloads = pagePreloadsOf(bundle, base, appPageFile, routes);
        const appHtml = appPage.source;

        // Static paths other than "/" (the app page itself) get their own page with the links.
        for (const route of routes) {
          if (!route.page || route.path === '/' || route.path.includes(':') || route.path.includes('*')) continue;
          const page = preloads[route.page];
          if (!page) continue;
          this.emitFile({
            type: 'asset',
            fileName: `${route.path.replace(/^\/+|\/+$/g, '')}/index.html`,
            source: withHeadLinks(appHtml, preloadLinks(page)),
          });
        }

        // "/" and the parametrised paths go through the inline step.
        const inlineRoutes: Array<[string, string]> = [];
        const inlinePages: Record<string, PagePreloads> = {};
        for (const route of routes) {
          if (!route.page || !(route.path === '/' || route.path.includes(':')) || !preloads[route.page]) continue;
          inlineRoutes.push([routePattern(route.path), route.page]);
          inlinePages[route.page] = preloads[route.page]!;
        }
        appPage.source = withHeadLinks(appHtml, `<script>${inlinePreloadStep(inlineRoutes, inlinePages)}</script>`);
        this.emitFile({ type: 'asset', fileName: fallbackPageFile, source: fallbackPage(appPage.source) });
      },
    },
  };
}
