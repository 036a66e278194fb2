// How long a listing stays on the board, counted from its createdAt.

const hourMs = 60 * 60 * 1000;

/**
 * Clock slack for a createdAt ahead of this device's clock. The access rules accept the same
 * minute; anything further ahead could only pin itself to the top of the board, so it is dropped.
 */
export const futureCreatedAtSlackMs = 60 * 1000;

export function lifetimeMs(lifetimeHours: number): number {
  return lifetimeHours * hourMs;
}

/** The oldest createdAt still on the board at `now` (inclusive, for range queries). */
export function lifetimeEdge(now: number, lifetimeHours: number): number {
  return now - lifetimeMs(lifetimeHours);
}

export function isWithinLifetime(createdAt: number | undefined, now: number, lifetimeHours: number): boolean {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return false;
  const age = now - createdAt;
  return age < lifetimeMs(lifetimeHours) && age >= -futureCreatedAtSlackMs;
}
