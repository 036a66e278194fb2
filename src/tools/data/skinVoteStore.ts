// Skin votes: one create-only `true` per voter at skinVotes/<skinUuid>/<uid>, and each skin's count beside
// it at skinVoteCounts/<skinUuid>, raised by the server-side increment in the same update as the vote.
import { get, ref } from 'firebase/database';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { db } from '@/frame/cloud/firebaseDb';
import { updateWithWriteLimit } from '@/identity/data/writeLimits';
import { countsFromNode } from '@/tools/skins/skinArenaLogic';
import { skinVoteCountsPath, skinVotePath, skinVotePaths, uuidKeyPattern } from './skinVotePaths';

/** Every skin's count, or null when nothing is stored yet. */
export async function loadSkinVoteCounts(): Promise<Map<string, number> | null> {
  const snapshot = await get(ref(db, skinVoteCountsPath));
  return snapshot.exists() ? countsFromNode(snapshot.val()) : null;
}

/** True when anything at all is stored for this user's vote on the skin. */
export async function hasOwnSkinVote(skinUuid: string, uid: string): Promise<boolean> {
  if (!uuidKeyPattern.test(skinUuid) || !isValidDatabaseKey(uid)) throw new Error('invalid_key');
  return (await get(ref(db, skinVotePath(skinUuid, uid)))).exists();
}

/** Creates the user's vote and raises the skin's count by one, in one update with the user's vote counter. */
export async function recordSkinVote(skinUuid: string, uid: string): Promise<void> {
  if (!uuidKeyPattern.test(skinUuid) || !isValidDatabaseKey(uid)) throw new Error('invalid_key');
  await updateWithWriteLimit(db, skinVotePaths(skinUuid, uid), { uid, kind: 'skinVote', recordKey: skinUuid });
}
