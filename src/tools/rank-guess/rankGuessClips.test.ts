import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  buildCommittedRankGuessClips,
  buildRankGuessClips,
  clipTablePath,
  clipTableText,
  replacementProblems,
} from '../../../scripts/generate/rank-guess/makeRankGuessClips';
import { rankGuessClips as clips } from './rankGuessClips';
import { createRankGuessSeries, nextClip, pickRank, submitGuess } from './rankGuessSeries';
import { findRankGuessTier } from './rankGuessTiers';

// The shipped figures describe the generated rows; curated replacements may change tiers and videos.
const generated = buildRankGuessClips([]);
const count = (test: (clip: (typeof clips)[number]) => boolean) => generated.filter(test).length;

describe('the clip pool', () => {
  it('is what the script writes from the committed replacement file, byte for byte', () => {
    expect(readFileSync(clipTablePath, 'utf8')).toBe(clipTableText(buildCommittedRankGuessClips()));
  });

  it('holds 500 clips with distinct ids and video ids of the service form', () => {
    expect(clips).toHaveLength(500);
    expect(new Set(clips.map((clip) => clip.id)).size).toBe(500);
    expect(new Set(clips.map((clip) => clip.youtubeId)).size).toBe(500);
    expect(clips.every((clip) => /^[0-9a-f]{24}$/.test(clip.id))).toBe(true);
    expect(clips.every((clip) => /^[A-Za-z0-9_-]{10,11}$/.test(clip.youtubeId))).toBe(true);
    expect(
      clips.every((clip) => Number.isInteger(clip.correctRank) && clip.correctRank >= 1 && clip.correctRank <= 9),
    ).toBe(true);
    expect(clips.every((clip) => clip.correctRankLabel === findRankGuessTier(clip.correctRank).label)).toBe(true);
    expect(count((clip) => clip.youtubeId.length === 10)).toBe(4);
  });

  it('keeps the tier counts, labels and consensus relations', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((tier) => count((clip) => clip.correctRank === tier))).toEqual([
      7, 39, 82, 76, 102, 86, 53, 53, 2,
    ]);
    expect(clips.every((clip) => clip.correctRankLabel === findRankGuessTier(clip.correctRank).label)).toBe(true);
    expect(
      clips.every((clip) => Number.isInteger(clip.consensusRank) && clip.consensusRank >= 1 && clip.consensusRank <= 9),
    ).toBe(true);
    expect(count((clip) => clip.consensusRank === clip.correctRank)).toBe(141);
    expect(count((clip) => Math.abs(clip.consensusRank - clip.correctRank) <= 1)).toBe(351);
  });

  it('keeps the ratings, scores and credits in their ranges', () => {
    const ratings = generated.map((clip) => clip.weightedRating);
    const ratingCounts = generated.map((clip) => clip.ratingCount);
    const scores = generated.map((clip) => clip.consensusScore);
    expect([Math.min(...ratings), Math.max(...ratings)]).toEqual([246, 458.5]);
    expect([Math.min(...ratingCounts), Math.max(...ratingCounts)]).toEqual([2460, 4585]);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual([16.05, 64.5]);
    expect(scores.every((score) => Math.round(score * 100) / 100 === score)).toBe(true);
    expect(count((clip) => clip.weightedRating === clip.ratingCount / 10)).toBe(391);
    const discounted = generated.filter((clip) => clip.weightedRating !== clip.ratingCount / 10);
    expect(
      discounted.every((clip) => [1.1, 1.2, 1.3].some((by) => clip.weightedRating === clip.ratingCount / 10 / by)),
    ).toBe(true);
    const names = generated.map((clip) => clip.sourceName);
    expect(new Set(names).size).toBe(425);
    expect(names.every((name) => name.length >= 2 && name.length <= 36)).toBe(true);
    expect([Math.min(...names.map((n) => n.length)), Math.max(...names.map((n) => n.length))]).toEqual([2, 36]);
  });

  it('stands in descending rating order, equal ratings by descending count', () => {
    for (let i = 1; i < clips.length; i++) {
      const [a, b] = [clips[i - 1], clips[i]];
      expect(
        a.weightedRating > b.weightedRating ||
          (a.weightedRating === b.weightedRating && a.ratingCount >= b.ratingCount),
      ).toBe(true);
    }
  });

  it('lets operators swap a row for a real clip, keeping its id and tier unless the clip brings its own', () => {
    const [first, second] = generated;
    const replaced = buildRankGuessClips([
      { id: first.id, youtubeId: 'dQw0w9WgXcQ', sourceName: 'Real Source' },
      { id: second.id, youtubeId: 'aBcDeFgHiJ_', correctRank: second.correctRank === 9 ? 1 : 9 },
    ]);
    expect(replaced.find((clip) => clip.id === first.id)).toMatchObject({
      youtubeId: 'dQw0w9WgXcQ',
      correctRank: first.correctRank,
      sourceName: 'Real Source',
    });
    const curated = replaced.find((clip) => clip.id === second.id)!;
    expect(curated).toMatchObject({
      youtubeId: 'aBcDeFgHiJ_',
      correctRank: second.correctRank === 9 ? 1 : 9,
      sourceName: second.sourceName,
    });
    expect(curated.correctRankLabel).toBe(findRankGuessTier(curated.correctRank).label);
  });

  const ids = new Set(generated.map((clip) => clip.id));
  const known = generated[0].id;
  it.each<[string, unknown, string]>([
    ['an object instead of a list', { id: known }, 'expected a list'],
    ['an id not in the pool', [{ id: 'f'.repeat(24), youtubeId: 'dQw0w9WgXcQ' }], 'is not the id of a row of the pool'],
    [
      'a row replaced twice',
      [
        { id: known, youtubeId: 'dQw0w9WgXcQ' },
        { id: known, youtubeId: 'aBcDeFgHiJ_' },
      ],
      'is replaced twice',
    ],
    [
      'a whole watch address as the video id',
      [{ id: known, youtubeId: 'https://youtu.be/dQw0w9WgXcQ' }],
      'expected a video id of 11',
    ],
    [
      'one video for two rows',
      [
        { id: known, youtubeId: 'dQw0w9WgXcQ' },
        { id: generated[1].id, youtubeId: 'dQw0w9WgXcQ' },
      ],
      'stands twice',
    ],
    [
      'a tier out of the scale',
      [{ id: known, youtubeId: 'dQw0w9WgXcQ', correctRank: 10 }],
      'expected a tier from 1 (Iron) to 9 (Radiant)',
    ],
    ['a tier given as its name', [{ id: known, youtubeId: 'dQw0w9WgXcQ', correctRank: 'Gold' }], 'found "Gold"'],
    [
      'a one-letter credit',
      [{ id: known, youtubeId: 'dQw0w9WgXcQ', sourceName: 'X' }],
      'a credit of 2 to 36 characters',
    ],
    [
      'a credit with a direction override',
      [{ id: known, youtubeId: 'dQw0w9WgXcQ', sourceName: 'Gece\u202eKlip' }],
      'a credit of 2 to 36 characters',
    ],
    ['a misspelt field', [{ id: known, youtubeId: 'dQw0w9WgXcQ', rank: 4 }], '[0].rank: not a field of a replacement'],
  ])('refuses a replacement file with %s', (_, file, problem) => {
    expect(replacementProblems(file, ids).join('\n')).toContain(problem);
  });

  it('accepts a sound replacement file', () => {
    expect(
      replacementProblems([{ id: known, youtubeId: 'dQw0w9WgXcQ', correctRank: 4, sourceName: 'Gece Klipleri' }], ids),
    ).toEqual([]);
  });

  it('meets every clip once in a 500-round series, then ends on the summary', () => {
    const sources = { pool: clips, random: Math.random, now: () => 0 };
    let series = createRankGuessSeries(sources);
    for (let round = 0; round < 500; round++) series = nextClip(submitGuess(pickRank(series, 5), 1000), sources);
    expect(series.status).toBe('summary');
    expect(new Set(series.history.map((result) => result.clipId)).size).toBe(500);
  });
});
