import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCrosshairPreset } from './createCrosshairPreset';
import catalogue from './crosshair-catalogue.json';
import type { CrosshairPreset } from './crosshairPreset';
import { listCrosshairPresets as listWith } from './listCrosshairPresets';
import { crosshairSubmissionsKey, publishLocalSubmission, readLocalSubmissions } from './localSubmissions';
import { buildSearchTokens, hashText, presetSlug, titleCaseWords } from './presetText';
import { defaultCrosshairCode } from './shareCode';

const listCrosshairPresets = () => listWith(catalogue.items as unknown as CrosshairPreset[]);

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

const userPreset = (code: string, name = '', createdAt?: string) =>
  createCrosshairPreset({
    code,
    name,
    sourceType: 'user',
    sourceName: 'Korvana User',
    styleType: 'Builder Custom',
    tags: [],
    createdAt,
  });

describe('preset text helpers', () => {
  it.each([
    ['abc', '7aigaz'],
    ['', (2166136261).toString(36)],
    ['crosshair', '1lq1277'],
  ])('hashText(%j) = %s', (text, hash) => expect(hashText(text)).toBe(hash));

  it('hashes with 32-bit arithmetic, never floating products', () => {
    // A long text drives a float-multiplying hash far off; the 32-bit one stays within seven base-36 digits.
    const hash = hashText('x'.repeat(500));
    expect(hash).toMatch(/^[0-9a-z]{1,7}$/);
    expect(parseInt(hash, 36)).toBeLessThan(2 ** 32);
  });

  it.each([
    ['  ince   çizgi ', 'Ince Çizgi'],
    ['my cool', 'My Cool'],
    ['', ''],
  ])('titleCaseWords(%j) = %j', (text, result) => expect(titleCaseWords(text)).toBe(result));

  it.each([
    ['Kırmızı Çizgi', 'k-rm-z-cizgi-abcdef', ['k', 'rm', 'z', 'cizgi']],
    ['Keskin Nişan', 'keskin-nisan-abcdef', ['keskin', 'nisan']],
    ['  --Ｆｕｌｌ width-- ', 'full-width-abcdef', ['full', 'width']],
  ])('folds %j into slug %s and tokens %j', (name, slug, tokens) => {
    expect(presetSlug(name, 'abcdefgh')).toBe(slug);
    expect(buildSearchTokens(name)).toEqual(tokens);
  });

  it('collects tokens from texts and lists once each, in order', () => {
    expect(buildSearchTokens('Green Dot', ['Dot', 'green', ''], null, undefined, 'Ça-va')).toEqual([
      'green',
      'dot',
      'ca',
      'va',
    ]);
  });
});

describe('createCrosshairPreset', () => {
  it('makes the builder preset of the default code', () => {
    const preset = userPreset(defaultCrosshairCode, '', '2027-01-01T10:00:00.000Z');
    expect(preset).toMatchObject({
      name: 'Custom Builder Custom Crosshair',
      category: 'Community Picks',
      tags: ['Community Picks', 'Custom', 'Builder Custom'],
      styleType: 'Builder Custom',
      color: 'Custom',
      qualityScore: 73,
      moderationStatus: 'approved',
      sourceName: 'Korvana User',
      authorName: null,
      updatedAt: '2027-01-01T10:00:00.000Z',
      sourceMeta: { referenceName: 'Korvana User', referenceUrl: null },
    });
    expect(preset.slug.startsWith('custom-builder-custom-crosshair-')).toBe(true);
    expect(preset.duplicateGroup).toBe(hashText(preset.normalizedCode));
    expect(preset.id).toBe(
      `${preset.duplicateGroup}-${hashText('Custom Builder Custom Crosshair-2027-01-01T10:00:00.000Z')}`,
    );
  });

  it.each([
    ['my_cool-cross', 'My Cool Cross'],
    ['free aim', 'Custom Builder Custom Crosshair'],
    ['ab', 'Custom Builder Custom Crosshair'],
    ['Freestyle Dot', 'Custom Builder Custom Crosshair'],
    ['visit WWW site', 'Custom Builder Custom Crosshair'],
    ['x'.repeat(41), 'Custom Builder Custom Crosshair'],
    ['ince çizgi', 'Ince Çizgi'],
    ['Kırmızı Çizgi', 'Kırmızı Çizgi'],
  ])('names %j as %j', (name, result) => expect(userPreset(defaultCrosshairCode, name).name).toBe(result));

  it.each([
    [{ isFeatured: true, isPro: true }, '0;P;0l;2', 'Korvana Picks'],
    [{ isPro: true }, '0;P;0l;2', 'Pro'],
    [{}, '0;P;d;1', 'Dot'],
    [{}, '0;P;0l;4;f;1', 'Dynamic'],
    [{}, '0;P;0l;2', 'Small'],
    [{}, '0;P;0l;3;0v;4', 'Minimal'],
    [{}, '0;P;0l;4;1l;2', 'Classic'],
    [{ sourceType: 'user' }, '0;P;0l;4', 'Community Picks'],
    [{}, '0;P;0l;4', 'Beginner'],
  ])('puts %j %s in %s', (flags, code, category) => {
    expect(createCrosshairPreset({ code, ...flags }).category).toBe(category);
  });

  it.each([
    ['0;P;0l;2', {}, 73],
    ['0;P;0l;2;z;2;1l;3', { isPro: true }, 92],
    [';', {}, 45],
    ['abc', {}, 45],
  ])('scores %s with %j as %d', (code, flags, score) => {
    const preset = createCrosshairPreset({ code, ...flags });
    expect(preset.qualityScore).toBe(score);
  });

  it('keeps invalid codes pending with a hash of the compacted code', () => {
    const preset = createCrosshairPreset({ code: ' a b c ' });
    expect(preset).toMatchObject({
      moderationStatus: 'pending',
      normalizedCode: '',
      duplicateGroup: '7aigaz',
      code: 'abc',
    });
  });

  it('adds the dot and dynamic tags and keeps each tag once', () => {
    const preset = createCrosshairPreset({ code: '0;P;0l;3;z;2;m;1', styleType: 'Dot', tags: ['Dot', 'aim', ''] });
    expect(preset.tags).toEqual(['Dynamic', 'Green', 'Dot', 'aim']);
  });
});

