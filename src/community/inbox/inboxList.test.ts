import { describe, expect, it } from 'vitest';
import { inboxDate, inboxItemsFrom, inboxTone, unreadItems } from './inboxList';

describe('inboxItemsFrom', () => {
  it('lists every child newest first; only read true counts as read', () => {
    const items = inboxItemsFrom({
      a: { title: 'Eski', message: 'm', type: 'info', read: true, createdAt: 1 },
      b: { title: 'Yeni', message: 'm', type: 'update', createdAt: 3 },
      c: { title: 'Orta', message: 'm', type: 'promo', read: 'yes', createdAt: 2 },
      d: 'broken',
    });
    expect(items.map((item) => [item.id, item.read])).toEqual([
      ['b', false],
      ['c', false],
      ['a', true],
    ]);
    expect(unreadItems(items).map((item) => item.id)).toEqual(['b', 'c']);
  });

  it.each([null, undefined, 'x'])('gives the empty list for %j', (node) => {
    expect(inboxItemsFrom(node)).toEqual([]);
  });
});

describe('inboxTone', () => {
  it.each([
    ['info', 'info'],
    ['warning', 'warning'],
    ['success', 'success'],
    ['promo', 'promo'],
    ['update', 'promo'],
    ['seasonal', 'promo'],
    ['', 'promo'],
  ])('%j is drawn as %s', (type, tone) => {
    expect(inboxTone(type)).toBe(tone);
  });
});

describe('inboxDate', () => {
  it('writes day, full month, year and two-digit time by language', () => {
    const time = new Date(2026, 2, 5, 9, 7).getTime();
    expect(inboxDate(time, 'tr')).toBe('5 Mart 2026 09:07');
    expect(inboxDate(time, 'en')).toBe('March 5, 2026 at 09:07 AM');
  });
});
