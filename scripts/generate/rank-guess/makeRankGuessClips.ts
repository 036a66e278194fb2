// Writes the rank-guess clip pool, src/tools/rank-guess/rank-guess-clips.json: 500 clips with their tiers,
// credits and ratings. A fixed seed makes every run give the same file byte for byte.
//
// The video ids written here are GENERATED: they have the video service's form (11 characters, four of 10)
// but were not chosen from real clips, so most of them show nothing. Operators replace rows with curated clips
// through scripts/generate/rank-guess/clip-replacements.json: a list of { "id", "youtubeId", "correctRank"?, "sourceName"? }
// that keeps the row's id (and so its reports) and swaps its video; "correctRank" (1 to 9) gives the curated
// clip its own tier, which the game scores against. The game reads only id, youtubeId and correctRank. The file
// is checked first: a malformed one is refused with what is wrong and the table is not written.
// Run with `npm run generate -- rank-guess-clips` (or `npm run rank-guess-clips`).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { refusedInNames } from '../../../src/identity/guards/sanitize';
import type { RankGuessClip } from '../../../src/tools/rank-guess/rankGuessClip';
import { findRankGuessTier } from '../../../src/tools/rank-guess/rankGuessTiers';
import type { Generator } from '../generator';
import { randomSource } from '../seededRandom';

export const clipTablePath = path.resolve(
  import.meta.dirname,
  '..',
  '..',
  '..',
  'src',
  'tools',
  'rank-guess',
  'rank-guess-clips.json',
);
const replacementsPath = path.resolve(import.meta.dirname, 'clip-replacements.json');
const seed = 0x72616e6b;

/** Clips per tier, Iron to Radiant. */
const tierCounts = [7, 39, 82, 76, 102, 86, 53, 53, 2];
const clipCount = 500;
const creditCount = 425;
const equalConsensus = 141;
const withinOneConsensus = 351;
const discountedRatings = 109;
const ratingCountRange = [2460, 4585] as const;
const consensusScoreRange = [1605, 6450] as const;
const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

type Random = ReturnType<typeof randomSource>;

