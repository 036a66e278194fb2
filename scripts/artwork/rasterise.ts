// Turns the SVG drawings into the committed files. The pinned image library renders and encodes them, so the
// same version gives the same bytes on every run.
import sharp from 'sharp';

export type ImageFormat = 'webp' | 'png';

export function rasterise(svg: string, format: ImageFormat): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  // Lossless keeps the flat colours and hard edges of the drawings exact.
  return format === 'webp'
    ? image.webp({ lossless: true, effort: 6 }).toBuffer()
    : image.png({ compressionLevel: 9 }).toBuffer();
}
