import type { User } from 'firebase/auth';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { loadOnInteractionOrStoredSession } from '@/frame/cloud/signedInUserLoading';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { readChosenAvatar, subscribeNotificationFlags } from './shellData';
import type { NotificationFlag } from './shellRecords';

export interface ShellAccount {
  /** The signed-in account; a guest (anonymous user) counts as signed out. */
  account: User | null;
  chosenAvatar: string | null;
  notificationFlags: NotificationFlag[];
  /** A stored sign-in not reported yet by the auth client. */
  restoring: boolean;
}

/** The signed-in account, its chosen avatar and its unread flags, for one shell instance. */
export function useShellAccount(): ShellAccount {
  const { user, isAccount, restoring } = useSignedInUser(loadOnInteractionOrStoredSession);
  const account = isAccount ? user : null;
  const accountUid = account?.uid ?? null;

  // Keyed by the account, so a newly signed-in one never shows the previous one's avatar or flags.
  const avatar = useAsyncValue(accountUid, { read: () => readChosenAvatar(accountUid ?? '') });
  const flags = useAsyncValue<NotificationFlag[]>(accountUid, {
    watch: (onValue) => subscribeNotificationFlags(accountUid ?? '', onValue),
  });

  return { account, chosenAvatar: avatar.value ?? null, notificationFlags: flags.value ?? [], restoring };
}
