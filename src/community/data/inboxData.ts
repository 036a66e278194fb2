// The signed-in account's own notification node: the live subscription, marks and removals.
import { loadDatabase, watchNode, type Stop } from '@/frame/cloud/cloudNodes';
import { requiredPath } from '@/frame/cloud/keyedPath';
import { inboxPath } from '@/frame/cloud/shellRoots';
import { notificationPath } from './communityPaths';

/** Reports the whole inbox node (null when empty) on first load and every change; a refused read goes to onError. */
export function watchInbox(uid: string, onNode: (node: unknown) => void, onError: (error: unknown) => void): Stop {
  return watchNode(inboxPath(uid), onNode, onError);
}

/** Merges `read` true into one notification. */
export async function markNotificationRead(uid: string, notificationId: string): Promise<void> {
  const path = requiredPath(notificationPath(uid, notificationId));
  const [{ db }, database] = await loadDatabase();
  await database.update(database.ref(db, path), { read: true });
}

/** Removes one notification. */
export async function deleteNotification(uid: string, notificationId: string): Promise<void> {
  const path = requiredPath(notificationPath(uid, notificationId));
  const [{ db }, database] = await loadDatabase();
  await database.remove(database.ref(db, path));
}

/** Removes the whole inbox. */
export async function deleteAllNotifications(uid: string): Promise<void> {
  const path = requiredPath(inboxPath(uid));
  const [{ db }, database] = await loadDatabase();
  await database.remove(database.ref(db, path));
}
