// The arena's cloud side: the count load and the vote after the tab's limiter has let a click through.
import { ensureSessionUser } from '../../identity/session/session';
import { hasOwnSkinVote, loadSkinVoteCounts, recordSkinVote } from '../data/skinVoteStore';

export { loadSkinVoteCounts };

/** Signs a guest in when nobody is, then records the vote unless one is stored; true when it was recorded. */
export async function castSkinVote(skinUuid: string): Promise<boolean> {
  const { uid } = await ensureSessionUser();
  if (await hasOwnSkinVote(skinUuid, uid)) return false;
  await recordSkinVote(skinUuid, uid);
  return true;
}
