// A small SVG writer for the artwork: shapes are painted in the order they are added, with flat colours or
// gradients, and the document is rasterised elsewhere.
import type { Point } from './geometry';

export interface Flat {
  kind: 'flat';
  hex: string;
  opacity: number;
}

/** A top-to-bottom gradient between two colours over [y0, y1] of the drawing's own units, flat beyond. */
export interface Vertical {
  kind: 'vertical';
  top: Flat;
  bottom: Flat;
  y0: number;
  y1: number;
}

/** One colour fading linearly from `opacity` at the centre to nothing at radius `r`. */
export interface RadialFade {
  kind: 'radial';
  colour: Flat;
  cx: number;
  cy: number;
  r: number;
}

export type Paint = Flat | Vertical | RadialFade;

export const flat = (hex: string, opacity = 1): Flat => ({ kind: 'flat', hex, opacity });

export const withOpacity = (colour: Flat, opacity: number): Flat => ({ ...colour, opacity });

export const vertical = (top: Flat, bottom: Flat, y0: number, y1: number): Vertical => ({
  kind: 'vertical',
  top,
  bottom,
  y0,
  y1,
});

/** Numbers written with at most three decimals, so the document text is short and stable. */
const num = (value: number) => String(Math.round(value * 1000) / 1000);

const pointList = (points: Point[]) => points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

const opacityAttribute = (name: string, opacity: number) => (opacity === 1 ? '' : ` ${name}="${num(opacity)}"`);

const stop = (offset: number, colour: Flat) =>
  `<stop offset="${offset}" stop-color="${colour.hex}"${opacityAttribute('stop-opacity', colour.opacity)}/>`;

interface DrawingSize {
  /** Pixel size of the rasterised picture. */
  width: number;
  height: number;
  /** Size of the drawing's own coordinate grid when it differs from the pixel size (the grid is scaled evenly). */
  gridWidth?: number;
}

export class Drawing {
  private readonly defs: string[] = [];
  private readonly body: string[] = [];

  constructor(private readonly size: DrawingSize) {}

  circle(cx: number, cy: number, r: number, paint: Paint): this {
    return this.add(`<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"${this.paintAttributes('fill', paint)}/>`);
  }

  /** A circle's outline `width` wide, centred on radius `r`. */
  ring(cx: number, cy: number, r: number, width: number, paint: Paint): this {
    return this.add(
      `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="none" stroke-width="${num(width)}"${this.paintAttributes('stroke', paint)}/>`,
    );
  }

  /** The part of a ring between two angles (radians, clockwise from the positive x axis), cut square. */
  arc(cx: number, cy: number, r: number, width: number, from: number, to: number, paint: Paint): this {
    const span = (((to - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const at = (angle: number) => `${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`;
    const largeArc = span > Math.PI ? 1 : 0;
    return this.add(
      `<path d="M${at(from)}A${num(r)} ${num(r)} 0 ${largeArc} 1 ${at(from + span)}" fill="none" stroke-width="${num(width)}"${this.paintAttributes('stroke', paint)}/>`,
    );
  }

  polygon(points: Point[], paint: Paint): this {
    return this.add(`<polygon points="${pointList(points)}"${this.paintAttributes('fill', paint)}/>`);
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint, radius = 0): this {
    const corner = radius ? ` rx="${num(radius)}"` : '';
    return this.add(
      `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}"${corner}${this.paintAttributes('fill', paint)}/>`,
    );
  }

  /** Round-capped strokes along polylines, painted as one shape (where they cross, the colour is not doubled). */
  strokes(lines: Point[][], width: number, paint: Paint): this {
    const d = lines.map((line) => `M${line.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`).join('');
    return this.add(
      `<path d="${d}" fill="none" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"${this.paintAttributes('stroke', paint)}/>`,
    );
  }

  toSvg(): string {
    const { width, height, gridWidth = width } = this.size;
    const scale = gridWidth / width;
    const defs = this.defs.length ? `<defs>${this.defs.join('')}</defs>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${num(gridWidth)} ${num(height * scale)}">${defs}${this.body.join('')}</svg>`
    );
  }

  private add(element: string): this {
    this.body.push(element);
    return this;
  }

  private paintAttributes(target: 'fill' | 'stroke', paint: Paint): string {
    if (paint.kind === 'flat')
      return ` ${target}="${paint.hex}"${opacityAttribute(`${target}-opacity`, paint.opacity)}`;
    const id = `p${this.defs.length}`;
    if (paint.kind === 'vertical') {
      this.defs.push(
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${num(paint.y0)}" x2="0" y2="${num(paint.y1)}">` +
          `${stop(0, paint.top)}${stop(1, paint.bottom)}</linearGradient>`,
      );
    } else {
      this.defs.push(
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(paint.cx)}" cy="${num(paint.cy)}" r="${num(paint.r)}">` +
          `${stop(0, paint.colour)}${stop(1, withOpacity(paint.colour, 0))}</radialGradient>`,
      );
    }
    return ` ${target}="url(#${id})"`;
  }
}
