// Reads of one listing and its owner for the listing card and the listing page.
import { readNode, watchNode, type Stop } from '../../frame/cloud/cloudNodes';
import { isRecord, presentText } from '../../frame/cloud/storedValues';
import { publicUserPath } from '../../identity/data/identityPaths';
import { postPath } from './matchmakingPaths';

/** Live value of posts/<postId>; an id that is not a key reports "not found" at once and never reaches the SDK. */
export function subscribeListing(postId: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): Stop {
  return watchNode(postPath(postId), onValue, onError);
}

/** A user's public record, read once; null when absent. */
export async function readPublicUser(uid: string): Promise<Record<string, unknown> | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  const value = await readNode(path);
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
