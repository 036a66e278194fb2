import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildRankGuessClips, clipTablePath, clipTableText } from '../../../scripts/make-rank-guess-clips';
import { rankGuessClips as clips } from './rankGuessClips';
import { createRankGuessSeries, nextClip, pickRank, submitGuess } from './rankGuessSeries';
import { findRankGuessTier } from './rankGuessTiers';

const count = (test: (clip: (typeof clips)[number]) => boolean) => clips.filter(test).length;

describe('the clip pool', () => {
  it('is what the script writes, byte for byte', () => {
    expect(readFileSync(clipTablePath, 'utf8')).toBe(clipTableText(buildRankGuessClips([])));
  });

  it('holds 500 clips with distinct ids and video ids of the service form', () => {
    expect(clips).toHaveLength(500);
    expect(new Set(clips.map((clip) => clip.id)).size).toBe(500);
    expect(new Set(clips.map((clip) => clip.youtubeId)).size).toBe(500);
    expect(clips.every((clip) => /^[0-9a-f]{24}$/.test(clip.id))).toBe(true);
    expect(clips.every((clip) => /^[A-Za-z0-9_-]{10,11}$/.test(clip.youtubeId))).toBe(true);
    expect(count((clip) => clip.youtubeId.length === 10)).toBe(4);
  });

  it('keeps the tier counts, labels and consensus relations', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((tier) => count((clip) => clip.correctRank === tier))).toEqual([7, 39, 82, 76, 102, 86, 53, 53, 2]);
    expect(clips.every((clip) => clip.correctRankLabel === findRankGuessTier(clip.correctRank).label)).toBe(true);
    expect(clips.every((clip) => Number.isInteger(clip.consensusRank) && clip.consensusRank >= 1 && clip.consensusRank <= 9)).toBe(true);
    expect(count((clip) => clip.consensusRank === clip.correctRank)).toBe(141);
    expect(count((clip) => Math.abs(clip.consensusRank - clip.correctRank) <= 1)).toBe(351);
  });

  it('keeps the ratings, scores and credits in their ranges', () => {
    const ratings = clips.map((clip) => clip.weightedRating);
    const ratingCounts = clips.map((clip) => clip.ratingCount);
    const scores = clips.map((clip) => clip.consensusScore);
    expect([Math.min(...ratings), Math.max(...ratings)]).toEqual([246, 458.5]);
    expect([Math.min(...ratingCounts), Math.max(...ratingCounts)]).toEqual([2460, 4585]);
    expect([Math.min(...scores), Math.max(...scores)]).toEqual([16.05, 64.5]);
    expect(scores.every((score) => Math.round(score * 100) / 100 === score)).toBe(true);
    expect(count((clip) => clip.weightedRating === clip.ratingCount / 10)).toBe(391);
    const discounted = clips.filter((clip) => clip.weightedRating !== clip.ratingCount / 10);
    expect(discounted.every((clip) => [1.1, 1.2, 1.3].some((by) => clip.weightedRating === clip.ratingCount / 10 / by))).toBe(true);
    const names = clips.map((clip) => clip.sourceName);
    expect(new Set(names).size).toBe(425);
    expect(names.every((name) => name.length >= 2 && name.length <= 36)).toBe(true);
    expect([Math.min(...names.map((n) => n.length)), Math.max(...names.map((n) => n.length))]).toEqual([2, 36]);
  });

  it('stands in descending rating order, equal ratings by descending count', () => {
    for (let i = 1; i < clips.length; i++) {
      const [a, b] = [clips[i - 1], clips[i]];
      expect(a.weightedRating > b.weightedRating || (a.weightedRating === b.weightedRating && a.ratingCount >= b.ratingCount)).toBe(true);
    }
  });

  it('lets operators swap a row for a real clip, keeping its id and tier', () => {
    const [first] = buildRankGuessClips([]);
    const replaced = buildRankGuessClips([{ id: first.id, youtubeId: 'dQw0w9WgXcQ', sourceName: 'Real Source' }]);
    expect(replaced.find((clip) => clip.id === first.id)).toMatchObject({ youtubeId: 'dQw0w9WgXcQ', correctRank: first.correctRank, sourceName: 'Real Source' });
  });

  it('meets every clip once in a 500-round series, then ends on the summary', () => {
    const sources = { pool: clips, random: Math.random, now: () => 0 };
    let series = createRankGuessSeries(sources);
    for (let round = 0; round < 500; round++) series = nextClip(submitGuess(pickRank(series, 5), 1000), sources);
    expect(series.status).toBe('summary');
    expect(new Set(series.history.map((result) => result.clipId)).size).toBe(500);
  });
});
