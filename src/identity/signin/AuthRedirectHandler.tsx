import { useEffect } from 'react';
import { hasPendingAuthRedirect, hasStoredAuthSession } from '@/frame/cloud/firebaseClientState';
import { runWhenIdle } from '@/frame/deferral/runWhenIdle';

/** How long a stored sign-in may wait for idle time before the auth client is loaded. */
const storedSessionIdleCapMs = 6000;

/**
 * Finishes a Google redirect sign-in when the visitor comes back. Loads the auth client only when a
 * redirect is pending (at once) or a sign-in is stored (when idle), so other visitors never load it.
 */
export function AuthRedirectHandler() {
  useEffect(() => {
    const pending = hasPendingAuthRedirect();
    if (!pending && !hasStoredAuthSession()) return;
    let unmounted = false;
    let started = false;
    const task = () => {
      started = true;
      import('./googleSignIn').then((unit) => (unmounted ? null : unit.consumeGoogleRedirectResult())).catch(() => {});
    };
    let cancel: () => void = () => {};
    if (pending) task();
    else cancel = runWhenIdle(task, storedSessionIdleCapMs);
    return () => {
      unmounted = true;
      if (!started) cancel();
    };
  }, []);
  return null;
}
