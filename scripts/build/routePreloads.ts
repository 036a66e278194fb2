// Writes the built pages, and lets a first visit fetch its page's code, style sheet and hero picture in parallel
// with the entry instead of after it has run. Each prerendered page carries modulepreload and preload links for
// its route; the fallback page, served without a redirect for every other path ("/ilan/<id>", "/profil", with or
// without the closing slash), gets a small inline step that finds the path's page in a table, adds the same links
// and starts the page's first public reads over REST.
import path from 'node:path';
import { createServer, type Plugin, type Rollup } from 'vite';
import type { EarlyRead } from '../../src/frame/cloud/earlyReads';
import { earlyReadsGlobal } from '../../src/frame/cloud/earlyReads';
import { heroPictures } from '../../src/frame/ui/heroPictures';
import { adsFile, robotsFile, sitemapFile, sitemapStyleSheet } from '../prerender/crawlerFiles';
import { finderHeroPicture } from '../prerender/crawlerFrame';
import type { PicturePreload } from '../prerender/headLinks';
import { readHomeSnapshot } from '../prerender/homeSnapshot';
import { prerenderedPages, type PrerenderedPage } from '../prerender/pageList';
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

/** A route pattern as a test of a whole path: ":name" one segment (captured), an optional trailing slash, any case. */
export function routePattern(routePath: string): string {
  const segments = routePath
    .split('/')
    .filter(Boolean)
    .map((segment) => (segment.startsWith(':') ? '([^/]+)' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  return `^/${segments.join('/')}${segments.length ? '/?' : ''}$`;
}

/** A route of the inline step's table: its pattern, its page and the names of its parameters in order. */
export type InlineRoute = [pattern: string, page: string, parameters: string[]];

export const inlineRouteOf = (routePath: string, page: string): InlineRoute => [
  routePattern(routePath),
  page,
  routePath
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1)),
];

/**
 * The step the app page runs first: the current path's page, then its links, added to the head, and the page's
 * first reads (`reads`, by page) fetched from `restBase` into the early-read global, each under the address the
 * app's own REST read asks for. A parameter that is no database key starts no read.
 */
