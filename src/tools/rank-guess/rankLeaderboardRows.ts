// The public leaderboard's names and rows. The name is the account's display name only: the leaderboard is
// public, so the e-mail address never lends its local part.
import { asRecord, finiteNumber, presentText } from '@/frame/cloud/storedValues';
import { sanitizeShownName } from '@/identity/guards/sanitize';
import type { RankLeaderboardEntry } from './rankGuessRecords';

export const leaderboardNameMax = 50;
export const leaderboardRowCount = 20;

export interface RankLeaderboardRow {
  uid: string;
  displayName: string;
  bestScore: number;
  totalGames: number;
  updatedAt: number;
}

/** The trimmed display name (hidden characters removed) cut to 50 characters, else "Player". */
export function leaderboardDisplayName(displayName: string | null | undefined): string {
  return (
    sanitizeShownName(displayName ?? '')
      .trim()
      .slice(0, leaderboardNameMax)
      .trim() || 'Player'
  );
}

/** A stored field that is not a finite number counts 0. */
const storedCount = (value: unknown) => finiteNumber(value) ?? 0;

/** The whole entry of a submit, from the stored one: best raised to the total, one more game. */
export function nextLeaderboardEntry(
  stored: unknown,
  total: number,
  displayName: string | null | undefined,
  now: number,
): RankLeaderboardEntry {
  const entry = asRecord(stored);
  return {
    displayName: leaderboardDisplayName(displayName),
    bestScore: Math.max(storedCount(entry.bestScore), total),
    totalGames: storedCount(entry.totalGames) + 1,
    updatedAt: now,
  };
}

export function leaderboardRow(uid: string, stored: unknown): RankLeaderboardRow {
  const entry = asRecord(stored);
  return {
    uid,
    displayName: presentText(entry.displayName) ?? 'Player',
    bestScore: storedCount(entry.bestScore),
    totalGames: storedCount(entry.totalGames),
    updatedAt: storedCount(entry.updatedAt),
  };
}

const byUid = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The first 20 rows: best score highest first, equal scores by ascending uid. */
export function rankLeaderboardRows(entries: Record<string, unknown>): RankLeaderboardRow[] {
  return Object.entries(entries)
    .map(([uid, stored]) => leaderboardRow(uid, stored))
    .sort((a, b) => b.bestScore - a.bestScore || byUid(a.uid, b.uid))
    .slice(0, leaderboardRowCount);
}
