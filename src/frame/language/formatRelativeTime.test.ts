import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatRelativeTime } from './formatRelativeTime';

const now = Date.UTC(2025, 5, 1, 12, 0, 0);
const secondsAgo = (seconds: number) => now - seconds * 1000;
const day = 86_400;

describe('formatRelativeTime', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 'şimdi', 'just now'],
    [29, 'şimdi', 'just now'],
    [29.999, 'şimdi', 'just now'],
    [30, '30 saniye önce', '30 seconds ago'],
    [59, '59 saniye önce', '59 seconds ago'],
    [60, '1 dakika önce', '1 minute ago'],
    [119, '1 dakika önce', '1 minute ago'],
    [120, '2 dakika önce', '2 minutes ago'],
    [3599, '59 dakika önce', '59 minutes ago'],
    [3600, '1 saat önce', '1 hour ago'],
    [7200, '2 saat önce', '2 hours ago'],
    [day - 1, '23 saat önce', '23 hours ago'],
    [day, '1 gün önce', '1 day ago'],
    [6 * day, '6 gün önce', '6 days ago'],
    [7 * day, '1 hafta önce', '1 week ago'],
    [14 * day, '2 hafta önce', '2 weeks ago'],
    [400 * day, '57 hafta önce', '57 weeks ago'],
    [-3600, 'şimdi', 'just now'],
  ])('%s s ago: %s / %s', (seconds, tr, en) => {
    expect(formatRelativeTime(secondsAgo(seconds), 'tr')).toBe(tr);
    expect(formatRelativeTime(secondsAgo(seconds), 'en')).toBe(en);
  });

  it('defaults to Turkish', () => {
    expect(formatRelativeTime(secondsAgo(120))).toBe('2 dakika önce');
  });

  it('shows no number for a timestamp that is not a number', () => {
    expect(formatRelativeTime(Number.NaN, 'en')).toBe('just now');
  });
});
