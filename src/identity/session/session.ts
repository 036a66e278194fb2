import { onAuthStateChanged, signInAnonymously, updateProfile, type User } from 'firebase/auth';
import { auth } from '@/frame/cloud/firebaseAuth';
import {
  readAdminRecord,
  readPublicUserRecord,
  readUserRecord,
  writeOwnPublicUserRecord,
  writeOwnUserRecord,
} from '@/identity/data/identityStore';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { cleanChosenName } from './chosenName';
import { buildPublicUserRecord } from './publicUserRecord';
import {
  buildUserRecord,
  cleanForWrite,
  neutralUserName,
  type UserRecord,
  type UserRecordOverrides,
} from './userRecord';

let pendingGuest: Promise<User> | null = null;

/**
 * The signed-in user, or a new anonymous guest when nobody is signed in. Waits until the auth client has
 * restored a stored sign-in first, so a returning account is never replaced by a guest; calls made while
 * a guest is being signed in share that guest.
 */
export async function ensureSessionUser(): Promise<User> {
  await auth.authStateReady();
  if (auth.currentUser) return auth.currentUser;
  if (!pendingGuest) {
    pendingGuest = signInAnonymously(auth)
      .then((credential) => credential.user)
      .finally(() => {
        pendingGuest = null;
      });
  }
  return pendingGuest;
}

/** Rewrites the user's private and public records and returns the private record as built. */
export async function syncUserProfile(user: User, overrides: UserRecordOverrides = {}): Promise<UserRecord> {
  const stored = await readUserRecord(user.uid);
  const record = buildUserRecord(user, stored, overrides);
  await writeOwnUserRecord(user.uid, cleanForWrite(record));
  const storedPublic = await readPublicUserRecord(user.uid);
  const publicRecord = buildPublicUserRecord(record, storedPublic);
  await writeOwnPublicUserRecord(user.uid, cleanForWrite(publicRecord));
  return record;
}

/** Longest name the records take; longer provider names are cut. */
const accountNameMax = 100;

/** The name Google gave, also where linking left the user's own display name empty. */
function googleName(user: User): string | null {
  return user.providerData?.find((profile) => profile.providerId === 'google.com')?.displayName ?? null;
}

/** Syncs an account after a Google sign-in: both names become the account's name. */
export async function syncAccountProfile(user: User): Promise<void> {
  const name = (user.displayName || googleName(user) || neutralUserName(user)).slice(0, accountNameMax);
  await syncUserProfile(user, { email: user.email ?? null, username: name, fullName: name, authType: 'account' });
}

/** An account chooses its own name: it becomes the display name and the name of both user records. */
export async function chooseAccountName(user: User, text: string): Promise<string> {
  const name = cleanChosenName(text);
  if (!name) throw new Error('invalid_name');
  await updateProfile(user, { displayName: name });
  await syncUserProfile(user, { username: name, fullName: name });
  return name;
}

/** The stored value of admins/<uid>, or null when there is none. */
export async function getAdminRecord(uid: string): Promise<unknown> {
  if (!isValidDatabaseKey(uid)) return null;
  const value = await readAdminRecord(uid);
  return value ?? null;
}

export async function bootstrapSession(): Promise<User> {
  const user = await ensureSessionUser();
  await syncUserProfile(user);
  return user;
}

/** At the first auth-state report: syncs the signed-in user, or makes and syncs a guest. */
export function waitForSession(): Promise<User> {
  return new Promise<User>((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const finish = () => {
      settled = true;
      unsubscribe?.();
    };
    unsubscribe = onAuthStateChanged(
      auth,
      (current) => {
        if (settled) return;
        finish();
        const run = current ? syncUserProfile(current).then(() => current) : bootstrapSession();
        run.then(resolve, reject);
      },
      (error) => {
        if (settled) return;
        finish();
        reject(error);
      },
    );
    if (settled) unsubscribe();
  });
}
