import { describe, expect, it } from 'vitest';
import { dateAndTime, formatStoredDate, storedDateAttribute } from './formatStoredDate';

const time = Date.UTC(2025, 0, 15, 9, 5, 7);
const utc = (options: Intl.DateTimeFormatOptions) => ({ ...options, timeZone: 'UTC' });

describe('formatStoredDate', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['a time', time, '15.01.2025', '2025-01-15T09:05:07.000Z'],
    ['the last day a date holds', 8.64e15, '13.09.275760', '+275760-09-13T00:00:00.000Z'],
    ['a negative time', -86_400_000, '31.12.1969', '1969-12-31T00:00:00.000Z'],
    ['a finite time beyond the date range', 1e20, '—', undefined],
    ['one millisecond past the range', 8.64e15 + 1, '—', undefined],
    ['zero (never set)', 0, '—', undefined],
    ['not a number', Number.NaN, '—', undefined],
    ['infinity', Number.POSITIVE_INFINITY, '—', undefined],
    ['a text', '1736931907000', '—', undefined],
    ['an object', { seconds: 1 }, '—', undefined],
    ['null', null, '—', undefined],
    ['missing', undefined, '—', undefined],
  ])('%s', (_name, value, shown, attribute) => {
    expect(formatStoredDate(value, 'tr-TR', utc({}))).toBe(shown);
    expect(storedDateAttribute(value)).toBe(attribute);
  });

  it('takes the options, the locale and the fallback it is given', () => {
    expect(formatStoredDate(time, 'en-US', utc({ month: 'long', year: 'numeric' }))).toBe('January 2025');
    expect(formatStoredDate(time, 'tr-TR', utc(dateAndTime))).toBe(
      new Date(time).toLocaleString('tr-TR', { timeZone: 'UTC' }),
    );
    expect(formatStoredDate(1e20, 'tr-TR', dateAndTime, '-')).toBe('-');
  });

  it('shows the fallback for options the browser cannot format with', () => {
    expect(formatStoredDate(time, 'tr-TR', { timeZone: 'Not/AZone' })).toBe('—');
    expect(formatStoredDate(time, 'not a locale!', {})).toBe('—');
  });
});
