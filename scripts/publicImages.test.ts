import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import icoEndec from 'ico-endec';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { icoSizes } from './generate/artwork/rasterise';
import { pictureList } from './generate/artwork/makeArtwork';

const publicDir = path.resolve(import.meta.dirname, '..', 'public');

/** Images under public/ that are written by hand rather than drawn by the artwork script. */
const handMade = [
  { path: '/favicon.svg', width: 64, height: 64, format: 'svg' },
  { path: '/images/korvana-guide-cover-fallback.svg', width: 600, height: 320, format: 'svg' },
];

const expected = [
  ...pictureList().map(({ path, width, height, format }) => ({ path, width, height, format })),
  ...handMade,
];

const imageFiles = readdirSync(publicDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(webp|png|svg|jpe?g|gif|avif|ico)$/i.test(file))
  .map((file) => `/${file.split(path.sep).join('/')}`)
  .sort();

describe('images under public/', () => {
  it('are exactly the drawn pictures and the hand-made ones', () => {
    expect(imageFiles).toEqual(expected.map((image) => image.path).sort());
  });

  it.each(expected.filter((image) => image.format !== 'ico'))(
    '$path decodes as $format at $width x $height',
    async ({ path: sitePath, width, height, format }) => {
      const file = path.join(publicDir, sitePath);
      const image = sharp(file);
      expect((await image.metadata()).format).toBe(format);
      const { info } = await image.raw().toBuffer({ resolveWithObject: true });
      expect({ width: info.width, height: info.height }).toEqual({ width, height });
      // WebP pictures stay lossless: their flat colours and hard edges would smear under lossy coding.
      if (format === 'webp') expect(readFileSync(file).subarray(12, 16).toString('latin1')).toBe('VP8L');
    },
  );

  it('/favicon.ico holds a PNG of each icon size', async () => {
    const entries = icoEndec.decode(readFileSync(path.join(publicDir, 'favicon.ico')));
    const decoded = await Promise.all(
      entries.map(async (entry) => {
        const { format, width, height } = await sharp(entry.imageData).metadata();
        return { type: entry.imageType, format, width, height };
      }),
    );
    expect(decoded).toEqual(icoSizes.map((size) => ({ type: 'png', format: 'png', width: size, height: size })));
  });
});
