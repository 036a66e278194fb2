// The weapon skin catalogue, loaded only with the arena page.
import { gameAssetHost } from './gameAssetHost';
import skinCatalogue from './skin-catalogue.json';
import type { WeaponSkin } from './weaponSkin';

/**
 * An imported table carries the service's absolute addresses; the generated one carries paths, which need the
 * asset host. Without a host there is no picture, and the arena draws its placeholder.
 */
export function skinPictureAddress(stored: string, host: string): string {
  if (/^https:\/\//i.test(stored)) return stored;
  return host && stored.startsWith('/') ? host + stored : '';
}

/** "generated": our own placeholder rows; "imported": the game's catalogue (see the README). */
export const skinCatalogueSource = skinCatalogue.source as 'generated' | 'imported';

export const skinData: readonly WeaponSkin[] = Object.freeze(
  skinCatalogue.rows.map(([uuid, name, weapon, rarity, picture]) =>
    Object.freeze({ uuid, name, weapon, image: skinPictureAddress(picture, gameAssetHost), rarity }),
  ),
);
