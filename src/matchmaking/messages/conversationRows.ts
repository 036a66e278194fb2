import type { ConversationRow } from '@/matchmaking/chat/chatTypes';
import { finiteNumber, isRecord, type StoredRecord } from '@/frame/cloud/storedValues';

type StoredRoom = StoredRecord;

/** Whether the uid takes part in the room, and the other participant's uid (empty when none is found). */
export function roomMembership(chatId: string, room: StoredRoom, uid: string): { member: boolean; otherUid: string } {
  const { participants } = room;
  if (Array.isArray(participants) && participants.includes(uid)) {
    const other = participants.find((entry) => entry !== uid);
    return { member: true, otherUid: typeof other === 'string' ? other : '' };
  }
  if (isRecord(participants) && Object.hasOwn(participants, uid)) {
    return { member: true, otherUid: Object.keys(participants).find((key) => key !== uid) ?? '' };
  }
  if (uid !== '' && chatId.includes(uid)) {
    return { member: true, otherUid: chatId.split('_').find((part) => part !== uid) ?? '' };
  }
  return { member: false, otherUid: '' };
}

/** The conversation list of one account from stored rooms, newest first; rooms it isn't part of are left out. */
export function buildConversationRows(rooms: Iterable<[string, unknown]>, uid: string): ConversationRow[] {
  const rows: ConversationRow[] = [];
  for (const [chatId, value] of rooms) {
    if (!isRecord(value)) continue;
    const { member, otherUid } = roomMembership(chatId, value, uid);
    if (!member) continue;
    const names = isRecord(value.participantNames) ? value.participantNames : {};
    const name = Object.hasOwn(names, otherUid) ? names[otherUid] : undefined;
    rows.push({
      chatId,
      otherUid,
      otherUsername: typeof name === 'string' && name !== '' ? name : 'Player',
      lastMessage: typeof value.lastMessage === 'string' ? value.lastMessage : '',
      timestamp: finiteNumber(value.lastMessageAt) || finiteNumber(value.createdAt) || 0,
    });
  }
  return rows.sort((a, b) => b.timestamp - a.timestamp);
}
