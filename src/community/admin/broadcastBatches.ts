// A broadcast goes out in bounded multi-path updates, one after the other.

export const broadcastBatchSize = 500;

/** The recipients cut into runs of at most `size`, in order. */
export function broadcastBatches<T>(recipients: readonly T[], size = broadcastBatchSize): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < recipients.length; start += size) batches.push(recipients.slice(start, start + size));
  return batches;
}

/**
 * Sends one notification record to every recipient: one multi-path update per batch, the next only after the
 * last succeeded, so never more than one is in flight. A failed batch ends the run and fails it; the batches
 * already written stay. Resolves with the number of recipients.
 */
export async function runBroadcast(
  recipients: readonly string[],
  writeBatch: (paths: Record<string, unknown>) => Promise<void>,
  pathsOf: (uid: string) => Record<string, unknown>,
): Promise<number> {
  for (const batch of broadcastBatches(recipients)) {
    await writeBatch(Object.assign({}, ...batch.map(pathsOf)));
  }
  return recipients.length;
}
