// The one way ids from routes and stored data become database paths. Every key is checked; a path with a key
// that is not one is null, which callers treat as not found, so an invalid key never reaches the SDK.
import { isValidDatabaseKey } from './databaseKeys';

/** `root/key/…`, or null when any key is not a valid database key. */
export function keyedPath(root: string, ...keys: unknown[]): string | null {
  return keys.every(isValidDatabaseKey) ? [root, ...keys].join('/') : null;
}

/** The path itself; fails with "invalid_key" where a key that is not one gave none. */
export function requiredPath(path: string | null): string {
  if (!path) throw new Error('invalid_key');
  return path;
}
