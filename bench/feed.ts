// Filter, score and sort generated boards of 1,000, 10,000 and 100,000 listings.
// Run alone with `npx tsx bench/feed.ts`, or with every benchmark through `npm run bench`.
import { pathToFileURL } from 'node:url';
import { buildFeedView } from '../src/matchmaking/feed/buildFeedResults';
import { buildFeedFilters, type FeedFiltersPreset } from '../src/matchmaking/feed/feedFilters';
import { readLivePosts, type FeedPost } from '../src/matchmaking/feed/feedPost';
import type { PublicProfiles } from '../src/matchmaking/feed/publicProfiles';

const sizes = [1_000, 10_000, 100_000];
const targetMs = { size: 10_000, ms: 16 };

const roles = ['Duelist', 'Initiator', 'Controller', 'Sentinel', 'Fill'];
const servers = ['Istanbul', 'Frankfurt 1', 'Frankfurt 2', 'Paris', 'London', 'Warsaw', 'Stockholm', 'Madrid', 'Bahrain'];
const parties = ['Duo', 'Trio', 'Besli', 'Beşli'];
const modes = ['Competitive', 'Premier', 'Unrated', 'Swiftplay', 'Custom', undefined];
const activities = ['active_now', 'recent', 'scheduled', undefined];
const tags = ['serious', 'chill', 'ranked-grind', 'learning', 'shotcaller', 'supportive', 'no-toxic', 'inclusive', 'entry-focus'];
const levels = ['guest', 'account', 'connected', 'verified', 'trusted'];

/** A small deterministic generator, so every run measures the same boards. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function generateBoard(size: number, now: number): { posts: FeedPost[]; profiles: PublicProfiles } {
  const next = random(size);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const node: Record<string, unknown> = {};
  const users: PublicProfiles = {};
  for (let index = 0; index < size; index += 1) {
    const low = Math.floor(next() * 22);
    const ownerUid = `u${Math.floor(next() * size * 0.6)}`;
    node[`-N${index.toString(36).padStart(8, '0')}`] = {
      username: `Player${index}#TR1`,
      createdAt: now - Math.floor(next() * 160 * 3_600_000),
      minRank: low,
      maxRank: low + Math.floor(next() * 3),
      role: pick(roles),
      server: pick(servers),
      hasMic: next() > 0.3,
      micLanguage: next() > 0.5 ? 'TR' : 'EN',
      partySize: pick(parties),
      gameMode: pick(modes),
      activityState: pick(activities),
      playstyleTags: [pick(tags), pick(tags)],
      ownerUid,
      ownerSnapshot: { trustLevel: pick(levels), lastActiveAt: now - Math.floor(next() * 3_600_000) },
    };
    if (next() > 0.4) users[ownerUid] = { trustLevel: pick(levels), lastActiveAt: now - Math.floor(next() * 7_200_000) };
  }
  return { posts: readLivePosts(node, now, 168), profiles: users };
}

const scenarios: Array<{ name: string; preset: FeedFiltersPreset; sortMode: string }> = [
  { name: 'default filters, best match', preset: {}, sortMode: 'best_match' },
  { name: 'five filters, newest', preset: { minRank: 8, maxRank: 16, server: 'Istanbul', hasMic: true, playstyleTags: ['chill'] }, sortMode: 'newest' },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeRuns(run: () => void, rounds: number): number {
  for (let warm = 0; warm < 3; warm += 1) run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface FeedBenchmarkRow {
  scenario: string;
  size: number;
  results: number;
  medianMs: number;
  growth: number | null;
}

export function runFeedBenchmark(): FeedBenchmarkRow[] {
  const now = Date.now();
  const boards = sizes.map((size) => ({ size, ...generateBoard(size, now) }));
  const rows: FeedBenchmarkRow[] = [];
  console.log('\nfeed: filter + score + sort + count (median of the runs)');
  for (const scenario of scenarios) {
    const filters = buildFeedFilters(scenario.preset);
    let previous: number | null = null;
    for (const board of boards) {
      let results = 0;
      const medianMs = timeRuns(() => {
        results = buildFeedView(board.posts, board.profiles, filters, { now, sortMode: scenario.sortMode, language: 'tr' }).results.length;
      }, board.size >= 100_000 ? 7 : 21);
      const growth = previous === null ? null : medianMs / previous;
      previous = medianMs;
      rows.push({ scenario: scenario.name, size: board.size, results, medianMs, growth });
      const growthText = growth === null ? '' : `  x${growth.toFixed(1)} for x10 listings`;
      console.log(`  ${scenario.name.padEnd(28)} ${String(board.size).padStart(7)} listings  ${String(results).padStart(6)} results  ${medianMs.toFixed(2).padStart(8)} ms${growthText}`);
    }
  }
  const target = rows.filter((row) => row.size === targetMs.size);
  const worst = Math.max(...target.map((row) => row.medianMs));
  console.log(`  target: ${targetMs.size} listings under ${targetMs.ms} ms -> worst ${worst.toFixed(2)} ms ${worst < targetMs.ms ? '(met)' : '(MISSED)'}`);
  return rows;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runFeedBenchmark();
}
