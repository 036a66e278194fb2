import { describe, expect, it } from 'vitest';
import type { Team } from './teamRecords';
import { hasTeamFilters, noTeamFilters, visibleTeams, type TeamFilters } from './visibleTeams';

function team(id: string, fields: Partial<Team> = {}): Team {
  return {
    id,
    name: `Team ${id}`,
    tag: id.toUpperCase(),
    description: '',
    ownerUid: 'o',
    ownerName: 'o',
    gameMode: 'Competitive',
    server: 'Istanbul',
    micLanguage: 'TR',
    members: {},
    openPositions: [],
    createdAt: 100,
    updatedAt: 100,
    isRecruiting: true,
    ...fields,
  };
}

const teams: Team[] = [
  team('a', { createdAt: 300, name: 'Wolves Gaming', server: 'Paris' }),
  team('b', { createdAt: 500, gameMode: undefined, description: 'Gece  takımı' }),
  team('c', { createdAt: 300, micLanguage: 'EN', gameMode: 'Premier', tag: 'PRM9' }),
  team('d', { createdAt: 900, isRecruiting: false }),
  team('e', { createdAt: 200, isRecruiting: undefined, tag: '' }),
];

describe('visibleTeams', () => {
  it.each<[string, Partial<TeamFilters>, string[]]>([
    ['no filter: recruiting teams newest first, ties in read order', {}, ['b', 'a', 'c', 'e']],
    ['server', { server: 'Paris' }, ['a']],
    ['voice language', { micLanguage: 'EN' }, ['c']],
    ['a team without a mode counts as Competitive', { gameMode: 'Competitive' }, ['b', 'a', 'e']],
    ['and is found by no other mode', { gameMode: 'Premier' }, ['c']],
    ['search in another letter case', { search: 'wOL' }, ['a']],
    ['search holds its spaces', { search: '  takım' }, ['b']],
    ['spaces before letters not in any field', { search: '  wolves' }, []],
    ['a search of spaces only filters nothing', { search: '   ' }, ['b', 'a', 'c', 'e']],
    ['search in the tag', { search: 'prm9' }, ['c']],
    ['search and two filters', { search: 'team', micLanguage: 'TR', server: 'Istanbul' }, ['b', 'e']],
  ])('%s', (_name, filters, ids) => {
    expect(visibleTeams(teams, { ...noTeamFilters, ...filters }).map((entry) => entry.id)).toEqual(ids);
  });

  it('counts a search of spaces as a set filter for the clear control', () => {
    expect(hasTeamFilters({ ...noTeamFilters, search: ' ' })).toBe(true);
    expect(hasTeamFilters(noTeamFilters)).toBe(false);
  });
});
