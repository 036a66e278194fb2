import { get, push, ref, update } from 'firebase/database';
import { db } from '@/frame/cloud/firebaseDb';
import type { PlayerReport } from '@/identity/report/playerReport';
import type { PublicUserRecord } from '@/identity/session/publicUserRecord';
import type { UserRecord } from '@/identity/session/userRecord';
import { ownPrivateFields, ownPublicFields, pickOwnFields } from './identityFields';
import { adminPath, publicUserPath, reportsPath, userPath } from './identityPaths';
import { updateWithWriteLimit } from './writeLimits';

function invalidKey(): Error {
  return new Error('invalid_key');
}

async function readOnce(path: string | null): Promise<unknown> {
  if (!path) return null;
  const snapshot = await get(ref(db, path));
  return snapshot.exists() ? snapshot.val() : null;
}

export function readUserRecord(uid: string): Promise<unknown> {
  return readOnce(userPath(uid));
}

export function readPublicUserRecord(uid: string): Promise<unknown> {
  return readOnce(publicUserPath(uid));
}

export function readAdminRecord(uid: string): Promise<unknown> {
  return readOnce(adminPath(uid));
}

/** Writes the user's own fields of a cleaned private record; absent ones are removed. */
export async function writeOwnUserRecord(uid: string, record: Partial<UserRecord>): Promise<void> {
  const path = userPath(uid);
  if (!path) throw invalidKey();
  await update(ref(db, path), pickOwnFields(record, ownPrivateFields));
}

/** Writes the user's own fields of a cleaned public record; absent ones are removed. */
export async function writeOwnPublicUserRecord(uid: string, record: Partial<PublicUserRecord>): Promise<void> {
  const path = publicUserPath(uid);
  if (!path) throw invalidKey();
  await update(ref(db, path), pickOwnFields(record, ownPublicFields));
}

/**
 * Appends a report under a generated key, with the reporter's report counter in the same update, and
 * returns that key. Fails with "rate_limited" when the counter is full.
 */
export async function pushPlayerReport(report: PlayerReport): Promise<string> {
  const key = push(ref(db, reportsPath)).key;
  if (!key) throw invalidKey();
  await updateWithWriteLimit(
    db,
    { [`${reportsPath}/${key}`]: report },
    { uid: report.reporterId, kind: 'report', recordKey: key },
  );
  return key;
}
