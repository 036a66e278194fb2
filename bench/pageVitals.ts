// Page vitals of the built site on the local static server with a fresh local cloud and a small listing fixture,
// in this machine's Chromium as a phone (4x CPU slowdown, Fast 3G) and as a desktop, cold cache, median of three
// loads: LCP, FCP, CLS, total blocking time, JavaScript transferred, whether a cloud SDK chunk or a websocket
// came before any interaction, and each route's LCP against a static page of the same hero text and picture.
// Run alone with `npx tsx bench/pageVitals.ts`, or with every benchmark through `npm run bench`.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { buildSiteForTests } from '../e2e/support/buildSite';
import { freePort } from '@korvana/local-cloud';
import { startLocalCloud } from '@korvana/local-cloud';
import { precompressFolder } from '../scripts/build/precompress';
import { startStaticServer } from '../scripts/staticServer';
import { listingRecord } from '../tests/support/listingRecord';
import { ownerPut } from './seedCloud';

const projectRoot = path.resolve(import.meta.dirname, '..');
const loadsPerRoute = 3;
// A prerendered page is a static page: its LCP should come within 1.3x of the static reference.
const targets = { lcpRatio: 1.3, cls: 0.02 };
const staticPath = '/bench-static/';

interface Profile {
  name: string;
  viewport: { width: number; height: number };
  mobile: boolean;
  cpuSlowdown: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const profiles: Profile[] = [
  {
    name: 'phone: 4x CPU, Fast 3G',
    viewport: { width: 412, height: 823 },
    mobile: true,
    cpuSlowdown: 4,
    // Chromium's "Fast 3G" preset.
    network: { latency: 562.5, downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9, uploadThroughput: ((750 * 1024) / 8) * 0.9 },
  },
  { name: 'desktop', viewport: { width: 1350, height: 940 }, mobile: false, cpuSlowdown: 1 },
];

interface Load {
  lcp: number;
  fcp: number;
  cls: number;
  tbt: number;
  jsBytes: number;
  sdkBeforeInteraction: boolean;
  websocketBeforeInteraction: boolean;
}

// Runs before any script of the page: the web-vitals library's observers plus long tasks for the blocking time.
const webVitalsScript = readFileSync(path.join(projectRoot, 'node_modules/web-vitals/dist/web-vitals.iife.js'), 'utf8');
const observerScript = `${webVitalsScript}
window.__vitals = { lcp: 0, fcp: 0, cls: 0, longTasks: [] };
webVitals.onLCP((m) => { window.__vitals.lcp = m.value; }, { reportAllChanges: true });
webVitals.onFCP((m) => { window.__vitals.fcp = m.value; });
webVitals.onCLS((m) => { window.__vitals.cls = m.value; }, { reportAllChanges: true });
new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__vitals.longTasks.push([e.startTime, e.duration]); })
  .observe({ type: 'longtask', buffered: true });`;

/** The built chunks that hold cloud SDK code (they carry its component names). */
function sdkChunksOf(outDir: string): Set<string> {
  const assets = path.join(outDir, 'assets');
  return new Set(
    readdirSync(assets)
      .filter((file) => file.endsWith('.js') && readFileSync(path.join(assets, file), 'utf8').includes('@firebase/'))
      .map((file) => `/assets/${file}`),
  );
}

async function measure(browser: Browser, profile: Profile, url: string, sdkChunks: Set<string>): Promise<Load> {
  const context = await browser.newContext({ viewport: profile.viewport, isMobile: profile.mobile, hasTouch: profile.mobile });
  try {
    await context.addInitScript({ content: observerScript });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.network) await session.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    let websocket = false;
    page.on('websocket', () => {
      websocket = true;
    });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.waitForTimeout(1_500);
    // Hidden pages report their final LCP and CLS.
    const vitals = await page.evaluate(() => {
      const state = (window as unknown as { __vitals: { lcp: number; fcp: number; cls: number; longTasks: Array<[number, number]> } }).__vitals;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js')) as PerformanceResourceTiming[];
      return {
        ...state,
        jsBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
        scripts: scripts.map((entry) => new URL(entry.name).pathname),
      };
    });
    const tbt = vitals.longTasks.filter(([start]) => start >= vitals.fcp).reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return {
      lcp: vitals.lcp,
      fcp: vitals.fcp,
      cls: vitals.cls,
      tbt,
      jsBytes: vitals.jsBytes,
      sdkBeforeInteraction: vitals.scripts.some((file) => sdkChunks.has(file)),
      websocketBeforeInteraction: websocket,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

function medianLoad(loads: Load[]): Load {
  return {
    lcp: median(loads.map((load) => load.lcp)),
    fcp: median(loads.map((load) => load.fcp)),
    cls: median(loads.map((load) => load.cls)),
    tbt: median(loads.map((load) => load.tbt)),
    jsBytes: median(loads.map((load) => load.jsBytes)),
    sdkBeforeInteraction: loads.some((load) => load.sdkBeforeInteraction),
    websocketBeforeInteraction: loads.some((load) => load.websocketBeforeInteraction),
  };
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page of nothing but the home hero's text and picture: what the hero could cost with no application at all. */
async function writeStaticReference(browser: Browser, siteUrl: string, outDir: string): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${siteUrl}/`, { waitUntil: 'load' });
    const hero = page.locator('.kr-finder-hero');
    await hero.waitFor({ timeout: 30_000 });
    const title = (await hero.locator('h1').textContent()) ?? '';
    const intro = (await hero.locator('.kr-finder-hero-text').textContent()) ?? '';
    const image = await hero.locator('img').evaluate((img) => ({
      src: img.getAttribute('src') ?? '',
      srcset: img.getAttribute('srcset') ?? '',
      sizes: img.getAttribute('sizes') ?? '',
    }));
    mkdirSync(path.join(outDir, staticPath), { recursive: true });
    writeFileSync(
      path.join(outDir, staticPath, 'index.html'),
      `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvana</title><style>body{margin:0;font-family:system-ui,sans-serif;background:#0f1923;color:#fff}
main{max-width:1100px;margin:0 auto;padding:24px}h1{font-size:clamp(2rem,6vw,3.4rem);line-height:1.05}p{font-size:1.05rem}
img{width:100%;max-width:840px;height:auto;aspect-ratio:840/326;border-radius:16px}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(intro)}</p>
<img src="${image.src}" srcset="${image.srcset}" sizes="${image.sizes}" width="840" height="326" fetchpriority="high" alt=""></main></body></html>`,
    );
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(9);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`.padStart(9);

export async function runPageVitalsBenchmark(): Promise<void> {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-vitals-'));
  const outDir = path.join(workDir, 'site');
  const databasePort = await freePort();
  const authPort = await freePort();
  let cloud: Awaited<ReturnType<typeof startLocalCloud>> | undefined;
  let server: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  let browser: Browser | undefined;
  try {
    await buildSiteForTests(outDir, { databasePort, authPort });
    const sdkChunks = sdkChunksOf(outDir);
    cloud = await startLocalCloud({ workDir: path.join(workDir, 'cloud'), databasePort, authPort, rulesFile: path.join(projectRoot, 'database.rules.json') });
    const now = Date.now();
    const listingId = '-NbenchListing01';
    const posts = Object.fromEntries(
      [
        [listingId, listingRecord('uBenchOwner', { username: 'Sage#TR1', note: 'akşam ranked, mikrofon açık', createdAt: now - 5 * 60_000 })],
        ['-NbenchListing02', listingRecord('uBenchOther', { username: 'Jett#EU', role: 'Controller', partySize: 'Trio', createdAt: now - 40 * 60_000 })],
        ['-NbenchListing03', listingRecord('uBenchOwner', { username: 'Omen#TR2', server: 'Frankfurt 1', createdAt: now - 3 * 3_600_000 })],
      ],
    );
    await ownerPut(cloud.databaseUrl, 'posts', posts);
    await ownerPut(cloud.databaseUrl, 'publicUsers', {
      uBenchOwner: { uid: 'uBenchOwner', username: 'Sage', trustLevel: 'account', lastActiveAt: now - 60_000 },
      uBenchOther: { uid: 'uBenchOther', username: 'Jett', trustLevel: 'guest', lastActiveAt: now - 600_000 },
    });
    server = await startStaticServer(outDir);
    browser = await launchBrowser();
    await writeStaticReference(browser, server.url, outDir);
    precompressFolder(path.join(outDir, staticPath));

    const routes: Array<{ label: string; path: string; fallbackPage?: boolean }> = [
      { label: 'static reference', path: staticPath },
      // the prerendered pages, then a path the fallback page answers
      { label: '/', path: '/' },
      { label: '/valorant/duo-bul/', path: '/valorant/duo-bul/' },
      { label: '/rehberler/<guide>/', path: '/rehberler/valorant-duo-bulma-taktikleri/' },
      { label: '/sss/', path: '/sss/' },
      { label: '/valorant-araclari/', path: '/valorant-araclari/' },
      { label: '/ilan/<id>', path: `/ilan/${listingId}`, fallbackPage: true },
    ];
    for (const profile of profiles) {
      console.log(`\nPage vitals, ${profile.name}, cold cache, median of ${loadsPerRoute} loads`);
      console.log(`  ${'route'.padEnd(20)}${'LCP'.padStart(9)}${'FCP'.padStart(9)}${'CLS'.padStart(8)}${'TBT'.padStart(9)}${'JS'.padStart(9)}  LCP/static  before interaction`);
      let staticLcp = 0;
      for (const route of routes) {
        try {
          const loads: Load[] = [];
          for (let load = 0; load < loadsPerRoute; load += 1) loads.push(await measure(browser, profile, `${server.url}${route.path}`, sdkChunks));
          const result = medianLoad(loads);
          if (route.path === staticPath) staticLcp = result.lcp;
          const ratio = staticLcp > 0 ? result.lcp / staticLcp : Number.NaN;
          const early = [result.sdkBeforeInteraction ? 'cloud SDK' : '', result.websocketBeforeInteraction ? 'websocket' : ''].filter(Boolean).join(' + ') || 'none';
          const ratioText = route.path === staticPath ? '' : `${ratio.toFixed(2)}x`;
          console.log(
            `  ${route.label.padEnd(20)}${ms(result.lcp)}${ms(result.fcp)}${result.cls.toFixed(3).padStart(8)}${ms(result.tbt)}${kb(result.jsBytes)}  ${ratioText.padStart(10)}  ${route.path === staticPath ? '' : early}`,
          );
          // The targets hold for the prerendered pages; a path the fallback page answers has no static body to paint.
          if (profile.mobile && route.fallbackPage) console.log(`  ${''.padEnd(20)}fallback page: no static body, no target`);
          else if (profile.mobile && route.path !== staticPath) {
            const verdicts = [
              `LCP <= ${targets.lcpRatio}x static ${ratio <= targets.lcpRatio ? 'met' : 'MISSED'}`,
              `CLS < ${targets.cls} ${result.cls < targets.cls ? 'met' : 'MISSED'}`,
              `no cloud SDK before interaction ${result.sdkBeforeInteraction || result.websocketBeforeInteraction ? 'MISSED' : 'met'}`,
            ];
            console.log(`  ${''.padEnd(20)}targets: ${verdicts.join('; ')}`);
          }
        } catch (error) {
          console.log(`  ${route.label.padEnd(20)}could not be measured: ${(error as Error).message.split('\n')[0]}`);
        }
      }
    }
  } catch (error) {
    // A benchmark prints; it never fails the run.
    console.log(`Page vitals could not be measured: ${(error as Error).message}`);
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    await cloud?.stop().catch(() => undefined);
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runPageVitalsBenchmark().catch((error: Error) => {
    console.error(`page vitals bench failed: ${error.message}`);
  });
}
