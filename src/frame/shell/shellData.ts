import { readNode, watchNode, type Stop } from '../cloud/cloudNodes';
import { isValidDatabaseKey } from '../cloud/databaseKeys';
import { activeAnnouncementsFrom, notificationFlagsFrom, type ActiveAnnouncement, type NotificationFlag } from './shellRecords';

// The database paths the page shell reads. Everything here loads the cloud clients lazily, so the
// shell's first paint carries none of them.

export const announcementsPath = 'announcements';

export function userNotificationsPath(uid: string): string | null {
  return isValidDatabaseKey(uid) ? `userNotifications/${uid}` : null;
}

export function chosenAvatarPath(uid: string): string | null {
  return isValidDatabaseKey(uid) ? `publicUsers/${uid}/avatar` : null;
}

/** The avatar an account chose on its profile, or null when it chose none. */
export async function readChosenAvatar(uid: string): Promise<string | null> {
  const path = chosenAvatarPath(uid);
  if (!path) return null;
  const value = await readNode(path);
  return typeof value === 'string' && value !== '' ? value : null;
}

// A failed load or a refused subscription leaves the shell with nothing to show.
function subscribeLive<T>(path: string | null, toValue: (node: unknown) => T, empty: T, onValue: (value: T) => void): Stop {
  if (!path) {
    onValue(empty);
    return () => {};
  }
  return watchNode(path, (node) => onValue(toValue(node)), () => onValue(empty));
}

export function subscribeNotificationFlags(uid: string, onFlags: (flags: NotificationFlag[]) => void): Stop {
  return subscribeLive(userNotificationsPath(uid), notificationFlagsFrom, [], onFlags);
}

export function subscribeActiveAnnouncements(onAnnouncements: (list: ActiveAnnouncement[]) => void): Stop {
  return subscribeLive(announcementsPath, (node) => activeAnnouncementsFrom(node, Date.now()), [], onAnnouncements);
}

