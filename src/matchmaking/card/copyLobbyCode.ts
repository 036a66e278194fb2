// The lobby-code half of a copy: log the copy, then fetch the code that goes to the clipboard.
import { readPartyCode, recordCodeCopy } from '@/matchmaking/data/codeCopies';

/**
 * Logs a CodeCopy for the account (a refused or timed-out log is ignored, as the copy goes on) and
 * returns the listing's code: the one already known, else the stored one. Fails when the code can't be
 * had, so the screen can say so instead of waiting.
 */
export async function copyLobbyCode(postId: string, copierUid: string, knownCode?: string): Promise<string> {
  try {
    await recordCodeCopy(postId, copierUid);
  } catch {
    // the copy goes on without its log entry
  }
  if (knownCode) return knownCode;
  return readPartyCode(postId);
}
