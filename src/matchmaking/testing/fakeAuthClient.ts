// Stands in for the auth half of src/frame/cloud/cloudNodes in component tests:
//   vi.mock('../../frame/cloud/cloudNodes', () => import('../testing/fakeAuthClient'));
// and the test drives `fakeAuth`. Reset it before each test.

type Listener = (user: unknown) => void;

export const fakeAuth = {
  /** The user the auth client reports when asked. */
  current: null as unknown,
  listeners: new Set<Listener>(),
  /** Makes `user` the current one and tells every watcher, as a sign-in or sign-out does. */
  signIn(user: unknown) {
    fakeAuth.current = user;
    fakeAuth.listeners.forEach((listener) => listener(user));
  },
  reset() {
    fakeAuth.current = null;
    fakeAuth.listeners.clear();
  },
};

export function watchAuthUser(listener: Listener): () => void {
  fakeAuth.listeners.add(listener);
  listener(fakeAuth.current);
  return () => fakeAuth.listeners.delete(listener);
}

export async function currentAuthUser(): Promise<unknown> {
  return fakeAuth.current;
}
