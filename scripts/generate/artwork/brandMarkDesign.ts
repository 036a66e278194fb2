// Brand mark: the navy "K" of the site icon on a red square, rounded for favicons and full-bleed for the app
// icons, which the platforms mask themselves.
import { navy } from './brandColours';
import type { Point } from './geometry';
import { Drawing, flat, vertical } from './svgDrawing';

const letterK: Point[] = [
  [18, 14],
  [26, 14],
  [26, 28],
  [40, 14],
  [50, 14],
  [34, 30],
  [51, 50],
  [40, 50],
  [26, 33],
  [26, 50],
  [18, 50],
];

/** Paints the mark on a 64-unit square at (x, y), `size` units wide. */
export function paintBrandMark(drawing: Drawing, x: number, y: number, size: number): Drawing {
  const at = ([px, py]: Point): Point => [x + (px * size) / 64, y + (py * size) / 64];
  const scale = size / 64;
  return drawing
    .rect(x, y, size, size, vertical(flat('#ff5d6b'), flat('#e8384a'), y, y + size), 14 * scale)
    .polygon(
      [
        [0, 44],
        [64, 20],
        [64, 50],
        [50, 64],
        [0, 64],
      ].map((point) => at(point as Point)),
      flat('#000000', 0.08),
    )
    .polygon(
      letterK.map(([px, py]) => at([px + 0.8, py + 1.2])),
      flat('#000000', 0.18),
    )
    .polygon(letterK.map(at), navy);
}

/** The rounded mark, drawn on a 64-unit grid, at `pixels` square. */
export function brandMark(pixels: number): string {
  return paintBrandMark(new Drawing({ width: pixels, height: pixels, gridWidth: 64 }), 0, 0, 64).toSvg();
}

/**
 * The app icon: the red field to every edge and the letter centred and kept inside the middle 80 % circle, the
 * part a maskable icon always shows.
 */
export function appIcon(pixels: number): string {
  const scale = 0.9;
  const at = ([px, py]: Point): Point => [32 + (px - 34.5) * scale, 32 + (py - 32) * scale];
  return new Drawing({ width: pixels, height: pixels, gridWidth: 64 })
    .rect(0, 0, 64, 64, vertical(flat('#ff5d6b'), flat('#e8384a'), 0, 64))
    .polygon(
      [
        [0, 44],
        [64, 20],
        [64, 64],
        [0, 64],
      ],
      flat('#000000', 0.08),
    )
    .polygon(
      letterK.map(([px, py]) => at([px + 0.8, py + 1.2])),
      flat('#000000', 0.18),
    )
    .polygon(letterK.map(at), navy)
    .toSvg();
}
