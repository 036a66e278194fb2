import { describe, expect, it } from 'vitest';
import {
  compactCrosshairCode,
  defaultCrosshairCode,
  encodeCrosshairCode,
  parseCrosshairCode,
  readCodeNumber,
  readCodeValue,
  replaceCodeValue,
} from './shareCode';

const defaultNormalized =
  '{"c":"#5EF2C5","d":{"enabled":false,"size":0,"opacity":0},"i":{"enabled":true,"horizontalLength":4,"verticalLength":4,"offset":2,"thickness":2,"opacity":1},"o":{"enabled":false,"horizontalLength":0,"verticalLength":0,"offset":6,"thickness":2,"opacity":0.35},"ol":{"enabled":false,"opacity":0.55,"thickness":1.2},"dy":{"movement":false,"firing":false},"top":false}';

const workedExample =
  '0;p;0;s;1;P;u;5EF2C5FF;o;0.550;d;1;0t;2;0l;4;0v;4;0o;2;0a;1.000;0f;0;1t;2;1l;0;1v;0;1o;6;1a;0.350;1m;0;1f;0;A;0.000;1;d;1;0b;0;1b;0;S;c;5;s;0.8;o;1;z;0;b;0;m;0;f;0';

describe('share-code lookup', () => {
  it.each([
    ['0;P;0l;4', '0l', '4'],
    ['0;P;0L;4', '0l', '4'],
    [' 0; P ;0l ; 4 ', '0l', '4'],
    ['0;P;0l;;0l;3', '0l', '3'],
    ['0;P;0l;', '0l', null],
    ['0;P;10l;4', '0l', null],
    ['0;P;A;o;1', 'a', 'o'],
    ['0l;2;S;c;3', 'c', '3'],
    ['0;P;0s', '0s', null],
    ['0;P;0s;;', '0s', null],
    // "İ" lower-cases to two characters: positions stay those of the code itself
    ['İ;0l;5', '0l', '5'],
    ['İİ;x;0l;5;İ;7', 'İ', '7'],
    ['0;i̇;2;0l;3', 'İ', '2'],
  ])('%j reads %s as %j', (code, key, value) => {
    expect(readCodeValue(code, key)).toBe(value);
  });

  it.each([
    ['4', 4],
    ['-2.5', -2.5],
    ['.5', 0.5],
    ['1.', 1],
    ['1e2', 100],
    ['0x1f', 31],
    ['0o7', 7],
    ['0b101', 5],
    ['-0x1', 9],
    ['1e999', 9],
    ['Infinity', 9],
    ['1,5', 9],
    ['', 9],
    ['4px', 9],
  ])('number form %j reads %s', (text, value) => {
    expect(readCodeNumber(`0;P;k;${text}`, 'k', 9)).toBe(value);
  });

  it('compacts, replaces the first value in place and appends a missing key', () => {
    expect(compactCrosshairCode('  0; P;\n0l ;4\t')).toBe('0;P;0l;4');
    expect(replaceCodeValue('0;P;0L;4;0l;5', '0l', '6')).toBe('0;P;0L;6;0l;5');
    expect(replaceCodeValue('0;P', 'z', '2')).toBe('0;P;z;2');
    expect(replaceCodeValue('  ', 'z', '2')).toBe(`${defaultCrosshairCode};z;2`);
    expect(replaceCodeValue('İ;0l;5;0v;1', '0l', '6')).toBe('İ;0l;6;0v;1');
  });

  it('reads the inner lines after a token whose lower case is longer', () => {
    const parsed = parseCrosshairCode('İ;0l;5');
    expect(parsed.renderConfig.inner).toMatchObject({ enabled: true, horizontalLength: 5, verticalLength: 5 });
  });
});

