// The database paths of identity: users, publicUsers, admins, reports and discordLinks. publicUsers is named
// by the frame's shell, which reads the chosen avatar and imports no subsystem.

import { keyedPath } from '@/frame/cloud/keyedPath';
import { publicUsersPath } from '@/frame/cloud/shellRoots';

export { publicUsersPath };
export const reportsPath = 'reports';
export const usersPath = 'users';

export const userPath = (uid: unknown) => keyedPath(usersPath, uid);
export const publicUserPath = (uid: unknown) => keyedPath(publicUsersPath, uid);
export const adminPath = (uid: unknown) => keyedPath('admins', uid);

/** A Discord link record; Discord ids are all digits. */
export const discordLinkPath = (discordId: string) =>
  /^[0-9]{1,32}$/.test(discordId) ? keyedPath('discordLinks', discordId) : null;
