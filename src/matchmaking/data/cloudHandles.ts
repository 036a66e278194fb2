// The cloud clients, loaded on first use so that no screen of matchmaking carries them in its first paint.
import type { User } from 'firebase/auth';

export const loadDatabase = () => Promise.all([import('../../frame/cloud/firebaseDb'), import('firebase/database')]);
export const loadAuth = () => Promise.all([import('../../frame/cloud/firebaseAuth'), import('firebase/auth')]);

export type Stop = () => void;

/** The signed-in user at this moment (a restored sign-in included), or null. */
export async function currentAuthUser(): Promise<User | null> {
  const [{ auth }] = await loadAuth();
  await auth.authStateReady();
  return auth.currentUser;
}

/** Reports the current user once the auth client has loaded, then every change, until stopped. */
export function watchAuthUser(onUser: (user: User | null) => void): Stop {
  let stopped = false;
  let unsubscribe: Stop = () => {};
  loadAuth()
    .then(([{ auth }, authSdk]) => {
      if (stopped) return;
      unsubscribe = authSdk.onAuthStateChanged(auth, (user) => {
        if (!stopped) onUser(user);
      });
    })
    .catch(() => {});
  return () => {
    stopped = true;
    unsubscribe();
  };
}

/** Settles like the operation, or fails with "timeout" when it has not settled in time (a write while offline never does). */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
