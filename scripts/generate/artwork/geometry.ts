export type Point = [number, number];

/** Corners of a regular polygon around (cx, cy); the first corner at `rotation` (radians, y pointing down). */
export function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation = -Math.PI / 2): Point[] {
  return Array.from({ length: sides }, (_, i) => {
    const angle = rotation + (i * 2 * Math.PI) / sides;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

/** A star outline alternating between the outer and inner radius, its first point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number): Point[] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}
