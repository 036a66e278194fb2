// The share picture of every page (1,200 x 630, the size the social cards ask for): the mark and the name over
// the navy field of the page headers, with three listing bars beneath.
import { brandBlue, brandCyan, brandRed } from './brandColours';
import { paintBrandMark } from './brandMarkDesign';
import { textStrokes } from './strokeFont';
import { Drawing, flat, vertical, withOpacity } from './svgDrawing';

export const shareImageSize = { width: 1200, height: 630 };

export function shareImage(): string {
  const { width, height } = shareImageSize;
  const drawing = new Drawing({ width, height });
  drawing.rect(0, 0, width, height, vertical(flat('#0b1f37'), flat('#050f1a'), 0, height));
  const gridLine = flat('#78b8ff', 0.05);
  for (let x = 0; x < width; x += 60) drawing.rect(x, 0, 1, height, gridLine);
  for (let y = 0; y < height; y += 60) drawing.rect(0, y, width, 1, gridLine);
  drawing
    .polygon(
      [
        [760, height],
        [1130, 0],
        [1290, 0],
        [920, height],
      ],
      flat('#1399ff', 0.08),
    )
    .polygon(
      [
        [840, height],
        [1210, 0],
        [1222, 0],
        [852, height],
      ],
      flat('#ff4655', 0.55),
    );

  paintBrandMark(drawing, 150, 150, 180);
  drawing.strokes(textStrokes('KORVANA', 16, 650, 210), 17, flat('#f4f8ff'));
  drawing.rect(380, 282, 540, 8, brandRed, 4);

  // Three listing bars: avatar, name line, detail line and a rank pip.
  [brandRed, brandBlue, brandCyan].forEach((accent, i) => {
    const y = 380 + i * 72;
    drawing
      .rect(150, y, 770, 56, flat('#0f2a48'), 12)
      .circle(182, y + 28, 16, accent)
      .rect(214, y + 14, 220 - i * 30, 12, flat('#9fb3cc', 0.55), 6)
      .rect(214, y + 34, 140, 8, flat('#9fb3cc', 0.3), 4)
      .rect(470, y + 22, 120, 12, withOpacity(accent, 0.6), 6)
      .circle(888, y + 28, 12, withOpacity(accent, 0.9));
  });
  return drawing.toSvg();
}
