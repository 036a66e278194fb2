// The database paths of identity: users, publicUsers, admins, reports and discordLinks.

import { isValidDatabaseKey } from '../../frame/cloud/databaseKeys';

function keyed(root: string, key: unknown): string | null {
  return isValidDatabaseKey(key) ? `${root}/${key}` : null;
}

export const reportsPath = 'reports';
export const usersPath = 'users';
export const publicUsersPath = 'publicUsers';

export const userPath = (uid: unknown) => keyed(usersPath, uid);
export const publicUserPath = (uid: unknown) => keyed(publicUsersPath, uid);
export const adminPath = (uid: unknown) => keyed('admins', uid);

/** A Discord link record; Discord ids are all digits. */
export const discordLinkPath = (discordId: string) => (/^[0-9]{1,32}$/.test(discordId) ? `discordLinks/${discordId}` : null);
