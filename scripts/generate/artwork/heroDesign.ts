// Home hero pictures: three listing cards on the left, a match radar with two linked players on the right; one
// set for each theme, drawn on a 1,100 x 427 grid and scaled to each width.
import { brandCyan, brandRed } from './brandColours';
import { regularPolygon, type Point } from './geometry';
import { Drawing, flat, vertical, withOpacity, type Flat } from './svgDrawing';

export const heroWidths = [420, 840, 1100] as const;
export type HeroTheme = 'dark' | 'light';
export const heroThemes: HeroTheme[] = ['dark', 'light'];

const heroGrid = { width: 1100, height: 427 };

interface HeroPalette {
  top: Flat;
  bottom: Flat;
  card: Flat;
  cardEdge: Flat;
  line: Flat;
  faint: Flat;
  blue: Flat;
}

const heroPalettes: Record<HeroTheme, HeroPalette> = {
  dark: {
    top: flat('#0c213b'),
    bottom: flat('#061523'),
    card: flat('#0f2a48'),
    cardEdge: flat('#3894ec', 0.45),
    line: flat('#9fb3cc', 0.5),
    faint: flat('#78b8ff', 0.07),
    blue: flat('#1399ff'),
  },
  light: {
    top: flat('#f7faff'),
    bottom: flat('#e3edfa'),
    card: flat('#ffffff'),
    cardEdge: flat('#1c4070', 0.18),
    line: flat('#506276', 0.4),
    faint: flat('#2563eb', 0.06),
    blue: flat('#2563eb'),
  },
};

export const heroHeight = (width: number) => Math.round((heroGrid.height * width) / heroGrid.width);

export function hero(theme: HeroTheme, width: number): string {
  const palette = heroPalettes[theme];
  const { blue } = palette;
  const { width: gridWidth, height } = heroGrid;
  const drawing = new Drawing({ width, height: heroHeight(width), gridWidth });
  drawing.rect(0, 0, gridWidth, height, vertical(palette.top, palette.bottom, 0, height));
  for (let x = 0; x < gridWidth; x += 55) drawing.rect(x, 0, 1, height, palette.faint);
  for (let y = 0; y < height; y += 55) drawing.rect(0, y, gridWidth, 1, palette.faint);
  drawing
    .polygon(
      [
        [420, height],
        [847, 0],
        [1000, 0],
        [573, height],
      ],
      withOpacity(blue, 0.08),
    )
    .polygon(
      [
        [560, height],
        [987, 0],
        [999, 0],
        [572, height],
      ],
      flat('#ff4655', 0.5),
    );

  // Listing cards, each with an avatar, a name bar, two detail bars and a rank pip.
  const accents = [brandRed, blue, brandCyan];
  const white = flat('#ffffff', 0.85);
  accents.forEach((accent, i) => {
    const x = 70 + i * 34;
    const y = 62 + i * 104;
    drawing
      .rect(x - 2, y - 2, 384, 92, palette.cardEdge, 16)
      .rect(x, y, 380, 88, palette.card, 14)
      .circle(x + 44, y + 44, 24, accent)
      .circle(x + 44, y + 38, 8, white)
      .polygon(
        [
          [x + 30, y + 58],
          [x + 35, y + 49],
          [x + 53, y + 49],
          [x + 58, y + 58],
        ],
        white,
      )
      .rect(x + 84, y + 22, 150 - i * 20, 14, palette.line, 7)
      .rect(x + 84, y + 50, 90, 10, withOpacity(palette.line, palette.line.opacity * 0.6), 5)
      .rect(x + 184, y + 50, 60, 10, withOpacity(accent, 0.55), 5)
      .polygon(regularPolygon(x + 336, y + 44, 18, 6), withOpacity(accents[(i + 1) % 3], 0.9));
  });

  // Match radar.
  const cx = 840;
  const cy = 214;
  drawing
    .circle(cx, cy, 170, withOpacity(blue, 0.07))
    .ring(cx, cy, 170, 2, withOpacity(blue, 0.45))
    .ring(cx, cy, 112, 2, withOpacity(blue, 0.3))
    .ring(cx, cy, 56, 2, withOpacity(blue, 0.3))
    .rect(cx - 170, cy, 340, 1, withOpacity(blue, 0.25))
    .rect(cx, cy - 170, 1, 340, withOpacity(blue, 0.25))
    .arc(cx, cy, 140, 12, -Math.PI * 0.85, Math.PI * 0.1, brandRed)
    .arc(cx, cy, 140, 12, Math.PI * 0.1, Math.PI * 0.3, withOpacity(blue, 0.35));
  const a: Point = [cx - 70, cy - 40];
  const b: Point = [cx + 78, cy + 52];
  drawing.strokes([[a, b]], 6, brandCyan);
  for (const [[x, y], colour] of [
    [a, brandRed],
    [b, blue],
  ] as const) {
    drawing.circle(x, y, 30, palette.card).ring(x, y, 30, 6, colour).circle(x, y, 11, colour);
  }
  return drawing.toSvg();
}
