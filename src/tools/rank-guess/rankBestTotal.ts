// The best series total kept in the browser. A stored text that is not a non-negative decimal number reads
// as 0 (otherwise it would read as NaN and never be replaced); storage that refuses access never reaches
// the player as an error.

export const rankBestStorageKey = 'korvana_rank_best_v1';

type BestStorage = Pick<Storage, 'getItem' | 'setItem'>;

export function readBestTotal(storage: BestStorage | null): number {
  try {
    const text = storage?.getItem(rankBestStorageKey) ?? null;
    return text !== null && /^\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
  } catch {
    return 0;
  }
}

/**
 * Saves a total greater than both the held best and the value stored now; returns the held best after the
 * save. A write that fails still raises the held best.
 */
export function saveBestTotal(storage: BestStorage | null, total: number, heldBest: number): number {
  if (total <= heldBest || total <= readBestTotal(storage)) return heldBest;
  try {
    storage?.setItem(rankBestStorageKey, String(total));
  } catch {
    // The total is shown for this visit only.
  }
  return total;
}

/** The page's local storage, or null where the browser refuses access to it. */
export function browserStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
