// The arena's cloud side: the count load and the vote after the tab's limiter has let a click through.
// The cloud clients load on first use, so the arena draws before they arrive.
const loadStore = () => import('@/tools/data/skinVoteStore');

export async function loadSkinVoteCounts(): Promise<Map<string, number> | null> {
  return (await loadStore()).loadSkinVoteCounts();
}

/** Signs a guest in when nobody is, then records the vote unless one is stored; true when it was recorded. */
export async function castSkinVote(skinUuid: string): Promise<boolean> {
  const [{ ensureSessionUser }, store] = await Promise.all([import('@/identity/session/session'), loadStore()]);
  const { uid } = await ensureSessionUser();
  if (await store.hasOwnSkinVote(skinUuid, uid)) return false;
  await store.recordSkinVote(skinUuid, uid);
  return true;
}
