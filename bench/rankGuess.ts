// The rank-guess game: drawing every clip of one 500-round series, and the leaderboard read against a local
// database holding 10,000 entries (how many entries reach the client, and how long it takes).
// Run alone with `npx tsx bench/rankGuess.ts`, or with every benchmark through `npm run bench`.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import * as sdk from 'firebase/database';
import { startDatabaseEmulator, demoProjectId } from '@korvana/local-cloud';
import { queryRankLeaderboard } from '../src/tools/data/rankGuessStore';
import { rankGuessClips } from '../src/tools/rank-guess/rankGuessClips';
import { pickUnplayedClip } from '../src/tools/rank-guess/rankGuessSeries';

const drawTargetMs = 20;
const boardSize = 10_000;
const receivedTarget = 40;

export function runRankGuessDrawBenchmark(): boolean {
  let random = 7;
  const next = () => (random = (random * 1664525 + 1013904223) >>> 0) / 2 ** 32;
  const runs: number[] = [];
  for (let run = 0; run < 5; run++) {
    const played = new Set<string>();
    const start = performance.now();
    for (
      let clip = pickUnplayedClip(rankGuessClips, played, next);
      clip;
      clip = pickUnplayedClip(rankGuessClips, played, next)
    )
      played.add(clip.id);
    runs.push(performance.now() - start);
    if (played.size !== rankGuessClips.length) throw new Error('a series did not meet every clip');
  }
  const worst = Math.max(...runs);
  console.log(
    `\nRank guess: drawing all ${rankGuessClips.length} clips of one series: worst ${worst.toFixed(2)} ms of 5 runs (target ${drawTargetMs} ms) — ${worst <= drawTargetMs ? 'within' : 'OVER'}`,
  );
  return worst <= drawTargetMs;
}

export async function runRankLeaderboardReadBenchmark(): Promise<boolean> {
  setLogLevel('silent');
  const emulator = await startDatabaseEmulator({
    port: 0,
    rulesFile: path.resolve(import.meta.dirname, '..', 'database.rules.json'),
  });
  const namespace = `${demoProjectId}-default-rtdb`;
  const app = initializeApp({ projectId: demoProjectId, databaseURL: `${emulator.url}?ns=${namespace}` }, 'rank-bench');
  try {
    const entries: Record<string, unknown> = {};
    for (let i = 0; i < boardSize; i++) {
      entries[`uid${i.toString(36).padStart(6, '0')}`] = {
        displayName: `Player ${i}`,
        bestScore: (i * 7919) % 4000,
        totalGames: 1 + (i % 50),
        updatedAt: 1_700_000_000_000 + i,
      };
    }
    const seeded = await fetch(`${emulator.url}/rankLeaderboard.json?ns=${namespace}`, {
      method: 'PUT',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(entries),
    });
    if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
    const db = sdk.getDatabase(app);
    sdk.connectDatabaseEmulator(db, '127.0.0.1', emulator.port);
    let received = 0;
    const counting = {
      ...sdk,
      get: async (query: sdk.Query) => {
        const snapshot = await sdk.get(query);
        received += snapshot.size;
        return snapshot;
      },
    } as typeof sdk;
    const start = performance.now();
    const rows = await queryRankLeaderboard(db, counting);
    const ms = performance.now() - start;
    console.log(
      `Rank guess: leaderboard read of ${boardSize.toLocaleString('en')} entries: ${rows?.length ?? 0} rows, ` +
        `${received} entries received (at most ${receivedTarget}) in ${ms.toFixed(1)} ms — ${received <= receivedTarget ? 'within' : 'OVER'}`,
    );
    sdk.goOffline(db);
    return received <= receivedTarget;
  } finally {
    await deleteApp(app).catch(() => {});
    await emulator.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  runRankGuessDrawBenchmark();
  await runRankLeaderboardReadBenchmark();
}
