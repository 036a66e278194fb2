// Writes the built-in crosshair catalogue, src/tools/crosshair/crosshair-catalogue.json: 24 featured presets and
// 296 reference presets, every code written here in the game's share-code syntax. A fixed seed and a fixed
// generation time make every run give the same file byte for byte. Run with `npm run generate -- crosshair-catalogue`.
import path from 'node:path';
import type { Generator } from '../generator';
import { randomSource } from '../seededRandom';
import type { CrosshairPreset } from '../../../src/tools/crosshair/crosshairPreset';
import { buildSearchTokens, hashText, presetSlug } from '../../../src/tools/crosshair/presetText';
import {
  defaultCrosshairCode,
  parseCrosshairCode,
  type CrosshairRenderConfig,
} from '../../../src/tools/crosshair/shareCode';

export const cataloguePath = path.resolve(
  import.meta.dirname,
  '..',
  '..',
  '..',
  'src',
  'tools',
  'crosshair',
  'crosshair-catalogue.json',
);
const generatedAt = '2026-11-02T09:30:00.000Z';
const seed = 0x6b6f7276;

type Family = 'Minimal' | 'T Shape' | 'Classic' | 'Dynamic' | 'Dot';
type ColourName = 'Green' | 'Yellow' | 'Red' | 'Pink' | 'White' | 'Cyan' | 'Blue' | 'Custom';

type Random = ReturnType<typeof randomSource>;

const colourIndexes: Record<Exclude<ColourName, 'Blue' | 'Custom'>, readonly string[]> = {
  Green: ['0', '1'],
  Yellow: ['2'],
  Red: ['3'],
  Pink: ['4', '7'],
  White: ['5', '6'],
  Cyan: ['8'],
};
const colourNames: readonly ColourName[] = ['Green', 'Yellow', 'Red', 'Pink', 'White', 'Cyan', 'Blue', 'Custom'];

const hexByte = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();

function colourTokens(random: Random, color: ColourName): string[] {
  if (color === 'Blue') {
    return [
      'c',
      '8',
      'u',
      `${hexByte(random.int(0x10, 0x60))}${hexByte(random.int(0x70, 0xb0))}${hexByte(random.int(0xd8, 0xff))}FF`,
    ];
  }
  if (color === 'Custom') {
    const hex = [0, 1, 2].map(() => hexByte(random.int(0, 255))).join('');
    return random.next() < 0.5 ? ['c', '8', 'u', `${hex}FF`] : ['u', `${hex}FF`];
  }
  return ['c', random.pick(colourIndexes[color])];
}

function outlineTokens(random: Random): string[] {
  if (random.next() < 0.55) return ['h', '0'];
  return ['b', '1', 'o', String(random.step(0.3, 1, 0.05))];
}

function innerTokens(random: Random, maxLength: number): string[] {
  const length = random.int(1, maxLength);
  const tokens = ['0t', String(random.int(1, 3)), '0l', String(length)];
  if (random.next() < 0.35) tokens.push('0v', String(random.int(1, maxLength)));
  tokens.push('0o', String(random.int(0, 4)), '0a', String(random.step(0.6, 1, 0.05)));
  return tokens;
}

function outerTokens(random: Random): string[] {
  return [
    '1t',
    String(random.int(1, 3)),
    '1l',
    String(random.int(1, 5)),
    '1o',
    String(random.int(3, 12)),
    '1a',
    String(random.step(0.3, 0.8, 0.05)),
  ];
}

function familyTokens(random: Random, family: Family): string[] {
  switch (family) {
    case 'Minimal':
      return [...innerTokens(random, 3), '0f', '0', '1b', '0'];
    case 'T Shape':
      return [...innerTokens(random, 3), '0s', '1', '0f', '0', '1b', '0'];
    case 'Classic':
      return [...innerTokens(random, 6), '0m', '0', '0f', '0', ...outerTokens(random), '1m', '0', '1f', '0'];
    case 'Dynamic': {
      const error = random.pick([
        ['0m', '1'],
        ['0f', '1'],
        ['1m', '1'],
        ['0m', '1', '0f', '1'],
        ['m', '1'],
      ]);
      const outer = random.next() < 0.6 ? outerTokens(random) : ['1b', '0'];
      return [...innerTokens(random, 5), ...error, ...outer];
    }
    case 'Dot':
      return ['d', '1', 'z', String(random.int(1, 6)), 'a', String(random.step(0.5, 1, 0.05)), '0b', '0', '1b', '0'];
  }
}

function sectionTokens(random: Random): string[] {
  const ads = random.pick([
    ['A', 'o', '1', 'd', '1', '0b', '0', '1b', '0'],
    ['A', 'd', '1', '0b', '0', '1b', '0'],
    ['A', 'p', '0'],
  ]);
  const sniper = random.pick([
    ['S', 'c', '5', 's', '0.8', 'o', '1'],
    ['S', 's', '0.65'],
    ['S', 'd', '1', 'c', '1'],
  ]);
  return [...ads, ...sniper];
}

