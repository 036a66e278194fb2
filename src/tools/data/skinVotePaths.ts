import { increment } from 'firebase/database';

export const uuidKeyPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The one update that records a vote: the voter's `true` and the skin's count raised on the server. */
export function skinVotePaths(skinUuid: string, uid: string): Record<string, unknown> {
  return { [`skinVotes/${skinUuid}/${uid}`]: true, [`skinVoteCounts/${skinUuid}`]: increment(1) };
}
