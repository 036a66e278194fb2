import { describe, expect, it } from 'vitest';
import { rateLimits } from './rateLimiter';
import { isAtWriteLimit, nextWriteLimit, windowEndMarginMs } from './writeLimit';

const { max, windowMs } = rateLimits.post;
const start = 1_700_000_000_000;
const counter = (count: number) => ({ windowStart: start, count, lastKey: 'k' });

describe('nextWriteLimit', () => {
  it.each([
    ['no counter yet', null, start, { step: 'restart' }],
    ['a malformed counter', { count: 'x' }, start, { step: 'restart' }],
    ['the first step in a running window', counter(1), start + 10_000, { step: 'count', windowStart: start, count: 2 }],
    [
      'the last step allowed',
      counter(max - 1),
      start + windowMs - 1,
      { step: 'count', windowStart: start, count: max },
    ],
    ['a full counter in its window', counter(max), start + windowMs - 1, { step: 'limited' }],
    ['a full counter once its window is over', counter(max), start + windowMs, { step: 'restart' }],
    [
      'a counter not full, just past its window: steps on',
      counter(1),
      start + windowMs + 10,
      { step: 'count', windowStart: start, count: 2 },
    ],
    ['a counter clearly past its window', counter(1), start + windowMs + windowEndMarginMs, { step: 'restart' }],
  ])('%s', (_name, stored, now, expected) => {
    expect(nextWriteLimit(stored, 'post', now)).toEqual(expected);
  });

  it('takes each kind’s own limits from the table', () => {
    expect(nextWriteLimit(counter(3), 'report', start + 1_000)).toMatchObject({ step: 'count', count: 4 });
    expect(isAtWriteLimit(counter(5), 'report', start + rateLimits.report.windowMs - 1)).toBe(true);
    expect(isAtWriteLimit(counter(5), 'report', start + rateLimits.report.windowMs)).toBe(false);
  });
});
