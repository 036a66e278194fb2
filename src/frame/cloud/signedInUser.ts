// The signed-in user for every screen: one watcher and one sign-out (isAccountUser tells an account from a
// guest). The auth client loads on first use, so no screen carries it in its first paint.
import type { User } from 'firebase/auth';
import { loadAuth, type Stop } from './cloudNodes';
import { isAccountUser } from './isAccountUser';

/**
 * Reports the current user as soon as the auth client has loaded (a restored sign-in included once known),
 * then every sign-in and sign-out, until stopped. A client that fails to load goes to `onError`. The ID-token
 * stream is followed rather than the auth state: it also reports a change of the same user, such as the name
 * set right after registering or a guest linked to an account in place.
 */
export function watchSignedInUser(
  onUser: (user: User | null) => void,
  onError: (error: unknown) => void = () => {},
): Stop {
  let stopped = false;
  let unsubscribe: Stop = () => {};
  loadAuth()
    .then(([{ auth }, authSdk]) => {
      if (stopped) return;
      unsubscribe = authSdk.onIdTokenChanged(auth, (user) => {
        if (!stopped) onUser(user);
      });
    })
    .catch((error: unknown) => {
      if (!stopped) onError(error);
    });
  return () => {
    stopped = true;
    unsubscribe();
  };
}

/** The user signed in at this moment (a restored sign-in included), or null. */
export async function currentSignedInUser(): Promise<User | null> {
  const [{ auth }] = await loadAuth();
  await auth.authStateReady();
  return auth.currentUser;
}

/** The account signed in at this moment; null for a guest, for nobody, or when the auth client fails to load. */
export async function currentAccount(): Promise<User | null> {
  try {
    const user = await currentSignedInUser();
    return isAccountUser(user) ? user : null;
  } catch {
    return null;
  }
}

/** Signs the current user out; resolves false (the session as it was) when that fails. */
export async function signOutUser(): Promise<boolean> {
  try {
    const [{ auth }, authSdk] = await loadAuth();
    await authSdk.signOut(auth);
    return true;
  } catch {
    return false;
  }
}
