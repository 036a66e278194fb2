// The crosshair gallery: filtering and sorting the catalogue plus 64 submissions for every prefix of a typed
// query, in each sort order (target: median under 1 ms per keystroke), and, in Chromium on the built site,
// keystroke to paint while typing and then deleting a query (targets: median under 16 ms, worst under 100 ms).
// Run alone with `npx tsx bench/crosshairGallery.ts`, or with every benchmark through `npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchBrowser } from '../e2e/testing/browser';
import { startStaticServer } from '../scripts/staticServer';
import catalogue from '../src/tools/crosshair/crosshair-catalogue.json';
import { createCrosshairPreset } from '../src/tools/crosshair/createCrosshairPreset';
import type { CrosshairPreset } from '../src/tools/crosshair/crosshairPreset';
import { filterGallery, initialGalleryFilter, type GallerySort } from '../src/tools/crosshair/galleryFilter';
import { crosshairSubmissionsKey } from '../src/tools/crosshair/localSubmissions';

const query = 'green minimal crosshair';
const sorts: GallerySort[] = ['featured', 'newest', 'name'];

function submissions(): CrosshairPreset[] {
  return Array.from({ length: 64 }, (_, n) =>
    createCrosshairPreset({
      code: `0;P;c;${n % 9};0l;${(n % 6) + 1};0o;${n % 4};1l;${n % 3};z;${n % 2}`,
      name: `Submission ${n + 1}`,
      sourceType: 'user',
      sourceName: 'Korvana User',
      styleType: 'Builder Custom',
      tags: ['community'],
      createdAt: new Date(Date.UTC(2027, 0, 1, 10, n)).toISOString(),
    }),
  ).reverse();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3)} ms`;

export function runGalleryFilterBenchmark() {
  const presets = [...submissions(), ...(catalogue.items as unknown as CrosshairPreset[])];
  const prefixes = Array.from({ length: query.length + 1 }, (_, n) => query.slice(0, n));
  console.log(`\nCrosshair gallery filter: ${presets.length} presets, ${prefixes.length} prefixes of "${query}"`);
  for (const sort of sorts) {
    for (let warm = 0; warm < 20; warm += 1)
      for (const prefix of prefixes) filterGallery(presets, { ...initialGalleryFilter, query: prefix, sort });
    const times: number[] = [];
    for (let round = 0; round < 30; round += 1) {
      for (const prefix of prefixes) {
        const start = performance.now();
        filterGallery(presets, { ...initialGalleryFilter, query: prefix, sort });
        times.push(performance.now() - start);
      }
    }
    const worst = Math.max(...times);
    console.log(`  ${sort.padEnd(9)} median ${ms(median(times))}  worst ${ms(worst)}  (target median < 1 ms)`);
  }
}

export async function runGalleryPaintBenchmark() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'korvana-xh-bench-'));
  const projectRoot = path.resolve(import.meta.dirname, '..');
  const server = await (async () => {
    await build({ root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    return startStaticServer(outDir);
  })();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const stored = JSON.stringify(submissions());
    await context.addInitScript(
      ([key, value]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      [crosshairSubmissionsKey, stored] as const,
    );
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`${server.url}/crosshairler`);
    await page.locator('.kr-xh-card').nth(383).waitFor({ timeout: 30_000 });
    const firstRender = Date.now() - start;
    // Each keystroke: from keydown to the first frame after React has rendered the new list.
    await page.evaluate(() => {
      const w = window as unknown as { keyTimes: number[] };
      w.keyTimes = [];
      document.addEventListener(
        'keydown',
        () => {
          const down = performance.now();
          requestAnimationFrame(() => setTimeout(() => w.keyTimes.push(performance.now() - down), 0));
        },
        true,
      );
    });
    const search = page.getByRole('searchbox');
    await search.click();
    for (const char of query) {
      await page.keyboard.type(char);
      await page.waitForTimeout(30);
    }
    for (let n = 0; n < query.length; n += 1) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(200);
    const times = await page.evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes);
    console.log(
      `\nCrosshair gallery in Chromium (384 presets): first full render ${firstRender} ms (navigation to the last card)`,
    );
    console.log(`  per keystroke (ms): ${times.map((time) => time.toFixed(0)).join(' ')}`);
    console.log(
      `  keystroke to paint over ${times.length} keystrokes: median ${ms(median(times))}, worst ${ms(Math.max(...times))} ` +
        '(targets: median < 16 ms, worst < 100 ms)',
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runGalleryFilterBenchmark();
  await runGalleryPaintBenchmark();
}
