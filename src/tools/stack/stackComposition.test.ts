import { describe, expect, it } from 'vitest';
import { Role } from '@/frame/tables/roles';
import {
  computeStackComposition,
  initialStackCompositionInput,
  stackFinderHref,
  stackListingHref,
  toggleStackRole,
} from './stackComposition';

const { DUELIST, INITIATOR, CONTROLLER, SENTINEL, FILL } = Role;

describe('computeStackComposition', () => {
  it('scores the initial inputs 80 with the sentinel missing', () => {
    const result = computeStackComposition(initialStackCompositionInput, 'tr');
    expect(result).toEqual({
      score: 80,
      label: 'Tam kadroya yakın',
      missingRoles: [SENTINEL],
      suggestions: [
        'Duelist, controller ve initiator çekirdeği var.',
        'Flank ve site güvenliği için sentinel eklemeyi düşün.',
        'Mikrofon beklentisi net.',
        'Ranked/chill hedefini ilan notunda belirt.',
      ],
      suggestionsMet: [true, false, true, false],
    });
  });

  it.each([
    ['nothing chosen', [], false, false, 20, 'Core still forming', [DUELIST, INITIATOR, CONTROLLER, SENTINEL]],
    [
      'four roles, both goals, capped',
      [DUELIST, INITIATOR, CONTROLLER, SENTINEL],
      true,
      true,
      100,
      'Close to full-stack ready',
      [],
    ],
    [
      'all five, capped',
      [FILL, SENTINEL, CONTROLLER, INITIATOR, DUELIST],
      true,
      true,
      100,
      'Close to full-stack ready',
      [],
    ],
    [
      'core without mic, Premier: 76',
      [DUELIST, INITIATOR, CONTROLLER],
      false,
      true,
      76,
      'Close to full-stack ready',
      [SENTINEL],
    ],
    [
      'two roles, both goals: 56',
      [DUELIST, INITIATOR],
      true,
      true,
      56,
      'Missing role needs clarity',
      [CONTROLLER, SENTINEL],
    ],
    [
      'duelist alone, both goals: 44',
      [DUELIST],
      true,
      true,
      44,
      'Core still forming',
      [INITIATOR, CONTROLLER, SENTINEL],
    ],
    [
      'fill alone counts but is never missing',
      [FILL],
      false,
      false,
      32,
      'Core still forming',
      [DUELIST, INITIATOR, CONTROLLER, SENTINEL],
    ],
  ] as const)('%s', (_name, chosenRoles, micRequired, premierGoal, score, label, missing) => {
    const result = computeStackComposition({ chosenRoles, micRequired, premierGoal }, 'en');
    expect(result.score).toBe(score);
    expect(result.label).toBe(label);
    expect(result.missingRoles).toEqual(missing);
  });

  it('ignores the order of the chosen roles', () => {
    const one = computeStackComposition(
      { chosenRoles: [SENTINEL, DUELIST], micRequired: true, premierGoal: false },
      'en',
    );
    const other = computeStackComposition(
      { chosenRoles: [DUELIST, SENTINEL], micRequired: true, premierGoal: false },
      'en',
    );
    expect(other).toEqual(one);
    expect(stackFinderHref(other.missingRoles, 'en')).toBe(stackFinderHref(one.missingRoles, 'en'));
  });

  it('gives English suggestions when all hold', () => {
    expect(
      computeStackComposition(
        { chosenRoles: [DUELIST, INITIATOR, CONTROLLER, SENTINEL], micRequired: true, premierGoal: true },
        'en',
      ).suggestions,
    ).toEqual([
      'Duelist, controller, and initiator core is covered.',
      'Sentinel gives flank and site-hold safety.',
      'Mic expectation is clear.',
      'Premier goal should include hours and map pool.',
    ]);
  });
});

describe('toggleStackRole', () => {
  it('removes a chosen role and appends another at the end', () => {
    expect(toggleStackRole([DUELIST, INITIATOR, CONTROLLER], INITIATOR)).toEqual([DUELIST, CONTROLLER]);
    expect(toggleStackRole([DUELIST, CONTROLLER], INITIATOR)).toEqual([DUELIST, CONTROLLER, INITIATOR]);
  });
});

describe('stack links', () => {
  it.each([
    [[SENTINEL], '/valorant/5-stack-bul/?q=G%C3%B6zc%C3%BC&source=stack-comp-tool'],
    [
      [DUELIST, INITIATOR, CONTROLLER, SENTINEL],
      `/valorant/5-stack-bul/?q=${encodeURIComponent('Düellocu Öncü Kontrol Uzmanı Gözcü')}&source=stack-comp-tool`,
    ],
    [[], '/valorant/5-stack-bul/?q=5%20stack%20mikrofon%20premier&source=stack-comp-tool'],
  ] as const)('keyword for %j is Turkish in both languages', (missing, href) => {
    expect(stackFinderHref(missing, 'tr')).toBe(href);
    expect(stackFinderHref(missing, 'en')).toBe(href);
  });

  it('listing link carries only the marker', () => {
    expect(stackListingHref('en')).toBe('/takim-kur/?source=stack-comp-tool');
  });
});
