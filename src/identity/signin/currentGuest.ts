import type { User } from 'firebase/auth';
import { auth } from '@/frame/cloud/firebaseAuth';

/** The signed-in guest, once the auth client has restored any stored sign-in; null for anyone else. */
export async function currentGuest(): Promise<User | null> {
  await auth.authStateReady();
  const current = auth.currentUser;
  return current?.isAnonymous ? current : null;
}
