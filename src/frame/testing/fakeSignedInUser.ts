// Stands in for src/frame/cloud/signedInUser in component tests:
//   vi.mock('<path to>/frame/cloud/signedInUser', () => import('<path to>/frame/testing/fakeSignedInUser'));
// and the test drives `fakeAuth`. Reset it before each test.
import type { User } from 'firebase/auth';
import { isAccountUser } from '@/frame/cloud/isAccountUser';

type Listener = (user: User | null) => void;

export const fakeAuth = {
  /** The user the auth client reports when asked. */
  current: null as unknown,
  listeners: new Set<Listener>(),
  signOuts: 0,
  /** Makes `user` the current one and tells every watcher, as a sign-in or sign-out does. */
  signIn(user: unknown) {
    fakeAuth.current = user;
    fakeAuth.listeners.forEach((listener) => listener(user as User | null));
  },
  reset() {
    fakeAuth.current = null;
    fakeAuth.listeners.clear();
    fakeAuth.signOuts = 0;
  },
};

export function watchSignedInUser(listener: Listener): () => void {
  fakeAuth.listeners.add(listener);
  listener(fakeAuth.current as User | null);
  return () => fakeAuth.listeners.delete(listener);
}

export async function currentSignedInUser(): Promise<User | null> {
  return fakeAuth.current as User | null;
}

export async function currentAccount(): Promise<User | null> {
  const user = fakeAuth.current as User | null;
  return isAccountUser(user) ? user : null;
}

export async function signOutUser(): Promise<boolean> {
  fakeAuth.signOuts += 1;
  fakeAuth.signIn(null);
  return true;
}
