import { describe, expect, it } from 'vitest';
import skinCatalogue from '../../../src/tools/skins/skin-catalogue.json';
import { buildSkinRows, nameBasedUuid } from './makeSkinCatalogue';

describe('skin catalogue script', () => {
  // Once the game's catalogue is imported, the committed table is no longer the generator's.
  it.runIf(skinCatalogue.source === 'generated')('reproduces the committed catalogue', () => {
    expect(buildSkinRows().map((row) => [row.uuid, row.name, row.weapon, row.rarity, row.imagePath])).toEqual(
      skinCatalogue.rows,
    );
  });

  it('derives a stable version-5 uuid from the name', () => {
    expect(nameBasedUuid('Vandal/Prime Vandal')).toBe(nameBasedUuid('Vandal/Prime Vandal'));
    expect(nameBasedUuid('Vandal/Prime Vandal')).not.toBe(nameBasedUuid('Phantom/Prime Phantom'));
    expect(nameBasedUuid('x')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
