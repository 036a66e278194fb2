import { describe, expect, it } from 'vitest';
import { activeAnnouncementsFrom, notificationFlagsFrom, unreadBadgeText, unreadCount } from './shellRecords';

describe('unread badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('%s unread shows %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('counts every notification whose read is not true', () => {
    const flags = notificationFlagsFrom({
      a: { read: true },
      b: { read: false },
      c: { title: 'no read field' },
      d: { read: 'yes' },
    });
    expect(flags).toEqual([
      { id: 'a', read: true },
      { id: 'b', read: false },
      { id: 'c', read: false },
      { id: 'd', read: true },
    ]);
    expect(unreadCount(flags)).toBe(2);
    expect(notificationFlagsFrom(null)).toEqual([]);
  });
});

describe('activeAnnouncementsFrom', () => {
  const now = 1_000_000;
  it('keeps the running ones, newest first, and never shows one without an expiry', () => {
    const node = {
      old: { title: 'Eski', message: 'm', createdAt: 10, expiresAt: now + 1 },
      fresh: { title: 'Yeni', message: 'm', createdAt: 20, expiresAt: now + 60_000 },
      zeroMinutes: { title: 'Sıfır', message: 'm', createdAt: now, expiresAt: now },
      expired: { title: 'Bitti', message: 'm', createdAt: 30, expiresAt: now - 1 },
      noExpiry: { title: 'Süresiz', message: 'm', createdAt: 40 },
      textExpiry: { title: 'Metin', message: 'm', createdAt: 50, expiresAt: String(now + 5) },
    };
    expect(activeAnnouncementsFrom(node, now).map((announcement) => announcement.id)).toEqual(['fresh', 'old']);
    expect(activeAnnouncementsFrom(null, now)).toEqual([]);
  });
});
