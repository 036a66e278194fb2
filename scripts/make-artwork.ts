// Draws the site's artwork and writes it at the paths the screens name: rank icons and agent avatars as 128 px
// lossless WebP (public/ranks/*.webp, public/agents/*.webp), the brand mark (public/favicon-sm.webp and
// public/favicon.png), the page-header pictures and the home hero pictures (public/images/*.webp).
// Run with `npm run artwork`; the output is committed. Everything is drawn and encoded here, so the result is
// the same on every machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { agentAvatars } from '../src/frame/tables/agentAvatars';
import { rankIcons, rankTiers, Rank } from '../src/frame/tables/ranks';

/**
 * Resolved from this module's own folder, so the pictures land in the same place whatever
 * directory the command is started from.
 */
const publicDir = path.resolve(import.meta.dirname, '..', 'public');
/**
 * Edge length of the rank and avatar icons and the default canvas of render. Their drawings
 * combine it with fixed radii and offsets, so changing it alone moves the centres without
 * enlarging the shapes.
 */
const size = 128;
const samples = 4; // 4 x 4 samples per pixel for smooth edges

// ---------------------------------------------------------------------------------------------------------------
// Drawing: a list of shapes painted in order, each sampled per sub-pixel.

type Rgba = [number, number, number, number];
/**
 * Colour channels run 0 to 255 and alpha 0 to 1. A function paint receives the sample position in
 * the same coordinates as the shape's inside test, which is how gradients are made.
 */
type Paint = Rgba | ((x: number, y: number) => Rgba);
type Point = [number, number];

/**
 * The inside test alone decides what gets painted; the box only saves work. A box that is too
 * small cuts the shape off, while one that is too large costs nothing but time. Order in a shape
 * list is paint order, later ones on top.
 */
interface Shape {
  inside: (x: number, y: number) => boolean;
  paint: Paint;
  /** Bounds [x0, y0, x1, y1] that hold every point inside; lets the rasteriser skip the shape elsewhere. */
  box?: [number, number, number, number];
}

/**
 * Expects exactly '#rrggbb' and takes opacity separately, so '#ff4655' becomes [255, 70, 85, 1]. A
 * short form such as '#fff' would give NaN channels.
 */
const hex = (value: string, alpha = 1): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

/**
 * Clamping t makes a gradient hold its end colours beyond its range instead of running past them.
 * Alpha is interpolated along with the colour channels.
 */
function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k, a[3] + (b[3] - a[3]) * k];
}

/** Top-to-bottom gradient between two colours over [top, bottom]. */
const vertical = (top: Rgba, bottom: Rgba, y0 = 0, y1 = size) => (_x: number, y: number) =>
  mix(top, bottom, (y - y0) / (y1 - y0));

const circle = (cx: number, cy: number, r: number, paint: Paint): Shape => ({
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  paint,
  box: [cx - r, cy - r, cx + r, cy + r],
});

/**
 * The radius marks the middle of the band, with half the width on either side: radius 56 and width
 * 2 cover distances 55 to 57 from the centre.
 */
const ring = (cx: number, cy: number, r: number, width: number, paint: Paint): Shape => ({
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
  paint,
  box: [cx - r - width / 2, cy - r - width / 2, cx + r + width / 2, cy + r + width / 2],
});

/**
 * The padding is for strokes, which reach half their width beyond the points they follow.
 */
function pointsBox(points: Point[], pad = 0): [number, number, number, number] {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
}

function polygon(points: Point[], paint: Paint): Shape {
  return {
    // Even-odd test: count how many edges a ray going right from the point crosses, and an odd
    // count means inside. Where an outline crosses itself, doubly enclosed areas come out as
    // holes.
    inside: (x, y) => {
      let inside = false;
      // j trails i and starts at the last point, so the outline closes itself and callers need not
      // repeat the first point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The strict comparison on both ends counts a vertex shared by two edges once, not twice.
        // It also rejects horizontal edges before the division, so yj - yi is never 0 there.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    paint,
    box: pointsBox(points),
  };
}

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the position of the nearest point along the segment. Clamping it to 0..1 measures beyond
  // the ends from the end point itself, which gives the round caps. The fallback to 1 keeps a
  // zero-length segment from dividing by zero; it then acts as a dot at its start.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Round-capped strokes along polylines. */
function strokes(lines: Point[][], width: number, paint: Paint): Shape {
  // Polylines are split into separate segments once, up front, because the inside test runs for
  // every sample. A line with a single point yields no segment and draws nothing.
  const segments: Array<[Point, Point]> = [];
  for (const line of lines) for (let i = 1; i < line.length; i += 1) segments.push([line[i - 1], line[i]]);
  return {
    // All segments form one shape, so a translucent stroke is blended once per sample and does not
    // darken where segments meet or cross.
    inside: (x, y) => segments.some(([a, b]) => segmentDistance(x, y, a, b) <= width / 2),
    paint,
    box: pointsBox(lines.flat(), width / 2),
  };
}

/**
 * The y axis points down, so the default rotation puts vertex 0 at the top and later vertices
 * follow clockwise on screen. Callers rely on that order when they pick vertices by index.
 */
function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation = -Math.PI / 2): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

/**
 * Vertices alternate between the outer and inner radius, starting with a tip at the top. Twelve
 * points give 24 vertices, 15 degrees apart.
 */
function star(cx: number, cy: number, outer: number, inner: number, points: number): Point[] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

function roundedRect(x: number, y: number, w: number, h: number, r: number, paint: Paint): Shape {
  return {
    inside: (px, py) => {
      // dx and dy are 0 along the straight parts and otherwise measure how far the point lies
      // beyond the centre of the nearest corner circle. For a 64 by 64 square with radius 14, the
      // point (1, 1) gives 13 and 13; 338 exceeds 196, so it falls outside the rounded corner.
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
    },
    paint,
    box: [x, y, x + w, y + h],
  };
}

