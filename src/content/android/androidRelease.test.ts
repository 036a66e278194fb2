import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatReleaseDate, readReleaseManifest, releaseCardValues } from './androidRelease';

const defaults = { version: '1.0', size: '-', digest: 'yayın sonrası', updated: undefined };

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Istanbul';
});
afterAll(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

describe('formatReleaseDate', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['zero', 0],
    ['empty text', ''],
    ['not a date', 'nope'],
    ['true', true],
    ['an object', {}],
    ['a list', ['2026-04-29']],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['beyond the range of dates', 8.64e15 + 1],
    ['an impossible month', '2026-13-01'],
    ['a loose date text', 'April 29, 2026'],
  ])('%s gives nothing', (_, value) => {
    expect(formatReleaseDate(value, 'tr')).toBeUndefined();
    expect(formatReleaseDate(value, 'en')).toBeUndefined();
  });

  it.each([
    ['a date alone, midnight UTC', '2026-04-29', '29 Nis 2026 03:00', 'Apr 29, 2026, 03:00 AM'],
    ['a date-time without offset, local time', '2026-04-29T18:05', '29 Nis 2026 18:05', 'Apr 29, 2026, 06:05 PM'],
    ['a date-time in UTC', '2026-04-29T15:05:00Z', '29 Nis 2026 18:05', 'Apr 29, 2026, 06:05 PM'],
    ['milliseconds since the epoch', Date.UTC(2026, 3, 29, 15, 5), '29 Nis 2026 18:05', 'Apr 29, 2026, 06:05 PM'],
  ])('%s', (_, value, turkish, english) => {
    expect(formatReleaseDate(value, 'tr')).toBe(turkish);
    expect(formatReleaseDate(value, 'en')).toBe(english);
  });
});

describe('readReleaseManifest and the release card', () => {
  it.each([
    ['a list', [{ versionName: '2.0' }]],
    ['a number', 42],
    ['a text', '<!doctype html><html></html>'],
    ['null', null],
    ['false', false],
  ])('%s as the body leaves every default', (_, body) => {
    expect(releaseCardValues(readReleaseManifest(body), 'tr')).toEqual(defaults);
  });

  it.each([
    ['versionName empty', { versionName: '' }, {}],
    ['versionName a number', { versionName: 2 }, {}],
    ['versionName an object', { versionName: { major: 2 } }, {}],
    ['sizeMb 0', { sizeMb: 0 }, {}],
    ['sizeMb a text', { sizeMb: '23.4' }, {}],
    ['sizeMb not finite', { sizeMb: Number.NaN }, {}],
    ['sha256Short empty', { sha256Short: '' }, {}],
    ['sha256Short an object', { sha256Short: { value: 'ab' } }, {}],
    ['updatedAt an object', { updatedAt: { seconds: 1 } }, {}],
    ['updatedAt true', { updatedAt: true }, {}],
    ['sizeMb 23.4', { sizeMb: 23.4 }, { size: '23.4 MB' }],
    ['sizeMb 12.5', { sizeMb: 12.5 }, { size: '12.5 MB' }],
    [
      'a full manifest',
      { versionName: '1.4.2', sha256Short: 'a1b2c3d4', extra: [1] },
      { version: '1.4.2', digest: 'a1b2c3d4' },
    ],
  ])('%s', (_, body, changed) => {
    expect(releaseCardValues(readReleaseManifest(body), 'en')).toEqual({ ...defaults, ...changed });
  });

  it('shows the update line for a valid time', () => {
    expect(releaseCardValues(readReleaseManifest({ updatedAt: '2026-04-29T18:05' }), 'tr').updated).toBe(
      '29 Nis 2026 18:05',
    );
  });
});
