import { describe, expect, it } from 'vitest';
import { cleanChosenName } from './chosenName';

describe('cleanChosenName', () => {
  it.each<[string, string | null]>([
    ['  Neo  ', 'Neo'],
    ['Gökçe Şahin', 'Gökçe Şahin'],
    ['N', null],
    ['   ', null],
    ['x'.repeat(30), 'x'.repeat(30)],
    ['x'.repeat(31), null],
    ['Neo\u202eoeN', 'NeooeN'],
    ['\u0000\u0007', null],
  ])('%j becomes %j', (text, saved) => {
    expect(cleanChosenName(text)).toBe(saved);
  });
});
