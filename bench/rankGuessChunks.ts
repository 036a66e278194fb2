// The rank-guess page's own code, clip table included: the chunks it loads that neither the entry nor any
// other page loads. Its gzip size against the 50 kB budget, and whether the clip table reaches any other route's first load. Reads the
// build that bundleSize.ts made.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Manifest } from 'vite';
import { rankGuessClips } from '../src/tools/rank-guess/rankGuessClips';

const rankPage = 'src/tools/pages/RankGuessPage.tsx';
const pageBudgetBytes = 50 * 1024;
// A clip id from the middle of the table: it exists only where the table was bundled.
const clipMarker = rankGuessClips[250].id;

function staticChunks(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) staticChunks(manifest, imported, seen);
  return seen;
}

export function reportRankGuessChunks(
  manifest: Manifest,
  outDir: string,
  entryKey: string,
  firstLoads: Array<{ route: string; chunks: Set<string> }>,
  sizes: (file: string) => { raw: number; gzip: number },
): boolean {
  if (!manifest[rankPage]) {
    console.log('\n(no rank-guess page chunk in the build)');
    return false;
  }
  const shared = staticChunks(manifest, entryKey);
  for (const key of Object.keys(manifest))
    if (key !== rankPage && /\/pages\/[^/]+\.tsx$/.test(key)) staticChunks(manifest, key, shared);
  const own = [...staticChunks(manifest, rankPage)].filter((key) => key === rankPage || !shared.has(key));
  const files = new Set(own.map((key) => manifest[key].file));
  for (const key of own) for (const css of manifest[key].css ?? []) files.add(css);
  let gzip = 0;
  let raw = 0;
  console.log('\nRank-guess page code (its own chunks, clip table included)');
  for (const file of files) {
    const size = sizes(path.join(outDir, file));
    gzip += size.gzip;
    raw += size.raw;
    console.log(
      `  ${file.padEnd(48)} ${(size.gzip / 1024).toFixed(1).padStart(6)} kB gzip / ${(size.raw / 1024).toFixed(1)} kB raw`,
    );
  }
  const holdsTable = (key: string) => readFileSync(path.join(outDir, manifest[key].file), 'utf8').includes(clipMarker);
  const leaked = firstLoads
    .filter(({ route, chunks }) => route !== '/rank-tahmin' && [...chunks].some(holdsTable))
    .map(({ route }) => route);
  const within = gzip <= pageBudgetBytes;
  console.log(
    `  total ${(gzip / 1024).toFixed(1)} kB gzip / ${(raw / 1024).toFixed(1)} kB raw (budget ${pageBudgetBytes / 1024} kB) — ${within ? 'within' : 'OVER'}; ` +
      `clip table in another route's first load: ${leaked.join(', ') || 'none'}`,
  );
  return within && leaked.length === 0;
}