/** The part of a ring between two angles (radians, clockwise from the positive x axis). */
function arc(cx: number, cy: number, r: number, width: number, from: number, to: number, paint: Paint): Shape {
  const base = ring(cx, cy, r, width, paint);
  // Adding a full turn and taking the remainder again brings negative angles into 0 up to 2π,
  // since % keeps the sign in JavaScript. From -0.85π to 0.1π this gives 0.95π. A full turn wraps
  // to 0, so whole circles need ring instead.
  const span = (((to - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return {
    ...base,
    // The paint and box of the full ring are kept; the box is larger than the arc needs but still
    // holds all of it.
    inside: (x, y) => {
      if (!base.inside(x, y)) return false;
      // The angle is measured from the start of the arc, so arcs that pass the ±π seam of atan2
      // need no special case. With a start of -0.85π, a point at angle 0 lies 0.85π along, and one
      // at π lies 1.85π along, beyond a span of 0.95π.
      const angle = (((Math.atan2(y - cy, x - cx) - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      return angle <= span;
    },
  };
}

/** The same shapes drawn `factor` times larger. */
function scaleShapes(shapes: Shape[], factor: number): Shape[] {
  // Sample points are mapped back into the original coordinates while boxes are mapped forward, so
  // the original inside tests and gradients work unchanged at any size. A shape without a box
  // stays without one.
  return shapes.map(({ inside, paint, box }) => ({
    inside: (x, y) => inside(x / factor, y / factor),
    paint: typeof paint === 'function' ? (x: number, y: number) => paint(x / factor, y / factor) : paint,
    box: box ? [box[0] * factor, box[1] * factor, box[2] * factor, box[3] * factor] : undefined,
  }));
}

/**
 * With no options, render gives a 128 by 128 icon with every pixel fully sampled.
 */
interface RenderOptions {
  width?: number;
  height?: number;
  /**
   * Samples a pixel once where its four corners and its centre lie in the same shapes, and 4 x 4 times only
   * along edges; for the large pictures, whose paints are flat or linear, this gives the same look far faster.
   */
  adaptive?: boolean;
}

/** Rasterises the shapes into straight (not premultiplied) RGBA bytes. */
function render(shapes: Shape[], { width = size, height = size, adaptive = false }: RenderOptions = {}): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  // A shape without a box gets infinite bounds, so it is tested at every pixel.
  const boxes = shapes.map((shape) => shape.box ?? [-Infinity, -Infinity, Infinity, Infinity]);
  // The colour channels returned are already multiplied by alpha, which lets samples be summed
  // directly. Half-opaque white over opaque black gives 127.5 per channel with alpha 1. No
  // covering shape gives all zeros.
  const colourAt = (candidates: Shape[], x: number, y: number): Rgba => {
    // Source-over compositing of every shape that covers this point, premultiplied.
    let cr = 0;
    let cg = 0;
    let cb = 0;
    let ca = 0;
    for (const shape of candidates) {
      if (!shape.inside(x, y)) continue;
      const [sr, sg, sb, sa] = typeof shape.paint === 'function' ? shape.paint(x, y) : shape.paint;
      cr = sr * sa + cr * (1 - sa);
      cg = sg * sa + cg * (1 - sa);
      cb = sb * sa + cb * (1 - sa);
      ca = sa + ca * (1 - sa);
    }
    return [cr, cg, cb, ca];
  };
  // Builds a key from the positions of the shapes covering a point, so equal keys mean the same
  // set of shapes. The positions refer to the candidate list, so only keys made from the same list
  // may be compared.
  const coverage = (candidates: Shape[], x: number, y: number) =>
    candidates.reduce((key, shape, index) => (shape.inside(x, y) ? `${key},${index}` : key), '');

  for (let py = 0; py < height; py += 1) {
    // Drops shapes that miss this pixel row before the per-pixel filter runs. The comparisons
    // include the borders because adaptive sampling also probes the pixel's corners. Filtering
    // keeps the list order, and with it the paint order.
    const rowShapes = shapes.filter((_, index) => boxes[index][1] <= py + 1 && boxes[index][3] >= py);
    // Keeps the boxes lined up with the filtered shapes, since positions in rowShapes no longer
    // match those in shapes.
    const rowBoxes = rowShapes.map((shape) => boxes[shapes.indexOf(shape)]);
    for (let px = 0; px < width; px += 1) {
      const candidates = rowShapes.filter((_, index) => rowBoxes[index][0] <= px + 1 && rowBoxes[index][2] >= px);
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      const centre = coverage(candidates, px + 0.5, py + 0.5);
      // A pixel counts as uniform only if all four corners agree with the centre. On a grid line
      // one pixel wide and aligned to pixels, the left corners are inside and the right ones
      // outside, so it takes the full sampling path even though all 16 samples then agree.
      const uniform =
        adaptive &&
        [
          [px, py],
          [px + 1, py],
          [px, py + 1],
          [px + 1, py + 1],
        ].every(([x, y]) => coverage(candidates, x, y) === centre);
      if (uniform) {
        [r, g, b, a] = colourAt(candidates, px + 0.5, py + 0.5);
      } else {
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            // Samples sit at the middle of each sub-cell, at offsets 0.125, 0.375, 0.625 and 0.875
            // in both directions, so none lies on the pixel border.
            const [cr, cg, cb, ca] = colourAt(candidates, px + (sx + 0.5) / samples, py + (sy + 0.5) / samples);
            r += cr;
            g += cg;
            b += cb;
            a += ca;
          }
        }
        // The averages are taken on premultiplied values, so empty samples lower the alpha without
        // pulling the colour towards black.
        const n = samples * samples;
        r /= n;
        g /= n;
        b /= n;
        a /= n;
      }
      const offset = (py * width + px) * 4;
      // Leaving these pixels alone also avoids dividing by zero in the lines below.
      if (a <= 0) continue; // fully transparent pixels stay 0,0,0,0
      // Dividing by alpha undoes the premultiplication. A pixel half covered by opaque 255
      // averages 127.5 with alpha 0.5, which is stored as 255 with an alpha byte of 128.
      out[offset] = Math.round(r / a);
      out[offset + 1] = Math.round(g / a);
      out[offset + 2] = Math.round(b / a);
      out[offset + 3] = Math.round(a * 255);
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------------------
// Rank icons: a faceted emblem per tier (more facets the higher the tier), in the tier's colours, with one to
// three division pips below it; Radiant is a radiant star.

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

/**
 * The tier is an index into tierColours, 0 to 7, and also sets the number of sides. The division,
 * 1 to 3, only adds pips and does not change the emblem.
 */
function drawTier(tier: number, division: number): Uint8Array {
  const colours = tierColours[tier];
  const light = hex(colours.light);
  const dark = hex(colours.dark);
  const edge = hex(colours.edge);
  const cx = size / 2;
  // Above the middle of the canvas, to make room for the pips: the emblem's shadow reaches at most
  // y = 98, and the pips start at 101.
  const cy = 50;
  const sides = tier + 3; // Iron a triangle ... Immortal a decagon
  const rotation = -Math.PI / 2;
  // outer and inner share a rotation, so equal indices lie on the same ray from the centre. The
  // highlight depends on this: index 0 is the top vertex and sides - 1 its left neighbour.
  const outer = regularPolygon(cx, cy, 44, sides, rotation);
  const inner = regularPolygon(cx, cy, 28, sides, rotation);
  // Turned by half a step, so the corners of the core point at the middles of the inner outline's
  // edges.
  const core = regularPolygon(cx, cy, 13, sides, rotation + Math.PI / sides);
  // Painted back to front: shadow, rim, face, inner facet, core. The inner facet runs from dark to
  // light, the reverse of the face, which sets the two apart although they use the same colours.
  const shapes: Shape[] = [
    polygon(regularPolygon(cx, cy + 2, 46, sides, rotation), hex('#000000', 0.28)),
    polygon(outer, edge),
    polygon(regularPolygon(cx, cy, 40, sides, rotation), vertical(light, dark, cy - 40, cy + 40)),
    polygon(inner, vertical(dark, light, cy - 28, cy + 28)),
    polygon(core, hex('#ffffff', 0.85)),
  ];
  // Upper-left facet highlight.
  shapes.push(polygon([outer[0], inner[0], inner[sides - 1], outer[sides - 1]], hex('#ffffff', 0.22)));

  // Division pips, large enough to read at small sizes.
  const pipY = 112;
  const spacing = 30;
  for (let i = 0; i < division; i += 1) {
    // Centres the row of pips for any division: one sits at 64, two at 49 and 79, three at 34, 64
    // and 94.
    const x = cx + (i - (division - 1) / 2) * spacing;
    shapes.push(circle(x, pipY, 11, edge));
    shapes.push(circle(x, pipY, 8, vertical(light, dark, pipY - 8, pipY + 8)));
  }
  return render(shapes);
}

function drawRadiant(): Uint8Array {
  const cx = size / 2;
  const cy = 60;
  const gold = hex('#f2c94c');
  const cream = hex('#fff7d1');
  // The glow comes first so that the stars cover it. Its alpha falls from 0.45 at the centre to
  // about 0.004 at the radius of 58, so the disc ends without a visible rim.
  return render([
    circle(cx, cy, 58, (x, y) => [255, 236, 160, Math.max(0, 0.45 - Math.hypot(x - cx, y - cy) / 130)]),
    polygon(star(cx, cy + 2, 56, 24, 12), hex('#000000', 0.22)),
    polygon(star(cx, cy, 56, 24, 12), vertical(cream, gold, cy - 56, cy + 56)),
    polygon(star(cx, cy, 38, 18, 6), hex('#fffdf2', 0.9)),
    circle(cx, cy, 14, vertical(gold, hex('#d19a1c'), cy - 14, cy + 14)),
    ring(cx, cy, 14, 2.5, hex('#fffdf2')),
    polygon([[cx - 30, 112], [cx + 30, 112], [cx + 22, 122], [cx - 22, 122]], vertical(cream, gold, 112, 122)),
  ]);
}

// ---------------------------------------------------------------------------------------------------------------
// Agent avatars: a round badge in a colour of the agent's own with two initials drawn in a geometric stroke font.

const glyphs: Record<string, Point[][]> = {
  A: [[[0, 6], [2, 0], [4, 6]], [[0.7, 4], [3.3, 4]]],
  B: [[[0, 3], [0, 0], [3, 0], [4, 0.8], [4, 2.2], [3, 3], [0, 3], [0, 6], [3, 6], [4, 5.2], [4, 3.8], [3, 3]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [0, 6], [2.5, 6], [4, 4.5], [4, 1.5], [2.5, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.3], [2.2, 3.3]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[1, 0], [1, 6]], [[0, 0], [2, 0]], [[0, 6], [2, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 3.6]], [[1.4, 2.5], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3.6], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [[[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]]],
  P: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2.5], [3, 3.5], [0, 3.5]]],
  R: [[[0, 6], [0, 0], [3, 0], [4, 1], [4, 2.5], [3, 3.5], [0, 3.5]], [[2, 3.5], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 2.6], [3, 6], [4, 0]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
};

/** Two letters per agent, unique across the roster. */
const agentInitials: Record<string, string> = {
  Jett: 'JE', Phoenix: 'PH', Sage: 'SA', Sova: 'SO', Viper: 'VI', Cypher: 'CY', Reyna: 'RE', Killjoy: 'KJ',
  Breach: 'BR', Omen: 'OM', Brimstone: 'BS', Raze: 'RZ', Skye: 'SK', Yoru: 'YO', Astra: 'AS', 'KAY/O': 'KO',
  Chamber: 'CH', Neon: 'NE', Fade: 'FA', Harbor: 'HA', Gekko: 'GE', Deadlock: 'DL', Iso: 'IS', Clove: 'CL',
  Vyse: 'VY', Tejo: 'TE', Veto: 'VE', Waylay: 'WA', Miks: 'MI',
};

/**
 * Hue is in degrees, saturation and lightness 0 to 1. The offsets 0, 8 and 4 select red, green and
 * blue on a twelve-step hue wheel. Hue 200 with 0.62 and 0.52, the first avatar's upper colour,
 * gives [57, 158, 208].
 */
function hsl(h: number, s: number, l: number): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 1];
}

/**
 * Works in two passes: it measures each letter on the glyph grid, then places the letters side by
 * side so that the whole text is centred on (cx, cy). The unit is the number of pixels per grid
 * step.
 */
function initialsStrokes(text: string, unit: number, cx: number, cy: number): Point[][] {
  const gap = 1.5;
  const boxes = [...text].map((letter) => {
    const lines = glyphs[letter];
    // The glyph table has no Q, U or X, and no lower case, so initials that use them stop the run
    // here instead of producing a badge with a letter missing.
    if (!lines) throw new Error(`no glyph for ${letter}`);
    const xs = lines.flat().map(([x]) => x);
    return { lines, minX: Math.min(...xs), width: Math.max(...xs) - Math.min(...xs) };
  });
  // Letters have different widths, so the total comes from their measured extents. Two letters 4
  // wide take 4 + 4 + 1.5 = 9.5 grid steps, about 63 pixels at a unit of 6.6.
  const total = boxes.reduce((sum, box) => sum + box.width, 0) + gap * (boxes.length - 1);
  let cursor = -total / 2;
  const placed: Point[][] = [];
  for (const box of boxes) {
    for (const line of box.lines) {
      // Glyphs are 6 steps high with y pointing down, so subtracting 3 centres them vertically.
      placed.push(line.map(([x, y]) => [cx + (cursor + x - box.minX) * unit, cy + (y - 3) * unit] as Point));
    }
    cursor += box.width + gap;
  }
  return placed;
}

/**
 * The index sets the colour and the name sets the letters. Inserting an agent in the middle of the
 * list therefore recolours every agent after it. A name without an entry in agentInitials makes
 * the run throw.
 */
function drawAgent(index: number, name: string): Uint8Array {
  // Golden-angle hues keep neighbouring agents apart.
  const hue = (index * 137.508 + 200) % 360;
  const top = hsl(hue, 0.62, 0.52);
  const bottom = hsl((hue + 24) % 360, 0.7, 0.24);
  const cx = size / 2;
  const cy = size / 2;
  const unit = 6.6;
  const lines = initialsStrokes(agentInitials[name], unit, cx, cy + 2);
  // A copy of the letters moved down and to the right, painted translucent black before the white
  // ones to act as their shadow.
  const shifted = lines.map((line) => line.map(([x, y]) => [x + 1.5, y + 2] as Point));
  return render([
    circle(cx, cy, 62, vertical(top, bottom, 2, 126)),
    polygon([[2, 84], [126, 40], [126, 126], [2, 126]], hex('#000000', 0.12)),
    ring(cx, cy, 56, 2, hex('#ffffff', 0.28)),
    strokes(shifted, unit * 0.95, hex('#000000', 0.3)),
    strokes(lines, unit * 0.95, hex('#ffffff')),
  ]);
}

// ---------------------------------------------------------------------------------------------------------------
// Brand mark: the white-on-red "K" of the site icon on a rounded square, in the navy of the page.

const brandRed = hex('#ff4655');
const brandBlue = hex('#1399ff');
const brandCyan = hex('#24d6ff');
const navy = hex('#0f1923');

/** The mark drawn on a 64-unit grid, scaled to `pixels`. */
function drawBrandMark(pixels: number): Uint8Array {
  // One closed outline, painted twice: first slightly shifted in translucent black as a shadow,
  // then in navy on top.
  const k: Point[] = [[18, 14], [26, 14], [26, 28], [40, 14], [50, 14], [34, 30], [51, 50], [40, 50], [26, 33], [26, 50], [18, 50]];
  // The scale is 1.5 for the 96 pixel picture and 8 for the 512 pixel one. Scaling the shapes
  // rather than a finished bitmap keeps the edges sharp at both.
  const shapes = scaleShapes(
    [
      roundedRect(0, 0, 64, 64, 14, vertical(hex('#ff5d6b'), hex('#e8384a'), 0, 64)),
      polygon([[0, 44], [64, 20], [64, 50], [50, 64], [0, 64]], hex('#000000', 0.08)),
      polygon(k.map(([x, y]) => [x + 0.8, y + 1.2] as Point), hex('#000000', 0.18)),
      polygon(k, navy),
    ],
    pixels / 64,
  );
  return render(shapes, { width: pixels, height: pixels, adaptive: true });
}

// ---------------------------------------------------------------------------------------------------------------
// Page-header pictures: a navy field with a faint grid and diagonal light slabs, and one motif per page on the
// right, where the header's shade over the picture is thinnest. Flat colours and straight or 45-degree edges keep
// the lossless files small.

const pageHeaderSize = { width: 1200, height: 480 };

/**
 * Takes the motif's centre in header coordinates and returns shapes to be painted over the
 * backdrop.
 */
type Motif = (cx: number, cy: number) => Shape[];

/**
 * The first shape is an opaque gradient over the whole canvas, so header pictures have no
 * transparent pixels, whatever translucent shapes follow.
 */
function pageBackdrop(): Shape[] {
  const { width, height } = pageHeaderSize;
  const shapes: Shape[] = [
    polygon([[0, 0], [width, 0], [width, height], [0, height]], vertical(hex('#0b1f37'), hex('#050f1a'), 0, height)),
  ];
  // The grid starts at x = 540, which leaves the left part of the header plain. Lines are one
  // pixel wide on whole coordinates, so they need no blended edge pixels.
  for (let x = 540; x < width; x += 60) shapes.push(polygon([[x, 0], [x + 1, 0], [x + 1, height], [x, height]], hex('#78b8ff', 0.05)));
  for (let y = 0; y < height; y += 60) shapes.push(polygon([[540, y], [width, y], [width, y + 1], [540, y + 1]], hex('#78b8ff', 0.05)));
  // Light slabs at 45 degrees, and a thin red one.
  shapes.push(polygon([[620, height], [1100, 0], [1260, 0], [780, height]], hex('#1399ff', 0.07)));
  shapes.push(polygon([[860, height], [1200, 140], [1200, 240], [960, height]], hex('#1399ff', 0.06)));
  shapes.push(polygon([[700, height], [1180, 0], [1192, 0], [712, height]], hex('#ff4655', 0.55)));
  // A few small squares along the slabs.
  for (const [x, y, c] of [[640, 88, brandCyan], [1128, 392, brandBlue], [596, 352, brandRed]] as Array<[number, number, Rgba]>) {
    // The colour's own alpha is replaced rather than multiplied; the constants used here are
    // opaque.
    shapes.push(polygon([[x, y], [x + 10, y], [x + 10, y + 10], [x, y + 10]], [c[0], c[1], c[2], 0.8]));
  }
  return shapes;
}

const bar = (x: number, y: number, w: number, h: number, paint: Paint) =>
  polygon([[x, y], [x + w, y], [x + w, y + h], [x, y + h]], paint);

/**
 * The keys also name the output files through pageHeaderMotifs, so renaming one changes the path
 * its picture is written to. Each motif is centred at (900, 240) on a 1200 by 480 canvas and has
 * to stay within 240 pixels above and below.
 */
const motifs: Record<string, Motif> = {
  create: (cx, cy) => [
    polygon([[cx, cy - 170], [cx + 170, cy], [cx, cy + 170], [cx - 170, cy]], hex('#1399ff', 0.16)),
    polygon([[cx, cy - 150], [cx + 150, cy], [cx, cy + 150], [cx - 150, cy]], hex('#081a2e', 0.9)),
    polygon([[cx, cy - 150], [cx + 150, cy], [cx, cy + 150], [cx - 150, cy]], hex('#1399ff', 0.08)),
    roundedRect(cx - 26, cy - 96, 52, 192, 10, vertical(hex('#ff6b78'), hex('#e8384a'), cy - 96, cy + 96)),
    roundedRect(cx - 96, cy - 26, 192, 52, 10, vertical(hex('#ff6b78'), hex('#e8384a'), cy - 26, cy + 26)),
    polygon([[cx + 200, cy - 40], [cx + 240, cy], [cx + 200, cy + 40], [cx + 186, cy + 26], [cx + 212, cy], [cx + 186, cy - 26]], hex('#24d6ff', 0.7)),
  ],
  team: (cx, cy) => {
    const shapes: Shape[] = [ring(cx, cy, 132, 2, hex('#24d6ff', 0.35)), circle(cx, cy, 58, hex('#1399ff', 0.14))];
    // Five seats spaced evenly on the outer ring, beginning at the top; the first one is drawn in
    // red and the rest in blue.
    const seats = Array.from({ length: 5 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return [cx + 132 * Math.cos(angle), cy + 132 * Math.sin(angle)] as Point;
    });
    // The links are added before the seats, whose opaque discs then hide the line ends and the
    // ring behind them.
    shapes.push(strokes(seats.map((seat) => [[cx, cy], seat]), 3, hex('#78b8ff', 0.35)));
    seats.forEach(([x, y], i) => {
      const colour = i === 0 ? brandRed : brandBlue;
      shapes.push(circle(x, y, 36, hex('#081a2e')));
      shapes.push(ring(x, y, 36, 4, colour));
      shapes.push(circle(x, y - 8, 11, [colour[0], colour[1], colour[2], 0.9]));
      shapes.push(polygon([[x - 18, y + 20], [x - 12, y + 8], [x + 12, y + 8], [x + 18, y + 20]], [colour[0], colour[1], colour[2], 0.9]));
    });
    shapes.push(circle(cx, cy, 30, vertical(hex('#ff6b78'), hex('#e8384a'), cy - 30, cy + 30)));
    return shapes;
  },
  guides: (cx, cy) => {
    // Draws one page, mirrored by the sign of side: 1 is the right page and -1 the left.
    const page = (side: 1 | -1): Shape[] => {
      const outer = cx + side * 170;
      const shapes: Shape[] = [
        polygon([[cx, cy - 100], [outer, cy - 140], [outer, cy + 110], [cx, cy + 150]], hex('#10294a')),
        polygon([[cx, cy - 100], [outer, cy - 140], [outer, cy + 110], [cx, cy + 150]], hex('#1399ff', 0.1)),
      ];
      const lines: Point[][] = [];
      // Six lines of text, rising towards the outer edge; the last, shorter one ends a paragraph.
      for (let i = 0; i < 6; i += 1) {
        const y = cy - 76 + i * 34;
        // Tilts the text lines by 29 over 122, close to the page edge's own slope of 40 over 170,
        // so they look printed on the slanted page.
        const rise = (from: number) => y - ((from - 24) * 29) / 122;
        // The short last line is 66 long instead of 122 and starts at the left on both pages: next
        // to the spine on the right page, and at the outer edge on the left page, where distances
        // from the spine are mirrored.
        const [start, end] = i < 5 ? [24, 146] : side === 1 ? [24, 90] : [80, 146];
        lines.push([[cx + side * start, rise(start)], [cx + side * end, rise(end)]]);
      }
      shapes.push(strokes(lines, 6, hex('#9fb3cc', 0.55)));
      return shapes;
    };
    // The cover comes first and larger than the pages so that it shows as a border. The spine bar
    // and the bookmark come last, on top of both pages.
    return [
      polygon([[cx - 186, cy - 128], [cx, cy - 88], [cx + 186, cy - 128], [cx + 186, cy + 130], [cx, cy + 170], [cx - 186, cy + 130]], hex('#1399ff', 0.35)),
      ...page(-1),
      ...page(1),
      bar(cx - 3, cy - 100, 6, 250, hex('#24d6ff', 0.7)),
      polygon([[cx + 100, cy - 131], [cx + 130, cy - 138], [cx + 130, cy - 40], [cx + 115, cy - 56], [cx + 100, cy - 34]], brandRed),
    ];
  },
  crosshair: (cx, cy) => [
    ring(cx, cy, 150, 2, hex('#78b8ff', 0.3)),
    ring(cx, cy, 112, 10, brandBlue),
    ring(cx, cy, 70, 3, hex('#24d6ff', 0.6)),
    bar(cx - 190, cy - 5, 140, 10, hex('#f4f8ff', 0.92)),
    bar(cx + 50, cy - 5, 140, 10, hex('#f4f8ff', 0.92)),
    bar(cx - 5, cy - 190, 10, 140, hex('#f4f8ff', 0.92)),
    bar(cx - 5, cy + 50, 10, 140, hex('#f4f8ff', 0.92)),
    circle(cx, cy, 10, brandRed),
    arc(cx, cy, 150, 8, -Math.PI / 2 - 0.5, -Math.PI / 2 + 0.5, brandRed),
  ],
  safety: (cx, cy) => {
    // Every point is a fraction of r, so the nested shields keep the same proportions and their
    // differences in size read as borders.
    const shield = (r: number): Point[] => [
      [cx, cy - r], [cx + 0.86 * r, cy - 0.7 * r], [cx + 0.8 * r, cy + 0.15 * r], [cx + 0.5 * r, cy + 0.62 * r],
      [cx, cy + r], [cx - 0.5 * r, cy + 0.62 * r], [cx - 0.8 * r, cy + 0.15 * r], [cx - 0.86 * r, cy - 0.7 * r],
    ];
    // The tint on the right half repeats the right side of the 146 shield as rounded numbers, for
    // example 0.86 x 146 = 126 and 0.8 x 146 = 117. If that radius changes, these points have to
    // change with it.
    return [
      polygon(shield(190), hex('#1399ff', 0.12)),
      polygon(shield(164), vertical(hex('#1399ff'), hex('#0b5fb0'), cy - 164, cy + 164)),
      polygon(shield(146), hex('#0a1d33')),
      polygon([[cx, cy - 146], [cx + 126, cy - 102], [cx + 117, cy + 22], [cx + 73, cy + 90], [cx, cy + 146]], hex('#1399ff', 0.1)),
      strokes([[[cx - 58, cy + 4], [cx - 14, cy + 48], [cx + 62, cy - 46]]], 24, brandRed),
    ];
  },
  tools: (cx, cy) => {
    const shapes: Shape[] = [
      polygon(regularPolygon(cx + 70, cy, 138, 6, 0), hex('#1399ff', 0.18)),
      polygon(regularPolygon(cx + 70, cy, 120, 6, 0), hex('#0a1d33')),
      ring(cx + 70, cy, 60, 14, brandBlue),
      circle(cx + 70, cy, 20, brandRed),
    ];
    [-70, 0, 70].forEach((dy, i) => {
      // Knobs sit 48, 104 and 72 pixels along tracks 150 long, and the coloured part of each track
      // ends at its knob. The knob is pushed last so that it covers that end.
      const knob = cx - 190 + [48, 104, 72][i];
      shapes.push(roundedRect(cx - 190, cy + dy - 5, 150, 10, 5, hex('#78b8ff', 0.35)));
      shapes.push(roundedRect(cx - 190, cy + dy - 5, knob - (cx - 190), 10, 5, i === 1 ? brandRed : brandCyan));
      shapes.push(circle(knob, cy + dy, 14, hex('#f4f8ff')));
    });
    return shapes;
  },
};

/**
 * The motif must be a key of motifs. The backdrop goes first in the list because its opaque field
 * would otherwise hide the motif.
 */
function drawPageHeader(motif: string): Uint8Array {
  const { width, height } = pageHeaderSize;
  return render([...pageBackdrop(), ...motifs[motif](900, height / 2)], { width, height, adaptive: true });
}

const pageHeaderMotifs = Object.keys(motifs);

// ---------------------------------------------------------------------------------------------------------------
// Home hero pictures: three listing cards on the left, a match radar with two linked players on the right; one
// set for each theme, drawn on a 1,100 x 427 grid and scaled to each width.

const heroWidths = [420, 840, 1100] as const;
/**
 * All hero coordinates are in these units. The three widths give heights of 163, 326 and 427
 * pixels after rounding.
 */
const heroGrid = { width: 1100, height: 427 };

interface HeroPalette {
  top: Rgba;
  bottom: Rgba;
  card: Rgba;
  cardEdge: Rgba;
  line: Rgba;
  faint: Rgba;
  blue: Rgba;
}

const heroPalettes: Record<'dark' | 'light', HeroPalette> = {
  dark: {
    top: hex('#0c213b'),
    bottom: hex('#061523'),
    card: hex('#0f2a48'),
    cardEdge: hex('#3894ec', 0.45),
    line: hex('#9fb3cc', 0.5),
    faint: hex('#78b8ff', 0.07),
    blue: hex('#1399ff'),
  },
  light: {
    top: hex('#f7faff'),
    bottom: hex('#e3edfa'),
    card: hex('#ffffff'),
    cardEdge: hex('#1c4070', 0.18),
    line: hex('#506276', 0.4),
    faint: hex('#2563eb', 0.06),
    blue: hex('#2563eb'),
  },
};

/**
 * Builds the scene once in grid units for a given palette. Only colours depend on the theme, so
 * the dark and light pictures have the same layout.
 */
function heroShapes(palette: HeroPalette): Shape[] {
  const { width, height } = heroGrid;
  const shapes: Shape[] = [polygon([[0, 0], [width, 0], [width, height], [0, height]], vertical(palette.top, palette.bottom, 0, height))];
  for (let x = 0; x < width; x += 55) shapes.push(bar(x, 0, 1, height, palette.faint));
  for (let y = 0; y < height; y += 55) shapes.push(bar(0, y, width, 1, palette.faint));
  shapes.push(polygon([[420, height], [847, 0], [1000, 0], [573, height]], [palette.blue[0], palette.blue[1], palette.blue[2], 0.08]));
  shapes.push(polygon([[560, height], [987, 0], [999, 0], [572, height]], hex('#ff4655', 0.5)));

  // Listing cards, each with an avatar, a name bar, two detail bars and a rank pip.
  const accents = [brandRed, palette.blue, brandCyan];
  // Each card lies 34 units further right and 104 lower than the one before. Cards are 88 high,
  // which leaves a gap of 16 between them, and the last one ends at y = 358.
  [0, 1, 2].forEach((i) => {
    const x = 70 + i * 34;
    const y = 62 + i * 104;
    // The edge is a larger rounded rectangle beneath the card, so only a rim 2 units wide remains
    // visible.
    shapes.push(roundedRect(x - 2, y - 2, 384, 92, 16, palette.cardEdge));
    shapes.push(roundedRect(x, y, 380, 88, 14, palette.card));
    shapes.push(circle(x + 44, y + 44, 24, accents[i]));
    shapes.push(circle(x + 44, y + 38, 8, hex('#ffffff', 0.85)));
    shapes.push(polygon([[x + 30, y + 58], [x + 35, y + 49], [x + 53, y + 49], [x + 58, y + 58]], hex('#ffffff', 0.85)));
    shapes.push(roundedRect(x + 84, y + 22, 150 - i * 20, 14, 7, palette.line));
    shapes.push(roundedRect(x + 84, y + 50, 90, 10, 5, [palette.line[0], palette.line[1], palette.line[2], palette.line[3] * 0.6]));
    shapes.push(roundedRect(x + 184, y + 50, 60, 10, 5, [accents[i][0], accents[i][1], accents[i][2], 0.55]));
    // Takes the next accent in the cycle, so the hexagon on the right never has the same colour as
    // the avatar of its own card.
    shapes.push(polygon(regularPolygon(x + 336, y + 44, 18, 6), [accents[(i + 1) % 3][0], accents[(i + 1) % 3][1], accents[(i + 1) % 3][2], 0.9]));
  });

  // Match radar.
  const cx = 840;
  const cy = 214;
  shapes.push(circle(cx, cy, 170, [palette.blue[0], palette.blue[1], palette.blue[2], 0.07]));
  shapes.push(ring(cx, cy, 170, 2, [palette.blue[0], palette.blue[1], palette.blue[2], 0.45]));
  shapes.push(ring(cx, cy, 112, 2, [palette.blue[0], palette.blue[1], palette.blue[2], 0.3]));
  shapes.push(ring(cx, cy, 56, 2, [palette.blue[0], palette.blue[1], palette.blue[2], 0.3]));
  shapes.push(bar(cx - 170, cy, 340, 1, [palette.blue[0], palette.blue[1], palette.blue[2], 0.25]));
  shapes.push(bar(cx, cy - 170, 1, 340, [palette.blue[0], palette.blue[1], palette.blue[2], 0.25]));
  // The red arc ends at 0.1π, exactly where the fainter blue one below begins, so together they
  // read as one partly filled track. Moving one end means moving the other.
  shapes.push(arc(cx, cy, 140, 12, -Math.PI * 0.85, Math.PI * 0.1, brandRed));
  shapes.push(arc(cx, cy, 140, 12, Math.PI * 0.1, Math.PI * 0.3, [palette.blue[0], palette.blue[1], palette.blue[2], 0.35]));
  const a: Point = [cx - 70, cy - 40];
  const b: Point = [cx + 78, cy + 52];
  // The link goes below the two players, whose card-coloured discs then cover its ends.
  shapes.push(strokes([[a, b]], 6, brandCyan));
  for (const [[x, y], colour] of [[a, brandRed], [b, palette.blue]] as Array<[Point, Rgba]>) {
    shapes.push(circle(x, y, 30, palette.card));
    shapes.push(ring(x, y, 30, 6, colour));
    shapes.push(circle(x, y, 11, colour));
  }
  return shapes;
}

function drawHero(theme: 'dark' | 'light', width: number): { rgba: Uint8Array; height: number } {
  const factor = width / heroGrid.width;
  const height = Math.round(heroGrid.height * factor);
  // Shapes are scaled before rasterising, so each width is drawn at its own resolution and not
  // resized from a larger picture.
  return { rgba: render(scaleShapes(heroShapes(heroPalettes[theme]), factor), { width, height, adaptive: true }), height };
}

// ---------------------------------------------------------------------------------------------------------------
// Lossless WebP (VP8L) encoder: no transforms, no colour cache, one prefix-code group, literals and backward
// references to the pixel on the left or the row above.

class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /**
   * Packs values with their lowest bit first, filling each byte from its low end, the bit order
   * that VP8L reads. Writing 1 in 1 bit, then 0 in 3 bits, leaves the byte so far at 1, with the
   * next bit going to position 3.
   */
  write(value: number, bits: number) {
    for (let i = 0; i < bits; i += 1) {
      this.buffer |= ((value >>> i) & 1) << this.count;
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  finish(): Uint8Array {
    // A partly filled last byte is stored with zeros in its unused high bits. The state is not
    // reset, so finish is meant to be called once, after the last write.
    if (this.count > 0) this.bytes.push(this.buffer);
    return Uint8Array.from(this.bytes);
  }
}

/** Huffman code lengths limited to `limit` bits; unused symbols get 0. Always at least two used symbols. */
function codeLengths(histogram: number[], limit: number): number[] {
  // Works on a copy, because the counts are altered below and the caller's histogram must stay
  // intact.
  const counts = histogram.slice();
  const used = counts.filter((count) => count > 0).length;
  if (used === 0) counts[0] = 1;
  // If only symbol 5 occurs, symbol 0 joins it and both get a length of 1. An empty histogram ends
  // up with symbols 0 and 1.
  if (used <= 1) counts[counts.findIndex((count) => count === 0)] = 1; // a second symbol keeps the code standard
  for (;;) {
    const lengths = huffmanLengths(counts);
    if (Math.max(...lengths) <= limit) return lengths;
    // Halving the counts flattens the distribution, which makes the tree shallower on the next
    // try. The floor of 1 keeps rare symbols in the code. Counts end at all ones at the latest,
    // where the tree is balanced: 280 symbols then need 9 bits and 19 need 5, so both limits can
    // be met.
    for (let i = 0; i < counts.length; i += 1) if (counts[i] > 0) counts[i] = Math.max(1, counts[i] >> 1);
  }
}

function huffmanLengths(counts: number[]): number[] {
  interface Node {
    weight: number;
    symbol: number;
    left?: Node;
    right?: Node;
  }
  let nodes: Node[] = counts.flatMap((weight, symbol) => (weight > 0 ? [{ weight, symbol }] : []));
  while (nodes.length > 1) {
    // Ties are broken by the smallest symbol in each node, which is unique among the nodes, so
    // equal counts always give the same tree and the same bytes.
    nodes.sort((a, b) => a.weight - b.weight || a.symbol - b.symbol);
    const [left, right] = nodes;
    nodes = [{ weight: left.weight + right.weight, symbol: Math.min(left.symbol, right.symbol), left, right }, ...nodes.slice(2)];
  }
  const lengths = new Array<number>(counts.length).fill(0);
  const walk = (node: Node, depth: number) => {
    // A tree of one leaf would have depth 0, which means unused, so the length is raised to 1.
    if (!node.left || !node.right) lengths[node.symbol] = Math.max(1, depth);
    else {
      walk(node.left, depth + 1);
      walk(node.right, depth + 1);
    }
  };
  walk(nodes[0], 0);
  return lengths;
}

/** Canonical codes, bit-reversed for the LSB-first stream. */
function canonicalCodes(lengths: number[]): number[] {
  const maxLength = Math.max(...lengths);
  const perLength = new Array<number>(maxLength + 1).fill(0);
  for (const length of lengths) if (length > 0) perLength[length] += 1;
  const next = new Array<number>(maxLength + 2).fill(0);
  let code = 0;
  for (let bits = 1; bits <= maxLength; bits += 1) {
    // Finds the first code of each length. Lengths [2, 1, 3, 3] give 0 for one bit, 10 for two
    // bits, and 110 and 111 for three bits, so no code is the start of another.
    code = (code + perLength[bits - 1]) << 1;
    next[bits] = code;
  }
  return lengths.map((length) => {
    if (length === 0) return 0;
    const value = next[length];
    next[length] += 1;
    let reversed = 0;
    // The writer sends the low bit first, but a prefix code has to arrive from its top bit down,
    // so the bits are turned round: 110 is returned as 011.
    for (let i = 0; i < length; i += 1) reversed |= ((value >> i) & 1) << (length - 1 - i);
    return reversed;
  });
}

interface PrefixCode {
  lengths: number[];
  codes: number[];
}

/**
 * The order in which VP8L stores the lengths of the code-length symbols. A decoder assumes exactly
 * this sequence. Rarely used lengths come last, so they can often be left out.
 */
const codeLengthOrder = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/**
 * Writes the description of one prefix code and returns the lengths and codes for the data that
 * follows. Both must come from the same histogram, or a decoder could not follow the data.
 */
function writePrefixCode(writer: BitWriter, histogram: number[]): PrefixCode {
  const usedSymbols = histogram.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  // The simple form stores at most two symbols in 8 bits each, so a green histogram containing
  // copy lengths, which start at symbol 256, has to use the normal form.
  if (usedSymbols.length <= 2 && usedSymbols.every((symbol) => symbol < 256)) {
    const symbols = usedSymbols.length ? usedSymbols : [0];
    writer.write(1, 1); // simple code
    writer.write(symbols.length - 1, 1);
    writer.write(1, 1); // first symbol in 8 bits
    writer.write(symbols[0], 8);
    if (symbols.length === 2) writer.write(symbols[1], 8);
    const lengths = new Array<number>(histogram.length).fill(0);
    // A lone symbol keeps length 0, so it takes no bits in the data. In a fully opaque picture the
    // alpha of every literal pixel costs nothing. With two symbols, the lower one gets code 0 and
    // the other code 1, matching the order written above.
    if (symbols.length === 2) for (const symbol of symbols) lengths[symbol] = 1;
    return { lengths, codes: symbols.length === 2 ? canonicalCodes(lengths) : lengths.slice() };
  }

  const lengths = codeLengths(histogram, 15);
  // Run-length tokens of the code lengths: 0-15 literal, 16 repeat previous (3-6), 17 zeros (3-10), 18 zeros (11-138).
  const tokens: Array<{ symbol: number; extra: number; extraBits: number }> = [];
  // The loop has no step of its own; each pass handles one run of equal lengths and then moves
  // past it.
  for (let i = 0; i < lengths.length; ) {
    const value = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === value) run += 1;
    let left = run;
    if (value === 0) {
      // A run of 150 zeros becomes one token for 138 and another for the remaining 12. A rest of 3
      // to 10 uses symbol 17, and one or two zeros are written out.
      while (left >= 11) {
        const n = Math.min(left, 138);
        tokens.push({ symbol: 18, extra: n - 11, extraBits: 7 });
        left -= n;
      }
      if (left >= 3) {
        tokens.push({ symbol: 17, extra: left - 3, extraBits: 3 });
        left = 0;
      }
      while (left-- > 0) tokens.push({ symbol: 0, extra: 0, extraBits: 0 });
    } else {
      // The value itself must come first, because symbol 16 repeats the previous length. Nine
      // lengths of 8 become one literal, one repeat of 6 and two more literals.
      tokens.push({ symbol: value, extra: 0, extraBits: 0 });
      left -= 1;
      while (left >= 3) {
        const n = Math.min(left, 6);
        tokens.push({ symbol: 16, extra: n - 3, extraBits: 2 });
        left -= n;
      }
      while (left-- > 0) tokens.push({ symbol: value, extra: 0, extraBits: 0 });
    }
    i += run;
  }
  const tokenHistogram = new Array<number>(19).fill(0);
  for (const token of tokens) tokenHistogram[token.symbol] += 1;
  // The tokens get a prefix code of their own. Its lengths are stored in 3 bits each, hence the
  // limit of 7.
  const tokenLengths = codeLengths(tokenHistogram, 7);
  const tokenCodes = canonicalCodes(tokenLengths);
  let count = codeLengthOrder.length;
  // Trailing unused entries are dropped, but at least 4 stay, because the count is stored as count
  // - 4 in 4 bits.
  while (count > 4 && tokenLengths[codeLengthOrder[count - 1]] === 0) count -= 1;

  writer.write(0, 1); // normal code
  writer.write(count - 4, 4);
  for (let i = 0; i < count; i += 1) writer.write(tokenLengths[codeLengthOrder[i]], 3);
  writer.write(0, 1); // every symbol's length follows
  for (const token of tokens) {
    writer.write(tokenCodes[token.symbol], tokenLengths[token.symbol]);
    if (token.extraBits) writer.write(token.extra, token.extraBits);
  }
  return { lengths, codes: canonicalCodes(lengths) };
}

/** Prefix coding of lengths and distance codes (value >= 1). */
function prefixValue(value: number): { symbol: number; extraBits: number; extra: number } {
  // Small values get a symbol each; larger ones share a symbol per half power of two, with the
  // rest in extra bits. Value 10 gives d = 9, symbol 6 and 2 extra bits holding 1, from which a
  // decoder rebuilds 8 + 1 + 1 = 10.
  const d = value - 1;
  if (d < 4) return { symbol: d, extraBits: 0, extra: 0 };
  const high = 31 - Math.clz32(d);
  const second = (d >> (high - 1)) & 1;
  const extraBits = high - 1;
  return { symbol: 2 * high + second, extraBits, extra: d & ((1 << extraBits) - 1) };
}

type Token = { kind: 'literal'; argb: number } | { kind: 'copy'; length: number; distance: number };

/**
 * `widerSearch` also tries references two pixels aside and two rows up, which catches the edges of the large
 * pictures; the icons keep the narrow search, so their files stay as they were.
 */
function encodeWebp(rgba: Uint8Array, width: number, height: number, widerSearch = false): Uint8Array {
  // Distances count pixels back in reading order: 1 is the left neighbour, width the pixel above,
  // width - 1 the one above and to the right. On equal lengths the earlier entry wins. The width
  // must be over 2, as distance 0 would match a pixel with itself.
  const searched = widerSearch
    ? [1, width, width - 1, width + 1, width - 2, width + 2, 2 * width, 2 * width - 1, 2 * width + 1]
    : [1, width, width - 1, width + 1];
  const pixels = new Uint32Array(width * height);
  for (let i = 0; i < pixels.length; i += 1) {
    const a = rgba[i * 4 + 3];
    // Pixels are packed as alpha, red, green, blue. Fully transparent ones all become 0, so they
    // match each other whatever colour they carried.
    pixels[i] = a === 0 ? 0 : ((a << 24) | (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2]) >>> 0;
  }

  const tokens: Token[] = [];
  for (let i = 0; i < pixels.length; ) {
    let bestLength = 0;
    let bestDistance = 0;
    for (const distance of searched) {
      // Such a reference would point before the first pixel.
      if (distance > i) continue;
      let length = 0;
      // The length may exceed the distance, because a copy can read pixels it has just produced;
      // distance 1 with length 500 repeats one colour 500 times. The cap of 4096 is the longest
      // length that the 24 length symbols can express.
      while (length < 4096 && i + length < pixels.length && pixels[i + length] === pixels[i + length - distance]) {
        length += 1;
      }
      if (length > bestLength) {
        bestLength = length;
        bestDistance = distance;
      }
    }
    // The choice is greedy: it takes the longest match at this pixel without checking whether
    // starting one later would be better. Matches of one or two pixels are written as literals.
    if (bestLength >= 3) {
      tokens.push({ kind: 'copy', length: bestLength, distance: bestDistance });
      i += bestLength;
    } else {
      tokens.push({ kind: 'literal', argb: pixels[i] });
      i += 1;
    }
  }

  // The green alphabet also carries the copy lengths: 0 to 255 are green values and the 24 symbols
  // above them announce a copy. The other channels have only their 256 values.
  const green = new Array<number>(256 + 24).fill(0);
  const red = new Array<number>(256).fill(0);
  const blue = new Array<number>(256).fill(0);
  const alpha = new Array<number>(256).fill(0);
  const distances = new Array<number>(40).fill(0);
  for (const token of tokens) {
    if (token.kind === 'literal') {
      green[(token.argb >>> 8) & 0xff] += 1;
      red[(token.argb >>> 16) & 0xff] += 1;
      blue[token.argb & 0xff] += 1;
      alpha[token.argb >>> 24] += 1;
    } else {
      green[256 + prefixValue(token.length).symbol] += 1;
      // Distance codes above 120 carry the plain distance plus 120.
      distances[prefixValue(token.distance + 120).symbol] += 1;
    }
  }

  const writer = new BitWriter();
  writer.write(0x2f, 8);
  // Sizes are stored minus one in 14 bits, so a side can be 1 to 16384 pixels.
  writer.write(width - 1, 14);
  writer.write(height - 1, 14);
  writer.write(1, 1); // alpha is used
  writer.write(0, 3); // version
  writer.write(0, 1); // no transform
  writer.write(0, 1); // no colour cache
  writer.write(0, 1); // no meta prefix codes
  // The map also writes each code's description, in the order VP8L expects: green, red, blue,
  // alpha, distance. Reordering the array would make the file undecodable.
  const codes = [green, red, blue, alpha, distances].map((histogram) => writePrefixCode(writer, histogram));
  const [greenCode, redCode, blueCode, alphaCode, distanceCode] = codes;
  const put = (code: PrefixCode, symbol: number) => writer.write(code.codes[symbol], code.lengths[symbol]);

  // Replays the tokens that were counted above, so every symbol put here has a code. Green comes
  // first because its symbol tells a decoder whether a literal or a copy follows.
  for (const token of tokens) {
    if (token.kind === 'literal') {
      put(greenCode, (token.argb >>> 8) & 0xff);
      put(redCode, (token.argb >>> 16) & 0xff);
      put(blueCode, token.argb & 0xff);
      put(alphaCode, token.argb >>> 24);
    } else {
      const length = prefixValue(token.length);
      put(greenCode, 256 + length.symbol);
      if (length.extraBits) writer.write(length.extra, length.extraBits);
      const distance = prefixValue(token.distance + 120);
      put(distanceCode, distance.symbol);
      if (distance.extraBits) writer.write(distance.extra, distance.extraBits);
    }
  }

  const data = writer.finish();
  // RIFF chunks take up an even number of bytes, so odd data is followed by a zero byte. With 101
  // bytes of data the file has 122 bytes, the RIFF size is 114, and the chunk size stays 101
  // because it leaves out the padding.
  const padded = data.length % 2;
  const file = new Uint8Array(20 + data.length + padded);
  const view = new DataView(file.buffer);
  file.set([...'RIFF'].map((c) => c.charCodeAt(0)), 0);
  view.setUint32(4, file.length - 8, true);
  file.set([...'WEBPVP8L'].map((c) => c.charCodeAt(0)), 8);
  view.setUint32(16, data.length, true);
  file.set(data, 20);
  return file;
}

// ---------------------------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------------------------
// PNG (for the site icon that the sign-in dialog and the installed app use): RGBA, filter "Sub" on every row.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function encodePng(rgba: Uint8Array, width: number, height: number): Uint8Array {
  // Each row has one extra byte in front for its filter type; the 1 stored below means Sub.
  const rows = new Uint8Array(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    const at = y * (width * 4 + 1);
    rows[at] = 1;
    for (let i = 0; i < width * 4; i += 1) {
      // Sub stores the difference from the same channel of the pixel to the left, 4 bytes back.
      // The first pixel of a row has no left neighbour and counts it as 0.
      const left = i >= 4 ? rgba[y * width * 4 + i - 4] : 0;
      // Differences wrap at 256: 10 after 250 is stored as 16, and a decoder gets 10 back because
      // 250 + 16 wraps the same way.
      rows[at + 1 + i] = (rgba[y * width * 4 + i] - left) & 0xff;
    }
  }
  // A chunk is length, type, data and checksum. The length counts only the data, while the
  // checksum covers type and data. DataView writes big-endian by default, as PNG needs; the WebP
  // sizes above pass true for little-endian.
  const chunk = (type: string, data: Uint8Array) => {
    const out = new Uint8Array(12 + data.length);
    const view = new DataView(out.buffer);
    view.setUint32(0, data.length);
    out.set([...type].map((c) => c.charCodeAt(0)), 4);
    out.set(data, 8);
    view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
    return out;
  };
  const header = new Uint8Array(13);
  const headerView = new DataView(header.buffer);
  headerView.setUint32(0, width);
  headerView.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, adaptive filtering, no interlace
  const parts = [
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ];
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    file.set(part, offset);
    offset += part.length;
  }
  return file;
}

// ---------------------------------------------------------------------------------------------------------------

function writeFile(publicPath: string, bytes: Uint8Array) {
  // join keeps paths with a leading slash inside the public folder; path.resolve would treat them
  // as absolute and drop publicDir.
  const target = path.join(publicDir, publicPath);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return target;
}

/**
 * Only for pictures of size by size pixels; other dimensions go through pictureList, which passes
 * its own.
 */
const writeImage = (publicPath: string, rgba: Uint8Array) => writeFile(publicPath, encodeWebp(rgba, size, size));

/** Every picture besides the icons: site path, pixel size and how it is drawn. */
export function pictureList(): Array<{ path: string; width: number; height: number; draw: () => Uint8Array }> {
  // The draw functions run only when called, so the list can be read for its paths and sizes
  // without rasterising anything.
  const list = [
    { path: '/favicon-sm.webp', width: 96, height: 96, draw: () => encodeWebp(drawBrandMark(96), 96, 96, true) },
    { path: '/favicon.png', width: 512, height: 512, draw: () => encodePng(drawBrandMark(512), 512, 512) },
    ...pageHeaderMotifs.map((motif) => ({
      path: `/images/korvana-page-${motif}-v2.webp`,
      ...pageHeaderSize,
      draw: () => encodeWebp(drawPageHeader(motif), pageHeaderSize.width, pageHeaderSize.height, true),
    })),
  ];
  for (const theme of ['dark', 'light'] as const) {
    for (const width of heroWidths) {
      // Must come out the same as the height drawHero computes, since the encoder uses it to step
      // through the returned bytes.
      const height = Math.round((heroGrid.height * width) / heroGrid.width);
      list.push({
        path: `/images/korvana-hero-ai-${theme}-v1-${width}.webp`,
        width,
        height,
        draw: () => encodeWebp(drawHero(theme, width).rgba, width, height, true),
      });
    }
  }
  return list;
}

/**
 * Draws and writes every picture in turn and returns the absolute paths in writing order. Files
 * already at those paths are overwritten.
 */
export function makeArtwork(): string[] {
  const written: string[] = [];
  rankTiers.forEach((_, tier) => {
    for (let division = 1; division <= 3; division += 1) {
      // Rank values are taken to run in threes from 0, so tier 2 with division 3 is rank 8. Each
      // entry in rankTiers also needs its colours at the same index in tierColours.
      written.push(writeImage(rankIcons[(tier * 3 + division - 1) as Rank], drawTier(tier, division)));
    }
  });
  written.push(writeImage(rankIcons[Rank.RADIANT], drawRadiant()));
  agentAvatars.forEach((avatar, index) => written.push(writeImage(avatar.icon, drawAgent(index, avatar.name))));
  for (const picture of pictureList()) written.push(writeFile(picture.path, picture.draw()));
  return written;
}

/**
 * Gives access to the drawing and encoding functions without writing any files.
 */
export const artworkInternals = { encodeWebp, encodePng, drawTier, drawRadiant, drawAgent, drawBrandMark, size };

// Writes files only when the script is started directly; importing pictureList or makeArtwork has
// no side effect on disk.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const written = makeArtwork();
  // The relative path is empty when the command runs inside the public folder itself, so the full
  // path is shown instead.
  console.log(`Wrote ${written.length} images under ${path.relative(process.cwd(), publicDir) || publicDir}/`);
}
