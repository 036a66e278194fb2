// Skin arena logic over the full catalogue: the largest weapon's filtered list and ranking, one search
// keystroke, and 100,000 pair draws. Targets: 2 ms, 2 ms, 2 ms and 20 ms.
import { performance } from 'node:perf_hooks';
import { drawSkinPair, filterSkins, rankSkins } from '../src/tools/skins/skinArenaLogic';
import skinCatalogue from '../src/tools/skins/skin-catalogue.json';

const skins = skinCatalogue.rows.map(([uuid, name, weapon, rarity, imagePath]) => ({
  uuid,
  name,
  weapon,
  rarity,
  image: imagePath,
}));

/** The median of `runs` timings of `work`, in milliseconds, after a warm-up. */
function median(work: () => unknown, runs = 50): number {
  for (let i = 0; i < 10; i += 1) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

export function runSkinArenaBenchmark(): void {
  const perWeapon = new Map<string, number>();
  for (const skin of skins) perWeapon.set(skin.weapon, (perWeapon.get(skin.weapon) ?? 0) + 1);
  const [largest, size] = [...perWeapon].sort((a, b) => b[1] - a[1])[0];
  const counts = new Map(skins.map((skin, index) => [skin.uuid, index % 7]));
  const filtered = filterSkins(skins, largest, '');
  const results = [
    ['filtered list', median(() => filterSkins(skins, largest, '')), 2],
    ['ranking', median(() => rankSkins(filtered, counts)), 2],
    ['search keystroke', median(() => rankSkins(filterSkins(skins, largest, 'pri'), counts)), 2],
    [
      '100,000 pair draws',
      median(() => {
        for (let i = 0; i < 100_000; i += 1) drawSkinPair(filtered);
      }, 15),
      20,
    ],
  ] as const;
  console.log(`\nSkin arena logic (${skins.length} skins, largest weapon ${largest} with ${size}; median)`);
  for (const [label, ms, target] of results) {
    console.log(
      `  ${label.padEnd(22)} ${ms.toFixed(3).padStart(8)} ms  (target ${target} ms) ${ms <= target ? 'within' : 'OVER'}`,
    );
  }
}
