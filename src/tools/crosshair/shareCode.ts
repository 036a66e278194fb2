// Reading and writing the game's crosshair share codes: ";"-separated tokens, keys followed by their values.

export interface CrosshairLineSet {
  enabled: boolean;
  horizontalLength: number;
  verticalLength: number;
  offset: number;
  thickness: number;
  opacity: number;
}

export interface CrosshairRenderConfig {
  colorHex: string;
  colorLabel: string;
  dot: { enabled: boolean; size: number; opacity: number };
  inner: CrosshairLineSet;
  outer: CrosshairLineSet;
  outline: { enabled: boolean; opacity: number; thickness: number };
  dynamic: { movement: boolean; firing: boolean };
  hasAdsOverride: boolean;
  hasSniperOverride: boolean;
  topOnly: boolean;
}

export type CrosshairWarning = 'invalid-code' | 'empty-crosshair';

export interface CrosshairParseResult {
  rawCode: string;
  normalizedCode: string;
  isValid: boolean;
  parserVersion: 1;
  renderConfig: CrosshairRenderConfig;
  warnings: CrosshairWarning[];
}

export interface CrosshairParseHints {
  styleType?: string;
}

export const crosshairColourIndexTable: Readonly<Record<string, { label: string; hex: string }>> = {
  '0': { label: 'Green', hex: '#5ef2c5' },
  '1': { label: 'Green', hex: '#5ef2c5' },
  '2': { label: 'Yellow', hex: '#facc15' },
  '3': { label: 'Red', hex: '#ff5968' },
  '4': { label: 'Pink', hex: '#ff77c8' },
  '5': { label: 'White', hex: '#f4f7fb' },
  '6': { label: 'White', hex: '#f4f7fb' },
  '7': { label: 'Pink', hex: '#ff77c8' },
  '8': { label: 'Cyan', hex: '#6de6ff' },
};

export const defaultCrosshairColour = '#5ef2c5';
const defaultColourLabel = 'Green';

export const defaultCrosshairCode =
  '0;p;0;s;1;P;u;5EF2C5FF;o;0.55;d;1;0t;2;0l;4;0v;4;0o;2;0a;1;0f;0;1t;2;1l;0;1v;0;1o;6;1a;0.35;1m;0;1f;0;A;o;1;d;1;0b;0;1b;0;S;c;5;s;0.8;o;1';

const outlineThickness = 1.2;

export function compactCrosshairCode(code: string): string {
  return code.trim().replace(/\s+/g, '');
}

