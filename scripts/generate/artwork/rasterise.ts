// Turns the SVG drawings into the committed files. The pinned image library renders and encodes them, so the
// same version gives the same bytes on every run.
import icoEndec from 'ico-endec';
import sharp from 'sharp';

export type ImageFormat = 'webp' | 'png' | 'jpeg' | 'ico';

/** The square sizes inside favicon.ico: the tab, the taskbar and the desktop shortcut. */
export const icoSizes = [16, 32, 48];

export async function rasterise(svg: string, format: ImageFormat): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  switch (format) {
    // Lossless keeps the flat colours and hard edges of the drawings exact.
    case 'webp':
      return image.webp({ lossless: true, effort: 6 }).toBuffer();
    case 'png':
      return image.png({ compressionLevel: 9 }).toBuffer();
    // Full-resolution colour keeps the red edges of the share picture clean.
    case 'jpeg':
      return image.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
    // PNG entries, which every browser of the last decade reads from an icon file.
    case 'ico': {
      const entries = await Promise.all(
        icoSizes.map((size) => sharp(Buffer.from(svg)).resize(size, size).png({ compressionLevel: 9 }).toBuffer()),
      );
      return icoEndec.encode(entries);
    }
  }
}
