import { readNode, watchNode, type Stop } from '@/frame/cloud/cloudNodes';
import { watchPublicNode } from '@/frame/cloud/restUntilLive';
import { announcementsPath, chosenAvatarPath, inboxPath } from '@/frame/cloud/shellRoots';
import {
  activeAnnouncementsFrom,
  notificationFlagsFrom,
  type ActiveAnnouncement,
  type NotificationFlag,
} from './shellRecords';

// The page shell's reads. Everything here loads the cloud clients lazily, so the
// shell's first paint carries none of them; the public announcements need none until one is loaded anyway.

/** The avatar an account chose on its profile, or null when it chose none. */
export async function readChosenAvatar(uid: string): Promise<string | null> {
  const path = chosenAvatarPath(uid);
  if (!path) return null;
  const value = await readNode(path);
  return typeof value === 'string' && value !== '' ? value : null;
}

// A failed load or a refused subscription leaves the shell with nothing to show.
function subscribeLive<T>(
  path: string | null,
  toValue: (node: unknown) => T,
  empty: T,
  onValue: (value: T) => void,
): Stop {
  if (!path) {
    onValue(empty);
    return () => {};
  }
  return watchNode(
    path,
    (node) => onValue(toValue(node)),
    () => onValue(empty),
  );
}

export function subscribeNotificationFlags(uid: string, onFlags: (flags: NotificationFlag[]) => void): Stop {
  return subscribeLive(inboxPath(uid), notificationFlagsFrom, [], onFlags);
}

/** Public: read over REST until the database client is loaded for another reason, then live. */
export function subscribeActiveAnnouncements(onAnnouncements: (list: ActiveAnnouncement[]) => void): Stop {
  return watchPublicNode(
    announcementsPath,
    (node) => onAnnouncements(activeAnnouncementsFrom(node, Date.now())),
    () => onAnnouncements([]),
  );
}