describe('local submissions', () => {
  it('publishes newest first, refuses duplicates stored or built in, and keeps 64', () => {
    const first = userPreset('0;P;0l;2;c;3', 'First');
    expect(publishLocalSubmission(first, listCrosshairPresets())).toEqual({ ok: true, duplicate: null });
    const again = userPreset('0;P;c;3;0l;2', 'Again');
    expect(publishLocalSubmission(again, listCrosshairPresets())).toEqual({
      ok: false,
      duplicate: expect.objectContaining({ name: 'First' }),
    });
    const builtIn = listCrosshairPresets().find((preset) => preset.sourceType === 'curated')!;
    const copy = userPreset(builtIn.code, 'Copy');
    expect(publishLocalSubmission(copy, listCrosshairPresets()).duplicate?.name).toBe(builtIn.name);
    for (let n = 1; n <= 64; n += 1) publishLocalSubmission(userPreset(`0;P;0l;${n / 10 + 1}`, `Line ${n}`), []);
    const stored = readLocalSubmissions();
    expect(stored).toHaveLength(64);
    expect(stored[0].name).toBe('Line 64');
    expect(stored.some((preset) => preset.name === 'First')).toBe(false);
    expect(
      listCrosshairPresets()
        .slice(0, 2)
        .map((preset) => preset.name),
    ).toEqual(['Line 64', 'Line 63']);
  });

  it.each([
    ['not json', '{oops'],
    ['not a list', '{"a":1}'],
    ['null', 'null'],
  ])('reads %s as no submissions', (_case, text) => {
    localStorage.setItem(crosshairSubmissionsKey, text);
    expect(readLocalSubmissions()).toEqual([]);
    expect(listCrosshairPresets()).toHaveLength(320);
  });

  it('skips entries that lack what the screens read and keeps the rest', () => {
    const good = userPreset('0;P;0l;3', 'Good');
    const bad = [
      null,
      { ...good, tags: 'x' },
      { ...good, name: 4 },
      { ...good, createdAt: 'yesterday' },
      { ...good, renderConfig: { ...good.renderConfig, colorHex: 'red' } },
      { ...good, renderConfig: { ...good.renderConfig, inner: { ...good.renderConfig.inner, offset: null } } },
      { ...good, moderationStatus: 'rejected', slug: 'hidden' },
    ];
    localStorage.setItem(crosshairSubmissionsKey, JSON.stringify([...bad, good]));
    expect(readLocalSubmissions().map((preset) => preset.slug)).toEqual(['hidden', good.slug]);
    expect(listCrosshairPresets()[0].slug).toBe(good.slug);
    expect(listCrosshairPresets()).toHaveLength(321);
  });

  it('tells a failed storage write apart from a duplicate and stores nothing', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(publishLocalSubmission(userPreset('0;P;0l;3', 'Full'), [])).toEqual({ ok: false, duplicate: null });
    expect(readLocalSubmissions()).toEqual([]);
  });

  it('drops a later record with the same key from the merged list', () => {
    const preset = userPreset('0;P;0l;3', 'Twice');
    localStorage.setItem(crosshairSubmissionsKey, JSON.stringify([preset, { ...preset, name: 'Shadow' }]));
    expect(
      listCrosshairPresets()
        .filter((item) => item.slug === preset.slug)
        .map((item) => item.name),
    ).toEqual(['Twice']);
  });
});
