// Page-header pictures: a navy field with a faint grid and diagonal light slabs, and one motif per page on the
// right, where the header's shade over the picture is thinnest. Flat colours and straight or 45-degree edges keep
// the lossless files small.
import { brandBlue, brandCyan, brandRed } from './brandColours';
import { regularPolygon, type Point } from './geometry';
import { Drawing, flat, vertical, withOpacity } from './svgDrawing';

export const pageHeaderSize = { width: 1200, height: 480 };

type Motif = (drawing: Drawing, cx: number, cy: number) => void;

function backdrop(drawing: Drawing) {
  const { width, height } = pageHeaderSize;
  drawing.rect(0, 0, width, height, vertical(flat('#0b1f37'), flat('#050f1a'), 0, height));
  const gridLine = flat('#78b8ff', 0.05);
  for (let x = 540; x < width; x += 60) drawing.rect(x, 0, 1, height, gridLine);
  for (let y = 0; y < height; y += 60) drawing.rect(540, y, width - 540, 1, gridLine);
  // Light slabs at 45 degrees, and a thin red one.
  drawing
    .polygon(
      [
        [620, height],
        [1100, 0],
        [1260, 0],
        [780, height],
      ],
      flat('#1399ff', 0.07),
    )
    .polygon(
      [
        [860, height],
        [1200, 140],
        [1200, 240],
        [960, height],
      ],
      flat('#1399ff', 0.06),
    )
    .polygon(
      [
        [700, height],
        [1180, 0],
        [1192, 0],
        [712, height],
      ],
      flat('#ff4655', 0.55),
    );
  // A few small squares along the slabs.
  for (const [x, y, colour] of [
    [640, 88, brandCyan],
    [1128, 392, brandBlue],
    [596, 352, brandRed],
  ] as const) {
    drawing.rect(x, y, 10, 10, withOpacity(colour, 0.8));
  }
}

const redBar = (y0: number, y1: number) => vertical(flat('#ff6b78'), flat('#e8384a'), y0, y1);
const paleBar = flat('#f4f8ff', 0.92);