describe('parseCrosshairCode', () => {
  it('reads the default code as described', () => {
    const result = parseCrosshairCode(defaultCrosshairCode);
    expect(result.normalizedCode).toBe(defaultNormalized);
    expect(result).toMatchObject({ isValid: true, warnings: [], parserVersion: 1, rawCode: defaultCrosshairCode });
    expect(result.renderConfig).toMatchObject({
      colorHex: '#5EF2C5',
      colorLabel: 'Custom',
      hasAdsOverride: true,
      hasSniperOverride: true,
    });
  });

  it.each(['abc', '', '   ', 'abc def'])('%j is invalid with an empty normalised form', (code) => {
    const result = parseCrosshairCode(code);
    expect(result).toMatchObject({ isValid: false, normalizedCode: '', warnings: ['invalid-code'] });
    expect(result.renderConfig.inner).toEqual({
      enabled: false,
      horizontalLength: 0,
      verticalLength: 0,
      offset: 0,
      thickness: 1,
      opacity: 1,
    });
    expect(result.renderConfig.outline.opacity).toBe(0.45);
  });

  it('";" switches nothing on but keeps a full normalised form', () => {
    const result = parseCrosshairCode(';');
    expect(result.warnings).toEqual(['empty-crosshair']);
    expect(result.isValid).toBe(false);
    expect(result.renderConfig.outer.offset).toBe(1);
    expect(
      result.renderConfig.dot.enabled || result.renderConfig.inner.enabled || result.renderConfig.outer.enabled,
    ).toBe(false);
    expect(JSON.parse(result.normalizedCode).o.offset).toBe(1);
  });

  type Expect = (r: ReturnType<typeof parseCrosshairCode>) => void;
  it.each<[string, Expect]>([
    ['0;P;d;1', (r) => expect(r.renderConfig.dot).toEqual({ enabled: true, size: 2, opacity: 1 })],
    ['0;P;d;1.0', (r) => expect(r.renderConfig.dot.enabled).toBe(true)],
    ['0;P;d;1;0l;2', (r) => expect(r.renderConfig.dot.enabled).toBe(false)],
    ['0;P;z;0.5', (r) => expect(r.renderConfig.dot.size).toBe(1)],
    ['0;P;z;3;a;0', (r) => expect(r.renderConfig.dot.opacity).toBe(1)],
    [
      '0;P;0l;5',
      (r) =>
        expect(r.renderConfig.inner).toMatchObject({
          enabled: true,
          horizontalLength: 5,
          verticalLength: 5,
          opacity: 1,
        }),
    ],
    [
      '0;P;0l;20;0o;15;0t;9;0a;2',
      (r) => {
        expect(r.renderConfig.inner).toEqual({
          enabled: true,
          horizontalLength: 12,
          verticalLength: 12,
          offset: 10,
          thickness: 6,
          opacity: 1,
        });
        expect(r.renderConfig.outer.offset).toBe(11);
        expect(r.renderConfig.outer.thickness).toBe(6);
      },
    ],
    ['0;P;0l;2;1g;4', (r) => expect(r.renderConfig.outer.offset).toBe(4)],
    ['0;P;1l;3', (r) => expect(r.renderConfig.outer).toMatchObject({ enabled: true, verticalLength: 3, opacity: 0.8 })],
    [
      '0;P;0L;3;Z;2',
      (r) => {
        expect(r.renderConfig.inner).toMatchObject({ horizontalLength: 3, verticalLength: 3 });
        expect(r.renderConfig.dot.size).toBe(2);
      },
    ],
    [
      '0;P;0l;2;S;c;3',
      (r) => expect(r.renderConfig).toMatchObject({ colorHex: '#ff5968', colorLabel: 'Red', hasSniperOverride: true }),
    ],
    ['0;P;u;#ff0000;0l;2', (r) => expect(r.renderConfig).toMatchObject({ colorHex: '#FF0000', colorLabel: 'Custom' })],
    [
      '0;P;u;FF0000FF00;c;3;0l;2',
      (r) => expect(r.renderConfig).toMatchObject({ colorHex: '#ff5968', colorLabel: 'Red' }),
    ],
    ['0;P;c;01;0l;2', (r) => expect(r.renderConfig).toMatchObject({ colorHex: '#5ef2c5', colorLabel: 'Green' })],
    ['0;P;c;9;0l;2', (r) => expect(r.renderConfig.colorLabel).toBe('Green')],
    [
      '0;P;0l;2;z;3;o;0.4;A;o;1',
      (r) => {
        expect(r.renderConfig.dot.opacity).toBe(0.4);
        expect(r.renderConfig.hasAdsOverride).toBe(true);
      },
    ],
    ['A;0l;2', (r) => expect(r.renderConfig.hasAdsOverride).toBe(false)],
    ['0;P;0l;2;a;1;s;1', (r) => expect(r.renderConfig.hasSniperOverride).toBe(false)],
    ['0;P;0l;2;1m;1', (r) => expect(r.renderConfig.dynamic).toEqual({ movement: true, firing: false })],
    ['0;P;0l;2;0f;1', (r) => expect(r.renderConfig.dynamic).toEqual({ movement: false, firing: true })],
    [
      '0;P;0l;;0o;2',
      (r) => {
        expect(r.renderConfig.inner).toMatchObject({ enabled: false, offset: 2 });
        expect(r.warnings).toEqual(['empty-crosshair']);
      },
    ],
    ['0;P;0l;2;0s', (r) => expect(r.renderConfig.topOnly).toBe(false)],
    ['0;P;0l;2;0s;0', (r) => expect(r.renderConfig.topOnly).toBe(true)],
    [
      '0;P;0l;2;b;1;o;0.7',
      (r) => expect(r.renderConfig.outline).toEqual({ enabled: true, opacity: 0.7, thickness: 1.2 }),
    ],
  ])('%j', (code, check) => check(parseCrosshairCode(code)));

  it('takes the dot and the upper arm from style hints', () => {
    const hinted = parseCrosshairCode('0;P;0l;2', { styleType: 'Minimal Dot' });
    expect(hinted.renderConfig.dot).toEqual({ enabled: true, size: 2, opacity: 1 });
    expect(parseCrosshairCode('0;P;0l;2', { styleType: 'T Shape' }).renderConfig.topOnly).toBe(true);
    expect(parseCrosshairCode(';', { styleType: 'dot' }).isValid).toBe(true);
  });

  it('keeps the colour source in the duplicate key', () => {
    const custom = parseCrosshairCode('0;P;u;5EF2C5FF;0l;2');
    const indexed = parseCrosshairCode('0;P;c;1;0l;2');
    expect(custom.renderConfig.colorHex.toLowerCase()).toBe(indexed.renderConfig.colorHex);
    expect(custom.normalizedCode).not.toBe(indexed.normalizedCode);
  });
});

