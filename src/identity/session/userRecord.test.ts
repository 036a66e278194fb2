import { describe, expect, it } from 'vitest';
import { buildPublicProfile } from '@/identity/trust/buildPublicProfile';
import { buildPublicUserRecord } from './publicUserRecord';
import { buildUserRecord, cleanForWrite, type SessionUserLike } from './userRecord';

const NOW = 1_700_000_000_000;
const guest: SessionUserLike = { uid: 'abcdef123456', isAnonymous: true, email: null, displayName: null };
const account: SessionUserLike = {
  uid: 'acc0001xyz',
  isAnonymous: false,
  email: 'ayse.k@example.com',
  displayName: null,
};

describe('buildUserRecord', () => {
  it('builds a first guest record and its public record', () => {
    const record = buildUserRecord(guest, null, {}, NOW);
    expect(cleanForWrite(record)).toStrictEqual({
      uid: 'abcdef123456',
      email: null,
      username: 'guest-abcdef',
      fullName: 'guest-abcdef',
      phoneNumber: '',
      createdAt: NOW,
      updatedAt: NOW,
      location: 'Guest Session',
      lastLogin: NOW,
      lastActiveAt: NOW,
      isBanned: false,
      authType: 'guest',
      responseRate: null,
      preferredRole: null,
      trustLevel: 'guest',
      trustBadgeLabel: 'Guest',
    });
    // the returned record is uncleaned: it still holds the empty objects
    expect(record.verification).toStrictEqual({});
    const publicRecord = buildPublicUserRecord(record, null);
    expect(cleanForWrite(publicRecord)).toStrictEqual({
      uid: 'abcdef123456',
      username: 'guest-abcdef',
      fullName: 'guest-abcdef',
      authType: 'guest',
      trustLevel: 'guest',
      trustBadgeLabel: 'Misafir',
      lastActiveAt: NOW,
      responseRate: null,
      avatarUrl: null,
      preferredRole: null,
    });
  });

  it('names an account neutrally, never from its e-mail, and keeps what an admin stored, but not a stored private level', () => {
    const stored = {
      username: 'AdminEdited',
      fullName: '',
      phoneNumber: '555',
      email: 'old@example.com',
      createdAt: 5,
      location: 'Ankara',
      isBanned: true,
      trustLevel: 'trusted',
      trustBadgeLabel: 'Trusted',
      averageRating: 0,
      preferredRole: 'Duelist',
      trackerLink: 'https://x',
    };
    const record = buildUserRecord(account, stored, {}, NOW);
    expect(record).toMatchObject({
      email: 'ayse.k@example.com',
      username: 'AdminEdited',
      fullName: 'Player-acc000',
      phoneNumber: '555',
      createdAt: 5,
      location: 'Ankara',
      isBanned: true,
      averageRating: 0,
      preferredRole: 'Duelist',
      authType: 'account',
      trustLevel: 'account',
      trustBadgeLabel: 'Account',
    });
    expect(record).not.toHaveProperty('trackerLink');
    expect(buildUserRecord({ ...account, email: null }, stored, {}, NOW).email).toBe('old@example.com');
  });

  it('lays overrides over the record without changing the derived level', () => {
    const record = buildUserRecord(
      guest,
      null,
      { username: 'Neo', fullName: 'Neo One', authType: 'account', email: 'n@x.io' },
      NOW,
    );
    expect(record).toMatchObject({ username: 'Neo', fullName: 'Neo One', authType: 'account', email: 'n@x.io' });
    expect(record.trustLevel).toBe('guest');
    expect(record.location).toBe('Guest Session');
  });

  it('rebuilds stored trust metrics with defaults and derives the level from them', () => {
    const stored = {
      verification: { discord: true, mic: true, language: true },
      trustMetrics: { behaviorScore: 90, responseCount: null },
      responseRate: 0.7,
    };
    const record = buildUserRecord(account, stored, {}, NOW);
    expect(record.trustMetrics).toStrictEqual({
      responseRate: 0.7,
      responseCount: 0,
      responseWindowDays: 30,
      noShowRate: null,
      behaviorScore: 90,
    });
    expect(record.responseRate).toBe(0.7);
    expect(record.trustLevel).toBe('trusted');
    expect(record.trustBadgeLabel).toBe('Trusted');
    expect(buildUserRecord(account, { trustMetrics: { responseRate: 0.4 } }, {}, NOW).responseRate).toBe(0.4);
  });

  it('gives a connected account "connected"', () => {
    expect(buildUserRecord(guest, { connectedAccounts: { discord: 'd1' } }, {}, NOW).trustLevel).toBe('connected');
  });
});

