import { describe, expect, it } from 'vitest';
import { agentAvatarFor } from '@/frame/shell/agentAvatarFor';
import { pickAgentAvatar } from '@/frame/tables/agentAvatars';
import {
  accountType,
  joinedDate,
  ownShownName,
  rankGuessStats,
  savedTrackerLink,
  type ProfileAccount,
} from './ownProfileView';

const account = (fields: Partial<ProfileAccount>): ProfileAccount => ({
  uid: 'uid-123',
  displayName: null,
  email: null,
  ...fields,
});

describe('the shown name and avatar', () => {
  it.each<[string, Partial<ProfileAccount>, string, string]>([
    ['display name first', { displayName: 'Neo', email: 'ayse@example.com' }, 'Neo', 'Neo'],
    [
      'then the e-mail before "@" (the owner sees it, nobody else)',
      { email: 'ayse.k@example.com' },
      'ayse.k',
      'ayse.k@example.com',
    ],
    ['then "Player"; the avatar from the uid', {}, 'Player', 'uid-123'],
    ['an empty display name counts as none', { displayName: '', email: 'x@y.z' }, 'x', 'x@y.z'],
  ])('%s', (_name, fields, name, avatarSource) => {
    expect(ownShownName(account(fields))).toBe(name);
    expect(agentAvatarFor(account(fields))).toBe(pickAgentAvatar(avatarSource));
  });
});

describe('stored values', () => {
  it.each<[string, unknown, { best: number; games: number }]>([
    ['no entry', null, { best: 0, games: 0 }],
    ['missing fields', { displayName: 'Neo' }, { best: 0, games: 0 }],
    ['both fields', { bestScore: 1450, totalGames: 12 }, { best: 1450, games: 12 }],
    ['a text score', { bestScore: '99', totalGames: 3 }, { best: 0, games: 3 }],
  ])('rank-guess figures: %s', (_name, entry, expected) => {
    expect(rankGuessStats(entry as never)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    ['https://tracker.gg/valorant/profile/riot/Neo', 'https://tracker.gg/valorant/profile/riot/Neo'],
    ['http://old.example/profile', 'http://old.example/profile'],
    ['javascript:alert(1)', ''],
    ['not a link', ''],
    [42, ''],
    ['', ''],
  ])('a stored link %j counts as %j', (stored, saved) => {
    expect(savedTrackerLink(stored)).toBe(saved);
  });
});

describe('account facts', () => {
  it('names the first sign-in method', () => {
    expect(accountType(account({ providerData: [{ providerId: 'google.com' }] }))).toBe('Google');
    expect(accountType(account({ providerData: [{ providerId: 'password' }, { providerId: 'google.com' }] }))).toBe(
      'Email',
    );
    expect(accountType(account({}))).toBe('Email');
  });

  it('dates the creation time by language, "-" without one', () => {
    const created = account({ metadata: { creationTime: 'Tue, 05 Mar 2024 10:00:00 GMT' } });
    expect(joinedDate(created, 'tr')).toBe('05.03.2024');
    expect(joinedDate(created, 'en')).toBe('3/5/2024');
    expect(joinedDate(account({ metadata: {} }), 'en')).toBe('-');
  });
});
