// The weapon skin catalogue, loaded only with the arena page.
import { gameAssetHost } from './gameAssetHost';
import { skinRows } from './skinRows';
import type { WeaponSkin } from './weaponSkin';

export const skinData: readonly WeaponSkin[] = Object.freeze(
  skinRows.map(([uuid, name, weapon, rarity, imagePath]) => Object.freeze({ uuid, name, weapon, image: gameAssetHost + imagePath, rarity })),
);
