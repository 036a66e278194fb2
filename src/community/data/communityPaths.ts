// The one path of community's own under another owner's root: a notification in an account's inbox. The inbox
// root is named by the frame's shell, which reads it and imports no subsystem.
import { keyedPath } from '@/frame/cloud/keyedPath';
import { publicUsersPath, userNotificationsPath } from '@/frame/cloud/shellRoots';
import type { EarlyRead } from '@/frame/cloud/earlyReads';
import { postsPath } from '@/matchmaking/data/matchmakingPaths';

/** userNotifications/<uid>/<notificationId>. */
export const notificationPath = (uid: string, notificationId: string) =>
  keyedPath(userNotificationsPath, uid, notificationId);

/** What the player page reads first ("/oyuncu/:uid"): the public record and the player's listings. */
export const playerPageReads: EarlyRead[] = [
  { path: `${publicUsersPath}/:uid` },
  { path: postsPath, query: { orderBy: 'ownerUid', equalTo: ':uid' } },
];
