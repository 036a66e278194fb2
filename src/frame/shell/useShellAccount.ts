import type { User } from 'firebase/auth';
import { useEffect, useState } from 'react';
import { runWhenIdle } from '../deferral/runWhenIdle';
import { readChosenAvatar, subscribeNotificationFlags, watchShellUser } from './shellData';
import type { NotificationFlag } from './shellRecords';

const authIdleCapMs = 300;

export interface ShellAccount {
  /** The signed-in account; a guest (anonymous user) counts as signed out. */
  account: User | null;
  chosenAvatar: string | null;
  notificationFlags: NotificationFlag[];
}

/** The auth-state watcher, the chosen avatar and the unread flags of one shell instance. */
export function useShellAccount(): ShellAccount {
  const [currentUser, setCurrentUser] = useState<User | null>(null);
  const [chosenAvatar, setChosenAvatar] = useState<string | null>(null);
  const [notificationFlags, setNotificationFlags] = useState<NotificationFlag[]>([]);

  useEffect(() => {
    let stopWatching = () => {};
    const cancelIdle = runWhenIdle(() => {
      stopWatching = watchShellUser(setCurrentUser);
    }, authIdleCapMs);
    return () => {
      cancelIdle();
      stopWatching();
    };
  }, []);

  const account = currentUser && !currentUser.isAnonymous ? currentUser : null;
  const accountUid = account?.uid ?? null;

  useEffect(() => {
    // Cleared first, so a newly signed-in account never shows the previous one's avatar.
    setChosenAvatar(null);
    if (!accountUid) return;
    let current = true;
    readChosenAvatar(accountUid)
      .then((avatar) => {
        if (current) setChosenAvatar(avatar);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [accountUid]);

  useEffect(() => {
    if (!accountUid) {
      setNotificationFlags([]);
      return;
    }
    return subscribeNotificationFlags(accountUid, setNotificationFlags);
  }, [accountUid]);

  return { account, chosenAvatar, notificationFlags };
}
