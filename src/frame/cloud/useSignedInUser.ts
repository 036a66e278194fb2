import type { User } from 'firebase/auth';
import { useEffect, useRef, useState } from 'react';
import { runOnFirstInteraction } from '@/frame/deferral/runOnFirstInteraction';
import { runWhenIdle } from '@/frame/deferral/runWhenIdle';
import { hasStoredAuthSession } from './firebaseClientState';
import { isAccountUser } from './isAccountUser';
import { signOutUser, watchSignedInUser } from './signedInUser';

/**
 * When the auth client loads:
 * - `now`: on mount;
 * - `idle`: when the browser is idle, at the latest after `capMs`;
 * - `interaction`: at the visitor's first press, key or touch; with `storedSessionIdleCapMs` also at idle
 *   time (capped; 0: at once) when the browser holds a stored sign-in, so a returning account sees itself without acting;
 * - `off`: never (a preview needs no user).
 */
export type SignedInUserLoading =
  | { when: 'now' }
  | { when: 'idle'; capMs: number }
  | { when: 'interaction'; storedSessionIdleCapMs?: number }
  | { when: 'off' };

export interface SignedInUser {
  user: User | null;
  /** False until the auth client has reported its first state. */
  known: boolean;
  /** Signed in and not a guest. */
  isAccount: boolean;
  /**
   * The browser holds a stored sign-in that the auth client has not reported yet: the screen should not
   * offer signing in meanwhile.
   */
  restoring: boolean;
  signOut: () => Promise<boolean>;
}

export interface SignedInUserOptions {
  /** Runs whenever the client reports nobody or a guest after having loaded. */
  onSignedOut?: () => void;
}

const loadNow: SignedInUserLoading = { when: 'now' };

/** The signed-in user, followed through every sign-in and sign-out while the screen is mounted. */
export function useSignedInUser(
  loading: SignedInUserLoading = loadNow,
  { onSignedOut }: SignedInUserOptions = {},
): SignedInUser {
  const [state, setState] = useState<{ user: User | null; known: boolean }>({ user: null, known: false });
  const [storedSession] = useState(() => loading.when !== 'off' && hasStoredAuthSession());
  const onSignedOutRef = useRef(onSignedOut);
  useEffect(() => {
    onSignedOutRef.current = onSignedOut;
  });

  const { when } = loading;
  const capMs = loading.when === 'idle' ? loading.capMs : undefined;
  const storedSessionIdleCapMs = loading.when === 'interaction' ? loading.storedSessionIdleCapMs : undefined;

  useEffect(() => {
    if (when === 'off') return;
    let started = false;
    let stopWatching = () => {};
    const cancels: Array<() => void> = [];
    const start = () => {
      if (started) return;
      started = true;
      for (const cancel of cancels) cancel();
      stopWatching = watchSignedInUser((user) => {
        setState({ user, known: true });
        if (!isAccountUser(user)) onSignedOutRef.current?.();
      });
    };
    if (when === 'now') start();
    else if (when === 'idle') cancels.push(runWhenIdle(start, capMs));
    else {
      cancels.push(runOnFirstInteraction(start));
      if (storedSessionIdleCapMs !== undefined && hasStoredAuthSession()) {
        if (storedSessionIdleCapMs === 0) start();
        else cancels.push(runWhenIdle(start, storedSessionIdleCapMs));
      }
    }
    return () => {
      for (const cancel of cancels) cancel();
      stopWatching();
    };
  }, [when, capMs, storedSessionIdleCapMs]);

  return {
    user: state.user,
    known: state.known,
    isAccount: isAccountUser(state.user),
    restoring: storedSession && !state.known,
    signOut: signOutUser,
  };
}
