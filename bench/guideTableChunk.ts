// The guide article table travels in a chunk of its own: the entry and the home, creation and other routes'
// first load must not carry the article texts. Reads the build that bundleSize.ts made.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Manifest } from 'vite';
import { blogPosts } from '../src/content/guides/blogPosts';

const tableModule = 'src/content/guides/blogPosts.ts';
// A phrase from the middle of an article body: it exists only where the table was bundled.
const articleMarker = blogPosts[blogPosts.length - 1].content_tr.slice(40, 100);

export interface GuideTableReport {
  tableChunk: { file: string; raw: number; gzip: number } | null;
  /** Routes whose first load (entry plus page chunk with their static imports) holds article text. */
  routesCarryingArticles: string[];
}

export function reportGuideTableChunk(
  manifest: Manifest,
  outDir: string,
  firstLoadChunks: Array<{ route: string; chunks: Set<string> }>,
  sizes: (file: string) => { raw: number; gzip: number },
): GuideTableReport {
  const entry = manifest[tableModule];
  const tableChunk = entry ? { file: entry.file, ...sizes(path.join(outDir, entry.file)) } : null;
  const holdsArticles = (key: string) =>
    readFileSync(path.join(outDir, manifest[key].file), 'utf8').includes(articleMarker);
  const routesCarryingArticles = firstLoadChunks
    .filter(({ chunks }) => [...chunks].some(holdsArticles))
    .map(({ route }) => route);

  console.log('\nGuide article table');
  if (tableChunk) {
    const ownChunk = Object.keys(manifest).filter((key) => manifest[key].file === tableChunk.file).length === 1;
    console.log(
      `  ${tableChunk.file}: ${(tableChunk.gzip / 1024).toFixed(1)} kB gzip / ${(tableChunk.raw / 1024).toFixed(1)} kB raw` +
        (ownChunk ? ' (a chunk of its own)' : ' (SHARED with other modules)'),
    );
  } else {
    console.log(`  no chunk of its own for ${tableModule} (bundled into another chunk)`);
  }
  console.log(`  first loads carrying article texts: ${routesCarryingArticles.join(', ') || 'none'}`);
  return { tableChunk, routesCarryingArticles };
}
