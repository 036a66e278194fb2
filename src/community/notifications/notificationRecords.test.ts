import { describe, expect, it } from 'vitest';
import {
  announcementTypes,
  buildAnnouncement,
  buildUserNotification,
  isAnnouncementType,
  isNotificationType,
  notificationTypeLabels,
  notificationTypes,
} from './notificationRecords';

const now = 1_800_000_000_000;

describe('buildAnnouncement', () => {
  it.each([
    [
      'trims both texts',
      { title: '  Bakım  ', message: '\nGece 2de\t' },
      30,
      'u1',
      { title: 'Bakım', message: 'Gece 2de', expiresAt: now + 1_800_000, createdBy: 'u1' },
    ],
    [
      'no current user is "admin"',
      { title: 'T', message: 'M' },
      1,
      null,
      { expiresAt: now + 60_000, createdBy: 'admin' },
    ],
    ['an empty uid is "admin"', { title: 'T', message: 'M' }, 1, '', { createdBy: 'admin' }],
    ['0 minutes expires at once', { title: 'T', message: 'M' }, 0, 'u1', { expiresAt: now }],
    ['negative minutes expire in the past', { title: 'T', message: 'M' }, -5, 'u1', { expiresAt: now - 300_000 }],
    ['a non-number duration counts as 0', { title: 'T', message: 'M' }, Number.NaN, 'u1', { expiresAt: now }],
  ])('%s', (_name, texts, durationMinutes, uid, expected) => {
    const built = buildAnnouncement({ ...texts, type: 'warning', durationMinutes }, { uid, now });
    expect(built.ok).toBe(true);
    if (!built.ok) return;
    expect(built.record).toMatchObject({ type: 'warning', createdAt: now, ...expected });
    expect(Object.keys(built.record).sort()).toEqual([
      'createdAt',
      'createdBy',
      'expiresAt',
      'message',
      'title',
      'type',
    ]);
  });

  it.each([
    [{ title: '   ', message: 'M' }, 'title'],
    [{ title: '', message: '' }, 'title'],
    [{ title: 'T', message: ' \n ' }, 'message'],
  ])('refuses blank texts %j', (texts, missing) => {
    expect(buildAnnouncement({ ...texts, type: 'info', durationMinutes: 10 }, { uid: 'u1', now })).toEqual({
      ok: false,
      missing,
    });
  });
});

describe('buildUserNotification', () => {
  it('is unread, trimmed and signed by the sender', () => {
    expect(
      buildUserNotification({ title: ' Yeni ', message: ' Sürüm 2 ', type: 'update' }, { uid: 'adm', now }),
    ).toEqual({
      ok: true,
      record: { title: 'Yeni', message: 'Sürüm 2', type: 'update', read: false, createdAt: now, sentBy: 'adm' },
    });
    const anonymous = buildUserNotification({ title: 'a', message: 'b', type: 'info' }, { uid: undefined, now });
    expect(anonymous.ok && anonymous.record.sentBy).toBe('admin');
  });

  it('refuses a blank message', () => {
    expect(buildUserNotification({ title: 'a', message: '   ', type: 'info' }, { uid: 'adm', now })).toEqual({
      ok: false,
      missing: 'message',
    });
  });
});

describe('notification types', () => {
  it.each([
    ['info', true, true],
    ['warning', true, true],
    ['success', true, true],
    ['promo', true, true],
    ['update', true, false],
    ['alert', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: notification %s, announcement %s', (value, notification, announcement) => {
    expect(isNotificationType(value)).toBe(notification);
    expect(isAnnouncementType(value)).toBe(announcement);
  });

  it('labels the five values as the console does', () => {
    expect(notificationTypes.map((type) => notificationTypeLabels.tr[type])).toEqual([
      'Bilgi',
      'Uyarı',
      'Başarı',
      'Promosyon',
      'Güncelleme',
    ]);
    expect(announcementTypes).toEqual(notificationTypes.slice(0, 4));
  });
});
