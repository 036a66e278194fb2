// Reads of one listing and its owner for the listing card and the listing page.
import { loadDatabase, type Stop } from './cloudHandles';
import { isValidKey, postPath, publicUserPath } from './matchmakingPaths';

/** Live value of posts/<postId>; an id that is not a key reports "not found" at once and never reaches the SDK. */
export function subscribeListing(postId: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Stop {
  const path = postPath(postId);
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

/** A user's public record, read once; null when absent. */
export async function readPublicUser(uid: string): Promise<Record<string, unknown> | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  const [{ db }, database] = await loadDatabase();
  const snapshot = await database.get(database.ref(db, path));
  const value: unknown = snapshot.val();
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

async function readText(path: string): Promise<string | null> {
  const [{ db }, database] = await loadDatabase();
  const snapshot = await database.get(database.ref(db, path));
  const value: unknown = snapshot.val();
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The owner's tracker link: the public record's, else the private record's; null when none or unreadable. */
export async function readTrackerLink(uid: string): Promise<string | null> {
  if (!isValidKey(uid)) return null;
  try {
    const publicLink = await readText(`${publicUserPath(uid)}/trackerLink`);
    if (publicLink) return publicLink;
    return await readText(`users/${uid}/trackerLink`);
  } catch {
    return null;
  }
}
