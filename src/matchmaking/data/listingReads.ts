// Reads of one listing and its owner for the listing card and the listing page.
import { readNode, type Stop } from '../../frame/cloud/cloudNodes';
import { readPublicNodeOnce, watchPublicNode } from '../../frame/cloud/restUntilLive';
import { isRecord, presentText } from '../../frame/cloud/storedValues';
import { publicUserPath } from '../../identity/data/identityPaths';
import { postPath } from './matchmakingPaths';

/**
 * Value of posts/<postId>: over REST until the database client is loaded for another reason, then live. An id
 * that is not a key reports "not found" at once and is never read.
 */
export function subscribeListing(postId: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Stop {
  return watchPublicNode(postPath(postId), onValue, onError);
}

/** A user's public record, read once (over REST while the database client is not loaded); null when absent. */
export async function readPublicUser(uid: string): Promise<Record<string, unknown> | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  const value = await readPublicNodeOnce(path);
  return isRecord(value) ? value : null;
}

/**
 * The owner's tracker link from the public record; null when none or unreadable. (The private record is
 * readable by its owner alone, so it is never asked.)
 */
export async function readTrackerLink(uid: string): Promise<string | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  try {
    return presentText(await readNode(`${path}/trackerLink`)) ?? null;
  } catch {
    return null;
  }
}
