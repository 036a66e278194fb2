// The cloud clients, loaded on first use so that no screen carries them in its first paint, and the read and
// watch operations built on them (the signed-in user: signedInUser.ts).

type DatabaseModules = [typeof import('./firebaseDb'), typeof import('firebase/database')];

let databaseLoading: Promise<DatabaseModules> | null = null;
let databaseLoaded = false;
const databaseLoadedListeners = new Set<() => void>();

/** The database client, loaded once (again after a failed load). */
export function loadDatabase(): Promise<DatabaseModules> {
  databaseLoading ??= Promise.all([import('./firebaseDb'), import('firebase/database')]).then(
    (modules) => {
      databaseLoaded = true;
      for (const listener of [...databaseLoadedListeners]) listener();
      databaseLoadedListeners.clear();
      return modules;
    },
    (error: unknown) => {
      databaseLoading = null;
      throw error;
    },
  );
  return databaseLoading;
}

export const isDatabaseLoaded = (): boolean => databaseLoaded;

/** Calls `listener` once the database client has loaded for whatever reason (at once when it has); never loads it. */
export function whenDatabaseLoaded(listener: () => void): Stop {
  if (databaseLoaded) {
    listener();
    return () => {};
  }
  databaseLoadedListeners.add(listener);
  return () => databaseLoadedListeners.delete(listener);
}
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
export function watchNode(
  path: string | null,
  onValue: (value: unknown) => void,
  onError: (error: unknown) => void = () => {},
): Stop {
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
