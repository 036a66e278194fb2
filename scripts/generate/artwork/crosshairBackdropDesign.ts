// Backdrop of the crosshair previews: a dim practice range (sky, a wall of concrete blocks, a floor), calm and
// dark enough that every crosshair colour stands out on it. Gradients come in 16 flat steps and the sides darken
// in steps too, so the lossless file stays small.
export const crosshairBackdropSize = { width: 640, height: 400 };

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
const hex = ([r, g, b]: Rgb) => `#${[r, g, b].map((value) => value.toString(16).padStart(2, '0')).join('')}`;

function steppedBand(y0: number, y1: number, top: Rgb, bottom: Rgb, width: number): string {
  const steps = 16;
  const rows: string[] = [];
  for (let i = 0; i < steps; i += 1) {
    const from = y0 + ((y1 - y0) * i) / steps;
    const to = y0 + ((y1 - y0) * (i + 1)) / steps;
    rows.push(
      `<rect x="0" y="${from}" width="${width}" height="${to - from}" fill="${hex(mix(top, bottom, i / (steps - 1)))}"/>`,
    );
  }
  return rows.join('');
}

function blockWall(y0: number, y1: number, width: number): string {
  const blocks: string[] = [`<rect x="0" y="${y0}" width="${width}" height="${y1 - y0}" fill="#262a30"/>`];
  for (let row = 0; y0 + row * 44 < y1; row += 1) {
    const top = y0 + row * 44;
    const height = Math.min(44, y1 - top);
    const shift = (row % 2) * 40;
    for (let column = -1; column * 80 - shift < width; column += 1) {
      const x = column * 80 - shift;
      const shade = ((row * 7 + (column + (row % 2)) * 3) % 5) * 3;
      blocks.push(
        `<rect x="${x + 2}" y="${top + 2}" width="78" height="${height - 2}" fill="${hex([70 + shade, 74 + shade, 80 + shade])}"/>`,
      );
    }
  }
  return blocks.join('');
}

/** Side shading: eight bands per side, darker towards the edges. */
function sideShade(width: number, height: number): string {
  const bands: string[] = [];
  const steps = 8;
  for (let i = 0; i < steps; i += 1) {
    const inset = (width / 2) * (i / steps);
    const opacity = 0.4 * ((steps - i) / steps) ** 2 * 0.5;
    const bandWidth = width / 2 / steps;
    bands.push(
      `<rect x="${inset}" y="0" width="${bandWidth}" height="${height}" fill="#000" fill-opacity="${opacity.toFixed(3)}"/>`,
    );
    bands.push(
      `<rect x="${width - inset - bandWidth}" y="0" width="${bandWidth}" height="${height}" fill="#000" fill-opacity="${opacity.toFixed(3)}"/>`,
    );
  }
  return bands.join('');
}

export function crosshairBackdrop(): string {
  const { width, height } = crosshairBackdropSize;
  const horizon = Math.round(height * 0.34);
  const floorTop = Math.round(height * 0.78);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" shape-rendering="crispEdges">`,
    steppedBand(0, horizon, [22, 34, 52], [58, 72, 88], width),
    blockWall(horizon, floorTop, width),
    steppedBand(floorTop, height, [52, 54, 58], [30, 32, 36], width),
    sideShade(width, height),
    '</svg>',
  ].join('');
}
