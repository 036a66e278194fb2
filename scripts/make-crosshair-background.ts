// Draws the backdrop of the crosshair previews, public/images/crosshair-bg.webp: a dim practice range (sky, a
// wall of concrete blocks, a floor), calm and dark enough that every crosshair colour stands out on it.
// Flat bands and blocks keep the lossless file small. Run with `npm run crosshair-background`; the output is
// committed, and the same on every machine.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { encodeLosslessWebp } from './losslessWebp';

export const backgroundPath = path.resolve(import.meta.dirname, '..', 'public', 'images', 'crosshair-bg.webp');
export const backgroundSize = { width: 640, height: 400 };

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as Rgb;
/** Gradients in steps of 1/16, so long runs of equal pixels remain. */
const step = (t: number) => Math.round(Math.min(1, Math.max(0, t)) * 16) / 16;

function colourAt(x: number, y: number, width: number, height: number): Rgb {
  const horizon = height * 0.34;
  const floorTop = height * 0.78;
  let colour: Rgb;
  if (y < horizon) {
    colour = mix([22, 34, 52], [58, 72, 88], step(y / horizon));
  } else if (y < floorTop) {
    // Wall of blocks 80 x 44 px, every other row shifted by half a block, with dark joints.
    const row = Math.floor((y - horizon) / 44);
    const shifted = x + (row % 2) * 40;
    const joint = (y - horizon) % 44 < 2 || shifted % 80 < 2;
    const shade = ((row * 7 + Math.floor(shifted / 80) * 3) % 5) * 3;
    colour = joint ? [38, 42, 48] : [70 + shade, 74 + shade, 80 + shade];
  } else {
    colour = mix([52, 54, 58], [30, 32, 36], step((y - floorTop) / (height - floorTop)));
  }
  // Darker towards the sides, in steps, so rows stay runs of equal pixels.
  const darken = 1 - 0.4 * step(Math.abs(x - width / 2) / (width / 2)) ** 2;
  return colour.map((value) => Math.round(value * darken)) as Rgb;
}

export function backgroundPixels(): Uint8Array {
  const { width, height } = backgroundSize;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y, width, height);
      rgba.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return rgba;
}

export function drawCrosshairBackground(): Uint8Array {
  return encodeLosslessWebp(backgroundPixels(), backgroundSize.width, backgroundSize.height);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFileSync(backgroundPath, drawCrosshairBackground());
  console.log(`wrote ${path.relative(process.cwd(), backgroundPath)}`);
}
