import type { SignInMessageKey } from './signInTexts';

/** The "auth/…" code of a failure, or the empty text. */
export function authErrorCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') return error.code;
  return '';
}

/** The message of a failed e-mail registration or login; every code not told apart is `loginError`. */
export function emailAuthMessageKey(error: unknown): SignInMessageKey {
  switch (authErrorCode(error)) {
    case 'auth/email-already-in-use':
      return 'emailInUse';
    case 'auth/invalid-email':
      return 'invalidEmail';
    case 'auth/weak-password':
      return 'weakPassword';
    default:
      return 'loginError';
  }
}

const closedWindowCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

export function isClosedPopupError(error: unknown): boolean {
  return closedWindowCodes.has(authErrorCode(error));
}

const redirectFallbackCodes = new Set(['auth/popup-blocked', 'auth/operation-not-supported-in-this-environment']);

/** Popups blocked or unsupported here: Google sign-in goes by redirect instead. */
export function needsRedirectFallback(error: unknown): boolean {
  return redirectFallbackCodes.has(authErrorCode(error));
}
