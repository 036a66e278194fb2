// Brand mark: the navy "K" of the site icon on a rounded red square.
import { navy } from './brandColours';
import type { Point } from './geometry';
import { Drawing, flat, vertical } from './svgDrawing';

/** The mark, drawn on a 64-unit grid, at `pixels` square. */
export function brandMark(pixels: number): string {
  const k: Point[] = [[18, 14], [26, 14], [26, 28], [40, 14], [50, 14], [34, 30], [51, 50], [40, 50], [26, 33], [26, 50], [18, 50]];
  return new Drawing({ width: pixels, height: pixels, gridWidth: 64 })
    .rect(0, 0, 64, 64, vertical(flat('#ff5d6b'), flat('#e8384a'), 0, 64), 14)
    .polygon([[0, 44], [64, 20], [64, 50], [50, 64], [0, 64]], flat('#000000', 0.08))
    .polygon(k.map(([x, y]) => [x + 0.8, y + 1.2] as Point), flat('#000000', 0.18))
    .polygon(k, navy)
    .toSvg();
}
