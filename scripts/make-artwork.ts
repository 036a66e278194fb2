// Draws the rank icons and agent avatars and writes them as lossless WebP files at the paths the tables name
// (public/ranks/*.webp, public/agents/*.webp). Run with `npm run artwork`; the output is committed.
// Everything is drawn and encoded here, so the result is the same on every machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { agentAvatars } from '../src/frame/tables/agentAvatars';
import { rankIcons, rankTiers, Rank } from '../src/frame/tables/ranks';

const publicDir = path.resolve(import.meta.dirname, '..', 'public');
const size = 128;
const samples = 4; // 4 x 4 samples per pixel for smooth edges

// ---------------------------------------------------------------------------------------------------------------
// Drawing: a list of shapes painted in order, each sampled per sub-pixel.

type Rgba = [number, number, number, number];
type Paint = Rgba | ((x: number, y: number) => Rgba);
type Point = [number, number];

interface Shape {
  inside: (x: number, y: number) => boolean;
  paint: Paint;
}

const hex = (value: string, alpha = 1): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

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
});

const ring = (cx: number, cy: number, r: number, width: number, paint: Paint): Shape => ({
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
  paint,
});

function polygon(points: Point[], paint: Paint): Shape {
  return {
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    paint,
  };
}

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Round-capped strokes along polylines. */
function strokes(lines: Point[][], width: number, paint: Paint): Shape {
  const segments: Array<[Point, Point]> = [];
  for (const line of lines) for (let i = 1; i < line.length; i += 1) segments.push([line[i - 1], line[i]]);
  return { inside: (x, y) => segments.some(([a, b]) => segmentDistance(x, y, a, b) <= width / 2), paint };
}

function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation = -Math.PI / 2): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

function star(cx: number, cy: number, outer: number, inner: number, points: number): Point[] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

