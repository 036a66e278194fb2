import { dotOffCode } from './builderEdits';
import { encodeCrosshairCode, type CrosshairRenderConfig } from './shareCode';

const randomColours = ['#5EF2C5', '#6DE6FF', '#F4F7FB', '#FF77C8', '#FACC15'];

/**
 * A random variation of a configuration, written into the code. The dot and the outer lines are drawn on or off
 * too; one that is drawn off gets a size or lengths of 0, so the code says the same as the draw.
 */
export function randomizeCrosshair(
  config: CrosshairRenderConfig,
  code: string,
  random: () => number = Math.random,
): string {
  const int = (low: number, high: number) => Math.floor(random() * (high - low + 1)) + low;
  const real = (low: number, high: number) => Math.round((random() * (high - low) + low) * 100) / 100;
  const colorHex = randomColours[int(0, randomColours.length - 1)];
  const dotSize = int(2, 6);
  const dotOpacity = real(0.55, 1);
  const dotOn = random() > 0.35;
  const inner = {
    enabled: true,
    horizontalLength: int(1, 7),
    verticalLength: int(1, 7),
    offset: int(0, 4),
    thickness: int(1, 3),
    opacity: real(0.65, 1),
  };
  const outerH = int(2, 8);
  const outerV = int(2, 8);
  const outer = {
    horizontalLength: outerH,
    verticalLength: outerV,
    offset: int(1, 6),
    thickness: int(1, 2),
    opacity: real(0.3, 0.85),
  };
  const outerOn = random() > 0.45;
  const next: CrosshairRenderConfig = {
    ...config,
    colorHex,
    dot: dotOn
      ? { enabled: true, size: dotSize, opacity: dotOpacity }
      : { enabled: false, size: 0, opacity: dotOpacity },
    inner,
    outer: outerOn ? { ...outer, enabled: true } : { ...outer, enabled: false, horizontalLength: 0, verticalLength: 0 },
    outline: { ...config.outline, enabled: random() > 0.5, opacity: real(0.22, 0.65) },
    dynamic: { movement: random() > 0.65, firing: random() > 0.65 },
  };
  const encoded = encodeCrosshairCode(next, code);
  return dotOn ? encoded : dotOffCode(encoded, next);
}
