// Requests and time per poll of the board against the local database over loopback, at 100, 1,000 and 10,000
// listings: the owners in one indexed request, beside the owner-by-owner reads it replaced.
// Run alone with `npx tsx bench/feedNetwork.ts`, or with every benchmark through `npm run bench`.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createServer } from 'vite';
import { startDatabaseEmulator } from '@korvana/local-cloud';
import { generateBoard } from '../src/matchmaking/feed/testing/randomBoard';
import { ownerPut } from './seedCloud';
import type * as FeedLoading from '../src/matchmaking/data/loadFeedSnapshot';
import type * as NodeReading from '../src/frame/cloud/readPublicNode';

const projectRoot = path.resolve(import.meta.dirname, '..');
const sizes = [100, 1_000, 10_000];
const ownerRequestTarget = 3;

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export async function runFeedNetworkBenchmark(): Promise<void> {
  // The app's modules read the build's settings, so they load through Vite.
  const vite = await createServer({
    root: projectRoot,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false },
  });
  const database = await startDatabaseEmulator({ port: 0, rulesFile: path.join(projectRoot, 'database.rules.json') });
  try {
    const loading = (await vite.ssrLoadModule('/src/matchmaking/data/loadFeedSnapshot.ts')) as typeof FeedLoading;
    const reading = (await vite.ssrLoadModule('/src/frame/cloud/readPublicNode.ts')) as typeof NodeReading;
    console.log('\nfeed network: requests and time per poll against the local database (median of 3 polls)');
    for (const size of sizes) {
      const now = Date.now();
      const board = generateBoard({ size, now });
      await ownerPut(database.url, 'posts', board.posts);
      await ownerPut(database.url, 'publicUsers', board.publicUsers);
      const plain = reading.publicNodeReader(database.url);
      let requests = 0;
      const counted: NodeReading.NodeReader = (node, query) => {
        requests += 1;
        return plain(node, query);
      };
      const times: number[] = [];
      let owners = 0;
      for (let poll = 0; poll < 3; poll += 1) {
        requests = 0;
        const start = performance.now();
        const snapshot = await loading.loadFeedSnapshot(counted, { now: () => now });
        times.push(performance.now() - start);
        owners = loading.ownerUidsOf(snapshot.posts).length;
      }
      const pollRequests = requests;
      const ownerRequests = pollRequests - 1;
      requests = 0;
      const start = performance.now();
      await loading.readOwnerProfiles(
        counted,
        loading.ownerUidsOf((await loading.loadFeedSnapshot(plain, { now: () => now })).posts),
      );
      const oneByOne = { requests, ms: performance.now() - start };
      console.log(
        `  ${String(size).padStart(6)} listings, ${String(owners).padStart(5)} owners: ${pollRequests} requests per poll ` +
          `(${ownerRequests} for the owners, target at most ${ownerRequestTarget} ${ownerRequests <= ownerRequestTarget ? 'met' : 'MISSED'}), ` +
          `${median(times).toFixed(0)} ms; owner by owner: ${oneByOne.requests} requests, ${oneByOne.ms.toFixed(0)} ms`,
      );
    }
  } catch (error) {
    // A benchmark prints; it never fails the run.
    console.log(`Feed network could not be measured: ${(error as Error).message}`);
  } finally {
    await database.close();
    await vite.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runFeedNetworkBenchmark().catch((error: Error) => {
    console.error(`feed network bench failed: ${error.message}`);
  });
}
