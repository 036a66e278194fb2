import { describe, expect, it } from 'vitest';
import { buildAnnouncement } from '@/community/notifications/notificationRecords';
import { fieldNumber, isExpired } from './adminForms';
import { isVideoServiceLink, isWebLink } from './adminLinks';
import {
  adminTabs,
  emptyAdminLists,
  entriesOf,
  headerCounts,
  reportCounters,
  tabCount,
  type AdminLists,
} from './adminLists';
import { broadcastBatches, runBroadcast } from './broadcastBatches';
import { canSaveListing, listingChangesOf, listingFormOf, storedCodeOf } from './listingEdit';
import { reportCardLook } from './reportCard';

describe('live lists', () => {
  it('keys each entry by its record key, newest first, a record without createdAt last', () => {
    const users = entriesOf(
      { b: { uid: 'forged', createdAt: 5 }, a: { createdAt: 9 }, c: { username: 'old' }, d: 'junk' },
      'createdAt',
    );
    expect(users.map((user) => user.id)).toEqual(['a', 'b', 'c']);
    expect(users[1]).toMatchObject({ id: 'b', uid: 'forged' });
    expect(entriesOf(null, 'createdAt')).toEqual([]);
  });

  it('counts each tab and the header from the lists', () => {
    const lists: AdminLists = {
      ...emptyAdminLists(),
      posts: entriesOf({ p1: {}, p2: {} }, 'createdAt'),
      users: entriesOf({ u1: { isBanned: true }, u2: { isBanned: 'true' }, u3: {} }, 'createdAt'),
      announcements: entriesOf({ a1: { expiresAt: 0 } }, 'createdAt'),
      videoReports: entriesOf(
        { v1: { status: 'pending' }, v2: { status: 'removed' }, v3: { status: 'cleared' } },
        'createdAt',
      ),
      clipSubmissions: entriesOf({ c1: { status: 'approved' } }, 'createdAt'),
    };
    expect(adminTabs.map((tab) => tabCount(tab, lists))).toEqual([2, 3, 0, 0, null, 1, null, 1, 0]);
    expect(headerCounts(lists)).toEqual({ users: 3, listings: 2, banned: 1 });
    expect(adminTabs.map((tab) => tabCount(tab, emptyAdminLists()))).toEqual([0, 0, 0, 0, null, 0, null, 0, 0]);
  });

  it('counts pending, pending safety and all critical reports', () => {
    const reports = entriesOf(
      {
        r1: { status: 'pending', reason: 'harassment' },
        r2: { status: 'pending', reason: 'fake_rank' },
        r3: { status: 'dismissed', reason: 'toxic' },
        r4: { status: 'actioned', reason: 'no_show' },
        r5: { status: 'pending', reason: 'spam' },
        r6: { status: 'reviewed', reason: 'other' },
      },
      'createdAt',
    );
    expect(reportCounters(reports)).toEqual({ pending: 3, safetyPending: 1, critical: 4 });
  });
});

describe('report cards', () => {
  it.each([
    ['pending', 'Beklemede', 'plain', true, true, true],
    ['weird', 'Beklemede', 'plain', true, true, true],
    [undefined, 'Beklemede', 'plain', true, true, true],
    ['reviewed', 'İncelendi', 'reviewed', false, true, true],
    ['dismissed', 'Reddedildi', 'dismissed', true, false, true],
    ['actioned', 'İşlem Yapıldı', 'actioned', false, true, false],
  ])('%s: pill %s, frame %s, review %s, dismiss %s, ban %s', (status, pill, tone, canReview, canDismiss, canBan) => {
    expect(reportCardLook(status)).toEqual({ pill, tone, canReview, canDismiss, canBan });
  });
});

