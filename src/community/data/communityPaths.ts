// The database paths the profile pages and the inbox use. Uids and ids from routes or stored data are checked
// here before they become paths; an invalid one gives null and is treated as not found.
import { isValidDatabaseKey } from '../../frame/cloud/databaseKeys';
import type { EarlyRead } from '../../frame/cloud/earlyReads';

export const postsPath = 'posts';

function child(parent: string, ...keys: string[]): string | null {
  return keys.every(isValidDatabaseKey) ? [parent, ...keys].join('/') : null;
}

/** publicUsers/<uid>. */
export const publicUserPath = (uid: string) => child('publicUsers', uid);

/** rankLeaderboard/<uid>: the account's rank-guess results. */
export const leaderboardEntryPath = (uid: string) => child('rankLeaderboard', uid);

/** userNotifications/<uid>: the account's inbox. */
export const inboxPath = (uid: string) => child('userNotifications', uid);

/** userNotifications/<uid>/<notificationId>. */
export const notificationPath = (uid: string, notificationId: string) => child('userNotifications', uid, notificationId);

/** The path itself; fails with "invalid_key" where an id that is not a key gave none. */
export function requiredPath(path: string | null): string {
  if (!path) throw new Error('invalid_key');
  return path;
}

/** What the player page reads first ("/oyuncu/:uid"): the public record and the player's listings. */
export const playerPageReads: EarlyRead[] = [{ path: 'publicUsers/:uid' }, { path: postsPath, query: { orderBy: 'ownerUid', equalTo: ':uid' } }];
