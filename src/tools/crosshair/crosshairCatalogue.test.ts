import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildCrosshairCatalogue, cataloguePath } from '../../../scripts/generate/crosshair/makeCrosshairCatalogue';
import catalogue from './crosshair-catalogue.json';
import type { CrosshairPreset } from './crosshairPreset';
import { buildSearchTokens, hashText, presetSlug } from './presetText';
import { defaultCrosshairCode, parseCrosshairCode } from './shareCode';

const items = catalogue.items as unknown as CrosshairPreset[];
const indexColours = ['Green', 'Yellow', 'Red', 'Pink', 'White', 'Cyan'];

describe('crosshair catalogue', () => {
  it('is what the generator writes, byte for byte', () => {
    expect(readFileSync(cataloguePath, 'utf8')).toBe(buildCrosshairCatalogue());
  });

  it('holds 24 featured presets, then the reference families in their order and numbers', () => {
    expect(catalogue.count).toBe(320);
    expect(items).toHaveLength(320);
    const featured = items.slice(0, 24);
    expect(
      featured.every(
        (item) =>
          item.isFeatured &&
          item.category === 'Korvana Picks' &&
          item.qualityScore === 85 &&
          item.sourceType === 'curated' &&
          item.sourceName === 'Korvana',
      ),
    ).toBe(true);
    const rest = items.slice(24);
    expect(
      rest.every(
        (item) =>
          !item.isFeatured &&
          item.qualityScore === 72 &&
          item.sourceType === 'imported_reference' &&
          item.sourceName === 'Korvana Reference',
      ),
    ).toBe(true);
    const counts = new Map<string, number>();
    for (const item of rest) counts.set(item.category, (counts.get(item.category) ?? 0) + 1);
    expect([...counts]).toEqual([
      ['Minimal', 80],
      ['Classic', 80],
      ['Dynamic', 64],
      ['Dot', 72],
    ]);
    expect(rest.filter((item) => item.category === 'Minimal' && item.styleType === 'T Shape')).toHaveLength(16);
  });

  it('stores exactly what the parser reads from each code', () => {
    for (const item of items) {
      const parsed = parseCrosshairCode(item.code);
      expect(item.renderConfig).toEqual(parsed.renderConfig);
      expect(item.normalizedCode).toBe(parsed.normalizedCode);
      expect(parsed.isValid).toBe(true);
    }
  });

  it('writes codes in share-code form whose shape fits the family', () => {
    const withSections = items.filter((item) => item.code.includes(';A;') && item.code.includes(';S;')).length;
    expect(withSections).toBeGreaterThan(80);
    expect(withSections).toBeLessThan(135);
    for (const { code, styleType, color, renderConfig: c } of items) {
      expect(code.startsWith('0;P;')).toBe(true);
      expect(code.length).toBeGreaterThanOrEqual(25);
      expect(code.length).toBeLessThanOrEqual(221);
      const dynamic = c.dynamic.movement || c.dynamic.firing;
      if (styleType === 'Dot') expect(c.dot.enabled && !c.inner.enabled && !c.outer.enabled).toBe(true);
      if (styleType === 'Classic') expect(c.outer.enabled && !dynamic).toBe(true);
      if (styleType === 'Minimal' || styleType === 'T Shape')
        expect(c.inner.enabled && !c.outer.enabled && c.topOnly === (styleType === 'T Shape')).toBe(true);
      if (styleType === 'Dynamic') expect(dynamic).toBe(true);
      if (indexColours.includes(color))
        expect([color, c.colorLabel, code.includes(';u;')]).toEqual([color, color, false]);
      else expect([c.colorLabel, code.includes(';u;')]).toEqual(['Custom', true]);
    }
  });

  it('follows the naming, tagging and identity conventions', () => {
    const generatedAt = Date.parse(catalogue.generatedAt);
    for (const item of items) {
      expect(item.name).toMatch(new RegExp(`^${item.color} ${item.styleType} Crosshair( \\d+)?$`));
      expect(item.tags).toEqual([...new Set([item.category, item.color, item.styleType, item.sourceName])]);
      expect(item.searchTokens).toEqual(
        buildSearchTokens(item.name, item.tags, item.styleType, item.color, null, item.sourceName),
      );
      expect(item.duplicateGroup).toBe(hashText(item.normalizedCode));
      expect(item.id).toBe(`${item.duplicateGroup}-${hashText(item.name)}`);
      expect(item.slug).toBe(presetSlug(item.name, item.duplicateGroup));
      const age = generatedAt - Date.parse(item.createdAt);
      expect(age > 0 && age < 100 && item.updatedAt === item.createdAt).toBe(true);
      expect(item).toMatchObject({
        sourceUrl: null,
        authorName: null,
        authorTag: null,
        isPro: false,
        isVerified: false,
        moderationStatus: 'approved',
        copies: 0,
        views: 0,
        likes: 0,
        previewVersion: 1,
        parserVersion: 1,
      });
      expect('sourceMeta' in item).toBe(false);
    }
    for (const key of ['id', 'slug', 'code', 'normalizedCode', 'duplicateGroup', 'name'] as const) {
      expect(new Set(items.map((item) => item[key])).size).toBe(320);
    }
    expect(items.some((item) => item.normalizedCode === parseCrosshairCode(defaultCrosshairCode).normalizedCode)).toBe(
      false,
    );
  });
});
