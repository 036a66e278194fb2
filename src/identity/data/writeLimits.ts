// Limited writes: the record and its per-user counter go in one multi-path update, which the access rules
// refuse when the counter does not move or is full. Kinds and limits come from the one rateLimits table.
import { get, onValue, ref, serverTimestamp, update, type Database } from 'firebase/database';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { keyedPath } from '@/frame/cloud/keyedPath';
import { isAtWriteLimit, nextWriteLimit, type WriteLimitKind } from '@/identity/guards/writeLimit';

export interface CountedWrite {
  /** The acting user: the counter lives under their uid. */
  uid: string;
  kind: WriteLimitKind;
  /** The key of the counted record (its push id, or the fixed key it is stored under). */
  recordKey: string;
}

/** writeLimits/<uid>/<kind>, or null when the uid is not a key. */
export function writeLimitPath(uid: string, kind: WriteLimitKind): string | null {
  return keyedPath('writeLimits', uid, kind);
}

/** The server's time as this client estimates it, from the offset the SDK measured when it connected. */
function serverNow(db: Database): Promise<number> {
  return new Promise((resolve) => {
    onValue(ref(db, '.info/serverTimeOffset'), (snapshot) => resolve(Date.now() + (Number(snapshot.val()) || 0)), {
      onlyOnce: true,
    });
  });
}

async function readCounter(db: Database, path: string): Promise<unknown> {
  return (await get(ref(db, path))).val();
}

export function isPermissionDenied(error: unknown): boolean {
  const text = `${(error as { code?: string })?.code ?? ''} ${(error as Error)?.message ?? ''}`.toLowerCase();
  return text.includes('permission');
}

/**
 * Runs a multi-path update at the root of `db` together with the next value of the acting user's counter.
 * Fails with "rate_limited" when the counter is full (before writing, or when the rules refused the write
 * and the counter shows why); other failures pass through unchanged.
 */
export async function updateWithWriteLimit(
  db: Database,
  paths: Record<string, unknown>,
  counted: CountedWrite,
): Promise<void> {
  const path = writeLimitPath(counted.uid, counted.kind);
  if (!path || !isValidDatabaseKey(counted.recordKey)) throw new Error('invalid_key');
  const next = nextWriteLimit(await readCounter(db, path), counted.kind, await serverNow(db));
  if (next.step === 'limited') throw new Error('rate_limited');
  const counter =
    next.step === 'count'
      ? { windowStart: next.windowStart, count: next.count, lastKey: counted.recordKey }
      : { windowStart: serverTimestamp(), count: 1, lastKey: counted.recordKey };
  try {
    await update(ref(db), { ...paths, [path]: counter });
  } catch (error) {
    if (
      isPermissionDenied(error) &&
      isAtWriteLimit(await readCounter(db, path).catch(() => null), counted.kind, await serverNow(db))
    ) {
      throw new Error('rate_limited', { cause: error });
    }
    throw error;
  }
}
