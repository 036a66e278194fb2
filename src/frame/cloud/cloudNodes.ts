// The cloud clients, loaded on first use so that no screen carries them in its first paint, and the read and
// watch operations built on them (the signed-in user: signedInUser.ts).

export const loadDatabase = () => Promise.all([import('./firebaseDb'), import('firebase/database')]);
export const loadAuth = () => Promise.all([import('./firebaseAuth'), import('firebase/auth')]);

export type Stop = () => void;

/** The value at `path`, read once (null when absent); `timeoutMs` bounds the read itself, not the client's loading. */
export async function readNode(path: string, timeoutMs?: number): Promise<unknown> {
  const [{ db }, database] = await loadDatabase();
  const read = database.get(database.ref(db, path));
  const snapshot = await (timeoutMs === undefined ? read : withTimeout(read, timeoutMs));
  return snapshot.val();
}

/**
 * Reports the value at `path` (null when absent) on first load and on every change, until stopped.
 * A null path, from an id that is not a key, reports null at once and never reaches the SDK. A refused
 * subscription or a client that fails to load goes to onError. Nothing is reported once stopped.
 */
export function watchNode(path: string | null, onValue: (value: unknown) => void, onError: (error: unknown) => void = () => {}): Stop {
  if (!path) {
    onValue(null);
    return () => {};
  }
  let stopped = false;
  let unsubscribe: Stop = () => {};
  loadDatabase()
    .then(([{ db }, database]) => {
      if (stopped) return;
      unsubscribe = database.onValue(
        database.ref(db, path),
        (snapshot) => {
          if (!stopped) onValue(snapshot.val());
        },
        (error) => {
          if (!stopped) onError(error);
        },
      );
    })
    .catch((error: unknown) => {
      if (!stopped) onError(error);
    });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

/** Settles like the operation, or fails with "timeout" when it has not settled in time (a write while offline never does). */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
