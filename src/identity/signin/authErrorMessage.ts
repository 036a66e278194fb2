import type { UiTextKey } from '../../frame/tables/uiTexts';

/** The "auth/…" code of a failure, or the empty text. */
export function authErrorCode(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') return error.code;
  return '';
}

/** The message of a failed e-mail registration or login; every code not told apart is `login_error`. */
export function emailAuthMessageKey(error: unknown): UiTextKey {
  switch (authErrorCode(error)) {
    case 'auth/email-already-in-use':
      return 'email_in_use';
    case 'auth/invalid-email':
      return 'invalid_email';
    case 'auth/weak-password':
      return 'weak_password';
    default:
      return 'login_error';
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
