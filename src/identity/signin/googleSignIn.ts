import {
  GoogleAuthProvider,
  getRedirectResult,
  linkWithPopup,
  linkWithRedirect,
  signInWithCredential,
  signInWithPopup,
  signInWithRedirect,
  type User,
} from 'firebase/auth';
import { auth, googleProvider } from '@/frame/cloud/firebaseAuth';
import { syncAccountProfile } from '@/identity/session/session';
import { authErrorCode, isClosedPopupError, needsRedirectFallback } from './authErrorMessage';
import { currentGuest } from './currentGuest';

/**
 * When a failed Google link carries the Google credential (the Google account already belongs to another
 * user), signs in as that user and syncs it; null when the failure carries no credential.
 */
export async function signInWithGoogleCredentialFromError(failure: unknown): Promise<User | null> {
  const credential = GoogleAuthProvider.credentialFromError(
    failure as Parameters<typeof GoogleAuthProvider.credentialFromError>[0],
  );
  if (!credential) return null;
  const { user } = await signInWithCredential(auth, credential);
  await syncAccountProfile(user);
  return user;
}

/** Finishes a Google redirect sign-in or link that returned to this page; null when there is none or it failed. */
export async function consumeGoogleRedirectResult(): Promise<User | null> {
  let result;
  try {
    result = await getRedirectResult(auth);
  } catch (error) {
    if (authErrorCode(error) === 'auth/credential-already-in-use') return signInWithGoogleCredentialFromError(error);
    return null;
  }
  if (!result?.user) return null;
  try {
    await syncAccountProfile(result.user);
  } catch {
    return null;
  }
  return result.user;
}

export type GoogleSignInOutcome =
  { kind: 'signed-in'; user: User } | { kind: 'redirecting' } | { kind: 'failed'; closedWindow: boolean };

/**
 * Google sign-in from the dialog: a guest links Google in a popup (same uid), anyone else signs in.
 * Where popups are blocked or unsupported, the same action starts by redirect and the page leaves.
 */
export async function signInWithGoogleFromDialog(): Promise<GoogleSignInOutcome> {
  const guest = await currentGuest();
  try {
    const { user } = guest ? await linkWithPopup(guest, googleProvider) : await signInWithPopup(auth, googleProvider);
    await syncAccountProfile(user);
    return { kind: 'signed-in', user };
  } catch (error) {
    if (authErrorCode(error) === 'auth/credential-already-in-use') {
      try {
        const user = await signInWithGoogleCredentialFromError(error);
        if (user) return { kind: 'signed-in', user };
      } catch {
        // falls through to the general message
      }
      return { kind: 'failed', closedWindow: false };
    }
    if (needsRedirectFallback(error)) {
      try {
        const leaving = guest ? linkWithRedirect(guest, googleProvider) : signInWithRedirect(auth, googleProvider);
        await leaving;
        return { kind: 'redirecting' };
      } catch {
        return { kind: 'failed', closedWindow: false };
      }
    }
    return { kind: 'failed', closedWindow: isClosedPopupError(error) };
  }
}
