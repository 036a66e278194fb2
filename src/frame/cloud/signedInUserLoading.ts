import type { SignedInUserLoading } from './useSignedInUser';

/**
 * For screens a signed-out visitor reads without acting: the auth client waits for the first interaction, or
 * for idle time when the browser holds a stored sign-in.
 */
export const loadOnInteractionOrStoredSession: SignedInUserLoading = { when: 'interaction', storedSessionIdleCapMs: 3000 };
