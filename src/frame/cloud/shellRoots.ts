// The database roots the page shell reads (banners, notification dot, chosen avatar). The frame imports no subsystem,
// so these roots are named here and the subsystems that write them (identity's public profiles, community's
// announcements and inboxes) import them.
import { keyedPath } from './keyedPath';

export const announcementsPath = 'announcements';
export const userNotificationsPath = 'userNotifications';
export const publicUsersPath = 'publicUsers';

/** userNotifications/<uid>: the account's inbox. */
export const inboxPath = (uid: unknown) => keyedPath(userNotificationsPath, uid);

/** publicUsers/<uid>/avatar. */
export const chosenAvatarPath = (uid: unknown) => keyedPath(publicUsersPath, uid, 'avatar');
