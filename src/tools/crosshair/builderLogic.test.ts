import { afterEach, describe, expect, it, vi } from 'vitest';
import { builderDraftKey, initialBuilderTexts, readBuilderDraft, writeBuilderDraft } from './builderDraft';
import { applyColour, applySlider, applyToggle } from './builderEdits';
import { randomizeCrosshair } from './randomizeCrosshair';
import { defaultCrosshairCode, parseCrosshairCode, readCodeValue } from './shareCode';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

const config = (code: string) => parseCrosshairCode(code).renderConfig;

describe('builder controls', () => {
  it.each([
    ['innerLength', 6, { '0l': '6', '0v': '6' }],
    ['innerLength', 14, { '0l': '10', '0v': '10' }],
    ['innerGap', 3, { '0o': '3' }],
    ['outerLength', 5, { '1l': '5', '1v': '5' }],
    ['dotSize', 4, { z: '4' }],
  ] as const)('%s at %d writes %j', (slider, value, keys) => {
    const code = applySlider(defaultCrosshairCode, config(defaultCrosshairCode), slider, value);
    for (const [key, written] of Object.entries(keys)) expect(readCodeValue(code, key)).toBe(written);
  });

  it('rewrites the whole code in the encoder form on the first change', () => {
    const code = applySlider('0;P;0l;3;o;0.5', config('0;P;0l;3;o;0.5'), 'innerGap', 2);
    expect(code).toBe(
      '0;P;0l;3;o;0.500;u;5EF2C5FF;z;0;a;0.000;0v;3;0o;2;0t;2;0a;1.000;1l;0;1v;0;1o;1;1t;2;1a;0.000;b;0;m;0;f;0',
    );
  });

  it('writes the chosen colour as "u" in upper case', () => {
    const code = applyColour(defaultCrosshairCode, config(defaultCrosshairCode), '#ff0000');
    expect(code).toContain('u;FF0000FF');
    expect(config(code).colorHex).toBe('#FF0000');
  });

  it('brings the dot back when the size slider reaches 0 on a "d;1" code without lines', () => {
    const noLines = applySlider(defaultCrosshairCode, config(defaultCrosshairCode), 'innerLength', 0);
    expect(config(noLines).dot).toEqual({ enabled: true, size: 2, opacity: 1 });
    const sizeZero = applySlider(noLines, config(noLines), 'dotSize', 0);
    expect(config(sizeZero).dot.enabled).toBe(true);
  });

  it('switches the dot off for good, also where "d" would bring it back', () => {
    const noLines = applySlider(defaultCrosshairCode, config(defaultCrosshairCode), 'innerLength', 0);
    const off = applyToggle(noLines, config(noLines), 'dot');
    expect(readCodeValue(off, 'z')).toBe('0');
    expect(readCodeValue(off, 'd')).toBe('0');
    expect(config(off).dot.enabled).toBe(false);
    const on = applyToggle(defaultCrosshairCode, config(defaultCrosshairCode), 'dot');
    expect(readCodeValue(on, 'z')).toBe('2');
    expect(config(on).dot).toEqual({ enabled: true, size: 2, opacity: 1 });
    expect(readCodeValue(applyToggle(on, config(on), 'dot'), 'd')).toBe('1');
  });

  it.each([
    ['movement', '0;P;0l;2;0m;1;1m;1', 'm', ['0m', '1m']],
    ['firing', '0;P;0l;2;1f;1', 'f', ['1f']],
  ] as const)('switches %s off in every key that holds it', (toggle, code, key, extra) => {
    const off = applyToggle(code, config(code), toggle);
    expect(readCodeValue(off, key)).toBe('0');
    for (const other of extra) expect(readCodeValue(off, other)).toBe('0');
    expect(config(off).dynamic[toggle]).toBe(false);
    expect(config(applyToggle(off, config(off), toggle)).dynamic[toggle]).toBe(true);
  });

  it('inverts the outline through "b"', () => {
    const on = applyToggle(defaultCrosshairCode, config(defaultCrosshairCode), 'outline');
    expect(readCodeValue(on, 'b')).toBe('1');
    expect(config(on).outline.enabled).toBe(true);
  });
});

describe('randomizeCrosshair', () => {
  const draws = (values: number[]) => {
    let at = 0;
    return () => values[at++ % values.length];
  };

  it('draws every member from the injected source, dot and outer lines on', () => {
    const code = randomizeCrosshair(config(defaultCrosshairCode), defaultCrosshairCode, () => 0.99);
    expect(config(code)).toMatchObject({
      colorHex: '#FACC15',
      dot: { enabled: true, size: 6, opacity: 1 },
      inner: { horizontalLength: 7, verticalLength: 7, offset: 4, thickness: 3, opacity: 1 },
      outer: { enabled: true, horizontalLength: 8, verticalLength: 8, offset: 6, thickness: 2, opacity: 0.84 },
      outline: { enabled: true, opacity: 0.65 },
      dynamic: { movement: true, firing: true },
    });
  });

  it('writes a dot size and outer lengths of 0 when their draws are off', () => {
    const code = randomizeCrosshair(config(defaultCrosshairCode), defaultCrosshairCode, draws([0]));
    const result = config(code);
    expect(result.colorHex).toBe('#5EF2C5');
    expect(result.dot.enabled).toBe(false);
    expect(result.outer.enabled).toBe(false);
    expect(result.inner).toMatchObject({
      enabled: true,
      horizontalLength: 1,
      verticalLength: 1,
      offset: 0,
      thickness: 1,
      opacity: 0.65,
    });
    expect(result.dynamic).toEqual({ movement: false, firing: false });
  });
});

describe('builder draft and starting texts', () => {
  it.each([
    ['code in the address', 'X;1', null, { code: 'X;1', name: '', author: '', tags: 'community' }],
    ['name alone', null, 'Mine', { code: defaultCrosshairCode, name: 'Mine', author: '', tags: 'community' }],
    ['empty code counts as absent', '', null, { code: 'D;1', name: 'Draft', author: 'me', tags: 'a, b' }],
  ])('%s', (_case, code, name, expected) => {
    const draft = { code: 'D;1', name: 'Draft', sourceName: 'me', tags: ['a', 'b'] };
    expect(initialBuilderTexts(code, name, draft, defaultCrosshairCode)).toEqual(expected);
  });

  it.each([
    [
      { code: '', tags: [] },
      { code: defaultCrosshairCode, name: '', author: '', tags: '' },
    ],
    [
      { code: 5, name: ['x'], tags: 'a,b', sourceName: null },
      { code: defaultCrosshairCode, name: '', author: '', tags: 'community' },
    ],
    [{ tags: ['a', 3] }, { code: defaultCrosshairCode, name: '', author: '', tags: 'community' }],
  ])('reads draft %j with wrong types as missing', (stored, expected) => {
    localStorage.setItem(builderDraftKey, JSON.stringify(stored));
    expect(initialBuilderTexts(null, null, readBuilderDraft(), defaultCrosshairCode)).toEqual(expected);
  });

  it.each(['{oops', 'null', '[1]', '"text"'])('reads %s as no draft', (text) => {
    localStorage.setItem(builderDraftKey, text);
    expect(readBuilderDraft()).toBeNull();
  });

  it('reports a refused write and leaves the stored draft as it was', () => {
    const draft = { code: 'a;1', name: 'n', tags: [], sourceName: '' };
    expect(writeBuilderDraft(draft)).toBe(true);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeBuilderDraft({ ...draft, code: 'b;1' })).toBe(false);
    expect(readBuilderDraft()?.code).toBe('a;1');
  });
});
