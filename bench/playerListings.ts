// The public profile's listing read: one owner query among 2,000 and 20,000 stored listings (200 and 2,000 owners,
// the player holding 10 in both), against a local database with the project's rules, through the SDK as a
// signed-out visitor. Target: only the player's listings come back, and the time does not grow with the other
// owners' listings. The whole-node read the page no longer makes is shown for comparison.
// Run alone with `npx tsx bench/playerListings.ts`, or with every benchmark through `npm run bench`.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  equalTo,
  get,
  getDatabase,
  goOffline,
  orderByChild,
  query,
  ref,
} from 'firebase/database';
import { startDatabaseEmulator } from '@korvana/local-cloud';
import { selectPlayerListings } from '../src/community/profile/publicProfileView';

const namespace = 'demo-korvana-default-rtdb';
const player = 'player-bench';
const playerListings = 10;
const rounds = 15;

function listing(ownerUid: string, index: number, now: number) {
  return {
    username: `Player${index}#TR1`,
    note: '',
    server: 'Istanbul',
    partySize: 'Duo',
    gameMode: 'Competitive',
    role: 'Duelist',
    slotsNeeded: 1,
    ownerUid,
    createdAt: now - index * 60_000,
  };
}

/** `total` listings: the player's 10, the rest spread over `owners - 1` other owners. */
function board(total: number, owners: number, now: number): Record<string, unknown> {
  const node: Record<string, unknown> = {};
  for (let index = 0; index < total; index += 1) {
    const owner = index < playerListings ? player : `owner-${index % (owners - 1)}`;
    node[`-N${index.toString(36).padStart(8, '0')}`] = listing(owner, index, now);
  }
  return node;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  await run(); // warm-up
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function runPlayerListingsBenchmark(): Promise<void> {
  const database = await startDatabaseEmulator({
    port: 0,
    rulesFile: path.resolve(import.meta.dirname, '../database.rules.json'),
  });
  const app = initializeApp(
    { projectId: 'demo-korvana', databaseURL: `${database.url}?ns=${namespace}` },
    'bench-player-listings',
  );
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', database.port);
  try {
    console.log('\nPublic profile listing read (median of 15, signed-out visitor)');
    const now = Date.now();
    const results: Array<{ total: number; queryMs: number }> = [];
    for (const [total, owners] of [
      [2_000, 200],
      [20_000, 2_000],
    ] as const) {
      const seeded = await fetch(`${database.url}/posts.json?ns=${namespace}`, {
        method: 'PUT',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify(board(total, owners, now)),
      });
      if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
      const ownerQuery = query(ref(db, 'posts'), orderByChild('ownerUid'), equalTo(player));
      let returned = 0;
      const queryMs = await timed(async () => {
        const snapshot = await get(ownerQuery);
        returned = selectPlayerListings(snapshot.val(), player).length;
      });
      const wholeMs = await timed(() => get(ref(db, 'posts')));
      results.push({ total, queryMs });
      console.log(
        `  ${total.toLocaleString('en-US')} listings of ${owners.toLocaleString('en-US')} owners: owner query ${queryMs.toFixed(1)} ms ` +
          `(${returned} listings returned), whole node ${wholeMs.toFixed(1)} ms`,
      );
      if (returned !== playerListings)
        console.log(`  target not met: ${returned} listings returned, ${playerListings} expected`);
    }
    const growth = results[1].queryMs / results[0].queryMs;
    console.log(
      `  owner query at 10x the listings: ${growth.toFixed(2)}x the time (target: it returns only the player's listings, no growth with others')`,
    );
  } finally {
    goOffline(db);
    await deleteApp(app);
    await database.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runPlayerListingsBenchmark().catch((error: Error) => {
    console.error(`bench failed: ${error.message}`);
    process.exit(1);
  });
}
