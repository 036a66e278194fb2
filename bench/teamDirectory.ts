// The team directory's visible list over 5,000 generated teams: a search and two filters, newest first.
// Run alone with `npx tsx bench/teamDirectory.ts`, or with every benchmark through `npm run bench`.
import { pathToFileURL } from 'node:url';
import { teamsFrom } from '../src/community/teams/teamReading';
import { visibleTeams, type TeamFilters } from '../src/community/teams/visibleTeams';
import { gameServers as servers } from '../src/frame/tables/gameServers';
import { seededRandom } from '../src/matchmaking/feed/testing/randomBoard';

const size = 5_000;
const frameMs = 16;
const languages = ['TR', 'EN', 'DE', 'RU', 'FR', 'PL', 'ES', 'IT'];
const modes = ['Competitive', 'Premier', 'Unrated', 'Swiftplay', 'Custom', undefined];
const words = ['Wolves', 'Kurtlar', 'Phoenix', 'Gece', 'Aslanlar', 'Storm', 'Kartal', 'Viper', 'Neon', 'Yıldız'];

function generateTeams(now: number) {
  // Seeded, so every run measures the same directory.
  const next = seededRandom(size);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const node: Record<string, unknown> = {};
  for (let index = 0; index < size; index += 1) {
    const low = Math.floor(next() * 20);
    node[`-T${index.toString(36).padStart(8, '0')}`] = {
      name: `${pick(words)} ${pick(words)} ${index}`,
      tag: `${pick(words).slice(0, 3).toUpperCase()}${index % 10}`,
      description:
        next() > 0.3
          ? `${pick(words)} ile akşam ${pick(modes) ?? 'Competitive'} oynuyoruz, ${pick(words)} arıyoruz.`
          : '',
      ownerUid: `u${index}`,
      ownerName: `player${index}`,
      gameMode: pick(modes),
      minRank: low,
      maxRank: low + Math.floor(next() * 5),
      server: pick(servers),
      micLanguage: pick(languages),
      targetSize: 5,
      members: {
        [`u${index}`]: { uid: `u${index}`, username: `player${index}`, role: 'Fill', joinedAt: now, isOwner: true },
      },
      createdAt: now - Math.floor(next() * 90 * 86_400_000),
      updatedAt: now,
      isRecruiting: next() > 0.1,
    };
  }
  return teamsFrom(node);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function runTeamDirectoryBenchmark(): number {
  const teams = generateTeams(Date.now());
  const filters: TeamFilters = { server: 'Istanbul', micLanguage: '', gameMode: 'Competitive', search: 'kurt' };
  let results = 0;
  const run = () => {
    results = visibleTeams(teams, filters).length;
  };
  for (let warm = 0; warm < 3; warm += 1) run();
  const times: number[] = [];
  for (let round = 0; round < 31; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  const medianMs = median(times);
  console.log('\nteam directory: visible list (recruiting, server + game mode filters, search, newest first)');
  console.log(
    `  ${size} teams  ${results} results  ${medianMs.toFixed(2)} ms median  target one ${frameMs} ms frame ${medianMs < frameMs ? '(met)' : '(MISSED)'}`,
  );
  return medianMs;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runTeamDirectoryBenchmark();
}
