import {
  EmailAuthProvider,
  createUserWithEmailAndPassword,
  linkWithCredential,
  signInWithEmailAndPassword,
  updateProfile,
  type User,
} from 'firebase/auth';
import { auth } from '@/frame/cloud/firebaseAuth';
import { holdRegisteringName, releaseRegisteringName } from '@/frame/cloud/registeringName';
import { syncUserProfile } from '@/identity/session/session';
import { currentGuest } from './currentGuest';

export interface RegistrationFields {
  fullName: string;
  username: string;
  phoneNumber: string;
  email: string;
  password: string;
}

/**
 * A guest becomes an account in place (the e-mail credential is linked, the uid stays); anyone else gets a
 * new account. The typed texts are stored as typed.
 */
export async function registerWithEmail(fields: RegistrationFields): Promise<User> {
  const guest = await currentGuest();
  // The account is reported before it is named; the frame shows the chosen name meanwhile.
  holdRegisteringName(fields.email, fields.username);
  let user: User;
  try {
    ({ user } = guest
      ? await linkWithCredential(guest, EmailAuthProvider.credential(fields.email, fields.password))
      : await createUserWithEmailAndPassword(auth, fields.email, fields.password));
    await updateProfile(user, { displayName: fields.username });
  } finally {
    releaseRegisteringName();
  }
  await syncUserProfile(user, {
    email: user.email ?? fields.email,
    username: fields.username,
    fullName: fields.fullName,
    phoneNumber: fields.phoneNumber,
    authType: 'account',
  });
  return user;
}

/** Signs in to an existing account; a guest signed in at the time is left behind. */
export async function loginWithEmail(email: string, password: string): Promise<User> {
  const { user } = await signInWithEmailAndPassword(auth, email, password);
  await syncUserProfile(user, { authType: 'account' });
  return user;
}