describe('encodeCrosshairCode', () => {
  it('writes the worked example character for character and is stable', () => {
    const config = parseCrosshairCode(defaultCrosshairCode).renderConfig;
    const encoded = encodeCrosshairCode(config, defaultCrosshairCode);
    expect(encoded).toBe(workedExample);
    expect(encodeCrosshairCode(config)).toBe(workedExample);
    expect(parseCrosshairCode(encoded).normalizedCode).toBe(defaultNormalized);
    expect(encodeCrosshairCode(parseCrosshairCode(encoded).renderConfig, encoded)).toBe(encoded);
  });

  it('writes into the default code when the base is empty, and appends to a base without keys', () => {
    const config = parseCrosshairCode(defaultCrosshairCode).renderConfig;
    expect(encodeCrosshairCode(config, '  ')).toBe(workedExample);
    const appended = encodeCrosshairCode({ ...config, inner: { ...config.inner, horizontalLength: 2.5 } }, 'abc');
    expect(appended.startsWith('abc;u;5EF2C5FF;z;0;a;0.000;0l;2.5;')).toBe(true);
    expect(parseCrosshairCode(appended).renderConfig.inner.horizontalLength).toBe(2.5);
  });

  it('removes no token: movement held by "1m" stays on and "c" stays behind "u"', () => {
    const parsed = parseCrosshairCode('0;P;c;3;0l;2;1m;1').renderConfig;
    const encoded = encodeCrosshairCode(
      { ...parsed, dynamic: { movement: false, firing: false } },
      '0;P;c;3;0l;2;1m;1',
    );
    expect(encoded).toContain(';1m;1;');
    expect(encoded).toContain(';c;3;');
    expect(encoded.endsWith(';m;0;f;0')).toBe(true);
    expect(parseCrosshairCode(encoded).renderConfig.dynamic.movement).toBe(true);
  });

  it('turns the marker "A" into a dot opacity when the code has no key "a"', () => {
    const config = parseCrosshairCode('A;o;1;0l;2').renderConfig;
    expect(encodeCrosshairCode(config, 'A;o;1;0l;2').startsWith('A;0.000;1;0l;2')).toBe(true);
  });
});
