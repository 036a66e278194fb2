import { describe, expect, it } from 'vitest';
import { rankBestStorageKey, readBestTotal, saveBestTotal } from './rankBestTotal';

function memoryStorage(stored: string | null) {
  const items = new Map<string, string>();
  if (stored !== null) items.set(rankBestStorageKey, stored);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    stored: () => items.get(rankBestStorageKey) ?? null,
  };
}

const throwing = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('denied');
  },
};

describe('best total storage', () => {
  it.each([
    [null, 0],
    ['120', 120],
    ['abc', 0],
    ['-5', 0],
    ['', 0],
    ['12abc', 0],
    ['Infinity', 0],
  ])('stored %j reads as %i', (stored, best) => {
    expect(readBestTotal(memoryStorage(stored))).toBe(best);
  });

  it.each([
    ['absent', null, 0, 150, 150, '150'],
    ['garbage', 'abc', 0, 150, 150, '150'],
    ['equal', '150', 150, 150, 150, '150'],
    ['lower total', '150', 150, 90, 150, '150'],
    ['greater stored by another tab', '400', 150, 300, 150, '400'],
    ['greater total', '150', 150, 300, 300, '300'],
  ])(
    '%s: stored %j, held %i, total %i gives held %i and stored %j',
    (_name, stored, held, total, heldAfter, storedAfter) => {
      const storage = memoryStorage(stored);
      expect(saveBestTotal(storage, total, held)).toBe(heldAfter);
      expect(storage.stored()).toBe(storedAfter);
    },
  );

  it('reads 0 from storage that throws and still raises the held best when writing throws', () => {
    expect(readBestTotal(throwing)).toBe(0);
    expect(saveBestTotal(throwing, 80, 0)).toBe(80);
    expect(saveBestTotal(null, 80, 10)).toBe(80);
  });
});
