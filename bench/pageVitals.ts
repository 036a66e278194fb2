// Page vitals of the built site on the local static server with a fresh local cloud and a small fixture (listings,
// their owners, a team), in this machine's Chromium with a phone's CPU and link (4x CPU slowdown, Fast 3G) at a
// phone's width and at a wide window's, cold cache, median of three loads: LCP, FCP, CLS, total blocking time,
// JavaScript transferred, whether a cloud SDK chunk, a websocket or a redirect came before any interaction, and
// each route's LCP against a static page of the same hero text and picture at the same width, in the same run.
// Run alone with `npx tsx bench/pageVitals.ts`, or with every benchmark through `npm run bench`;
// KORVANA_VITALS_ROUTES (a comma-separated list of route names or paths) measures only those.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/testing/browser';
import { buildSiteForTests } from '../e2e/testing/buildSite';
import { freePort } from '@korvana/local-cloud';
import { startLocalCloud } from '@korvana/local-cloud';
import { precompressFolder } from '../scripts/build/precompress';
import { startStaticServer } from '../scripts/staticServer';
import { listingRecord } from '../tests/testing/listingRecord';
import { teamRecord } from '../tests/testing/teamRecords';
import { ownerPut } from './seedCloud';

const projectRoot = path.resolve(import.meta.dirname, '..');
const loadsPerRoute = 3;
// A prerendered page paints from its HTML like a static page; a page the fallback page answers loads its code and
// its first reads in parallel with the entry.
const targets = { prerenderedRatio: 1.2, fallbackRatio: 2.0, cls: 0.01 };
const staticRoot = '/bench-static/';

