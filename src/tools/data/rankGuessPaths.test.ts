import { describe, expect, it } from 'vitest';
import { clipSubmissionStatusPath, rankLeaderboardEntryPath, videoReportPath } from './rankGuessPaths';

describe('rank-guess paths', () => {
  it.each([
    ['uid-1', 'rankLeaderboard/uid-1'],
    ['', null],
    ['a/b', null],
    ['a.b', null],
    [undefined, null],
    [42, null],
  ])('leaderboard entry for %j is %j', (uid, path) => {
    expect(rankLeaderboardEntryPath(uid)).toBe(path);
  });

  it('names the status of a submission and refuses a key that would reach another record', () => {
    expect(clipSubmissionStatusPath('-Nabc')).toBe('clipSubmissions/-Nabc/status');
    expect(videoReportPath('x/../y')).toBeNull();
    expect(clipSubmissionStatusPath('$x')).toBeNull();
  });
});
