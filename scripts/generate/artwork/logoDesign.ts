// The organisation logo named by the pages' structured data: the rounded mark and the name in navy, on a
// transparent field, so it reads on the white backgrounds where search results show it.
import { paintBrandMark } from './brandMarkDesign';
import { navy } from './brandColours';
import { textStrokes } from './strokeFont';
import { Drawing } from './svgDrawing';

export const logoSize = { width: 680, height: 200 };

export function logo(): string {
  const { width, height } = logoSize;
  const drawing = paintBrandMark(new Drawing({ width, height }), 20, 20, 160);
  return drawing.strokes(textStrokes('KORVANA', 12, 432, height / 2), 13, navy).toSvg();
}