/** Rasterises the shapes into straight (not premultiplied) RGBA bytes. */
function render(shapes: Shape[]): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          // Source-over compositing of every shape that covers this sample, premultiplied.
          let cr = 0;
          let cg = 0;
          let cb = 0;
          let ca = 0;
          for (const shape of shapes) {
            if (!shape.inside(x, y)) continue;
            const [sr, sg, sb, sa] = typeof shape.paint === 'function' ? shape.paint(x, y) : shape.paint;
            cr = sr * sa + cr * (1 - sa);
            cg = sg * sa + cg * (1 - sa);
            cb = sb * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = samples * samples;
      const alpha = a / n;
      const offset = (py * size + px) * 4;
      if (alpha <= 0) continue; // fully transparent pixels stay 0,0,0,0
      out[offset] = Math.round(r / n / alpha);
      out[offset + 1] = Math.round(g / n / alpha);
      out[offset + 2] = Math.round(b / n / alpha);
      out[offset + 3] = Math.round(alpha * 255);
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

function drawTier(tier: number, division: number): Uint8Array {
  const colours = tierColours[tier];
  const light = hex(colours.light);
  const dark = hex(colours.dark);
  const edge = hex(colours.edge);
  const cx = size / 2;
  const cy = 50;
  const sides = tier + 3; // Iron a triangle ... Immortal a decagon
  const rotation = -Math.PI / 2;
  const outer = regularPolygon(cx, cy, 44, sides, rotation);
  const inner = regularPolygon(cx, cy, 28, sides, rotation);
  const core = regularPolygon(cx, cy, 13, sides, rotation + Math.PI / sides);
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

function hsl(h: number, s: number, l: number): Rgba {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 1];
}

function initialsStrokes(text: string, unit: number, cx: number, cy: number): Point[][] {
  const gap = 1.5;
  const boxes = [...text].map((letter) => {
    const lines = glyphs[letter];
    if (!lines) throw new Error(`no glyph for ${letter}`);
    const xs = lines.flat().map(([x]) => x);
    return { lines, minX: Math.min(...xs), width: Math.max(...xs) - Math.min(...xs) };
  });
  const total = boxes.reduce((sum, box) => sum + box.width, 0) + gap * (boxes.length - 1);
  let cursor = -total / 2;
  const placed: Point[][] = [];
  for (const box of boxes) {
    for (const line of box.lines) {
      placed.push(line.map(([x, y]) => [cx + (cursor + x - box.minX) * unit, cy + (y - 3) * unit] as Point));
    }
    cursor += box.width + gap;
  }
  return placed;
}

function drawAgent(index: number, name: string): Uint8Array {
  // Golden-angle hues keep neighbouring agents apart.
  const hue = (index * 137.508 + 200) % 360;
  const top = hsl(hue, 0.62, 0.52);
  const bottom = hsl((hue + 24) % 360, 0.7, 0.24);
  const cx = size / 2;
  const cy = size / 2;
  const unit = 6.6;
  const lines = initialsStrokes(agentInitials[name], unit, cx, cy + 2);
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
// Lossless WebP (VP8L) encoder: no transforms, no colour cache, one prefix-code group, literals and backward
// references to the pixel on the left or the row above.

class BitWriter {
  private bytes: number[] = [];
  private buffer = 0;
  private count = 0;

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
    if (this.count > 0) this.bytes.push(this.buffer);
    return Uint8Array.from(this.bytes);
  }
}

/** Huffman code lengths limited to `limit` bits; unused symbols get 0. Always at least two used symbols. */
function codeLengths(histogram: number[], limit: number): number[] {
  const counts = histogram.slice();
  const used = counts.filter((count) => count > 0).length;
  if (used === 0) counts[0] = 1;
  if (used <= 1) counts[counts.findIndex((count) => count === 0)] = 1; // a second symbol keeps the code standard
  for (;;) {
    const lengths = huffmanLengths(counts);
    if (Math.max(...lengths) <= limit) return lengths;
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
    nodes.sort((a, b) => a.weight - b.weight || a.symbol - b.symbol);
    const [left, right] = nodes;
    nodes = [{ weight: left.weight + right.weight, symbol: Math.min(left.symbol, right.symbol), left, right }, ...nodes.slice(2)];
  }
  const lengths = new Array<number>(counts.length).fill(0);
  const walk = (node: Node, depth: number) => {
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
    code = (code + perLength[bits - 1]) << 1;
    next[bits] = code;
  }
  return lengths.map((length) => {
    if (length === 0) return 0;
    const value = next[length];
    next[length] += 1;
    let reversed = 0;
    for (let i = 0; i < length; i += 1) reversed |= ((value >> i) & 1) << (length - 1 - i);
    return reversed;
  });
}

interface PrefixCode {
  lengths: number[];
  codes: number[];
}

const codeLengthOrder = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

function writePrefixCode(writer: BitWriter, histogram: number[]): PrefixCode {
  const usedSymbols = histogram.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (usedSymbols.length <= 2 && usedSymbols.every((symbol) => symbol < 256)) {
    const symbols = usedSymbols.length ? usedSymbols : [0];
    writer.write(1, 1); // simple code
    writer.write(symbols.length - 1, 1);
    writer.write(1, 1); // first symbol in 8 bits
    writer.write(symbols[0], 8);
    if (symbols.length === 2) writer.write(symbols[1], 8);
    const lengths = new Array<number>(histogram.length).fill(0);
    if (symbols.length === 2) for (const symbol of symbols) lengths[symbol] = 1;
    return { lengths, codes: symbols.length === 2 ? canonicalCodes(lengths) : lengths.slice() };
  }

  const lengths = codeLengths(histogram, 15);
  // Run-length tokens of the code lengths: 0-15 literal, 16 repeat previous (3-6), 17 zeros (3-10), 18 zeros (11-138).
  const tokens: Array<{ symbol: number; extra: number; extraBits: number }> = [];
  for (let i = 0; i < lengths.length; ) {
    const value = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === value) run += 1;
    let left = run;
    if (value === 0) {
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
  const tokenLengths = codeLengths(tokenHistogram, 7);
  const tokenCodes = canonicalCodes(tokenLengths);
  let count = codeLengthOrder.length;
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
  const d = value - 1;
  if (d < 4) return { symbol: d, extraBits: 0, extra: 0 };
  const high = 31 - Math.clz32(d);
  const second = (d >> (high - 1)) & 1;
  const extraBits = high - 1;
  return { symbol: 2 * high + second, extraBits, extra: d & ((1 << extraBits) - 1) };
}

type Token = { kind: 'literal'; argb: number } | { kind: 'copy'; length: number; distance: number };

function encodeWebp(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const pixels = new Uint32Array(width * height);
  for (let i = 0; i < pixels.length; i += 1) {
    const a = rgba[i * 4 + 3];
    pixels[i] = a === 0 ? 0 : ((a << 24) | (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2]) >>> 0;
  }

  const tokens: Token[] = [];
  for (let i = 0; i < pixels.length; ) {
    let bestLength = 0;
    let bestDistance = 0;
    for (const distance of [1, width, width - 1, width + 1]) {
      if (distance > i) continue;
      let length = 0;
      while (length < 4096 && i + length < pixels.length && pixels[i + length] === pixels[i + length - distance]) {
        length += 1;
      }
      if (length > bestLength) {
        bestLength = length;
        bestDistance = distance;
      }
    }
    if (bestLength >= 3) {
      tokens.push({ kind: 'copy', length: bestLength, distance: bestDistance });
      i += bestLength;
    } else {
      tokens.push({ kind: 'literal', argb: pixels[i] });
      i += 1;
    }
  }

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
  writer.write(width - 1, 14);
  writer.write(height - 1, 14);
  writer.write(1, 1); // alpha is used
  writer.write(0, 3); // version
  writer.write(0, 1); // no transform
  writer.write(0, 1); // no colour cache
  writer.write(0, 1); // no meta prefix codes
  const codes = [green, red, blue, alpha, distances].map((histogram) => writePrefixCode(writer, histogram));
  const [greenCode, redCode, blueCode, alphaCode, distanceCode] = codes;
  const put = (code: PrefixCode, symbol: number) => writer.write(code.codes[symbol], code.lengths[symbol]);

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

function writeImage(publicPath: string, rgba: Uint8Array) {
  const target = path.join(publicDir, publicPath);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, encodeWebp(rgba, size, size));
  return target;
}

export function makeArtwork(): string[] {
  const written: string[] = [];
  rankTiers.forEach((_, tier) => {
    for (let division = 1; division <= 3; division += 1) {
      written.push(writeImage(rankIcons[(tier * 3 + division - 1) as Rank], drawTier(tier, division)));
    }
  });
  written.push(writeImage(rankIcons[Rank.RADIANT], drawRadiant()));
  agentAvatars.forEach((avatar, index) => written.push(writeImage(avatar.icon, drawAgent(index, avatar.name))));
  return written;
}

export const artworkInternals = { encodeWebp, drawTier, drawRadiant, drawAgent, size };

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const written = makeArtwork();
  console.log(`Wrote ${written.length} images under ${path.relative(process.cwd(), publicDir) || publicDir}/`);
}