describe('buildPublicUserRecord', () => {
  const accountRecord = buildUserRecord(account, null, {}, NOW);
  const guestRecord = buildUserRecord(guest, null, {}, NOW);

  it.each([
    [
      'a stored "verified" level is kept with its label',
      guestRecord,
      { trustLevel: 'verified', trustBadgeLabel: 'Doğrulanmış' },
      'verified',
      'Doğrulanmış',
    ],
    [
      'a stored "trusted" level without label is written without one',
      accountRecord,
      { trustLevel: 'trusted' },
      'trusted',
      undefined,
    ],
    [
      'a stored "account" level gives way to "guest" for a guest',
      guestRecord,
      { trustLevel: 'account', trustBadgeLabel: 'Hesap' },
      'guest',
      'Misafir',
    ],
    ['an account is "account"', accountRecord, { trustLevel: 'guest' }, 'account', 'Hesap'],
    [
      'an unknown stored level is not kept',
      accountRecord,
      { trustLevel: 'legend', trustBadgeLabel: 'L' },
      'account',
      'Hesap',
    ],
  ])('%s', (_name, privateRecord, stored, level, label) => {
    const record = buildPublicUserRecord(privateRecord, stored);
    expect(record.trustLevel).toBe(level);
    expect(record.trustBadgeLabel).toBe(label);
  });

  it('carries the moderation fields, the avatar and the tracker link as stored', () => {
    const stored = {
      avatar: '/agents/jett.webp',
      trackerLink: 'https://tracker.example/p/1',
      responseRate: 0.5,
      verification: { riot: true },
      ratingSummary: { average: 4 },
      availability: { evenings: true },
      createdAt: 1,
      somethingElse: 'x',
    };
    const record = buildPublicUserRecord(accountRecord, stored);
    expect(record).toMatchObject({
      avatar: '/agents/jett.webp',
      trackerLink: 'https://tracker.example/p/1',
      responseRate: 0.5,
      verification: { riot: true },
      ratingSummary: { average: 4 },
      availability: { evenings: true },
      trustLevel: 'account',
    });
    expect(record).not.toHaveProperty('createdAt');
    expect(record).not.toHaveProperty('somethingElse');
    expect(buildPublicUserRecord(accountRecord, null).responseRate).toBeNull();
  });

  it('shows others the names without control or bidirectional characters, otherwise as typed', () => {
    const named = buildUserRecord({ ...account, displayName: ' Jett\u202e\u0000 <3 ' }, null, {}, NOW);
    const record = buildPublicUserRecord(named, null);
    expect(record.username).toBe(' Jett <3 ');
    expect(record.fullName).toBe(' Jett <3 ');
  });
});

describe('buildPublicProfile', () => {
  it('projects a private record with its own derived level', () => {
    const profile = buildPublicProfile({
      uid: 'u1',
      username: 'neo',
      fullName: '',
      verification: { riot: true },
      lastActiveAt: 0,
      lastLogin: 0,
      createdAt: 7,
      trustMetrics: {
        responseRate: 0.3,
        responseCount: 0,
        responseWindowDays: 30,
        noShowRate: null,
        behaviorScore: null,
      },
    });
    expect(profile).toStrictEqual({
      uid: 'u1',
      username: 'neo',
      fullName: 'neo',
      authType: 'guest',
      trustLevel: 'verified',
      trustBadgeLabel: 'Doğrulanmış',
      lastActiveAt: 7,
      responseRate: 0.3,
      avatarUrl: null,
      preferredRole: null,
    });
  });
});
