import { describe, expect, it } from 'vitest';
import { Rank, rankIcons, rankNamesEn, rankNamesTr, ranks } from './ranks';

describe('ranks', () => {
  it('numbers the 25 ranks contiguously in skill order', () => {
    expect(ranks).toEqual(Array.from({ length: 25 }, (_, index) => index));
    expect([Rank.IRON_1, Rank.SILVER_1, Rank.GOLD_1, Rank.PLATINUM_3, Rank.IMMORTAL_1, Rank.RADIANT]).toEqual([
      0, 6, 9, 14, 21, 24,
    ]);
  });

  it.each([
    [Rank.IRON_1, 'Demir 1', 'Iron 1', '/ranks/iron1.webp'],
    [Rank.SILVER_2, 'Gümüş 2', 'Silver 2', '/ranks/silver2.webp'],
    [Rank.ASCENDANT_1, 'Yücelik 1', 'Ascendant 1', '/ranks/ascendant1.webp'],
    [Rank.IMMORTAL_3, 'Ölümsüzlük 3', 'Immortal 3', '/ranks/immortal3.webp'],
    [Rank.RADIANT, 'Radyant', 'Radiant', '/ranks/radiant.webp'],
  ])('rank %i is %s / %s with icon %s', (rank, tr, en, icon) => {
    expect(rankNamesTr[rank]).toBe(tr);
    expect(rankNamesEn[rank]).toBe(en);
    expect(rankIcons[rank]).toBe(icon);
  });

  it('gives every rank a name in both languages and its own icon', () => {
    expect(new Set(ranks.map((rank) => rankIcons[rank])).size).toBe(25);
    for (const rank of ranks) expect(rankNamesTr[rank] && rankNamesEn[rank]).toBeTruthy();
  });
});
