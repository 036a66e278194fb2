/** The conversation key of two accounts: both uids in code-unit order, joined by "_", so both sides reach it. */
export function chatRoomId(uidA: string, uidB: string): string {
  return [uidA, uidB].sort().join('_');
}
