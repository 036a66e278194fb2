// What the builder's controls write into the code. Everything goes through the encoder; the toggles also carry
// their on/off choice into the keys the encoder leaves alone, so the choice survives reading the code again.
import {
  encodeCrosshairCode,
  readCodeValue,
  readsExactlyOne,
  replaceCodeValue,
  type CrosshairRenderConfig,
} from './shareCode';

export type BuilderSlider = 'innerLength' | 'innerGap' | 'outerLength' | 'dotSize';
export type BuilderToggle = 'outline' | 'movement' | 'firing' | 'dot';

export const builderSliderMax: Record<BuilderSlider, number> = {
  innerLength: 10,
  innerGap: 8,
  outerLength: 10,
  dotSize: 8,
};

export function sliderValue(config: CrosshairRenderConfig, slider: BuilderSlider): number {
  switch (slider) {
    case 'innerLength':
      return config.inner.horizontalLength;
    case 'innerGap':
      return config.inner.offset;
    case 'outerLength':
      return config.outer.horizontalLength;
    case 'dotSize':
      return config.dot.size;
  }
}

export function toggleValue(config: CrosshairRenderConfig, toggle: BuilderToggle): boolean {
  if (toggle === 'outline') return config.outline.enabled;
  if (toggle === 'dot') return config.dot.enabled;
  return config.dynamic[toggle];
}

export function applyColour(code: string, config: CrosshairRenderConfig, colorHex: string): string {
  return encodeCrosshairCode({ ...config, colorHex }, code);
}

export function applySlider(code: string, config: CrosshairRenderConfig, slider: BuilderSlider, raw: number): string {
  const value = Math.round(Math.min(builderSliderMax[slider], Math.max(0, raw)));
  const next = structuredClone(config);
  if (slider === 'innerLength')
    next.inner = { ...next.inner, horizontalLength: value, verticalLength: value, enabled: value > 0 };
  if (slider === 'innerGap') next.inner = { ...next.inner, offset: value };
  if (slider === 'outerLength')
    next.outer = { ...next.outer, horizontalLength: value, verticalLength: value, enabled: value > 0 };
  if (slider === 'dotSize') next.dot = { ...next.dot, size: value, enabled: value > 0 };
  return encodeCrosshairCode(next, code);
}

/** Writes 0 into each of the keys that holds a value. */
function zeroKeys(code: string, keys: readonly string[]): string {
  return keys.reduce(
    (current, key) => (readCodeValue(current, key) === null ? current : replaceCodeValue(current, key, '0')),
    code,
  );
}

/** Dot off keeps the size at 0 and, where "d" alone would bring the dot back, clears "d" too. */
export function dotOffCode(code: string, config: CrosshairRenderConfig): string {
  const written = replaceCodeValue(code, 'z', '0');
  return !config.inner.enabled && !config.outer.enabled && readsExactlyOne(written, 'd')
    ? replaceCodeValue(written, 'd', '0')
    : written;
}

export function applyToggle(code: string, config: CrosshairRenderConfig, toggle: BuilderToggle): string {
  const next = structuredClone(config);
  if (toggle === 'outline') next.outline.enabled = !config.outline.enabled;
  if (toggle === 'dot') {
    next.dot = config.dot.enabled
      ? { enabled: false, size: 0, opacity: 0 }
      : { enabled: true, size: 2, opacity: config.dot.opacity || 1 };
    const encoded = encodeCrosshairCode(next, code);
    return next.dot.enabled ? encoded : dotOffCode(encoded, next);
  }
  if (toggle === 'movement' || toggle === 'firing') {
    const on = !config.dynamic[toggle];
    next.dynamic[toggle] = on;
    const encoded = encodeCrosshairCode(next, code);
    const letter = toggle === 'movement' ? 'm' : 'f';
    return on ? encoded : zeroKeys(encoded, [`0${letter}`, `1${letter}`]);
  }
  return encodeCrosshairCode(next, code);
}
