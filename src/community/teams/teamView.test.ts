import { describe, expect, it } from 'vitest';
import type { Team, TeamApplication } from './teamRecords';
import {
  gameModeText,
  isTeamMember,
  isTeamOwner,
  pendingApplications,
  rosterCountText,
  tabLabel,
  tabsFor,
  teamEmblem,
} from './teamView';

const member = (uid: string) => ({ uid, username: uid, role: 'Fill', joinedAt: 1 });
const team: Team = {
  id: 't1',
  name: 'wolves',
  tag: 'WLF9',
  description: '',
  ownerUid: 'owner',
  ownerName: 'owner',
  server: 'Istanbul',
  micLanguage: 'TR',
  targetSize: 5,
  members: { owner: { ...member('owner'), isOwner: true }, m1: member('m1') },
  openPositions: [],
  createdAt: 1,
  updatedAt: 1,
};

describe('team page values', () => {
  it.each([
    ['owner', true, true],
    ['m1', false, true],
    ['stranger', false, false],
    [null, false, false],
  ])('viewer %s: owner %s, member %s', (uid, owner, isMember) => {
    expect(isTeamOwner(team, uid)).toBe(owner);
    expect(isTeamMember(team, uid)).toBe(isMember);
    expect(tabsFor(isMember, owner)).toEqual(
      owner ? ['roster', 'chat', 'manage'] : isMember ? ['roster', 'chat'] : ['roster'],
    );
  });

  it('finds no member for a key inherited from Object', () => {
    expect(isTeamMember(team, 'constructor')).toBe(false);
    expect(isTeamOwner(null, 'owner')).toBe(false);
  });

  it.each([
    [{ tag: 'WLF9', name: 'wolves' }, 2, 'WL'],
    [{ tag: 'WLF9', name: 'wolves' }, 3, 'WLF'],
    [{ tag: '', name: 'wolves' }, 3, 'WO'],
    [{ tag: '', name: 'ç' }, 2, 'Ç'],
  ] as const)('emblem of %j (%s)', (fields, length, emblem) => {
    expect(teamEmblem(fields, length)).toBe(emblem);
  });

  it.each([
    ['roster', 'tr', 'Kadro (6)'],
    ['roster', 'en', 'Roster (6)'],
    ['chat', 'tr', 'Sohbet'],
    ['manage', 'tr', 'Yönetim (2)'],
    ['manage', 'en', 'Manage (2)'],
  ] as const)('tab %s in %s', (tab, language, label) => {
    expect(tabLabel(tab, language, 6, 2)).toBe(label);
  });

  it('keeps the pending applications in the order read and shows a roster past its target', () => {
    const applications = ['pending', 'accepted', 'pending', 'rejected', null].map(
      (status, index) => ({ id: `a${index}`, status }) as TeamApplication,
    );
    expect(pendingApplications(applications).map((application) => application.id)).toEqual(['a0', 'a2']);
    const full = { ...team, targetSize: 1 };
    expect(rosterCountText(full)).toBe('2/1');
  });

  it.each([
    ['Premier', 'tr', 'Premier'],
    ['Swiftplay', 'tr', 'Hızlı Oyun'],
    ['Deathmatch', 'en', 'Deathmatch'],
  ] as const)('game mode %s in %s reads %s', (value, language, text) => {
    expect(gameModeText(value, language)).toBe(text);
  });
});
