// How long a listing stays on the board, counted from its createdAt.

const hourMs = 60 * 60 * 1000;

export function lifetimeMs(lifetimeHours: number): number {
  return lifetimeHours * hourMs;
}

/** The oldest createdAt still on the board at `now` (inclusive, for range queries). */
export function lifetimeEdge(now: number, lifetimeHours: number): number {
  return now - lifetimeMs(lifetimeHours);
}

/**
 * Alive while younger than the lifetime. A createdAt ahead of this device's clock stays: the
 * access rules keep it within a minute of the database's time, so it only means a slow clock here.
 */
export function isWithinLifetime(createdAt: number | undefined, now: number, lifetimeHours: number): boolean {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return false;
  return now - createdAt < lifetimeMs(lifetimeHours);
}
