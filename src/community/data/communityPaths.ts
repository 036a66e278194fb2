// The one path of community's own under another owner's root: a notification in an account's inbox. The inbox
// root is named by the frame's shell, which reads it and imports no subsystem.
import { keyedPath } from '../../frame/cloud/keyedPath';
import { userNotificationsPath } from '../../frame/cloud/shellRoots';

/** userNotifications/<uid>/<notificationId>. */
export const notificationPath = (uid: string, notificationId: string) => keyedPath(userNotificationsPath, uid, notificationId);
