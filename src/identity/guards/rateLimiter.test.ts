import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isRateLimited, isRateLimitedFor, rateLimits } from './rateLimiter';

let key = '';
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
  key = `test_${Math.random()}`;
});
afterEach(() => {
  vi.useRealTimers();
});

function at(ms: number, max: number, windowMs: number) {
  vi.setSystemTime(1_000_000 + ms);
  return isRateLimited(key, max, windowMs);
}

describe('isRateLimited', () => {
  it('allows the maximum inside the window and again exactly one window after the first', () => {
    const calls: Array<[number, boolean]> = [
      [0, false],
      [10_000, false],
      [20_000, false],
      [30_000, true],
      [59_999, true],
      [60_000, false],
      [60_001, true],
      [70_000, false],
    ];
    for (const [ms, refused] of calls) expect([ms, at(ms, 3, 60_000)]).toEqual([ms, refused]);
  });

  it('does not let refused calls prolong the wait', () => {
    expect([at(0, 1, 10_000), at(5_000, 1, 10_000), at(9_000, 1, 10_000), at(10_000, 1, 10_000)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('uses 5 per 60 s by default and keeps keys apart', () => {
    for (let i = 0; i < 5; i += 1) expect(isRateLimited(key)).toBe(false);
    expect(isRateLimited(key)).toBe(true);
    expect(isRateLimited(`${key}_other`)).toBe(false);
    vi.setSystemTime(1_060_000);
    expect(isRateLimited(key)).toBe(false);
  });

  it('starts afresh in a new page load', async () => {
    for (let i = 0; i < 5; i += 1) isRateLimitedFor(rateLimits.report, key);
    expect(isRateLimitedFor(rateLimits.report, key)).toBe(true);
    vi.resetModules();
    const reloaded = await import('./rateLimiter');
    expect(reloaded.isRateLimitedFor(reloaded.rateLimits.report, key)).toBe(false);
  });

  it('holds the report limit at five an hour', () => {
    for (let i = 0; i < 5; i += 1) expect(isRateLimitedFor(rateLimits.report, key)).toBe(false);
    vi.setSystemTime(1_000_000 + 3_599_999);
    expect(isRateLimitedFor(rateLimits.report, key)).toBe(true);
    vi.setSystemTime(1_000_000 + 3_600_000);
    expect(isRateLimitedFor(rateLimits.report, key)).toBe(false);
  });
});