/** Whether the parsed code draws what its family promises. */
function fitsFamily(config: CrosshairRenderConfig, family: Family): boolean {
  const dynamic = config.dynamic.movement || config.dynamic.firing;
  switch (family) {
    case 'Minimal':
    case 'T Shape':
      return (
        config.inner.enabled &&
        !config.outer.enabled &&
        !dynamic &&
        !config.dot.enabled &&
        config.topOnly === (family === 'T Shape')
      );
    case 'Classic':
      return config.inner.enabled && config.outer.enabled && !dynamic && !config.dot.enabled && !config.topOnly;
    case 'Dynamic':
      return config.inner.enabled && dynamic && !config.topOnly;
    case 'Dot':
      return config.dot.enabled && !config.inner.enabled && !config.outer.enabled && !dynamic;
  }
}

interface Slot {
  family: Family;
  featured: boolean;
}

function slots(): Slot[] {
  const featured: Slot[] = Array.from({ length: 24 }, (_, i) => ({
    family: (['Minimal', 'Classic', 'Dynamic', 'Dot', 'T Shape', 'Classic'] as const)[i % 6],
    featured: true,
  }));
  const counts: Array<[Family | 'Minimal*', number]> = [
    ['Minimal*', 80],
    ['Classic', 80],
    ['Dynamic', 64],
    ['Dot', 72],
  ];
  const reference: Slot[] = [];
  let minimalCount = 0;
  while (counts.some(([, left]) => left > 0)) {
    for (const entry of counts) {
      if (entry[1] === 0) continue;
      entry[1] -= 1;
      if (entry[0] === 'Minimal*') {
        // Every fifth minimal preset is the top-only style.
        reference.push({ family: minimalCount % 5 === 4 ? 'T Shape' : 'Minimal', featured: false });
        minimalCount += 1;
      } else reference.push({ family: entry[0], featured: false });
    }
  }
  return [...featured, ...reference];
}

export function buildCrosshairCatalogue(): string {
  const random = randomSource(seed);
  const taken = {
    codes: new Set<string>(),
    forms: new Set<string>([parseCrosshairCode(defaultCrosshairCode).normalizedCode]),
    names: new Set<string>(),
    slugs: new Set<string>(),
  };
  const groups = new Set<string>();
  const generatedTime = Date.parse(generatedAt);
  const items: CrosshairPreset[] = slots().map((slot, index) => {
    const color = random.pick(colourNames);
    for (;;) {
      const tokens = [
        '0',
        'P',
        ...colourTokens(random, color),
        ...outlineTokens(random),
        ...familyTokens(random, slot.family),
      ];
      if (random.next() < 1 / 3) tokens.push(...sectionTokens(random));
      const code = tokens.join(';');
      const parsed = parseCrosshairCode(code);
      const hash = hashText(parsed.normalizedCode);
      const unique = !taken.codes.has(code) && !taken.forms.has(parsed.normalizedCode) && !groups.has(hash);
      if (
        !parsed.isValid ||
        !unique ||
        !fitsFamily(parsed.renderConfig, slot.family) ||
        code.length < 25 ||
        code.length > 221
      )
        continue;
      const style = slot.family;
      let name = `${color} ${style} Crosshair`;
      for (let n = 2; taken.names.has(name); n += 1) name = `${color} ${style} Crosshair ${n}`;
      const slug = presetSlug(name, hash);
      if (taken.slugs.has(slug)) continue;
      taken.codes.add(code);
      taken.forms.add(parsed.normalizedCode);
      taken.names.add(name);
      taken.slugs.add(slug);
      groups.add(hash);
      const category = slot.featured ? 'Korvana Picks' : slot.family === 'T Shape' ? 'Minimal' : slot.family;
      const sourceName = slot.featured ? 'Korvana' : 'Korvana Reference';
      const tags = [...new Set([category, color, style, sourceName])];
      const createdAt = new Date(generatedTime - 80 + Math.floor(index / 5)).toISOString();
      return {
        id: `${hash}-${hashText(name)}`,
        slug,
        name,
        code,
        normalizedCode: parsed.normalizedCode,
        previewVersion: 1,
        sourceType: slot.featured ? 'curated' : 'imported_reference',
        sourceName,
        sourceUrl: null,
        authorName: null,
        authorTag: null,
        category,
        tags,
        styleType: style,
        color,
        isPro: false,
        isFeatured: slot.featured,
        isVerified: false,
        searchTokens: buildSearchTokens(name, tags, style, color, null, sourceName),
        copies: 0,
        views: 0,
        likes: 0,
        createdAt,
        updatedAt: createdAt,
        moderationStatus: 'approved',
        qualityScore: slot.featured ? 85 : 72,
        duplicateGroup: hash,
        renderConfig: parsed.renderConfig,
        parserVersion: 1,
      };
    }
  });
  const lines = items.map((item) => `    ${JSON.stringify(item)}`).join(',\n');
  return `{\n  "generatedAt": ${JSON.stringify(generatedAt)},\n  "count": ${items.length},\n  "items": [\n${lines}\n  ]\n}\n`;
}

export const crosshairCatalogueGenerator: Generator = {
  name: 'crosshair-catalogue',
  input: 'the preset families and the fixed seed here, the share-code parser of src/tools/crosshair/',
  output: 'src/tools/crosshair/crosshair-catalogue.json',
  build: () => [{ file: cataloguePath, content: buildCrosshairCatalogue() }],
};
