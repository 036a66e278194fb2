import type { User } from 'firebase/auth';

/** Signed in and not an anonymous guest. */
export function isAccountUser<U extends Pick<User, 'isAnonymous'>>(user: U | null | undefined): user is U {
  return Boolean(user && !user.isAnonymous);
}
