import { describe, expect, it } from 'vitest';
import { leaderboardDisplayName, nextLeaderboardEntry, rankLeaderboardRows } from './rankLeaderboardRows';

describe('leaderboard display name', () => {
  it.each([
    ['  Ayşe  ', 'Ayşe'],
    ['', 'Player'],
    ['   ', 'Player'],
    [null, 'Player'],
    [undefined, 'Player'],
    ['x'.repeat(60), 'x'.repeat(50)],
  ])('%j is entered as %j', (name, entered) => {
    expect(leaderboardDisplayName(name)).toBe(entered);
  });
});

describe('next leaderboard entry', () => {
  it.each([
    ['absent', null, 120, { bestScore: 120, totalGames: 1 }],
    ['lower total', { bestScore: 300, totalGames: 4 }, 120, { bestScore: 300, totalGames: 5 }],
    ['greater total', { bestScore: 100, totalGames: 4 }, 120, { bestScore: 120, totalGames: 5 }],
    ['corrupted fields', { bestScore: 'abc', totalGames: 'x' }, 120, { bestScore: 120, totalGames: 1 }],
  ])('%s', (_name, stored, total, expected) => {
    expect(nextLeaderboardEntry(stored, total, ' Ada ', 5)).toEqual({ displayName: 'Ada', updatedAt: 5, ...expected });
  });
});

describe('leaderboard rows', () => {
  it('keeps the 20 highest of 25 entries, equal scores by ascending uid, with defaults', () => {
    const entries: Record<string, unknown> = {};
    for (let i = 0; i < 25; i++)
      entries[`u${String(i).padStart(2, '0')}`] = {
        displayName: `P${i}`,
        bestScore: i * 10,
        totalGames: 1,
        updatedAt: 1,
      };
    // A tie across the 20th place: u03 and u99 share u05's score.
    entries.u99 = { bestScore: 50 };
    entries.u03 = { bestScore: 50, displayName: 'Three' };
    const rows = rankLeaderboardRows(entries);
    expect(rows).toHaveLength(20);
    expect(rows[0].uid).toBe('u24');
    expect(rows.slice(-2).map((row) => row.uid)).toEqual(['u06', 'u03']);
    expect(rows.find((row) => row.uid === 'u05' || row.uid === 'u99')).toBeUndefined();
    expect(rankLeaderboardRows({ z: { bestScore: 'x' } })).toEqual([
      { uid: 'z', displayName: 'Player', bestScore: 0, totalGames: 0, updatedAt: 0 },
    ]);
  });
});
