// Rank icons: a faceted emblem per tier (more facets the higher the tier), in the tier's colours, with one to
// three division pips below it; Radiant is a radiant star.
import { regularPolygon, star } from './geometry';
import { iconSize } from './iconSize';
import { Drawing, flat, vertical } from './svgDrawing';

const tierColours: Array<{ light: string; dark: string; edge: string }> = [
  { light: '#9aa0a8', dark: '#4a4f57', edge: '#2b2f35' }, // Iron
  { light: '#e0a06a', dark: '#8a5229', edge: '#4d2c14' }, // Bronze
  { light: '#eef2f5', dark: '#8d98a2', edge: '#4f5861' }, // Silver
  { light: '#ffe17a', dark: '#c48f16', edge: '#6e4f08' }, // Gold
  { light: '#7ee6eb', dark: '#1e8d96', edge: '#0f4a50' }, // Platinum
  { light: '#dcb6ff', dark: '#8048c8', edge: '#44226e' }, // Diamond
  { light: '#8ff0bf', dark: '#1f9a62', edge: '#0e5232' }, // Ascendant
  { light: '#ff8a9b', dark: '#b3223c', edge: '#5e0f1e' }, // Immortal
];

/** `tier` counts from Iron (0) to Immortal (7), `division` from 1 to 3. */
export function tierIcon(tier: number, division: number): string {
  const colours = tierColours[tier];
  const light = flat(colours.light);
  const dark = flat(colours.dark);
  const edge = flat(colours.edge);
  const cx = iconSize / 2;
  const cy = 50;
  const sides = tier + 3; // Iron a triangle ... Immortal a decagon
  const rotation = -Math.PI / 2;
  const outer = regularPolygon(cx, cy, 44, sides, rotation);
  const inner = regularPolygon(cx, cy, 28, sides, rotation);
  const drawing = new Drawing({ width: iconSize, height: iconSize })
    .polygon(regularPolygon(cx, cy + 2, 46, sides, rotation), flat('#000000', 0.28))
    .polygon(outer, edge)
    .polygon(regularPolygon(cx, cy, 40, sides, rotation), vertical(light, dark, cy - 40, cy + 40))
    .polygon(inner, vertical(dark, light, cy - 28, cy + 28))
    .polygon(regularPolygon(cx, cy, 13, sides, rotation + Math.PI / sides), flat('#ffffff', 0.85))
    // Upper-left facet highlight.
    .polygon([outer[0], inner[0], inner[sides - 1], outer[sides - 1]], flat('#ffffff', 0.22));

  // Division pips, large enough to read at small sizes.
  const pipY = 112;
  const spacing = 30;
  for (let i = 0; i < division; i += 1) {
    const x = cx + (i - (division - 1) / 2) * spacing;
    drawing.circle(x, pipY, 11, edge).circle(x, pipY, 8, vertical(light, dark, pipY - 8, pipY + 8));
  }
  return drawing.toSvg();
}

export function radiantIcon(): string {
  const cx = iconSize / 2;
  const cy = 60;
  const gold = flat('#f2c94c');
  const cream = flat('#fff7d1');
  return new Drawing({ width: iconSize, height: iconSize })
    .circle(cx, cy, 58, { kind: 'radial', colour: flat('#ffeca0', 0.45), cx, cy, r: 58.5 })
    .polygon(star(cx, cy + 2, 56, 24, 12), flat('#000000', 0.22))
    .polygon(star(cx, cy, 56, 24, 12), vertical(cream, gold, cy - 56, cy + 56))
    .polygon(star(cx, cy, 38, 18, 6), flat('#fffdf2', 0.9))
    .circle(cx, cy, 14, vertical(gold, flat('#d19a1c'), cy - 14, cy + 14))
    .ring(cx, cy, 14, 2.5, flat('#fffdf2'))
    .polygon(
      [
        [cx - 30, 112],
        [cx + 30, 112],
        [cx + 22, 122],
        [cx - 22, 122],
      ],
      vertical(cream, gold, 112, 122),
    )
    .toSvg();
}