describe('the listing dialog', () => {
  const stored = {
    id: 'p1',
    username: 'Yasuo#TR1',
    minRank: 12,
    maxRank: 9,
    role: 'Duelist',
    hasMic: true,
    partySize: 'Duo',
    ownerUid: 'u1',
  };

  it.each([
    [
      'swaps a minimum above the maximum, "TR" for no language, empty note',
      stored,
      'abc1',
      { minRank: 9, maxRank: 12, micLanguage: 'TR', note: '', partyCode: 'ABC1' },
    ],
    [
      'keeps the stored language and note, no code',
      { ...stored, minRank: 3, micLanguage: 'EN', note: 'gg' },
      undefined,
      { minRank: 3, maxRank: 9, micLanguage: 'EN', note: 'gg', partyCode: '' },
    ],
  ])('%s', (_name, post, code, expected) => {
    const changes = listingChangesOf(listingFormOf(post, code));
    expect(changes).toMatchObject({
      username: post.username,
      role: 'Duelist',
      hasMic: true,
      partySize: 'Duo',
      ...expected,
    });
    expect(Object.keys(changes)).toHaveLength(9);
  });

  it.each<[string, unknown, string | undefined]>([
    ['the record form', { code: 'NEW9', ownerUid: 'u1' }, 'NEW9'],
    ['the older plain-text form', 'OLD42', 'OLD42'],
    ['an empty text', '', undefined],
    ['a record without a code', { ownerUid: 'u1' }, undefined],
    ['a number', 42, undefined],
    ['no entry', undefined, undefined],
  ])('reads a lobby code stored in %s', (_form, stored, expected) => {
    const codes: Record<string, unknown> = stored === undefined ? {} : { p1: stored };
    expect(storedCodeOf(codes, 'p1')).toBe(expected);
    // saving the untouched dialog keeps what it read
    expect(listingChangesOf(listingFormOf({ id: 'p1' }, storedCodeOf(codes, 'p1'))).partyCode).toBe(expected ?? '');
  });

  it('does not take a code from the prototype chain', () => {
    expect(storedCodeOf({}, 'constructor')).toBeUndefined();
  });

  it('upper-cases a typed code and keeps only what the rules accept', () => {
    const form = listingFormOf(stored, undefined);
    expect(listingChangesOf({ ...form, partyCode: 'ab-c 12xyz99' }).partyCode).toBe('ABC12XYZ99');
  });

  it('will not save without a Riot ID', () => {
    expect(canSaveListing({ ...listingFormOf(stored, undefined), username: '  ' })).toBe(false);
    expect(canSaveListing(listingFormOf(stored, undefined))).toBe(true);
  });
});

describe('the broadcast', () => {
  it.each([
    [0, []],
    [3, [3]],
    [500, [500]],
    [501, [500, 1]],
    [10_000, Array(20).fill(500)],
  ])('%i recipients go in batches of %j', (count, sizes) => {
    const recipients = Array.from({ length: count }, (_, index) => `u${index}`);
    const batches = broadcastBatches(recipients);
    expect(batches.map((batch) => batch.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(recipients);
  });

  it('writes one batch at a time and stops at the first failed one', async () => {
    let inFlight = 0;
    let most = 0;
    const written: number[] = [];
    const recipients = Array.from({ length: 1_200 }, (_, index) => `u${index}`);
    const writeBatch = async (paths: Record<string, unknown>) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      if (written.length === 1) throw new Error('denied');
      written.push(Object.keys(paths).length);
    };
    await expect(runBroadcast(recipients, writeBatch, (uid) => ({ [`n/${uid}/k`]: 1 }))).rejects.toThrow('denied');
    expect(written).toEqual([500]);
    expect(most).toBe(1);
  });
});

describe('links from stored data', () => {
  const hosts = { main: 'youtube.com', short: 'youtu.be' };
  it.each([
    ['https://example.com/x', true, false],
    ['http://example.com/x', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['example.com', false, false],
    ['', false, false],
    [42, false, false],
    ['https://www.youtube.com/watch?v=a', true, true],
    ['https://youtube.com/watch?v=a', true, true],
    ['https://m.youtube.com/watch?v=a', true, true],
    ['https://youtu.be/a', true, true],
    ['http://youtu.be/a', true, false],
    ['https://youtube.com.evil.test/a', true, false],
    ['https://evilyoutube.com/a', true, false],
    ['https://user@youtu.be/a', true, false],
    ['https://evil.test/?u=https://youtu.be/a', true, false],
  ])('%j: web link %s, video link %s', (value, web, video) => {
    expect(isWebLink(value)).toBe(web);
    expect(isVideoServiceLink(value, hosts)).toBe(video);
  });
});

describe('form numbers and announcement expiry', () => {
  it.each([
    ['12', 12],
    ['-3.5', -3.5],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    ['1e400', 0],
  ])('the field text %j stands for %d', (text, value) => {
    expect(fieldNumber(text)).toBe(value);
  });

  it.each([
    [60, false, false],
    [0, false, true],
    [-5, true, true],
  ])('a %d-minute announcement: expired at publishing %s, a moment later %s', (minutes, atOnce, later) => {
    const built = buildAnnouncement(
      { title: 'T', message: 'M', type: 'info', durationMinutes: minutes },
      { uid: 'a1', now: 1_000 },
    );
    if (!built.ok) throw new Error('not built');
    const entry = { id: 'a', ...built.record };
    expect(isExpired(entry, 1_000)).toBe(atOnce);
    expect(isExpired(entry, 1_001)).toBe(later);
  });
});
