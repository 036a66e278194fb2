// Filter, score and sort generated boards of 1,000, 10,000 and 100,000 listings: the preparation done once per
// reload, and the pass done on every change of filters or sort mode (with the rows a page draws built in full).
// Run alone with `npx tsx bench/feed.ts`, or with every benchmark through `npm run bench`.
import { pathToFileURL } from 'node:url';
import { buildFeedFilters, countActiveFilters, type FeedFiltersPreset } from '../src/matchmaking/feed/feedFilters';
import { readLivePosts, type FeedPost } from '../src/matchmaking/feed/feedPost';
import { prepareFeed } from '../src/matchmaking/feed/prepareFeed';
import { readPublicProfiles, type PublicProfiles } from '../src/matchmaking/feed/publicProfiles';
import { generateBoard } from '../src/matchmaking/feed/testing/randomBoard';
import { rankingOf, runFeedPass } from '../src/matchmaking/feed/runFeedPass';
import { finderPageSize } from '../src/matchmaking/finderBoard/finderRows';

const sizes = [1_000, 10_000, 100_000];
const targets = [
  { size: 10_000, ms: 5 },
  { size: 100_000, ms: 50 },
];
const growthTarget = 11;

function generateFeed(size: number, now: number): { posts: FeedPost[]; profiles: PublicProfiles } {
  const board = generateBoard({ size, now });
  return { posts: readLivePosts(board.posts, now, 168), profiles: readPublicProfiles(board.publicUsers) };
}

const scenarios: Array<{ name: string; preset: FeedFiltersPreset; sortMode: string }> = [
  { name: 'default filters, best match', preset: {}, sortMode: 'best_match' },
  {
    name: 'five filters, newest',
    preset: { minRank: 8, maxRank: 16, server: 'Istanbul', hasMic: true, playstyleTags: ['chill'] },
    sortMode: 'newest',
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeRuns(run: () => void, rounds: number): number {
  for (let warm = 0; warm < 10; warm += 1) run();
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
  const boards = sizes.map((size) => {
    const feed = generateFeed(size, now);
    return { size, ...feed, prepared: prepareFeed(feed.posts, feed.profiles) };
  });
  const rows: FeedBenchmarkRow[] = [];
  console.log('\nfeed: preparation per reload (median of the runs)');
  for (const board of boards) {
    const medianMs = timeRuns(() => prepareFeed(board.posts, board.profiles), board.size >= 100_000 ? 5 : 11);
    console.log(`  ${String(board.size).padStart(7)} listings  ${medianMs.toFixed(2).padStart(8)} ms`);
  }
  console.log(
    `feed: pass per change: filter + score + sort + count, ${finderPageSize} rows built in full (median of the runs)`,
  );
  for (const scenario of scenarios) {
    const filters = buildFeedFilters(scenario.preset);
    let previous: number | null = null;
    for (const board of boards) {
      let results = 0;
      const medianMs = timeRuns(
        () => {
          const ranking = rankingOf(runFeedPass(board.prepared, filters, { now, sortMode: scenario.sortMode }), 'tr');
          for (let position = 0; position < Math.min(finderPageSize, ranking.length); position += 1)
            ranking.resultAt(position);
          countActiveFilters(filters);
          results = ranking.length;
        },
        board.size >= 100_000 ? 11 : 41,
      );
      const growth = previous === null ? null : medianMs / previous;
      previous = medianMs;
      rows.push({ scenario: scenario.name, size: board.size, results, medianMs, growth });
      const growthText = growth === null ? '' : `  x${growth.toFixed(1)} for x10 listings`;
      console.log(
        `  ${scenario.name.padEnd(28)} ${String(board.size).padStart(7)} listings  ${String(results).padStart(6)} results  ${medianMs.toFixed(2).padStart(8)} ms${growthText}`,
      );
    }
  }
  const defaults = rows.filter((row) => row.scenario === scenarios[0].name);
  for (const target of targets) {
    const row = defaults.find((candidate) => candidate.size === target.size);
    if (!row) continue;
    console.log(
      `  target (${scenarios[0].name}): ${target.size} listings under ${target.ms} ms -> ${row.medianMs.toFixed(2)} ms ${row.medianMs < target.ms ? '(met)' : '(MISSED)'}`,
    );
  }
  const worstGrowth = Math.max(...defaults.map((row) => row.growth ?? 0));
  console.log(
    `  target: growth within x${growthTarget} for x10 listings -> worst x${worstGrowth.toFixed(1)} ${worstGrowth <= growthTarget ? '(met)' : '(MISSED)'}`,
  );
  return rows;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runFeedBenchmark();
}
