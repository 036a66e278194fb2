// A small lossless WebP (VP8L) encoder for pictures made of flat areas: each pixel is a literal or a copy of the
// pixel to its left or of the one above, coded with Huffman codes built from the picture itself. No transforms
// and no colour cache; enough for backdrops of bands and blocks, and the same bytes on every machine.

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, count: number) {
    for (let bit = 0; bit < count; bit += 1) {
      this.current |= ((value >>> bit) & 1) << this.used;
      this.used += 1;
      if (this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  finish(): Uint8Array {
    if (this.used > 0) this.bytes.push(this.current);
    return Uint8Array.from(this.bytes);
  }
}

/** Huffman code lengths of at most 15 bits; symbols never used get 0. */
function huffmanLengths(counts: number[]): number[] {
  let weights = counts.slice();
  for (;;) {
    const lengths = new Array<number>(counts.length).fill(0);
    let nodes = weights.flatMap((weight, symbol) => (weight > 0 ? [{ weight, symbols: [symbol] }] : []));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight || a.symbols[0] - b.symbols[0]);
      const [a, b] = nodes;
      for (const symbol of [...a.symbols, ...b.symbols]) lengths[symbol] += 1;
      nodes = [{ weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] }, ...nodes.slice(2)];
    }
    if (Math.max(...lengths) <= 15) return lengths;
    weights = weights.map((weight) => (weight > 0 ? Math.max(1, weight >> 1) : 0));
  }
}

/** Canonical codes, bit-reversed because the stream is read from the lowest bit up. */
function canonicalCodes(lengths: number[]): number[] {
  const codes = new Array<number>(lengths.length).fill(0);
  let code = 0;
  for (let length = 1; length <= 15; length += 1) {
    for (let symbol = 0; symbol < lengths.length; symbol += 1) {
      if (lengths[symbol] !== length) continue;
      let reversed = 0;
      for (let bit = 0; bit < length; bit += 1) reversed |= ((code >> bit) & 1) << (length - 1 - bit);
      codes[symbol] = reversed;
      code += 1;
    }
    code <<= 1;
  }
  return codes;
}

interface PrefixCode {
  lengths: number[];
  codes: number[];
}

const codeLengthOrder = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** Writes the code for a histogram: a one-symbol simple code, or a normal code whose lengths take 4 bits each. */
function writePrefixCode(writer: BitWriter, histogram: number[]): PrefixCode {
  const used = histogram.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length <= 1) {
    const symbol = used[0] ?? 0;
    writer.write(1, 1); // simple code
    writer.write(0, 1); // one symbol
    if (symbol < 2) {
      writer.write(0, 1);
      writer.write(symbol, 1);
    } else {
      writer.write(1, 1);
      writer.write(symbol, 8);
    }
    return { lengths: histogram.map(() => 0), codes: histogram.map(() => 0) };
  }
  const lengths = huffmanLengths(histogram);
  writer.write(0, 1); // normal code
  writer.write(codeLengthOrder.length - 4, 4);
  // The code-length code: lengths 0 to 15 all 4 bits long, the repeat symbols unused.
  for (const symbol of codeLengthOrder) writer.write(symbol < 16 ? 4 : 0, 3);
  writer.write(0, 1); // every symbol's length follows
  const lengthCodes = canonicalCodes(Array.from({ length: 19 }, (_, symbol) => (symbol < 16 ? 4 : 0)));
  for (const length of lengths) writer.write(lengthCodes[length], 4);
  return { lengths, codes: canonicalCodes(lengths) };
}

function prefixValue(value: number): { symbol: number; extraBits: number; extra: number } {
  if (value < 4) return { symbol: value, extraBits: 0, extra: 0 };
  const high = 31 - Math.clz32(value);
  const second = (value >> (high - 1)) & 1;
  const extraBits = high - 1;
  return { symbol: 2 * high + second, extraBits, extra: value & ((1 << extraBits) - 1) };
}

type Token = { kind: 'literal'; argb: number } | { kind: 'copy'; length: number; distance: number };

const maxCopy = 4096;

function tokenize(pixels: Uint32Array, width: number): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < pixels.length) {
    let best = { length: 0, distance: 0 };
    for (const distance of [width, 1]) {
      if (at < distance) continue;
      let length = 0;
      while (at + length < pixels.length && length < maxCopy && pixels[at + length] === pixels[at + length - distance]) length += 1;
      if (length > best.length) best = { length, distance };
    }
    if (best.length >= 3) {
      tokens.push({ kind: 'copy', ...best });
      at += best.length;
    } else {
      tokens.push({ kind: 'literal', argb: pixels[at] });
      at += 1;
    }
  }
  return tokens;
}

export function encodeLosslessWebp(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const pixels = new Uint32Array(width * height);
  let hasAlpha = false;
  for (let i = 0; i < pixels.length; i += 1) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) hasAlpha = true;
    pixels[i] = ((a << 24) | (rgba[i * 4] << 16) | (rgba[i * 4 + 1] << 8) | rgba[i * 4 + 2]) >>> 0;
  }
  const tokens = tokenize(pixels, width);
  const green = new Array<number>(256 + 24).fill(0);
  const red = new Array<number>(256).fill(0);
  const blue = new Array<number>(256).fill(0);
  const alpha = new Array<number>(256).fill(0);
  const distance = new Array<number>(40).fill(0);
  // A plain distance d is written as the distance code d + 120.
  const distanceCode = (d: number) => prefixValue(d + 120 - 1);
  for (const token of tokens) {
    if (token.kind === 'literal') {
      green[(token.argb >>> 8) & 255] += 1;
      red[(token.argb >>> 16) & 255] += 1;
      blue[token.argb & 255] += 1;
      alpha[token.argb >>> 24] += 1;
    } else {
      green[256 + prefixValue(token.length - 1).symbol] += 1;
      distance[distanceCode(token.distance).symbol] += 1;
    }
  }

  const writer = new BitWriter();
  writer.write(0x2f, 8);
  writer.write(width - 1, 14);
  writer.write(height - 1, 14);
  writer.write(hasAlpha ? 1 : 0, 1);
  writer.write(0, 3); // version
  writer.write(0, 1); // no transform
  writer.write(0, 1); // no colour cache
  writer.write(0, 1); // one group of prefix codes
  const codes = [green, red, blue, alpha, distance].map((histogram) => writePrefixCode(writer, histogram));
  const put = (code: PrefixCode, symbol: number) => writer.write(code.codes[symbol], code.lengths[symbol]);
  for (const token of tokens) {
    if (token.kind === 'literal') {
      put(codes[0], (token.argb >>> 8) & 255);
      put(codes[1], (token.argb >>> 16) & 255);
      put(codes[2], token.argb & 255);
      put(codes[3], token.argb >>> 24);
    } else {
      const length = prefixValue(token.length - 1);
      put(codes[0], 256 + length.symbol);
      writer.write(length.extra, length.extraBits);
      const d = distanceCode(token.distance);
      put(codes[4], d.symbol);
      writer.write(d.extra, d.extraBits);
    }
  }
  const data = writer.finish();
  const padded = data.length + (data.length % 2);
  const file = new Uint8Array(20 + padded);
  const view = new DataView(file.buffer);
  file.set([...'RIFF'].map((c) => c.charCodeAt(0)), 0);
  view.setUint32(4, 12 + padded, true);
  file.set([...'WEBPVP8L'].map((c) => c.charCodeAt(0)), 8);
  view.setUint32(16, data.length, true);
  file.set(data, 20);
  return file;
}
