import { describe, expect, it } from 'vitest';
import type { RankGuessClip } from './rankGuessClip';
import {
  closedRound,
  createRankGuessSeries,
  finishSeries,
  nextClip,
  pickRank,
  pickUnplayedClip,
  skipUnplayableClip,
  startNewSeries,
  submitGuess,
  type RankGuessSeries,
} from './rankGuessSeries';
import { findRankGuessTier } from './rankGuessTiers';
import { answerSeconds, scoreRankGuess } from './scoreRankGuess';

const clip = (id: string, correctRank: number): RankGuessClip => ({
  id,
  youtubeId: `yt${id}`,
  correctRank,
  correctRankLabel: findRankGuessTier(correctRank).label,
  sourceName: 'Test',
  weightedRating: 300,
  ratingCount: 3000,
  consensusRank: correctRank,
  consensusScore: 20,
});
const pool = [clip('a', 5), clip('b', 1), clip('c', 9)];
const sources = (clips: readonly RankGuessClip[] = pool) => ({ pool: clips, random: () => 0, now: () => 10_000 });

describe('scoreRankGuess', () => {
  it.each([
    [0, [98, 96, 90, 84, 78, 76, 76]],
    [1, [70, 68, 62, 56, 50, 48, 48]],
    [2, [46, 44, 38, 32, 26, 24, 24]],
    [3, [28, 26, 20, 14, 8, 6, 6]],
    [4, [16, 14, 8, 6, 6, 6, 6]],
    [8, [16, 14, 8, 6, 6, 6, 6]],
  ])('distance %i scores %j at 1, 2, 5, 8, 11, 12 and 300 s', (distance, points) => {
    expect([1, 2, 5, 8, 11, 12, 300].map((seconds) => scoreRankGuess(1 + distance, 1, seconds))).toEqual(points);
    expect(scoreRankGuess(9 - distance, 9, 1)).toBe(points[0]);
  });

  it.each([
    [10_000, 10_999, 1],
    [10_000, 10_000, 1],
    [10_000, 12_500, 2],
    [10_000, 4_000, 1],
  ])('started %i, answered %i: %i s (a clock running backwards counts 1)', (startedAt, now, seconds) => {
    expect(answerSeconds(startedAt, now)).toBe(seconds);
  });
});

describe('findRankGuessTier', () => {
  it.each([
    [1, 'Demir'],
    [9, 'Radyant'],
    [0, 'Demir'],
    [10, 'Demir'],
    [2.5, 'Demir'],
    [NaN, 'Demir'],
  ])('%s is %s', (value, label) => {
    expect(findRankGuessTier(value).label).toBe(label);
  });
});

describe('pickUnplayedClip', () => {
  it.each([
    [0, [], 'a'],
    [0.999, [], 'c'],
    [0.5, [], 'b'],
    [0, ['a'], 'b'],
    [0.99, ['c'], 'b'],
    [0.4, ['a', 'b'], 'c'],
    [0, ['a', 'b', 'c'], null],
  ])('random %s with %j played draws %s', (r, played, expected) => {
    expect(pickUnplayedClip(pool, new Set(played), () => r)?.id ?? null).toBe(expected);
  });
});

/** Plays: pick then submit, at 1 s. */
const answer = (series: RankGuessSeries, rank: number) => submitGuess(pickRank(series, rank), series.startedAt + 1000);

