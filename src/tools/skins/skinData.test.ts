import { describe, expect, it } from 'vitest';
import { skinCatalogueSource, skinData, skinPictureAddress } from './skinData';
import { gameAssetHost } from './gameAssetHost';
import { skinWeaponOrder } from './weaponSkin';

const tiers = ['Select', 'Deluxe', 'Premium', 'Exclusive', 'Ultra'];
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const countOf = (weapon: string) => skinData.filter((skin) => skin.weapon === weapon).length;
const caseless = (text: string) => text.toLocaleLowerCase('tr-TR');
const generated = skinCatalogueSource === 'generated';

describe('skin catalogue', () => {
  it.runIf(generated)('holds about 1,300 generated skins with the fixed weapon counts', () => {
    expect(skinData.length).toBeGreaterThanOrEqual(1250);
    expect(skinData.length).toBeLessThanOrEqual(1350);
    expect(countOf('Odin')).toBe(34);
    expect(countOf('Ares')).toBe(42);
    for (const weapon of skinWeaponOrder) expect(countOf(weapon), weapon).toBeGreaterThanOrEqual(25);
  });

  it('groups the skins by weapon, each weapon being one of the tab weapons', () => {
    const runs = skinData
      .map((skin) => skin.weapon)
      .filter((weapon, index, all) => index === 0 || all[index - 1] !== weapon);
    expect(new Set(runs).size).toBe(runs.length);
    expect([...runs].sort()).toEqual([...skinWeaponOrder].sort());
  });

  it.runIf(generated)('keeps no sorted order within a weapon', () => {
    const vandal = skinData.filter((skin) => skin.weapon === 'Vandal');
    for (const key of ['name', 'uuid', 'rarity'] as const) {
      const values = vandal.map((skin) => skin[key]);
      expect(values).not.toEqual([...values].sort());
    }
  });

  it('gives every skin a unique uuid and a tier', () => {
    expect(new Set(skinData.map((skin) => skin.uuid)).size).toBe(skinData.length);
    for (const skin of skinData) {
      expect(Object.keys(skin)).toEqual(['uuid', 'name', 'weapon', 'image', 'rarity']);
      expect(skin.uuid).toMatch(uuidForm);
      expect(tiers).toContain(skin.rarity);
    }
  });

  it.runIf(generated)('gives generated skins a picture only on a configured host', () => {
    if (gameAssetHost === '') {
      expect(skinData.every((skin) => skin.image === '')).toBe(true);
      return;
    }
    const chroma = new RegExp(`^${gameAssetHost}/weaponskinchromas/[0-9a-f-]{36}/fullrender\\.png$`);
    for (const skin of skinData) {
      if (skin.image !== `${gameAssetHost}/weaponskins/${skin.uuid}/displayicon.png`)
        expect(skin.image).toMatch(chroma);
    }
    expect(skinData.filter((skin) => skin.image.includes('/weaponskinchromas/')).length).toBeGreaterThan(5);
  });

  it.runIf(!generated)('gives imported skins the absolute picture addresses of the import', () => {
    for (const skin of skinData) expect(skin.image).toMatch(/^https:\/\/[^/\s]+\/\S+$/);
  });

  it.each([
    ['https://media.example/weaponskins/a/displayicon.png', '', 'https://media.example/weaponskins/a/displayicon.png'],
    [
      'https://media.example/weaponskins/a/displayicon.png',
      'https://other.example',
      'https://media.example/weaponskins/a/displayicon.png',
    ],
    [
      '/weaponskins/a/displayicon.png',
      'https://assets.example',
      'https://assets.example/weaponskins/a/displayicon.png',
    ],
    ['/weaponskins/a/displayicon.png', '', ''],
    ['weaponskins/a/displayicon.png', 'https://assets.example', ''],
  ])('takes %s with the host "%s" as "%s"', (stored, host, address) => {
    expect(skinPictureAddress(stored, host)).toBe(address);
  });

  it.runIf(generated)('covers every tier on several weapons', () => {
    for (const tier of tiers) {
      expect(
        new Set(skinData.filter((skin) => skin.rarity === tier).map((skin) => skin.weapon)).size,
        tier,
      ).toBeGreaterThan(3);
    }
  });

  it.runIf(generated)('names each gun skin after its weapon, and melee skins after their knife', () => {
    for (const skin of skinData) {
      if (skin.weapon === 'Melee') expect(caseless(skin.name)).not.toMatch(/melee$/);
      else expect(caseless(skin.name).endsWith(caseless(skin.weapon)), skin.name).toBe(true);
      expect(skin.name).toMatch(/^[\p{L}\d .'/!:-]+$/u);
    }
    const capitals = skinData.filter((skin) => skin.name === skin.name.toLocaleUpperCase('tr-TR'));
    expect(capitals.length).toBeGreaterThan(2);
    expect(capitals.some((skin) => skin.name.includes('İ'))).toBe(true);
  });
});
