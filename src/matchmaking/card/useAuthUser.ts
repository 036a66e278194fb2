import type { User } from 'firebase/auth';
import { useEffect, useState } from 'react';
import { currentAuthUser, watchAuthUser } from '../../frame/cloud/cloudNodes';

export interface AuthUserState {
  user: User | null;
  /** False until the auth client has reported its first state. */
  known: boolean;
}

/**
 * The signed-in user, followed through every sign-in and sign-out while the screen is mounted.
 * With `enabled` false the auth client is not loaded at all (a preview needs no user).
 */
export function useAuthUser(enabled = true): AuthUserState {
  const [state, setState] = useState<AuthUserState>({ user: null, known: false });
  useEffect(() => {
    if (!enabled) return;
    return watchAuthUser((user) => setState({ user, known: true }));
  }, [enabled]);
  return state;
}

/** An account that is not a guest. */
export function isAccount(user: User | null | undefined): user is User {
  return Boolean(user && !user.isAnonymous);
}

/** The account signed in at this moment; null for a guest, for nobody, or when the auth client fails to load. */
export async function currentAccount(): Promise<User | null> {
  try {
    const user = await currentAuthUser();
    return isAccount(user) ? user : null;
  } catch {
    return null;
  }
}
