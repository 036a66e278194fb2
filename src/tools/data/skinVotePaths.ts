import { increment } from 'firebase/database';

export const uuidKeyPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The one update that records a vote: the voter's `true` and the skin's count raised on the server. */
export function skinVotePaths(skinUuid: string, uid: string): Record<string, unknown> {
  return { [skinVotePath(skinUuid, uid)]: true, [`${skinVoteCountsPath}/${skinUuid}`]: increment(1) };
}

export const skinVoteCountsPath = 'skinVoteCounts';

/** skinVotes/<skinUuid>/<uid>: one voter's vote. */
export function skinVotePath(skinUuid: string, uid: string): string {
  return `skinVotes/${skinUuid}/${uid}`;
}