function shuffle<T>(items: T[], random: Random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.int(0, i);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

function distinct(count: number, make: () => string): string[] {
  const made = new Set<string>();
  while (made.size < count) made.add(make());
  return [...made];
}

// Channel-style credits in several scripts, made from parts: none names a real person.
const creditParts: { first: string[]; second: string[]; join: string }[] = [
  {
    first: [
      'Night',
      'Frost',
      'Echo',
      'Pixel',
      'Nova',
      'Drift',
      'Ember',
      'Static',
      'Lumen',
      'Vector',
      'Hollow',
      'Quiet',
    ],
    second: ['Clips', 'Plays', 'Aim', 'Frags', 'Labs', 'Replays', 'TV', 'Moments'],
    join: ' ',
  },
  {
    first: ['Kuzey', 'Gece', 'Duman', 'Rüzgar', 'Yıldız', 'Kıvılcım', 'Sessiz', 'Demir', 'Boran', 'Şimşek'],
    second: ['Oyun', 'Klipleri', 'Nişancı', 'Tekrar', 'Vuruş', 'Anlar'],
    join: ' ',
  },
  {
    first: ['Тень', 'Ветер', 'Снег', 'Искра', 'Гром', 'Север', 'Луна'],
    second: ['Игры', 'Клипы', 'Прицел', 'Повторы', 'Моменты'],
    join: ' ',
  },
  {
    first: ['ゲーム', 'エイム', '夜空', '疾風', '雷鳴', '月影'],
    second: ['実況', 'クリップ', '研究所', 'ハイライト'],
    join: '',
  },
  {
    first: ['발로', '에임', '밤하늘', '번개', '바람'],
    second: ['하이라이트', '클립', '연구소', '리플레이'],
    join: ' ',
  },
  { first: ['Sombra', 'Fuego', 'Niebla', 'Trueno', 'Lince'], second: ['Jugadas', 'Clips', 'Repeticiones'], join: ' ' },
];

function makeCredits(random: Random): string[] {
  const all = creditParts.flatMap(({ first, second, join }) =>
    first.flatMap((a) => second.map((b) => `${a}${join}${b}`)),
  );
  const numbered = distinct(creditCount, () => {
    const base = random.pick(all);
    return random.next() < 0.35 ? `${base}${random.pick(['_', '', ' '])}${random.int(2, 99)}` : base;
  });
  // The shortest and the longest credit the pool allows.
  numbered[0] = 'VK';
  numbered[1] = 'Midnight Static Ranked Replays Daily';
  return numbered;
}

function offsetRank(rank: number, random: Random, far: boolean): number {
  const options = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((value) =>
    far ? Math.abs(value - rank) >= 2 : Math.abs(value - rank) === 1,
  );
  return random.pick(options);
}

export interface Replacement {
  id: string;
  youtubeId: string;
  correctRank?: number;
  sourceName?: string;
}

const replacementFields = new Set(['id', 'youtubeId', 'correctRank', 'sourceName']);

/** Checks the replacement list against the generated pool; returns every problem found, none when it is sound. */
export function replacementProblems(value: unknown, generatedIds: ReadonlySet<string>): string[] {
  if (!Array.isArray(value)) return ['expected a list of { "id", "youtubeId", "correctRank"?, "sourceName"? }'];
  const problems: string[] = [];
  const ids = new Set<string>();
  const videos = new Set<string>();
  value.forEach((row: unknown, index) => {
    const at = `[${index}]`;
    if (typeof row !== 'object' || row === null || Array.isArray(row))
      return problems.push(`${at}: expected an object`);
    const { id, youtubeId, correctRank, sourceName } = row as Record<string, unknown>;
    for (const field of Object.keys(row))
      if (!replacementFields.has(field)) problems.push(`${at}.${field}: not a field of a replacement`);
    if (typeof id !== 'string' || !generatedIds.has(id))
      problems.push(`${at}.id: ${JSON.stringify(id)} is not the id of a row of the pool`);
    else if (ids.has(id)) problems.push(`${at}.id: ${id} is replaced twice`);
    else ids.add(id);
    if (typeof youtubeId !== 'string' || !/^[A-Za-z0-9_-]{11}$/.test(youtubeId))
      problems.push(
        `${at}.youtubeId: expected a video id of 11 letters, digits, "-" or "_", found ${JSON.stringify(youtubeId)}`,
      );
    else if (videos.has(youtubeId)) problems.push(`${at}.youtubeId: ${youtubeId} stands twice`);
    else videos.add(youtubeId);
    if (
      correctRank !== undefined &&
      !(Number.isInteger(correctRank) && (correctRank as number) >= 1 && (correctRank as number) <= 9)
    ) {
      problems.push(
        `${at}.correctRank: expected a tier from 1 (Iron) to 9 (Radiant), found ${JSON.stringify(correctRank)}`,
      );
    }
    if (
      sourceName !== undefined &&
      (typeof sourceName !== 'string' ||
        sourceName.trim().length < 2 ||
        sourceName.trim().length > 36 ||
        refusedInNames.test(sourceName))
    ) {
      problems.push(`${at}.sourceName: expected a credit of 2 to 36 characters, found ${JSON.stringify(sourceName)}`);
    }
  });
  return problems;
}

function readReplacements(): Replacement[] {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(replacementsPath, 'utf8'));
  } catch (error) {
    throw new Error(`${path.relative(process.cwd(), replacementsPath)}: not JSON (${(error as Error).message})`, {
      cause: error,
    });
  }
  const problems = replacementProblems(value, new Set(buildRankGuessClips().map((clip) => clip.id)));
  if (problems.length > 0)
    throw new Error(
      [
        `${path.relative(process.cwd(), replacementsPath)} is refused; the clip table was not written:`,
        ...problems.map((problem) => `  ${problem}`),
      ].join('\n'),
    );
  return value as Replacement[];
}

