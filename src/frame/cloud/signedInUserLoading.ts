import type { SignedInUserLoading } from './useSignedInUser';

/**
 * For screens a signed-out visitor reads without acting: the auth client starts at once when the browser holds a
 * stored sign-in, else at the first interaction (a sign-in action is one).
 */
export const loadOnInteractionOrStoredSession: SignedInUserLoading = { when: 'interaction', storedSessionIdleCapMs: 0 };
