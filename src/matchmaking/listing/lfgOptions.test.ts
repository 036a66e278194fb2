import { describe, expect, it } from 'vitest';
import {
  getActivityStateLabel,
  getGameModeLabel,
  getPartySizeLabel,
  getSlotsForPartySize,
  normalizePartySize,
} from './lfgOptions';

describe('listing option functions', () => {
  it.each([
    ['Besli', 'tr', '5 Stack'],
    ['Beşli', 'en', '5 Stack'],
    ['Duo', 'tr', 'Duo'],
    ['All', 'tr', 'Tümü'],
    ['All', 'en', 'All'],
    ['All', 'de', 'All'],
    ['Quad', 'tr', 'Quad'],
    ['Trio', 'de', 'Trio'],
    ['Besli', 'de', 'Besli'],
    ['constructor', 'en', 'constructor'],
  ])('party size label of %s in %s is %s', (value, language, label) => {
    expect(getPartySizeLabel(value, language)).toBe(label);
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['Duo', 1],
    ['Trio', 2],
    ['Besli', 4],
    ['Beşli', 4],
    ['Quad', 1],
  ])('slots of %s is %i', (value, slots) => {
    expect(getSlotsForPartySize(value)).toBe(slots);
  });

  it('normalises only the older five-stack spelling', () => {
    expect(normalizePartySize('Beşli')).toBe('Besli');
    expect(normalizePartySize('Besli')).toBe('Besli');
    expect(normalizePartySize('Trio')).toBe('Trio');
    expect(normalizePartySize(undefined)).toBeUndefined();
  });

  it.each([
    ['Swiftplay', 'tr', 'Hızlı Oyun'],
    ['Custom', 'en', 'Custom'],
    [undefined, 'tr', 'Rekabetçi'],
    ['Deathmatch', 'en', 'Competitive'],
    ['Unrated', 'de', 'Competitive'],
  ])('game mode label of %s in %s is %s', (value, language, label) => {
    expect(getGameModeLabel(value, language)).toBe(label);
  });

  it.each([
    ['recent', 'tr', 'Yeni'],
    ['scheduled', 'en', 'Scheduled'],
    ['sleeping', 'tr', 'Aktif Şimdi'],
    [undefined, 'en', 'Active Now'],
    ['recent', 'de', 'Active Now'],
  ])('activity label of %s in %s is %s', (value, language, label) => {
    expect(getActivityStateLabel(value, language)).toBe(label);
  });
});
