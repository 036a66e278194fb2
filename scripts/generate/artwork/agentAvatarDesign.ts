// Agent avatars: a round badge in a colour of the agent's own with two initials in the stroke font.
import type { Point } from './geometry';
import { iconSize } from './iconSize';
import { textStrokes } from './strokeFont';
import { Drawing, flat, vertical, type Flat } from './svgDrawing';

/** Two letters per agent, unique across the roster. */
const agentInitials: Record<string, string> = {
  Jett: 'JE',
  Phoenix: 'PH',
  Sage: 'SA',
  Sova: 'SO',
  Viper: 'VI',
  Cypher: 'CY',
  Reyna: 'RE',
  Killjoy: 'KJ',
  Breach: 'BR',
  Omen: 'OM',
  Brimstone: 'BS',
  Raze: 'RZ',
  Skye: 'SK',
  Yoru: 'YO',
  Astra: 'AS',
  'KAY/O': 'KO',
  Chamber: 'CH',
  Neon: 'NE',
  Fade: 'FA',
  Harbor: 'HA',
  Gekko: 'GE',
  Deadlock: 'DL',
  Iso: 'IS',
  Clove: 'CL',
  Vyse: 'VY',
  Tejo: 'TE',
  Veto: 'VE',
  Waylay: 'WA',
  Miks: 'MI',
};

/** An HSL colour (hue in degrees, saturation and lightness 0-1) as an opaque flat colour. */
function hsl(h: number, s: number, l: number): Flat {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hexByte = (n: number) =>
    Math.round(channel(n) * 255)
      .toString(16)
      .padStart(2, '0');
  return flat(`#${hexByte(0)}${hexByte(8)}${hexByte(4)}`);
}

/** `index` is the agent's place in the roster; golden-angle hues keep neighbouring agents apart. */
export function agentAvatar(index: number, name: string): string {
  const initials = agentInitials[name];
  if (!initials) throw new Error(`no initials for ${name}`);
  const hue = (index * 137.508 + 200) % 360;
  const top = hsl(hue, 0.62, 0.52);
  const bottom = hsl((hue + 24) % 360, 0.7, 0.24);
  const cx = iconSize / 2;
  const cy = iconSize / 2;
  const unit = 6.6;
  const lines = textStrokes(initials, unit, cx, cy + 2);
  const shadow = lines.map((line) => line.map(([x, y]) => [x + 1.5, y + 2] as Point));
  return new Drawing({ width: iconSize, height: iconSize })
    .circle(cx, cy, 62, vertical(top, bottom, 2, 126))
    .polygon(
      [
        [2, 84],
        [126, 40],
        [126, 126],
        [2, 126],
      ],
      flat('#000000', 0.12),
    )
    .ring(cx, cy, 56, 2, flat('#ffffff', 0.28))
    .strokes(shadow, unit * 0.95, flat('#000000', 0.3))
    .strokes(lines, unit * 0.95, flat('#ffffff'))
    .toSvg();
}
