// Builds src/tools/skins/skin-catalogue.json, the weapon skin catalogue, from the skin lines in skinLines.ts.
// Deterministic: a fixed seed, the same output on every run (`npm run generate -- skins`).
//
// Each line is spread over a plausible set of weapons so that every weapon gets its fixed number of
// skins. The identifiers are name-based UUIDs (version 5) of "<weapon>/<name>", so a record's uuid never
// changes while its weapon and name stay, and the votes stored under it keep their skin. They are our
// own identifiers: the game-asset image host has no pictures for them, so every skin picture in the
// arena falls back to its local placeholder (the weapon's name on the tier colour) and the arena works
// fully offline. Picture addresses are stored as paths; the page adds the configured host, and without one
// it shows the placeholders at once. `npm run skins:import` replaces these rows with the game's catalogue.
import { createHash } from 'node:crypto';
import type { Generator } from '../generator';
import { randomSource } from '../seededRandom';
import { meleeNames, skinLines, type SkinLine } from './skinLines';
import { skinTablePath, skinTableSourceOf, skinTableText } from './skinTable';

/** Skins per weapon; the Odin and the Ares counts are fixed by the arena's tests. */
export const weaponSkinCounts: Readonly<Record<string, number>> = {
  Vandal: 105,
  Phantom: 98,
  Operator: 72,
  Sheriff: 85,
  Ghost: 80,
  Melee: 95,
  Spectre: 80,
  Guardian: 62,
  Marshal: 60,
  Bulldog: 62,
  Judge: 66,
  Classic: 78,
  Frenzy: 58,
  Stinger: 56,
  Bucky: 48,
  Shorty: 50,
  Odin: 34,
  Ares: 42,
  Outlaw: 25,
};

/** The catalogue's own weapon order (the arena orders its tabs itself). */
const catalogueWeaponOrder = [
  'Classic',
  'Shorty',
  'Frenzy',
  'Ghost',
  'Sheriff',
  'Stinger',
  'Spectre',
  'Bucky',
  'Judge',
  'Bulldog',
  'Guardian',
  'Phantom',
  'Vandal',
  'Marshal',
  'Outlaw',
  'Operator',
  'Ares',
  'Odin',
  'Melee',
];

const namespace = '6f1d2a4e-8b3c-5d7e-9f10-2a3b4c5d6e7f';

export function nameBasedUuid(name: string): string {
  const hash = createHash('sha1')
    .update(Buffer.from(namespace.replaceAll('-', ''), 'hex'))
    .update(name, 'utf8')
    .digest();
  hash[6] = (hash[6] & 0x0f) | 0x50;
  hash[8] = (hash[8] & 0x3f) | 0x80;
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** How many weapons each line covers: bundles and passes by kind, the series share what is left. */
function lineSizes(lines: readonly SkinLine[], random: () => number, total: number): number[] {
  const sizes = lines.map((l) =>
    l.kind === 'bundle' ? 6 + Math.floor(random() * 3) : l.kind === 'pass' ? 3 + Math.floor(random() * 2) : 0,
  );
  const series = lines.flatMap((l, index) => (l.kind === 'series' ? [index] : []));
  let left = total - sizes.reduce((a, b) => a + b, 0);
  for (let round = 0; left > 0; round += 1) {
    if (round > 40) throw new Error('the series lines cannot hold the remaining skins');
    for (const index of series) {
      if (left > 0 && sizes[index] < 18) {
        sizes[index] += 1;
        left -= 1;
      }
    }
  }
  if (left < 0) throw new Error('the bundle and pass lines exceed the catalogue');
  return sizes;
}

export interface SkinRow {
  uuid: string;
  name: string;
  weapon: string;
  rarity: string;
  /** Path on the game-asset image host. */
  imagePath: string;
}

const upperTr = (text: string) => text.toLocaleUpperCase('tr-TR');

export function buildSkinRows(): SkinRow[] {
  const random = randomSource(20_240_611).next;
  const remaining = new Map(Object.entries(weaponSkinCounts));
  const total = [...remaining.values()].reduce((a, b) => a + b, 0);
  const sizes = lineSizes(skinLines, random, total);
  const order = skinLines.map((_, index) => index).sort((a, b) => sizes[b] - sizes[a] || a - b);
  const byWeapon = new Map<string, SkinRow[]>(Object.keys(weaponSkinCounts).map((weapon) => [weapon, []]));
  for (const index of order) {
    const skinLine = skinLines[index];
    // The weapons with the most skins still to give, ties broken by the seed.
    const weapons = shuffle([...remaining.keys()], random)
      .filter((weapon) => remaining.get(weapon)! > 0)
      .sort((a, b) => remaining.get(b)! - remaining.get(a)!)
      .slice(0, sizes[index]);
    if (weapons.length < sizes[index]) throw new Error(`no room for ${skinLine.name}`);
    for (const weapon of weapons) {
      remaining.set(weapon, remaining.get(weapon)! - 1);
      const item = weapon === 'Melee' ? meleeNames[Math.floor(random() * meleeNames.length)] : weapon;
      const plain = `${skinLine.name} ${item}`;
      const name = skinLine.capitals ? upperTr(plain) : plain;
      const uuid = nameBasedUuid(`${weapon}/${name}`);
      const imagePath =
        random() < 0.04
          ? `/weaponskinchromas/${nameBasedUuid(`${weapon}/${name}/chroma`)}/fullrender.png`
          : `/weaponskins/${uuid}/displayicon.png`;
      byWeapon.get(weapon)!.push({ uuid, name, weapon, rarity: skinLine.tier, imagePath });
    }
  }
  return catalogueWeaponOrder.flatMap((weapon) => shuffle(byWeapon.get(weapon)!, random));
}

export const skinCatalogueGenerator: Generator = {
  name: 'skins',
  input: 'the skin lines in scripts/generate/skins/skinLines.ts, the weapon counts and the fixed seed here',
  output: 'src/tools/skins/skin-catalogue.json (placeholder rows under our own identifiers)',
  // An imported table holds the game's own catalogue: the placeholders replace it only when asked to.
  heldBy: () =>
    skinTableSourceOf(skinTablePath) === 'imported'
      ? "the committed skin table is an import of the game's catalogue; add --replace-import to write the generated placeholders over it"
      : null,
  build: () => [
    {
      file: skinTablePath,
      content: skinTableText(
        buildSkinRows().map((row) => [row.uuid, row.name, row.weapon, row.rarity, row.imagePath]),
        'generated',
      ),
    },
  ],
};
