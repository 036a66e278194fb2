// One series of the rank-guess game and its steps. Every step takes the latest series and returns the next
// one; a step that does not apply returns the very same object, so a repeated click acts once.
import type { RankGuessClip } from './rankGuessClip';
import { answerSeconds, scoreRankGuess } from './scoreRankGuess';

export interface RankGuessResult {
  clipId: string;
  youtubeId: string;
  guessedRank: number;
  correctRank: number;
  points: number;
  seconds: number;
}

export type RankGuessStatus = 'playing' | 'result' | 'summary';

export interface RankGuessSeries {
  clips: RankGuessClip[];
  roundIndex: number;
  totalPoints: number;
  selectedRank: number | null;
  status: RankGuessStatus;
  startedAt: number;
  latestResult: RankGuessResult | null;
  history: RankGuessResult[];
  /** Ids of the clips that the embedded player reported as unplayable in this series; never drawn again in it. */
  unplayableIds: string[];
}

/** The pool, a uniform random number in [0, 1) and the clock: injected so tests can fix them. */
export interface SeriesSources {
  pool: readonly RankGuessClip[];
  random: () => number;
  now: () => number;
}

/** A random clip of the pool whose id is not among the played ones, or null when none is left. */
export function pickUnplayedClip(
  pool: readonly RankGuessClip[],
  playedIds: ReadonlySet<string>,
  random: () => number,
): RankGuessClip | null {
  const unplayed = pool.filter((clip) => !playedIds.has(clip.id));
  if (unplayed.length === 0) return null;
  return unplayed[Math.min(unplayed.length - 1, Math.floor(random() * unplayed.length))];
}

export function createRankGuessSeries(sources: SeriesSources): RankGuessSeries {
  const clip = pickUnplayedClip(sources.pool, new Set(), sources.random);
  return {
    clips: clip ? [clip] : [],
    roundIndex: 0,
    totalPoints: 0,
    selectedRank: null,
    status: clip ? 'playing' : 'summary',
    startedAt: sources.now(),
    latestResult: null,
    history: [],
    unplayableIds: [],
  };
}

export function currentClip(series: RankGuessSeries): RankGuessClip | null {
  return series.status === 'summary' ? null : (series.clips[series.roundIndex] ?? null);
}

export function pickRank(series: RankGuessSeries, rank: number): RankGuessSeries {
  if (series.status !== 'playing' || series.selectedRank === rank) return series;
  return { ...series, selectedRank: rank };
}

export function submitGuess(series: RankGuessSeries, now: number): RankGuessSeries {
  const clip = currentClip(series);
  if (series.status !== 'playing' || !clip || series.selectedRank === null) return series;
  const seconds = answerSeconds(series.startedAt, now);
  const result: RankGuessResult = {
    clipId: clip.id,
    youtubeId: clip.youtubeId,
    guessedRank: series.selectedRank,
    correctRank: clip.correctRank,
    points: scoreRankGuess(clip.correctRank, series.selectedRank, seconds),
    seconds,
  };
  return {
    ...series,
    history: [...series.history, result],
    latestResult: result,
    totalPoints: series.totalPoints + result.points,
    status: 'result',
  };
}

/** Next Clip: the next round, or the summary once every clip of the pool has been answered. */
export function nextClip(series: RankGuessSeries, sources: SeriesSources): RankGuessSeries {
  if (series.status !== 'result') return series;
  const clip = pickUnplayedClip(sources.pool, playedOrUnplayable(series), sources.random);
  if (!clip) return { ...series, status: 'summary' };
  return {
    ...series,
    clips: [...series.clips, clip],
    roundIndex: series.roundIndex + 1,
    selectedRank: null,
    status: 'playing',
    latestResult: null,
    startedAt: sources.now(),
  };
}

export function finishSeries(series: RankGuessSeries): RankGuessSeries {
  if (series.status !== 'result') return series;
  return { ...series, status: 'summary' };
}

/** New Series (while playing) and Start New Series (on the summary); nothing is saved or submitted. */
export function startNewSeries(series: RankGuessSeries, sources: SeriesSources): RankGuessSeries {
  if (series.status === 'result') return series;
  return createRankGuessSeries(sources);
}

/** A step closed a round (Next Clip or Finish): its total is saved and submitted once. */
export function closedRound(before: RankGuessSeries, after: RankGuessSeries): boolean {
  return before.status === 'result' && after !== before;
}

export function exactHits(history: readonly RankGuessResult[]): number {
  return history.filter((result) => result.guessedRank === result.correctRank).length;
}

/**
 * The embedded player reported that the current clip cannot be played: the round is not scored, and the next
 * unplayed clip takes its place in the same round, with a fresh clock. Only for the clip still on screen while
 * it waits for a guess; a late or repeated report changes nothing.
 */
export function skipUnplayableClip(series: RankGuessSeries, clipId: string, sources: SeriesSources): RankGuessSeries {
  const clip = currentClip(series);
  if (series.status !== 'playing' || !clip || clip.id !== clipId) return series;
  const unplayableIds = [...series.unplayableIds, clip.id];
  const replacement = pickUnplayedClip(sources.pool, playedOrUnplayable({ ...series, unplayableIds }), sources.random);
  const clips = series.clips.slice(0, series.roundIndex);
  if (!replacement) return { ...series, clips, unplayableIds, selectedRank: null, status: 'summary' };
  return { ...series, clips: [...clips, replacement], unplayableIds, selectedRank: null, startedAt: sources.now() };
}

/** The clips a draw of this series passes over: those answered and those that could not be played. */
function playedOrUnplayable(series: RankGuessSeries): Set<string> {
  return new Set([...series.history.map((result) => result.clipId), ...series.unplayableIds]);
}
