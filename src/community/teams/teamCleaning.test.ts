import { describe, expect, it } from 'vitest';
import { buildTeam, cleanChatText, storedTeamFields, tagKeystroke } from './teamCleaning';
import type { CreateTeamInput } from './teamRecords';

const now = 1_800_000_000_000;
const owner = { uid: 'u1', username: 'Reyna' };

function input(fields: Partial<CreateTeamInput> = {}): CreateTeamInput {
  return {
    name: 'Wolves',
    tag: 'WLF',
    description: '',
    gameMode: 'Competitive',
    minRank: 6,
    maxRank: 17,
    server: 'Istanbul',
    micLanguage: 'TR',
    targetSize: 5,
    openPositions: [],
    ...fields,
  };
}

describe('buildTeam', () => {
  it.each<[string, Partial<CreateTeamInput>, Record<string, unknown>]>([
    ['tag letters upper-cased, digits kept, hyphen and mark gone', { tag: 'wl-9!' }, { tag: 'WL9' }],
    ['tag cut to five', { tag: 'abcdefg' }, { tag: 'ABCDE' }],
    ['angle brackets leave the text around them', { name: 'Wol<ves> Gaming' }, { name: 'Wolves Gaming' }],
    ['a long name keeps its first 50', { name: 'n'.repeat(60) }, { name: 'n'.repeat(50) }],
    ['a description keeps its first 500', { description: 'd'.repeat(600) }, { description: 'd'.repeat(500) }],
    ['ranks given the wrong way round', { minRank: 17, maxRank: 6 }, { minRank: 6, maxRank: 17 }],
    ['target size 1 is raised to 2', { targetSize: 1 }, { targetSize: 2 }],
    ['target size 12 is lowered to 10', { targetSize: 12 }, { targetSize: 10 }],
    [
      'no positions: the creator fills',
      { openPositions: [] },
      {
        openPositions: [],
        members: { u1: { uid: 'u1', username: 'Reyna', role: 'Fill', joinedAt: now, isOwner: true } },
      },
    ],
    [
      'the first position is the creator’s',
      { openPositions: ['Sentinel', 'Duelist', 'Duelist'] },
      {
        openPositions: ['Sentinel', 'Duelist', 'Duelist'],
        members: { u1: expect.objectContaining({ role: 'Sentinel' }) },
      },
    ],
    [
      'game mode, server and language unchanged',
      { gameMode: 'Premier', server: 'Paris', micLanguage: 'FR' },
      { gameMode: 'Premier', server: 'Paris', micLanguage: 'FR' },
    ],
  ])('%s', (_name, fields, expected) => {
    const built = buildTeam(input(fields), owner, now);
    expect(built.ok && built.team).toMatchObject({
      ownerUid: 'u1',
      ownerName: 'Reyna',
      createdAt: now,
      updatedAt: now,
      isRecruiting: true,
      ...expected,
    });
  });

  it.each<[string, Partial<CreateTeamInput>]>([
    ['a tag of symbols only', { tag: '!-?' }],
    ['a name of angle brackets only', { name: '<<>>' }],
    ['a name of spaces', { name: '    ' }],
    ['an empty tag', { tag: '' }],
    ['a tag of brackets and spaces', { tag: '< >' }],
  ])('gives invalid input for %s', (_name, fields) => {
    expect(buildTeam(input(fields), owner, now)).toEqual({ ok: false });
  });

  it('stores no positions field when none is wanted', () => {
    const built = buildTeam(input(), owner, now);
    expect(built.ok && 'openPositions' in storedTeamFields(built.team)).toBe(false);
  });
});

describe('text rules', () => {
  it.each([
    ['wlf', 'WLF'],
    ['w l-f!9x', 'WLF9X'],
    ['çğü12', '12'],
    ['ABCDEFG', 'ABCDE'],
  ])('tag keystroke %j gives %j', (typed, kept) => {
    expect(tagKeystroke(typed)).toBe(kept);
  });

  it.each([
    ['  selam  ', 'selam'],
    ['<<>>', ''],
    ['   ', ''],
    ['<b>gg</b>', 'bgg/b'],
    ['x'.repeat(600), 'x'.repeat(500)],
    ['javascript:alert(1)', 'alert(1)'],
  ])('chat text %j is stored as %j', (typed, stored) => {
    expect(cleanChatText(typed)).toBe(stored);
  });
});
