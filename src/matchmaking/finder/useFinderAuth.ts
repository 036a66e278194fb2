// The finder's signed-in user. The auth client stays out of the first paint: it loads at the
// visitor's first interaction, or at idle time (at most 3 s) when a stored sign-in exists.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { User } from 'firebase/auth';
import { hasStoredAuthSession } from '../../frame/cloud/firebaseClientState';
import { runOnFirstInteraction } from '../../frame/deferral/runOnFirstInteraction';
import { runWhenIdle } from '../../frame/deferral/runWhenIdle';

export type FinderUser = Pick<User, 'uid' | 'displayName' | 'email' | 'isAnonymous'>;

export const storedSessionIdleCapMs = 3000;

function loadAuthClient() {
  return Promise.all([import('../../frame/cloud/firebaseAuth'), import('firebase/auth')]);
}

export interface FinderAuth {
  user: FinderUser | null;
  /** An account: signed in and not an anonymous guest. */
  isAccount: boolean;
  signOut: () => Promise<void>;
}

/** `onSignedOut` runs whenever the client reports no user or a guest. */
export function useFinderAuth(onSignedOut: () => void): FinderAuth {
  const [user, setUser] = useState<FinderUser | null>(null);
  const onSignedOutRef = useRef(onSignedOut);
  useEffect(() => {
    onSignedOutRef.current = onSignedOut;
  });

  useEffect(() => {
    let mounted = true;
    let started = false;
    let unsubscribe: () => void = () => {};
    let cancelInteraction: () => void = () => {};
    let cancelIdle: () => void = () => {};

    const load = () => {
      if (started) return;
      started = true;
      cancelInteraction();
      cancelIdle();
      loadAuthClient()
        .then(([{ auth }, { onAuthStateChanged }]) => {
          if (!mounted) return;
          setUser(auth.currentUser);
          unsubscribe = onAuthStateChanged(auth, (next) => {
            if (!mounted) return;
            setUser(next);
            if (!next || next.isAnonymous) onSignedOutRef.current();
          });
        })
        .catch(() => {
          // Without the client the page stays signed out; it does not try again.
        });
    };

    const storedSession = hasStoredAuthSession();
    cancelInteraction = runOnFirstInteraction(load);
    if (storedSession && !started) cancelIdle = runWhenIdle(load, storedSessionIdleCapMs);
    return () => {
      mounted = false;
      cancelInteraction();
      cancelIdle();
      unsubscribe();
    };
  }, []);

  const signOut = useCallback(async () => {
    try {
      const [{ auth }, { signOut: signOutOf }] = await loadAuthClient();
      await signOutOf(auth);
    } catch {
      // The header keeps whatever the subscription reports.
    }
  }, []);

  return { user, isAccount: Boolean(user && !user.isAnonymous), signOut };
}
