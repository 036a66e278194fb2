/** One skin of one weapon in the built-in catalogue. */
export interface WeaponSkin {
  uuid: string;
  name: string;
  weapon: string;
  image: string;
  rarity: string;
}

/** The arena's tab order; the catalogue's own weapon order plays no part. */
export const skinWeaponOrder = [
  'Vandal',
  'Phantom',
  'Operator',
  'Sheriff',
  'Ghost',
  'Melee',
  'Spectre',
  'Guardian',
  'Marshal',
  'Bulldog',
  'Judge',
  'Classic',
  'Frenzy',
  'Stinger',
  'Bucky',
  'Shorty',
  'Odin',
  'Ares',
  'Outlaw',
] as const;

export const skinRarityColours: Readonly<Record<string, string>> = {
  Ultra: '#fad65e',
  Premium: '#f5955b',
  Deluxe: '#009b8d',
  Select: '#5a9fe2',
  Exclusive: '#e8486f',
  Standard: '#6b7280',
};

const neutralGrey = '#6b7280';

export function skinRarityColour(rarity: string): string {
  return Object.hasOwn(skinRarityColours, rarity) ? skinRarityColours[rarity] : neutralGrey;
}
