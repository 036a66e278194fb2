// First-load weight of the built site: for a few routes, the JavaScript and CSS a browser fetches before the
// page is interactive (the entry with its static imports, plus the route's page chunk with its static imports),
// compressed as a CDN would send them, and the size of every page chunk.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';
import { reportGuideTableChunk } from './guideTableChunk';
import { reportRankGuessChunks } from './rankGuessChunks';

const projectRoot = path.resolve(import.meta.dirname, '..');

export const benchmarkRoutes: Array<{ route: string; page: string }> = [
  { route: '/', page: 'src/matchmaking/pages/FindPlayersPage.tsx' },
  { route: '/takim-kur', page: 'src/matchmaking/pages/CreateListingPage.tsx' },
  { route: '/rehberler', page: 'src/content/pages/BlogPage.tsx' },
  { route: '/rehberler/discord-vs-korvana', page: 'src/content/pages/BlogPostDetail.tsx' },
  { route: '/valorant-araclari', page: 'src/tools/pages/ToolsHubPage.tsx' },
  { route: '/crosshairler', page: 'src/tools/pages/CrosshairPage.tsx' },
  { route: '/skin-arena', page: 'src/tools/pages/SkinArenaPage.tsx' },
  { route: '/duo-uyumu-testi', page: 'src/tools/pages/DuoCompatibilityToolPage.tsx' },
  { route: '/5-stack-kompozisyon', page: 'src/tools/pages/FiveStackCompositionToolPage.tsx' },
  { route: '/rank-tahmin', page: 'src/tools/pages/RankGuessPage.tsx' },
];

const crosshairPage = 'src/tools/pages/CrosshairPage.tsx';
const crosshairCatalogue = 'src/tools/crosshair/crosshair-catalogue.json';
const crosshairBudgets = { page: 30 * 1024, catalogue: 40 * 1024 };

const skinCatalogueModule = 'src/tools/skins/skinData.ts';
const skinCatalogueBudgetBytes = 60 * 1024;

/** The skin catalogue's own chunk: its size, and whether any page's first load pulls it in. */
function reportSkinCatalogue(manifest: Manifest, outDir: string, entryKey: string): boolean {
  const chunk = manifest[skinCatalogueModule];
  if (!chunk) {
    console.log(`\nSkin catalogue: no chunk of its own for ${skinCatalogueModule}`);
    return false;
  }
  const size = compressedSizes(path.join(outDir, chunk.file));
  const carriers = Object.keys(manifest).filter((key) => {
    if (key !== entryKey && !/\/pages\/[^/]+\.tsx$/.test(key)) return false;
    const reached = new Set<string>();
    collectStatic(manifest, key, reached);
    return reached.has(skinCatalogueModule);
  });
  const withinBudget = size.gzip <= skinCatalogueBudgetBytes && carriers.length === 0;
  console.log(
    `\nSkin catalogue chunk: ${kb(size.gzip)} gzip / ${kb(size.raw)} raw (budget ${kb(skinCatalogueBudgetBytes)} gzip); ` +
      `in a first load: ${carriers.length ? carriers.join(', ') : 'none'} — ${withinBudget ? 'within' : 'OVER'} budget`,
  );
  return withinBudget;
}

const homeBudgetBytes = 100 * 1024;

function compressedSizes(file: string) {
  const content = readFileSync(file);
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content).length,
  };
}

function collectStatic(manifest: Manifest, key: string, seen: Set<string>): void {
  if (seen.has(key) || !manifest[key]) return;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) collectStatic(manifest, imported, seen);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export async function runBundleSizeBenchmark(): Promise<boolean> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-bench-'));
  try {
    await build({ root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
    const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
    const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry && key.endsWith('index.html'));
    if (!entryKey) throw new Error('no entry in the build manifest');

    console.log('\nFirst-load JavaScript and CSS per route (brotli / gzip / raw)');
    let withinBudget = true;
    const firstLoads: Array<{ route: string; chunks: Set<string> }> = [];
    for (const { route, page } of benchmarkRoutes) {
      const chunks = new Set<string>();
      collectStatic(manifest, entryKey, chunks);
      if (manifest[page]) collectStatic(manifest, page, chunks);
      else console.log(`  (no chunk for ${page})`);
      firstLoads.push({ route, chunks });
      const totals = { js: { raw: 0, gzip: 0, brotli: 0 }, css: { raw: 0, gzip: 0, brotli: 0 } };
      const cssFiles = new Set<string>();
      for (const key of chunks) {
        const size = compressedSizes(path.join(outDir, manifest[key].file));
        totals.js.raw += size.raw;
        totals.js.gzip += size.gzip;
        totals.js.brotli += size.brotli;
        for (const css of manifest[key].css ?? []) cssFiles.add(css);
      }
      for (const css of cssFiles) {
        const size = compressedSizes(path.join(outDir, css));
        totals.css.raw += size.raw;
        totals.css.gzip += size.gzip;
        totals.css.brotli += size.brotli;
      }
      console.log(
        `  ${route.padEnd(20)} JS ${kb(totals.js.brotli)} / ${kb(totals.js.gzip)} / ${kb(totals.js.raw)}   ` +
          `CSS ${kb(totals.css.brotli)} / ${kb(totals.css.gzip)} / ${kb(totals.css.raw)}   (${chunks.size} chunks)`,
      );
      if (route === '/' && totals.js.gzip > homeBudgetBytes) withinBudget = false;
    }

    reportGuideTableChunk(manifest, outDir, firstLoads, compressedSizes);

    console.log('\nPage chunks (gzip / raw)');
    const pageKeys = Object.keys(manifest)
      .filter((key) => /\/pages\/[^/]+\.tsx$/.test(key))
      .sort();
    for (const key of pageKeys) {
      const size = compressedSizes(path.join(outDir, manifest[key].file));
      console.log(`  ${key.padEnd(60)} ${kb(size.gzip).padStart(9)} / ${kb(size.raw)}`);
    }
    // The catalogue is a chunk of its own, fetched by the crosshair page; neither may be in another route's first load.
    const pageChunk = manifest[crosshairPage];
    const catalogueChunk = manifest[crosshairCatalogue];
    if (pageChunk && catalogueChunk) {
      const pageGzip = compressedSizes(path.join(outDir, pageChunk.file)).gzip;
      const catalogueGzip = compressedSizes(path.join(outDir, catalogueChunk.file)).gzip;
      const leaked = benchmarkRoutes
        .filter(({ page }) => page !== crosshairPage)
        .some(({ page }) => {
          const seen = new Set<string>();
          collectStatic(manifest, entryKey, seen);
          if (manifest[page]) collectStatic(manifest, page, seen);
          return seen.has(crosshairPage) || seen.has(crosshairCatalogue);
        });
      console.log(
        `\nCrosshair page code ${kb(pageGzip)} gzip (budget ${kb(crosshairBudgets.page)}), ` +
          `catalogue ${kb(catalogueGzip)} gzip (budget ${kb(crosshairBudgets.catalogue)}); ` +
          `${leaked ? 'IN' : 'not in'} another route's first load`,
      );
    } else console.log('\n(no crosshair page or catalogue chunk in the build)');
    reportSkinCatalogue(manifest, outDir, entryKey);
    reportRankGuessChunks(manifest, outDir, entryKey, firstLoads, compressedSizes);
    console.log(
      `\nHome route first-load JavaScript budget: ${kb(homeBudgetBytes)} gzip — ${withinBudget ? 'within' : 'OVER'} budget`,
    );
    return withinBudget;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
