import { skinWeaponOrder, type WeaponSkin } from './weaponSkin';

/** Skin uuid to the number of distinct voters. */
export type SkinVoteCounts = ReadonlyMap<string, number>;

export const rankingSize = 15;

/** A stored skin node's count: a number as itself, an object by its truthy children, anything else 0. */
export function countOfSkinNode(node: unknown): number {
  if (typeof node === 'number') return Number.isFinite(node) ? node : 0;
  if (node !== null && typeof node === 'object') return Object.values(node).filter(Boolean).length;
  return 0;
}

/** The counts of a stored map of skin nodes; anything but an object gives the empty map. */
export function countsFromNode(node: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return counts;
  for (const [uuid, child] of Object.entries(node)) counts.set(uuid, countOfSkinNode(child));
  return counts;
}

/** The weapons of the tab order that have at least one skin, in that order. */
export function skinTabs(skins: readonly WeaponSkin[]): string[] {
  const present = new Set(skins.map((skin) => skin.weapon));
  return skinWeaponOrder.filter((weapon) => present.has(weapon));
}

/** Default Unicode lower-casing, never a Turkish locale's: "İ" becomes "i" with a combining dot. */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** The weapon's skins (exact weapon match) whose lower-cased name contains the query, in catalogue order. */
export function filterSkins(skins: readonly WeaponSkin[], weapon: string, search: string): WeaponSkin[] {
  const query = searchQuery(search);
  return skins.filter((skin) => skin.weapon === weapon && (query === '' || skin.name.toLowerCase().includes(query)));
}

export interface RankedSkin {
  skin: WeaponSkin;
  score: number;
}

const nameOrder = new Intl.Collator();

/** The first 15 by score, then name, then catalogue order; only those above 0. */
export function rankSkins(filtered: readonly WeaponSkin[], counts: SkinVoteCounts): RankedSkin[] {
  return filtered
    .map((skin, index) => ({ skin, score: counts.get(skin.uuid) ?? 0, index }))
    .sort((a, b) => b.score - a.score || nameOrder.compare(a.skin.name, b.skin.name) || a.index - b.index)
    .slice(0, rankingSize)
    .filter((entry) => entry.score > 0)
    .map(({ skin, score }) => ({ skin, score }));
}

/** Every count of the map, uuids no longer in the catalogue included. */
export function totalVotes(counts: SkinVoteCounts): number {
  let total = 0;
  for (const count of counts.values()) total += count;
  return total;
}

/** Two distinct positions drawn uniformly; none for fewer than two skins. */
export function drawSkinPair<T>(list: readonly T[], random: () => number = Math.random): [T, T] | null {
  const n = list.length;
  if (n < 2) return null;
  const first = Math.floor(random() * n);
  let second = Math.floor(random() * n);
  while (second === first) second = Math.floor(random() * n);
  return [list[first], list[second]];
}
