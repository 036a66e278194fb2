import { describe, expect, it } from 'vitest';
import { Rank } from '@/frame/tables/ranks';
import { Role } from '@/frame/tables/roles';
import { computeDuoFit, duoFinderHref, duoListingHref, initialDuoFitInput, type DuoFitInput } from './duoFit';

const base = initialDuoFitInput;
const withInput = (change: Partial<DuoFitInput>): DuoFitInput => ({ ...base, ...change });

describe('computeDuoFit', () => {
  it('scores the initial inputs 100 with every first reason', () => {
    expect(computeDuoFit(base, 'tr')).toEqual({
      score: 100,
      label: 'Yüksek uyum',
      reasons: [
        'Rank aralığı yakın',
        'Roller birbirini tamamlıyor',
        'Mikrofon uyumu var',
        'İstanbul sunucusu odağı güçlü',
        'Aktif saatler örtüşüyor',
      ],
      reasonsMet: [true, true, true, true, true],
    });
    expect(computeDuoFit(base, 'en').label).toBe('Strong fit');
  });

  it.each([
    [
      'lowest: wide gap, same role, nothing else',
      {
        myRank: Rank.SILVER_1,
        duoRank: Rank.DIAMOND_1,
        myRole: Role.SENTINEL,
        neededRole: Role.SENTINEL,
        bothHaveMic: false,
        server: 'Paris',
        hoursOverlap: false,
      },
      42,
      'Needs alignment',
    ],
    [
      '78 is strong',
      {
        myRank: Rank.SILVER_1,
        duoRank: Rank.SILVER_1,
        myRole: Role.DUELIST,
        neededRole: Role.SENTINEL,
        bothHaveMic: false,
        server: 'Frankfurt 1',
        hoursOverlap: true,
      },
      78,
      'Strong fit',
    ],
    [
      '77 is medium',
      {
        myRank: Rank.SILVER_1,
        duoRank: Rank.SILVER_1,
        myRole: Role.DUELIST,
        neededRole: Role.SENTINEL,
        bothHaveMic: true,
        server: 'Frankfurt 1',
        hoursOverlap: false,
      },
      77,
      'Medium fit',
    ],
    [
      '58 is medium',
      {
        myRank: Rank.SILVER_1,
        duoRank: Rank.DIAMOND_1,
        myRole: Role.DUELIST,
        neededRole: Role.INITIATOR,
        bothHaveMic: false,
        server: 'Frankfurt 1',
        hoursOverlap: false,
      },
      58,
      'Medium fit',
    ],
    [
      '57 needs alignment',
      {
        myRank: Rank.SILVER_1,
        duoRank: Rank.PLATINUM_1,
        myRole: Role.DUELIST,
        neededRole: Role.DUELIST,
        bothHaveMic: false,
        server: 'Istanbul',
        hoursOverlap: false,
      },
      57,
      'Needs alignment',
    ],
  ] as const)('%s', (_name, change, score, label) => {
    const result = computeDuoFit(withInput(change), 'en');
    expect(result.score).toBe(score);
    expect(result.label).toBe(label);
  });

  it.each([
    [Rank.GOLD_1, Rank.GOLD_1, 28],
    [Rank.GOLD_1, Rank.PLATINUM_1, 28],
    [Rank.GOLD_1, Rank.DIAMOND_1, 20],
    [Rank.IMMORTAL_1, Rank.GOLD_1, 10],
  ])('rank %i against %i gives the rank term %i', (myRank, duoRank, term) => {
    expect(computeDuoFit(withInput({ myRank, duoRank }), 'tr').score).toBe(100 - 28 + term);
  });

  it.each([
    [Role.SENTINEL, Role.DUELIST, 24],
    [Role.DUELIST, Role.SENTINEL, 16],
    [Role.FILL, Role.FILL, 24],
    [Role.DUELIST, Role.DUELIST, 8],
    [Role.DUELIST, Role.FILL, 16],
    [Role.CONTROLLER, Role.INITIATOR, 24],
    [Role.INITIATOR, Role.SENTINEL, 16],
  ])('%s looking for %s gives the role term %i', (myRole, neededRole, term) => {
    const result = computeDuoFit(withInput({ myRole, neededRole }), 'en');
    expect(result.score).toBe(100 - 24 + term);
    expect(result.reasons[1]).toBe(term === 24 ? 'Roles complement each other' : 'Role plan needs clarity');
  });

  it.each([
    ['Istanbul', 100],
    ['Frankfurt 2', 95],
    ['London', 95],
  ])('server %s scores %i', (server, score) => {
    expect(computeDuoFit(withInput({ server }), 'tr').score).toBe(score);
  });

  it('mic off changes the score and the third reason only', () => {
    const result = computeDuoFit(withInput({ bothHaveMic: false }), 'en');
    expect(result.score).toBe(91);
    expect(result.reasons).toEqual([
      'Close rank range',
      'Roles complement each other',
      'Comms expectation should be clear',
      'Istanbul server focus is clear',
      'Active hours overlap',
    ]);
  });
});

describe('duo links', () => {
  it.each(['tr', 'en'] as const)('builds the Turkish keyword in %s', (language) => {
    expect(duoFinderHref(base, language)).toBe(
      '/valorant/duo-bul/?q=Alt%C4%B1n%201%20D%C3%BCellocu%20mikrofon&source=duo-fit-tool',
    );
    expect(duoListingHref(language)).toBe('/takim-kur/?source=duo-fit-tool');
  });

  it('takes only the own rank and the needed role into the keyword', () => {
    const other = withInput({
      duoRank: Rank.IMMORTAL_1,
      myRole: Role.FILL,
      server: 'Paris',
      bothHaveMic: false,
      hoursOverlap: false,
    });
    expect(duoFinderHref(other, 'en')).toBe(duoFinderHref(base, 'en'));
    expect(duoFinderHref(withInput({ myRank: Rank.ASCENDANT_1, neededRole: Role.CONTROLLER }), 'en')).toBe(
      '/valorant/duo-bul/?q=Y%C3%BCcelik%201%20Kontrol%20Uzman%C4%B1%20mikrofon&source=duo-fit-tool',
    );
  });
});