export function clampNumber(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Where the first value of `key` starts and ends in a compacted code, by the lookup rule. Tokens are compared one by one
 * in the code itself, so a character whose lower case is longer ("İ") cannot shift the positions of what follows.
 */
function findValue(code: string, key: string): { start: number; end: number } | null {
  const wanted = key.toLowerCase();
  if (wanted === '') return null;
  for (let at = 0; at < code.length;) {
    const tokenEnd = code.indexOf(';', at);
    if (tokenEnd < 0) return null;
    const valueEnd = code.indexOf(';', tokenEnd + 1);
    const hasValue = tokenEnd + 1 < code.length && code[tokenEnd + 1] !== ';';
    if (hasValue && code.slice(at, tokenEnd).toLowerCase() === wanted) {
      return { start: tokenEnd + 1, end: valueEnd < 0 ? code.length : valueEnd };
    }
    at = tokenEnd + 1;
  }
  return null;
}

/** The value text of a key: the first place, anywhere in the code, where the key token is followed by a value. */
export function readCodeValue(code: string, key: string): string | null {
  const compact = compactCrosshairCode(code);
  const found = findValue(compact, key);
  return found ? compact.slice(found.start, found.end) : null;
}

const decimalForm = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const prefixedForm = /^(?:0x[0-9a-fA-F]+|0o[0-7]+|0b[01]+)$/;

function readNumberText(text: string | null): number | null {
  if (text === null || !(decimalForm.test(text) || prefixedForm.test(text))) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function readCodeNumber(code: string, key: string, fallback = 0): number {
  return readNumberText(readCodeValue(code, key)) ?? fallback;
}

/** Whether a key's value is a number equal to 1 ("1.0" counts). */
export const readsExactlyOne = (code: string, key: string) => readNumberText(readCodeValue(code, key)) === 1;

/** The code with the key's first value replaced, or the key and value appended when the key has none. */
export function replaceCodeValue(code: string, key: string, value: string): string {
  const compact = compactCrosshairCode(code) || defaultCrosshairCode;
  const found = findValue(compact, key);
  if (!found) return `${compact};${key};${value}`;
  return `${compact.slice(0, found.start)}${value}${compact.slice(found.end)}`;
}

function lineSet(on: boolean, horizontalLength = 0, verticalLength = 0, offset = 0, thickness = 1, opacity = 1) {
  return { enabled: on, horizontalLength, verticalLength, offset, thickness, opacity };
}

/** The normalised form: the drawing configuration as compact JSON, the duplicate key of presets. */
export function normalizeRenderConfig(config: CrosshairRenderConfig): string {
  const set = (s: CrosshairLineSet) => ({
    enabled: s.enabled,
    horizontalLength: s.horizontalLength,
    verticalLength: s.verticalLength,
    offset: s.offset,
    thickness: s.thickness,
    opacity: s.opacity,
  });
  return JSON.stringify({
    c: config.colorHex,
    d: { enabled: config.dot.enabled, size: config.dot.size, opacity: config.dot.opacity },
    i: set(config.inner),
    o: set(config.outer),
    ol: { enabled: config.outline.enabled, opacity: config.outline.opacity, thickness: config.outline.thickness },
    dy: { movement: config.dynamic.movement, firing: config.dynamic.firing },
    top: config.topOnly,
  });
}

function invalidResult(rawCode: string): CrosshairParseResult {
  return {
    rawCode,
    normalizedCode: '',
    isValid: false,
    parserVersion: 1,
    renderConfig: {
      colorHex: defaultCrosshairColour,
      colorLabel: defaultColourLabel,
      dot: { enabled: false, size: 0, opacity: 0 },
      inner: lineSet(false),
      outer: lineSet(false),
      outline: { enabled: false, opacity: 0.45, thickness: outlineThickness },
      dynamic: { movement: false, firing: false },
      hasAdsOverride: false,
      hasSniperOverride: false,
      topOnly: false,
    },
    warnings: ['invalid-code'],
  };
}

function readColour(code: string): { colorHex: string; colorLabel: string } {
  const custom = readCodeValue(code, 'u')?.replace('#', '').trim();
  if (custom && /^[0-9a-fA-F]{6,8}$/.test(custom)) {
    return { colorHex: `#${custom.slice(0, 6).toUpperCase()}`, colorLabel: 'Custom' };
  }
  const index = readCodeValue(code, 'c');
  const row =
    index !== null && Object.prototype.hasOwnProperty.call(crosshairColourIndexTable, index)
      ? crosshairColourIndexTable[index]
      : null;
  return row
    ? { colorHex: row.hex, colorLabel: row.label }
    : { colorHex: defaultCrosshairColour, colorLabel: defaultColourLabel };
}

export function parseCrosshairCode(rawCode: string, hints?: CrosshairParseHints): CrosshairParseResult {
  const code = compactCrosshairCode(rawCode);
  if (!code.includes(';')) return invalidResult(rawCode);
  const num = (key: string, fallback: number) => readCodeNumber(code, key, fallback);
  const style = (hints?.styleType ?? '').toLowerCase();

  const color = readColour(code);
  const innerH = clampNumber(num('0l', 0), 0, 12);
  const innerV = clampNumber(num('0v', innerH), 0, 12);
  const innerOn = innerH > 0 || innerV > 0;
  const outerH = clampNumber(num('1l', 0), 0, 12);
  const outerV = clampNumber(num('1v', outerH), 0, 12);
  const outerOn = outerH > 0 || outerV > 0;

  const dotSize = clampNumber(num('z', 0), 0, 8);
  const dotOn = dotSize > 0 || (!innerOn && !outerOn && readsExactlyOne(code, 'd')) || style.includes('dot');
  const dotOpacity = clampNumber(num('a', num('o', 1)), 0, 1);

  const innerOffset = clampNumber(num('0o', 0), 0, 10);
  const innerThickness = clampNumber(num('0t', 2), 0.5, 6);
  const inner = lineSet(
    innerOn,
    innerH,
    innerV,
    innerOffset,
    innerThickness,
    clampNumber(num('0a', innerOn ? 1 : 0), 0, 1),
  );
  const outer = lineSet(
    outerOn,
    outerH,
    outerV,
    clampNumber(num('1o', num('1g', innerOffset + 1)), 0, 12),
    clampNumber(num('1t', innerThickness), 0.5, 6),
    clampNumber(num('1a', outerOn ? 0.8 : 0), 0, 1),
  );

  const renderConfig: CrosshairRenderConfig = {
    ...color,
    dot: dotOn
      ? { enabled: true, size: clampNumber(dotSize || 2, 1, 8), opacity: dotOpacity || 1 }
      : { enabled: false, size: 0, opacity: 0 },
    inner,
    outer,
    outline: {
      enabled: readsExactlyOne(code, 'b'),
      opacity: clampNumber(num('o', 0.45), 0, 1),
      thickness: outlineThickness,
    },
    dynamic: {
      movement: ['m', '0m', '1m'].some((key) => readsExactlyOne(code, key)),
      firing: ['f', '0f', '1f'].some((key) => readsExactlyOne(code, key)),
    },
    hasAdsOverride: code.includes(';A;'),
    hasSniperOverride: code.includes(';S;'),
    topOnly: readCodeValue(code, '0s') !== null || style.includes('t shape'),
  };
  const warnings: CrosshairWarning[] = innerOn || outerOn || dotOn ? [] : ['empty-crosshair'];
  return {
    rawCode,
    normalizedCode: normalizeRenderConfig(renderConfig),
    isValid: warnings.length === 0,
    parserVersion: 1,
    renderConfig,
    warnings,
  };
}

const opacityText = (value: number) => value.toFixed(3);

/** Writes a configuration into a base code; every other token of the base stays as it was. */
export function encodeCrosshairCode(config: CrosshairRenderConfig, baseCode = defaultCrosshairCode): string {
  const writes: Array<[string, string]> = [
    ['u', `${config.colorHex.replace('#', '').toUpperCase()}FF`],
    ['z', String(config.dot.size)],
    ['a', opacityText(config.dot.opacity)],
    ['0l', String(config.inner.horizontalLength)],
    ['0v', String(config.inner.verticalLength)],
    ['0o', String(config.inner.offset)],
    ['0t', String(config.inner.thickness)],
    ['0a', opacityText(config.inner.opacity)],
    ['1l', String(config.outer.horizontalLength)],
    ['1v', String(config.outer.verticalLength)],
    ['1o', String(config.outer.offset)],
    ['1t', String(config.outer.thickness)],
    ['1a', opacityText(config.outer.opacity)],
    ['b', config.outline.enabled ? '1' : '0'],
    ['o', opacityText(config.outline.opacity)],
    ['m', config.dynamic.movement ? '1' : '0'],
    ['f', config.dynamic.firing ? '1' : '0'],
  ];
  let code = compactCrosshairCode(baseCode) || defaultCrosshairCode;
  for (const [key, value] of writes) code = replaceCodeValue(code, key, value);
  return compactCrosshairCode(code);
}
