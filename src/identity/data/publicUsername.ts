// The public user name of an account: the name the access rules require wherever one user's name is shown to
// others under that user's uid (message senders, roster entries, code-copy logs).
import { readNode } from '@/frame/cloud/cloudNodes';
import { publicUserPath } from './identityPaths';

/** The stored public user name, or null when the account has none (or the uid is not a key). */
export async function readPublicUsername(uid: string): Promise<string | null> {
  const path = publicUserPath(uid);
  if (!path) return null;
  const name = await readNode(`${path}/username`);
  return typeof name === 'string' && name !== '' ? name : null;
}