const motifs = {
  create: (drawing, cx, cy) => {
    const diamond = (r: number): Point[] => [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ];
    drawing
      .polygon(diamond(170), flat('#1399ff', 0.16))
      .polygon(diamond(150), flat('#081a2e', 0.9))
      .polygon(diamond(150), flat('#1399ff', 0.08))
      .rect(cx - 26, cy - 96, 52, 192, redBar(cy - 96, cy + 96), 10)
      .rect(cx - 96, cy - 26, 192, 52, redBar(cy - 26, cy + 26), 10)
      .polygon(
        [
          [cx + 200, cy - 40],
          [cx + 240, cy],
          [cx + 200, cy + 40],
          [cx + 186, cy + 26],
          [cx + 212, cy],
          [cx + 186, cy - 26],
        ],
        flat('#24d6ff', 0.7),
      );
  },
  team: (drawing, cx, cy) => {
    drawing.ring(cx, cy, 132, 2, flat('#24d6ff', 0.35)).circle(cx, cy, 58, flat('#1399ff', 0.14));
    const seats = Array.from({ length: 5 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return [cx + 132 * Math.cos(angle), cy + 132 * Math.sin(angle)] as Point;
    });
    drawing.strokes(
      seats.map((seat) => [[cx, cy], seat]),
      3,
      flat('#78b8ff', 0.35),
    );
    seats.forEach(([x, y], i) => {
      const colour = i === 0 ? brandRed : brandBlue;
      drawing
        .circle(x, y, 36, flat('#081a2e'))
        .ring(x, y, 36, 4, colour)
        .circle(x, y - 8, 11, withOpacity(colour, 0.9))
        .polygon(
          [
            [x - 18, y + 20],
            [x - 12, y + 8],
            [x + 12, y + 8],
            [x + 18, y + 20],
          ],
          withOpacity(colour, 0.9),
        );
    });
    drawing.circle(cx, cy, 30, redBar(cy - 30, cy + 30));
  },
  guides: (drawing, cx, cy) => {
    drawing.polygon(
      [
        [cx - 186, cy - 128],
        [cx, cy - 88],
        [cx + 186, cy - 128],
        [cx + 186, cy + 130],
        [cx, cy + 170],
        [cx - 186, cy + 130],
      ],
      flat('#1399ff', 0.35),
    );
    for (const side of [-1, 1]) {
      const outer = cx + side * 170;
      const page: Point[] = [
        [cx, cy - 100],
        [outer, cy - 140],
        [outer, cy + 110],
        [cx, cy + 150],
      ];
      drawing.polygon(page, flat('#10294a')).polygon(page, flat('#1399ff', 0.1));
      // Six lines of text, rising towards the outer edge; the last, shorter one ends a paragraph.
      const lines: Point[][] = [];
      for (let i = 0; i < 6; i += 1) {
        const y = cy - 76 + i * 34;
        const rise = (from: number) => y - ((from - 24) * 29) / 122;
        const [start, end] = i < 5 ? [24, 146] : side === 1 ? [24, 90] : [80, 146];
        lines.push([
          [cx + side * start, rise(start)],
          [cx + side * end, rise(end)],
        ]);
      }
      drawing.strokes(lines, 6, flat('#9fb3cc', 0.55));
    }
    drawing.rect(cx - 3, cy - 100, 6, 250, flat('#24d6ff', 0.7)).polygon(
      [
        [cx + 100, cy - 131],
        [cx + 130, cy - 138],
        [cx + 130, cy - 40],
        [cx + 115, cy - 56],
        [cx + 100, cy - 34],
      ],
      brandRed,
    );
  },
  crosshair: (drawing, cx, cy) => {
    drawing
      .ring(cx, cy, 150, 2, flat('#78b8ff', 0.3))
      .ring(cx, cy, 112, 10, brandBlue)
      .ring(cx, cy, 70, 3, flat('#24d6ff', 0.6))
      .rect(cx - 190, cy - 5, 140, 10, paleBar)
      .rect(cx + 50, cy - 5, 140, 10, paleBar)
      .rect(cx - 5, cy - 190, 10, 140, paleBar)
      .rect(cx - 5, cy + 50, 10, 140, paleBar)
      .circle(cx, cy, 10, brandRed)
      .arc(cx, cy, 150, 8, -Math.PI / 2 - 0.5, -Math.PI / 2 + 0.5, brandRed);
  },
  safety: (drawing, cx, cy) => {
    const shield = (r: number): Point[] => [
      [cx, cy - r],
      [cx + 0.86 * r, cy - 0.7 * r],
      [cx + 0.8 * r, cy + 0.15 * r],
      [cx + 0.5 * r, cy + 0.62 * r],
      [cx, cy + r],
      [cx - 0.5 * r, cy + 0.62 * r],
      [cx - 0.8 * r, cy + 0.15 * r],
      [cx - 0.86 * r, cy - 0.7 * r],
    ];
    drawing
      .polygon(shield(190), flat('#1399ff', 0.12))
      .polygon(shield(164), vertical(flat('#1399ff'), flat('#0b5fb0'), cy - 164, cy + 164))
      .polygon(shield(146), flat('#0a1d33'))
      .polygon(
        [
          [cx, cy - 146],
          [cx + 126, cy - 102],
          [cx + 117, cy + 22],
          [cx + 73, cy + 90],
          [cx, cy + 146],
        ],
        flat('#1399ff', 0.1),
      )
      .strokes(
        [
          [
            [cx - 58, cy + 4],
            [cx - 14, cy + 48],
            [cx + 62, cy - 46],
          ],
        ],
        24,
        brandRed,
      );
  },
  tools: (drawing, cx, cy) => {
    drawing
      .polygon(regularPolygon(cx + 70, cy, 138, 6, 0), flat('#1399ff', 0.18))
      .polygon(regularPolygon(cx + 70, cy, 120, 6, 0), flat('#0a1d33'))
      .ring(cx + 70, cy, 60, 14, brandBlue)
      .circle(cx + 70, cy, 20, brandRed);
    [-70, 0, 70].forEach((dy, i) => {
      const left = cx - 190;
      const knob = left + [48, 104, 72][i];
      drawing
        .rect(left, cy + dy - 5, 150, 10, flat('#78b8ff', 0.35), 5)
        .rect(left, cy + dy - 5, knob - left, 10, i === 1 ? brandRed : brandCyan, 5)
        .circle(knob, cy + dy, 14, flat('#f4f8ff'));
    });
  },
} satisfies Record<string, Motif>;

export type PageHeaderMotif = keyof typeof motifs;

export const pageHeaderMotifs = Object.keys(motifs) as PageHeaderMotif[];

export function pageHeader(motif: PageHeaderMotif): string {
  const drawing = new Drawing(pageHeaderSize);
  backdrop(drawing);
  motifs[motif](drawing, 900, pageHeaderSize.height / 2);
  return drawing.toSvg();
}