export function inlinePreloadStep(
  routes: InlineRoute[],
  pages: Record<string, PagePreloads>,
  reads: Partial<Record<string, readonly EarlyRead[]>> = {},
  restBase = '',
): string {
  // Raw: the step's own regular expressions keep their backslashes.
  return String.raw`(function(){var r=${JSON.stringify(routes)},p=${JSON.stringify(pages)},q=${JSON.stringify(reads)},b=${JSON.stringify(restBase.replace(/\/+$/, ''))},w=location.pathname;
var g=window.${earlyReadsGlobal}=window.${earlyReadsGlobal}||{},h=document.head;
function a(t){var l=document.createElement('link');for(var k in t)l.setAttribute(k,t[k]);h.appendChild(l)}
function o(v){return typeof v=='string'&&v!==''&&!/[.#$\[\]\/\u0000-\u001f\u007f]/.test(v)}
function u(d,v){var s=b+'/'+d.path.split('/').filter(Boolean).map(function(x){return encodeURIComponent(x.charAt(0)==':'?v[x.slice(1)]:x)}).join('/')+'.json';
if(d.query)s+='?orderBy='+encodeURIComponent(JSON.stringify(d.query.orderBy))+'&equalTo='+encodeURIComponent(JSON.stringify(v[d.query.equalTo.slice(1)]));return s}
function x(s){return g[s]=fetch(s,{credentials:'omit',cache:'no-store',priority:'high'}).then(function(n){return n.text().then(function(t){return{ok:n.ok,status:n.status,text:t}})}).catch(function(){return null})}
for(var i=0;i<r.length;i++){var m=new RegExp(r[i][0],'i').exec(w);if(!m)continue;var e=p[r[i][1]],v={},c=true;
for(var j=0;j<r[i][2].length;j++){try{v[r[i][2][j]]=decodeURIComponent(m[j+1])}catch(_){c=false}if(!o(v[r[i][2][j]]))c=false}
if(e){e.scripts.forEach(function(s){a({rel:'modulepreload',crossorigin:'',href:s})});
e.styles.forEach(function(s){a({rel:'preload',as:'style',crossorigin:'',href:s})});
if(e.image){var m2={rel:'preload',as:'image',fetchpriority:'high',href:e.image.href};
if(e.image.srcset){m2.imagesrcset=e.image.srcset;m2.imagesizes=e.image.sizes||'100vw'}a(m2)}}
if(c&&b)(q[r[i][1]]||[]).forEach(function(d){var k=x(u(d,v));if(d.follow)k.then(function(n){try{var y=n&&n.ok?JSON.parse(n.text):null,z=y&&y[d.follow.field];
if(o(z))x(u({path:d.follow.path},{value:z}))}catch(_){}})});break}})();`;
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
    const moduleName =
      chunk.isDynamicEntry && chunk.facadeModuleId ? path.basename(chunk.facadeModuleId).replace(/\.tsx?$/, '') : '';
    if (!/\/pages\/[^/]+\.tsx?$/.test(chunk.facadeModuleId ?? '') || !pageNames.has(moduleName)) continue;
    const files = [...staticClosure(bundle, chunk.fileName)].filter((file) => !loadedByEntry.has(file));
    const styles = new Set<string>();
    for (const file of files) {
      const css = (bundle[file] as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
        ?.importedCss;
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

/** Renders the app's first frame at a path: `(path, htmlLang) => markup`. */
type FirstFrameRenderer = (path: string, htmlLang: string) => Promise<string>;

/**
 * The app's first frame at each page's path, from the module `firstFrameModule` (its `renderFirstFrame`) loaded
 * through a server-rendering Vite server with the build's root, mode and environment, closed afterwards.
 */
export async function renderFirstFrames(
  root: string,
  mode: string,
  firstFrameModule: string,
  pages: readonly PrerenderedPage[],
): Promise<Map<string, string>> {
  const server = await createServer({
    root,
    mode,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    // The app's own `@/` imports, as in the build's configuration.
    resolve: { alias: [{ find: /^@\//, replacement: `${path.resolve(root, 'src')}/` }] },
    // A CommonJS package whose named exports Node's loader cannot see; the server transforms it instead.
    ssr: { noExternal: ['react-helmet-async'] },
  });
  try {
    const { renderFirstFrame } = (await server.ssrLoadModule(firstFrameModule)) as {
      renderFirstFrame: FirstFrameRenderer;
    };
    const frames = new Map<string, string>();
    for (const page of pages) frames.set(page.path, await renderFirstFrame(page.path, page.lang));
    return frames;
  } finally {
    await server.close();
  }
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
 * `earlyReads`: the public nodes a page reads first, by page name, which the inline step starts fetching.
 * `firstFrameModule`: the module (from the root) whose `renderFirstFrame` draws the app's first frame at a path,
 * which each prerendered page's static copy is made of.
 * Writes every built page: the prerendered pages with their own links and the fallback page with the inline step,
 * which serves every other route (no folder of its own, so no path gets a redirect adding the slash). Beside them
 * go the crawler files.
 */
export function routePreloadsPlugin(
  routes: readonly PreloadRoute[],
  earlyReads: Partial<Record<string, readonly EarlyRead[]>>,
  firstFrameModule: string,
): Plugin {
  let base = '/';
  let root = '';
  let mode = 'production';
  let appPageFile = '';
  let settings: PrerenderSettings;
  return {
    name: 'korvana-route-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      mode = config.mode;
      appPageFile = path.join(config.root, 'index.html');
      settings = readPrerenderSettings({ ...process.env, ...config.env });
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const appPage = bundle['index.html'] as OutputAsset | undefined;
        if (!appPage || typeof appPage.source !== 'string') return;
        const preloads = pagePreloadsOf(bundle, base, appPageFile, routes);
        const emit = (fileName: string, source: string) => this.emitFile({ type: 'asset', fileName, source });

        // Every page route, in the route table's order: the fallback page answers each path without a file.
        const inlineRoutes: InlineRoute[] = [];
        const inlinePages: Record<string, PagePreloads> = {};
        for (const route of routes) {
          if (!route.page || route.path.includes('*') || !(preloads[route.page] || earlyReads[route.page])) continue;
          inlineRoutes.push(inlineRouteOf(route.path, route.page));
          if (preloads[route.page]) inlinePages[route.page] = preloads[route.page]!;
        }
        const step = inlinePreloadStep(inlineRoutes, inlinePages, earlyReads, settings.databaseRestBase);
        const parts = appPageParts(withHeadLinks(appPage.source, `<script>${step}</script>`));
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
        const frames = await renderFirstFrames(root, mode, firstFrameModule, pages);
        const prerenderedPaths = new Set(pages.map((page) => page.path));
        for (const page of pages) {
          const routePage = routeOf(routes, page.path)?.page;
          const route = (routePage && preloads[routePage]) || { scripts: [], styles: [] };
          const frame = { markup: frames.get(page.path)!, prerenderedPaths };
          const html = renderPage(page, pageParts, settings, { route, listings, now, frame });
          if (page.path === '/') appPage.source = html;
          else emit(`${page.path.slice(1)}index.html`, html);
        }

        emit('robots.txt', robotsFile(settings.siteOrigin));
        emit('sitemap.xml', sitemapFile(settings.siteOrigin));
        emit('sitemap.xsl', sitemapStyleSheet);
        if (settings.advertising) emit('ads.txt', adsFile(settings.advertising));
      },
    },
  };
}
