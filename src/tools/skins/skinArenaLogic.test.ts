import { describe, expect, it } from 'vitest';
import {
  countOfSkinNode,
  countsFromNode,
  drawSkinPair,
  filterSkins,
  rankSkins,
  skinTabs,
  totalVotes,
} from './skinArenaLogic';
import { skinRarityColour } from './weaponSkin';
import type { WeaponSkin } from './weaponSkin';

const skin = (uuid: string, name: string, weapon = 'Vandal', rarity = 'Select'): WeaponSkin => ({
  uuid,
  name,
  weapon,
  rarity,
  image: `https://assets.test/weaponskins/${uuid}/displayicon.png`,
});

describe('countOfSkinNode', () => {
  it.each([
    ['a number counts as itself', 5, 5],
    ['truthy children of an object', { a: true, b: false, c: true }, 2],
    ['numbers, texts and objects as children', { a: 1, b: 0, c: 'x', d: '', e: {} }, 3],
    ['null', null, 0],
    ['a text', 'many', 0],
    ['true', true, 0],
  ])('%s', (_name, node, count) => {
    expect(countOfSkinNode(node)).toBe(count);
  });

  it('maps a stored node whole, and anything but an object to the empty map', () => {
    expect([...countsFromNode({ s1: 5, s2: { u1: true, u2: true }, s3: 'x' })]).toEqual([
      ['s1', 5],
      ['s2', 2],
      ['s3', 0],
    ]);
    expect(countsFromNode(7).size).toBe(0);
    expect(countsFromNode(null).size).toBe(0);
  });
});

describe('skinTabs', () => {
  it('keeps the tab order, drops weapons without skins and unknown weapons', () => {
    const skins = [
      skin('1', 'A Odin', 'Odin'),
      skin('2', 'B Vandal'),
      skin('3', 'C Laser', 'Laser'),
      skin('4', 'D Ghost', 'Ghost'),
    ];
    expect(skinTabs(skins)).toEqual(['Vandal', 'Ghost', 'Odin']);
  });
});

describe('filterSkins', () => {
  const skins = [
    skin('1', 'İYON VANDAL'),
    skin('2', 'Prime Vandal'),
    skin('3', 'IRON VANDAL'),
    skin('4', 'Prime Phantom', 'Phantom'),
    skin('5', 'Prime vandal', 'vandal'),
  ];
  it.each([
    ['', ['1', '2', '3']],
    ['  prime ', ['2']],
    ['iron', ['3']],
    ['IRON', ['3']],
    ['iyon', []],
    ['i̇yon', ['1']],
    ['İyon', ['1']],
    ['vandal', ['1', '2', '3']],
    ['nothing', []],
  ])('search %j on the Vandal', (search, uuids) => {
    expect(filterSkins(skins, 'Vandal', search).map((s) => s.uuid)).toEqual(uuids);
  });
});

describe('rankSkins', () => {
  it('orders by score, then name, then catalogue order, and shows only scores above 0', () => {
    const list = [skin('a', 'Zeta'), skin('b', 'Alpha'), skin('c', 'Alpha'), skin('d', 'Mid'), skin('e', 'None')];
    const counts = new Map([
      ['a', 3],
      ['b', 1],
      ['c', 1],
      ['d', 3],
    ]);
    expect(rankSkins(list, counts).map((entry) => [entry.skin.uuid, entry.score])).toEqual([
      ['d', 3],
      ['a', 3],
      ['b', 1],
      ['c', 1],
    ]);
  });

  it('cuts at fifteen', () => {
    const list = Array.from({ length: 20 }, (_, i) => skin(`s${i}`, `Skin ${String(i).padStart(2, '0')}`));
    const counts = new Map(list.map((s, i) => [s.uuid, 20 - i]));
    const ranked = rankSkins(list, counts);
    expect(ranked).toHaveLength(15);
    expect(ranked[14].skin.uuid).toBe('s14');
  });

  it('counts a zero score inside the first fifteen against the cut', () => {
    const list = Array.from({ length: 16 }, (_, i) => skin(`s${i}`, `Skin ${String(i).padStart(2, '0')}`));
    const counts = new Map([['s15', 1]]);
    expect(rankSkins(list, counts).map((entry) => entry.skin.uuid)).toEqual(['s15']);
  });
});

describe('totalVotes', () => {
  it('sums every key, uuids outside the catalogue included', () => {
    expect(
      totalVotes(
        new Map([
          ['gone', 4],
          ['a', 2],
        ]),
      ),
    ).toBe(6);
    expect(totalVotes(new Map())).toBe(0);
  });
});

describe('drawSkinPair', () => {
  const sequence = (...values: number[]) => {
    let i = 0;
    return () => values[i++];
  };
  it.each([
    ['none for an empty list', [], [0.1], null],
    ['none for one skin', ['a'], [0.1], null],
    ['two positions', ['a', 'b', 'c'], [0.1, 0.9], ['a', 'c']],
    ['redraws the second while it equals the first', ['a', 'b', 'c'], [0.5, 0.4, 0.5, 0.0], ['b', 'a']],
  ])('%s', (_name, list, randoms, pair) => {
    expect(drawSkinPair(list, sequence(...randoms))).toEqual(pair);
  });
});

describe('skinRarityColour', () => {
  it.each([
    ['Ultra', '#fad65e'],
    ['Premium', '#f5955b'],
    ['Deluxe', '#009b8d'],
    ['Select', '#5a9fe2'],
    ['Exclusive', '#e8486f'],
    ['Standard', '#6b7280'],
    ['Mythic', '#6b7280'],
    ['constructor', '#6b7280'],
  ])('%s is %s', (rarity, colour) => {
    expect(skinRarityColour(rarity)).toBe(colour);
  });
});
