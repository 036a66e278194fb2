import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { backgroundPath, drawCrosshairBackground } from './make-crosshair-background';

describe('crosshair preview backdrop', () => {
  it('is what the script draws, byte for byte', () => {
    expect(Buffer.from(drawCrosshairBackground()).equals(readFileSync(backgroundPath))).toBe(true);
  });
});
