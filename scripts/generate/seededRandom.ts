// The one seeded random source of the generators (mulberry32), so every run writes the same file.

/** Small, fast and the same on every machine. */
export function randomSource(start: number) {
  let state = start >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (low: number, high: number) => Math.floor(next() * (high - low + 1)) + low;
  const pick = <T>(items: readonly T[]): T => items[int(0, items.length - 1)];
  const step = (low: number, high: number, by: number) =>
    Math.round((int(0, Math.round((high - low) / by)) * by + low) * 100) / 100;
  return { next, int, pick, step };
}