interface Profile {
  name: string;
  viewport: { width: number; height: number };
  mobile: boolean;
  cpuSlowdown: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

// Chromium's "Fast 3G" preset.
const fast3g = {
  latency: 562.5,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

// The phone's CPU and link at a phone's width and at a wide window's: the wide layout has its own late pieces.
const profiles: Profile[] = [
  {
    name: 'phone profile at 412x823: 4x CPU, Fast 3G',
    viewport: { width: 412, height: 823 },
    mobile: true,
    cpuSlowdown: 4,
    network: fast3g,
  },
  {
    name: 'phone profile at 1350x940: 4x CPU, Fast 3G',
    viewport: { width: 1350, height: 940 },
    mobile: false,
    cpuSlowdown: 4,
    network: fast3g,
  },
];

interface Load {
  lcp: number;
  fcp: number;
  cls: number;
  tbt: number;
  jsBytes: number;
  sdkBeforeInteraction: boolean;
  websocketBeforeInteraction: boolean;
  /** The page's own request was answered with a redirect first. */
  redirected: boolean;
  /** The largest layout shift: its score, time and the elements it moved. */
  worstShift: [number, number, string] | null;
  /** What the largest paint drew, and when. */
  lcpElement: string;
}

// Runs before any script of the page: the web-vitals library's observers plus long tasks for the blocking time.
const webVitalsScript = readFileSync(path.join(projectRoot, 'node_modules/web-vitals/dist/web-vitals.iife.js'), 'utf8');
const observerScript = `${webVitalsScript}
window.__vitals = { lcp: 0, fcp: 0, cls: 0, longTasks: [], shifts: [] };
const describeNode = (node) => node && node.nodeType === 1 ? node.tagName.toLowerCase() + (node.className && typeof node.className === 'string' ? '.' + node.className.trim().split(/\\s+/).join('.') : '') : '#text';
new PerformanceObserver((list) => { for (const e of list.getEntries()) if (!e.hadRecentInput) window.__vitals.shifts.push([e.value, Math.round(e.startTime), (e.sources || []).map((s) => describeNode(s.node)).join(' + ')]); })
  .observe({ type: 'layout-shift', buffered: true });
new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__vitals.lcpElement = describeNode(e.element) + ' at ' + Math.round(e.startTime) + ' ms'; })
  .observe({ type: 'largest-contentful-paint', buffered: true });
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
  const context = await browser.newContext({
    viewport: profile.viewport,
    isMobile: profile.mobile,
    hasTouch: profile.mobile,
  });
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
    const response = await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    const redirected = Boolean(response?.request().redirectedFrom());
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.waitForTimeout(1_500);
    // Hidden pages report their final LCP and CLS.
    const vitals = await page.evaluate(() => {
      const state = (
        window as unknown as {
          __vitals: {
            lcp: number;
            fcp: number;
            cls: number;
            longTasks: Array<[number, number]>;
            shifts: Array<[number, number, string]>;
            lcpElement?: string;
          };
        }
      ).__vitals;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js')) as PerformanceResourceTiming[];
      return {
        ...state,
        jsBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
        scripts: scripts.map((entry) => new URL(entry.name).pathname),
      };
    });
    const tbt = vitals.longTasks
      .filter(([start]) => start >= vitals.fcp)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return {
      lcp: vitals.lcp,
      fcp: vitals.fcp,
      cls: vitals.cls,
      tbt,
      jsBytes: vitals.jsBytes,
      sdkBeforeInteraction: vitals.scripts.some((file) => sdkChunks.has(file)),
      websocketBeforeInteraction: websocket,
      redirected,
      lcpElement: vitals.lcpElement ?? '',
      worstShift: vitals.shifts.reduce<[number, number, string] | null>(
        (worst, shift) => (!worst || shift[0] > worst[0] ? shift : worst),
        null,
      ),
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
    redirected: loads.some((load) => load.redirected),
    lcpElement: [...loads].sort((a, b) => a.lcp - b.lcp)[Math.floor(loads.length / 2)]!.lcpElement,
    worstShift: loads
      .map((load) => load.worstShift)
      .reduce((worst, shift) => (shift && (!worst || shift[0] > worst[0]) ? shift : worst), null),
  };
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** What a page paints first and largest: its heading, its line and its hero picture with the box it is drawn in. */
interface HeroSnapshot {
  title: string;
  line: string;
  image: { src: string; srcset: string; sizes: string; width: number; height: number } | null;
}

const heroSelector =
  '.kr-finder-hero, .kr-app-hero, .kr-guide-cover, .kr-listing-main, .kr-profile-page, .kr-team-page';

/** The hero of a route as the app draws it at the profile's width, once it has started (no throttling). */
async function heroOf(browser: Browser, profile: Profile, url: string): Promise<HeroSnapshot> {
  const context = await browser.newContext({
    viewport: profile.viewport,
    isMobile: profile.mobile,
    hasTouch: profile.mobile,
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => !document.querySelector('[data-prerendered]'), undefined, { timeout: 30_000 });
    const hero = page.locator(heroSelector).first();
    await hero.locator('h1').first().waitFor({ timeout: 30_000 });
    return await hero.evaluate((element) => {
      const img = element.querySelector('img');
      const box = img?.getBoundingClientRect();
      // A picture that could not load (an outside cover, offline) shows the hero's own background instead.
      const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      const shown = img && box && box.width > 0 && !(img.complete && img.naturalWidth === 0);
      const heroBox = element.getBoundingClientRect();
      return {
        title: element.querySelector('h1')?.textContent ?? '',
        line: element.querySelector('h1 ~ p, p')?.textContent ?? '',
        image: shown
          ? {
              src: img.getAttribute('src') ?? '',
              srcset: img.getAttribute('srcset') ?? '',
              sizes: img.getAttribute('sizes') ?? '',
              width: box.width,
              height: box.height,
            }
          : background
            ? { src: new URL(background).pathname, srcset: '', sizes: '', width: heroBox.width, height: heroBox.height }
            : null,
      };
    });
  } finally {
    await context.close();
  }
}

/** A page of nothing but the hero's text and picture: what the hero could cost with no application at all. */
function writeStaticReference(outDir: string, folder: string, hero: HeroSnapshot): string {
  const image = hero.image
    ? `<img src="${escapeHtml(hero.image.src)}" srcset="${escapeHtml(hero.image.srcset)}" sizes="${escapeHtml(hero.image.sizes)}" width="${Math.round(
        hero.image.width,
      )}" height="${Math.round(hero.image.height)}" fetchpriority="high" alt="">`
    : '';
  const sitePath = `${staticRoot}${folder}/`;
  mkdirSync(path.join(outDir, sitePath), { recursive: true });
  writeFileSync(
    path.join(outDir, sitePath, 'index.html'),
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Korvana</title><style>body{margin:0;font-family:system-ui,sans-serif;background:#0f1923;color:#fff}
main{max-width:1100px;margin:0 auto;padding:24px}h1{font-size:clamp(2rem,6vw,3.4rem);line-height:1.05}p{font-size:1.05rem}
img{max-width:100%;height:auto;border-radius:16px}</style></head>
<body><main><h1>${escapeHtml(hero.title)}</h1><p>${escapeHtml(hero.line)}</p>${image}</main></body></html>`,
  );
  precompressFolder(path.join(outDir, sitePath));
  return sitePath;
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
    // The chunks `npm start` serves: the test-only pages would split the entry's modules into chunks of their own.
    await buildSiteForTests(outDir, { databasePort, authPort }, { withTestPages: false });
    const sdkChunks = sdkChunksOf(outDir);
    cloud = await startLocalCloud({
      workDir: path.join(workDir, 'cloud'),
      databasePort,
      authPort,
      rulesFile: path.join(projectRoot, 'database.rules.json'),
    });
    const now = Date.now();
    const listingId = '-NbenchListing01';
    const posts = Object.fromEntries([
      [
        listingId,
        listingRecord('uBenchOwner', {
          username: 'Sage#TR1',
          note: 'akşam ranked, mikrofon açık',
          createdAt: now - 5 * 60_000,
        }),
      ],
      [
        '-NbenchListing02',
        listingRecord('uBenchOther', {
          username: 'Jett#EU',
          role: 'Controller',
          partySize: 'Trio',
          createdAt: now - 40 * 60_000,
        }),
      ],
      [
        '-NbenchListing03',
        listingRecord('uBenchOwner', { username: 'Omen#TR2', server: 'Frankfurt 1', createdAt: now - 3 * 3_600_000 }),
      ],
    ]);
    await ownerPut(cloud.databaseUrl, 'posts', posts);
    await ownerPut(cloud.databaseUrl, 'publicUsers', {
      uBenchOwner: { uid: 'uBenchOwner', username: 'Sage', trustLevel: 'account', lastActiveAt: now - 60_000 },
      uBenchOther: { uid: 'uBenchOther', username: 'Jett', trustLevel: 'guest', lastActiveAt: now - 600_000 },
    });
    const teamId = '-NbenchTeam01';
    await ownerPut(cloud.databaseUrl, 'teams', { [teamId]: teamRecord('uBenchOwner', { name: 'Bench Wolves' }) });
    server = await startStaticServer(outDir);
    browser = await launchBrowser();

    // Each kind of page: the prerendered ones, then the paths the fallback page answers.
    const routes: Array<{ label: string; path: string; fallbackPage?: boolean }> = [
      { label: 'home', path: '/' },
      { label: 'landing', path: '/valorant/duo-bul/' },
      { label: 'guide list', path: '/rehberler/' },
      { label: 'article', path: '/rehberler/valorant-duo-bulma-taktikleri/' },
      { label: 'FAQ', path: '/sss/' },
      { label: 'legal', path: '/yasal/kvkk/' },
      { label: 'tools hub', path: '/valorant-araclari/' },
      { label: 'tool', path: '/duo-uyumu-testi/' },
      { label: 'create page', path: '/takim-kur/' },
      { label: 'team directory', path: '/takim-alimi/' },
      { label: 'info (rail)', path: '/guvenlik/' },
      { label: 'info', path: '/hakkimizda/' },
      { label: '/ilan/<id>', path: `/ilan/${listingId}`, fallbackPage: true },
      { label: '/oyuncu/<uid>', path: '/oyuncu/uBenchOwner', fallbackPage: true },
      { label: '/takim/<id>', path: `/takim/${teamId}`, fallbackPage: true },
    ];
    const only = (process.env.KORVANA_VITALS_ROUTES ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const measured = only.length
      ? routes.filter((route) => only.includes(route.label) || only.includes(route.path))
      : routes;
    const header = `  ${'route'.padEnd(16)}${'path'.padEnd(44)}${'LCP'.padStart(9)}${'FCP'.padStart(9)}${'CLS'.padStart(8)}${'TBT'.padStart(9)}${'JS'.padStart(9)}${'static'.padStart(9)}  ratio  early       verdict`;
    for (const profile of profiles) {
      console.log(
        `\nPage vitals, ${profile.name}, cold cache, median of ${loadsPerRoute} loads; each route against a static page of its own hero`,
      );
      console.log(header);
      // One static page per hero picture and width, measured in this run.
      const references = new Map<string, number>();
      const medianOf = async (url: string) => {
        const loads: Load[] = [];
        for (let load = 0; load < loadsPerRoute; load += 1)
          loads.push(await measure(browser!, profile, url, sdkChunks));
        return medianLoad(loads);
      };
      for (const route of measured) {
        try {
          // A page the fallback page answers has no hero picture: it is held against the home hero's static page.
          const hero = await heroOf(browser, profile, `${server.url}${route.fallbackPage ? '/' : route.path}`);
          const key = hero.image?.src ?? `text:${route.label}`;
          if (!references.has(key)) {
            const sitePath = writeStaticReference(outDir, `${profile.viewport.width}-${references.size}`, hero);
            references.set(key, (await medianOf(`${server.url}${sitePath}`)).lcp);
          }
          const staticLcp = references.get(key)!;
          const result = await medianOf(`${server.url}${route.path}`);
          const ratio = result.lcp / staticLcp;
          const early =
            [
              result.sdkBeforeInteraction ? 'cloud SDK' : '',
              result.websocketBeforeInteraction ? 'websocket' : '',
              result.redirected ? 'redirect' : '',
            ]
              .filter(Boolean)
              .join('+') || 'none';
          const ratioTarget = route.fallbackPage ? targets.fallbackRatio : targets.prerenderedRatio;
          const missed = [
            ratio > ratioTarget ? `LCP>${ratioTarget}x` : '',
            result.cls > targets.cls ? `CLS>${targets.cls}` : '',
            early !== 'none' ? early : '',
          ].filter(Boolean);
          console.log(
            `  ${route.label.padEnd(16)}${route.path.padEnd(44)}${ms(result.lcp)}${ms(result.fcp)}${result.cls.toFixed(3).padStart(8)}${ms(result.tbt)}${kb(result.jsBytes)}${ms(staticLcp)}  ${`${ratio.toFixed(2)}x`.padStart(5)}  ${early.padEnd(10)}  ${missed.length ? `MISSED ${missed.join(', ')}` : 'met'}`,
          );
          if (ratio > ratioTarget) console.log(`  ${''.padEnd(16)}largest paint: ${result.lcpElement}`);
          if (result.cls > targets.cls && result.worstShift) {
            const [score, at, moved] = result.worstShift;
            console.log(`  ${''.padEnd(16)}largest shift ${score.toFixed(3)} at ${at} ms: ${moved}`);
          }
        } catch (error) {
          console.log(`  ${route.label.padEnd(16)}could not be measured: ${(error as Error).message.split('\n')[0]}`);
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