describe('series steps', () => {
  it('counts one closed round per Next Clip and Finish, and none for New Series', () => {
    let series = createRankGuessSeries(sources());
    let closed = 0;
    const step = (next: RankGuessSeries) => {
      if (closedRound(series, next)) closed++;
      series = next;
    };
    step(answer(series, 5));
    step(nextClip(series, sources()));
    step(nextClip(series, sources())); // a second click acts no more
    step(answer(series, 1));
    step(nextClip(series, sources()));
    expect(closed).toBe(2);
    expect(series).toMatchObject({ roundIndex: 2, status: 'playing', totalPoints: 196 });
    step(startNewSeries(series, sources()));
    expect(closed).toBe(2);
    expect(series).toMatchObject({ roundIndex: 0, totalPoints: 0, history: [], status: 'playing' });
  });

  it('ends on the summary after one round with Finish', () => {
    const answered = answer(createRankGuessSeries(sources()), 4);
    const finished = finishSeries(answered);
    expect(closedRound(answered, finished)).toBe(true);
    expect(finished).toMatchObject({
      status: 'summary',
      history: [{ clipId: 'a', guessedRank: 4, correctRank: 5, points: 70, seconds: 1 }],
    });
    expect(finishSeries(finished)).toBe(finished);
  });

  it('ends on the summary when Next Clip finds the table exhausted', () => {
    let series = createRankGuessSeries(sources());
    for (let round = 0; round < 3; round++) series = nextClip(answer(series, 1), sources());
    expect(series.status).toBe('summary');
    expect(series.history.map((result) => result.clipId)).toEqual(['a', 'b', 'c']);
  });

  it('opens an empty table on the summary, and New Series leads there again', () => {
    const empty = createRankGuessSeries(sources([]));
    expect(empty).toMatchObject({ status: 'summary', clips: [], totalPoints: 0 });
    expect(startNewSeries(empty, sources([])).status).toBe('summary');
  });

  it('ignores steps out of their state: submit without a pick, a pick or submit after the answer', () => {
    const fresh = createRankGuessSeries(sources());
    expect(submitGuess(fresh, 20_000)).toBe(fresh);
    const answered = answer(fresh, 5);
    expect(pickRank(answered, 3)).toBe(answered);
    expect(submitGuess(answered, 30_000)).toBe(answered);
    expect(startNewSeries(answered, sources())).toBe(answered);
    expect(answered.selectedRank).toBe(5);
  });
});

describe('a clip the player cannot play', () => {
  const later = { ...sources(), now: () => 55_000 };

  it('gives its round to the next unplayed clip, unscored, with a fresh clock and no pick', () => {
    const first = answer(createRankGuessSeries(sources()), 5);
    const second = pickRank(nextClip(first, sources()), 3);
    expect(second.clips[1].id).toBe('b');
    const skipped = skipUnplayableClip(second, 'b', later);
    expect(skipped).toMatchObject({
      roundIndex: 1,
      status: 'playing',
      selectedRank: null,
      startedAt: 55_000,
      totalPoints: first.totalPoints,
      unplayableIds: ['b'],
    });
    expect(skipped.clips.map((clip) => clip.id)).toEqual(['a', 'c']);
    expect(skipped.history).toEqual(first.history);
    // The skipped clip is not drawn again in this series: after the last playable clip the series ends.
    expect(nextClip(answer(skipped, 9), sources())).toMatchObject({ status: 'summary', unplayableIds: ['b'] });
    expect(startNewSeries(skipped, sources()).unplayableIds).toEqual([]);
  });

  it('ends on the summary when no unplayed clip is left, with nothing scored for the skipped one', () => {
    let series = createRankGuessSeries(sources());
    series = nextClip(answer(series, 5), sources());
    series = nextClip(answer(series, 1), sources());
    const ended = skipUnplayableClip(series, 'c', sources());
    expect(ended).toMatchObject({ status: 'summary', unplayableIds: ['c'], totalPoints: series.totalPoints });
    expect(ended.clips.map((clip) => clip.id)).toEqual(['a', 'b']);
    expect(closedRound(series, ended)).toBe(false);
  });

  it.each<[string, (series: RankGuessSeries) => RankGuessSeries, string]>([
    ['another clip than the one on screen', (series) => series, 'b'],
    ['a round already answered', (series) => answer(series, 5), 'a'],
    ['the summary', (series) => finishSeries(answer(series, 5)), 'a'],
  ])('changes nothing for %s', (_, reach, clipId) => {
    const series = reach(createRankGuessSeries(sources()));
    expect(skipUnplayableClip(series, clipId, sources())).toBe(series);
  });
});