/** The pool as the committed replacement file makes it. */
export function buildCommittedRankGuessClips(): RankGuessClip[] {
  const clips = buildRankGuessClips(readReplacements());
  const taken = new Map<string, string>();
  for (const clip of clips) {
    const other = taken.get(clip.youtubeId);
    if (other)
      throw new Error(
        `The video ${clip.youtubeId} would stand in rows ${other} and ${clip.id}; the clip table was not written.`,
      );
    taken.set(clip.youtubeId, clip.id);
  }
  return clips;
}

export function buildRankGuessClips(replacements: readonly Replacement[] = []): RankGuessClip[] {
  const random = randomSource(seed);
  const ids = distinct(clipCount, () =>
    Array.from({ length: 24 }, () => '0123456789abcdef'[random.int(0, 15)]).join(''),
  );
  const videoIds = distinct(clipCount, () => Array.from({ length: 11 }, () => random.pick([...idAlphabet])).join(''));
  for (let i = 0; i < 4; i++) videoIds[i] = videoIds[i].slice(0, 10);
  const ranks = shuffle(
    tierCounts.flatMap((count, index) => Array<number>(count).fill(index + 1)),
    random,
  );
  const credits = makeCredits(random);
  const creditOf = shuffle(
    [...credits, ...Array.from({ length: clipCount - creditCount }, () => random.pick(credits))],
    random,
  );
  const consensusKind = shuffle(
    [
      ...Array<string>(equalConsensus).fill('equal'),
      ...Array<string>(withinOneConsensus - equalConsensus).fill('near'),
      ...Array<string>(clipCount - withinOneConsensus).fill('far'),
    ],
    random,
  );
  const discounted = new Set(shuffle([...Array(clipCount).keys()].slice(2), random).slice(0, discountedRatings));

  const clips = ids.map((id, index): RankGuessClip => {
    const correctRank = ranks[index];
    const divisor = discounted.has(index) ? random.pick([1.1, 1.2, 1.3]) : 1;
    const lowest = Math.ceil(ratingCountRange[0] * divisor);
    // The first two rows hold the bounds of the rating range.
    const ratingCount =
      index === 0 ? ratingCountRange[0] : index === 1 ? ratingCountRange[1] : random.int(lowest, ratingCountRange[1]);
    const kind = consensusKind[index];
    const scoreHundredths =
      index === 0
        ? consensusScoreRange[0]
        : index === 1
          ? consensusScoreRange[1]
          : random.int(consensusScoreRange[0], consensusScoreRange[1]);
    return {
      id,
      youtubeId: videoIds[index],
      correctRank,
      correctRankLabel: findRankGuessTier(correctRank).label,
      sourceName: creditOf[index],
      weightedRating: divisor === 1 ? ratingCount / 10 : ratingCount / 10 / divisor,
      ratingCount,
      consensusRank: kind === 'equal' ? correctRank : offsetRank(correctRank, random, kind === 'far'),
      consensusScore: scoreHundredths / 100,
    };
  });
  const byId = new Map(replacements.map((row) => [row.id, row]));
  return clips
    .map((clip) => {
      const row = byId.get(clip.id);
      if (!row) return clip;
      const correctRank = row.correctRank ?? clip.correctRank;
      return {
        ...clip,
        youtubeId: row.youtubeId,
        correctRank,
        correctRankLabel: findRankGuessTier(correctRank).label,
        sourceName: row.sourceName?.trim() ?? clip.sourceName,
      };
    })
    .sort((a, b) => b.weightedRating - a.weightedRating || b.ratingCount - a.ratingCount);
}

/** One record per line: small diffs when rows are replaced. */
export function clipTableText(clips: readonly RankGuessClip[]): string {
  return `[\n${clips.map((clip) => JSON.stringify(clip)).join(',\n')}\n]\n`;
}

export const rankGuessClipsGenerator: Generator = {
  name: 'rank-guess-clips',
  input: 'the tier counts and the fixed seed here, curated clips in scripts/generate/rank-guess/clip-replacements.json',
  output: 'src/tools/rank-guess/rank-guess-clips.json',
  build: () => [{ file: clipTablePath, content: clipTableText(buildCommittedRankGuessClips()) }],
};
