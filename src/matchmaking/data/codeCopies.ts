// The log of lobby-code copies under codeCopies/<postId>, and the on-demand read of a listing's code.
import { readPublicUsername } from '@/identity/data/publicUsername';
import { loadDatabase, readNode, watchNode, withTimeout, type Stop } from '@/frame/cloud/cloudNodes';
import { keyedPath, requiredPath } from '@/frame/cloud/keyedPath';
import { childRecords } from '@/frame/cloud/storedValues';
import { postCodePath, lobbyCodeOf } from './matchmakingPaths';

export const codeCopiesPath = 'codeCopies';

/** One lobby-code copy at codeCopies/<postId>/<pushId>. */
export interface CodeCopy {
  copierUid: string;
  copierName: string;
  copiedAt: number;
}

export interface CodeCopyEntry extends CodeCopy {
  id: string;
}

/** How long a copy waits for the log write or the code before it tells the visitor. */
export const copyWaitMs = 4_000;

export function codeCopiesOf(postId: string): string | null {
  return keyedPath(codeCopiesPath, postId);
}

const loadWriteLimits = () => import('@/identity/data/writeLimits');

async function appendCodeCopy(postId: string, copierUid: string, copiedAt: number): Promise<void> {
  const path = requiredPath(codeCopiesOf(postId));
  const copierName = await readPublicUsername(copierUid);
  if (!copierName) throw new Error('profile_missing');
  const [[{ db }, database], { updateWithWriteLimit }] = await Promise.all([loadDatabase(), loadWriteLimits()]);
  const copyId = database.push(database.ref(db, path)).key;
  if (!copyId) throw new Error('invalid_key');
  const copy: CodeCopy = { copierUid, copierName, copiedAt };
  await updateWithWriteLimit(
    db,
    { [`${path}/${copyId}`]: copy },
    { uid: copierUid, kind: 'codeCopy', recordKey: copyId },
  );
}

/**
 * Appends one copy entry for the account, under its public user name and with its copy counter (the rules
 * accept no other name and hold each account to the counter's limit), and waits for it; fails on refusal,
 * with "rate_limited" at the limit, and with "timeout" while offline.
 */
export async function recordCodeCopy(postId: string, copierUid: string, copiedAt = Date.now()): Promise<void> {
  await withTimeout(appendCodeCopy(postId, copierUid, copiedAt), copyWaitMs);
}

/** The listing's lobby code (readable by accounts only); fails when it is missing, refused or out of reach. */
export async function readPartyCode(postId: string): Promise<string> {
  const value = await readNode(requiredPath(postCodePath(postId)), copyWaitMs);
  const code = lobbyCodeOf(value);
  if (!code) throw new Error('code_missing');
  return code;
}

export function readCodeCopies(value: unknown): CodeCopyEntry[] {
  const entries = childRecords<CodeCopy>(value).map(([id, copy]) => ({
    id,
    copierUid: typeof copy.copierUid === 'string' ? copy.copierUid : '',
    copierName: typeof copy.copierName === 'string' && copy.copierName !== '' ? copy.copierName : 'Unknown',
    copiedAt: typeof copy.copiedAt === 'number' ? copy.copiedAt : 0,
  }));
  return entries.sort((a, b) => b.copiedAt - a.copiedAt);
}

/** Live copy entries of a listing, newest first; a refused or failed subscription leaves the empty list. */
export function subscribeCodeCopies(postId: string, onCopies: (copies: CodeCopyEntry[]) => void): Stop {
  return watchNode(
    codeCopiesOf(postId),
    (value) => onCopies(readCodeCopies(value)),
    () => onCopies([]),
  );
}
