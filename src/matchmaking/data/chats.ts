// Paths and writes of direct messages: rooms under chats, messages under chatMessages, the daily
// counters under messageLimits and each account's conversation index under userChats.
import type { ChatMessage, ChatMessageEntry, ChatRoom } from '@/matchmaking/chat/chatTypes';
import { chatRoomId } from '@/matchmaking/chat/chatRoomId';
import {
  dailyMessageLimit,
  lastMessagePreview,
  readMessageCount,
  utcDateKey,
  utcDayNumber,
} from '@/matchmaking/chat/messageLimit';
import { childRecords, recordKeys } from '@/frame/cloud/storedValues';
import { sanitizeShownText } from '@/identity/guards/sanitize';
import { loadDatabase, readNode, watchNode, type Stop } from '@/frame/cloud/cloudNodes';
import { readPublicUsername } from '@/identity/data/publicUsername';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import { keyedPath, requiredPath } from '@/frame/cloud/keyedPath';

const loadWriteLimits = () => import('@/identity/data/writeLimits');

export const chatsPath = 'chats';
export const chatMessagesRoot = 'chatMessages';
export const messageLimitsPath = 'messageLimits';
export const userChatsPath = 'userChats';

/** Child of a counter node naming the day being counted; the rules let it move only to a later day. */
export const currentLimitKey = 'current';

export function chatPath(chatId: string): string | null {
  return keyedPath(chatsPath, chatId);
}

export function chatMessagesPath(chatId: string): string | null {
  return keyedPath(chatMessagesRoot, chatId);
}

export function messageLimitPath(uid: string, date: string): string | null {
  return keyedPath(messageLimitsPath, uid, date);
}

export function userChatIndexPath(uid: string): string | null {
  return keyedPath(userChatsPath, uid);
}

/** The room key of two accounts, or null when either uid is not a key or both are the same account. */
export function roomIdFor(ownUid: string, otherUid: string): string | null {
  if (!isValidDatabaseKey(ownUid) || !isValidDatabaseKey(otherUid) || ownUid === otherUid) return null;
  return chatRoomId(ownUid, otherUid);
}

/** The stored count of the account's counter for that UTC date; 0 when there is none. */
export async function readDailyCount(uid: string, date: string): Promise<number> {
  return readMessageCount(await readNode(requiredPath(messageLimitPath(uid, date))));
}

export interface RoomOpening {
  ownUid: string;
  targetUid: string;
  now?: number;
}

/**
 * The room of the two accounts: read once, and created when absent together with both accounts'
 * index entries. Each side of the room is named with that account's public user name, which the
 * access rules compare with the public record; an existing room gets the opener's current name.
 * When another opening created the room meanwhile (the creation is then refused), it is read again and used.
 */
export async function openChatRoom({ ownUid, targetUid, now = Date.now() }: RoomOpening): Promise<string> {
  const chatId = roomIdFor(ownUid, targetUid);
  if (!chatId) throw new Error('invalid_chat_target');
  const path = requiredPath(chatPath(chatId));
  const [stored, ownName, targetName] = await Promise.all([
    readNode(path),
    readPublicUsername(ownUid),
    readPublicUsername(targetUid),
  ]);
  const [{ db }, database] = await loadDatabase();
  if (stored !== null) {
    const names = (stored as Partial<ChatRoom>).participantNames ?? {};
    if (ownName && names[ownUid] !== ownName) {
      // A stale name is not worth failing the opening for.
      await database.update(database.ref(db), { [`${path}/participantNames/${ownUid}`]: ownName }).catch(() => {});
    }
    return chatId;
  }
  if (!ownName) throw new Error('profile_missing');
  const room: ChatRoom = {
    participants: [ownUid, targetUid],
    participantNames: targetName ? { [ownUid]: ownName, [targetUid]: targetName } : { [ownUid]: ownName },
    createdAt: now,
    lastMessageAt: now,
  };
  const { updateWithWriteLimit } = await loadWriteLimits();
  try {
    // Opening a room is counted; the partner's index entry is accepted only with the room's creation.
    await updateWithWriteLimit(
      db,
      {
        [path]: room,
        [`${userChatsPath}/${ownUid}/${chatId}`]: true,
        [`${userChatsPath}/${targetUid}/${chatId}`]: true,
      },
      { uid: ownUid, kind: 'chatRoom', recordKey: chatId },
    );
  } catch (error) {
    if ((await readNode(path)) === null) throw error;
  }
  return chatId;
}

/** Takes the room off the account's own conversation list; the room and its messages stay for the other side. */
export async function leaveConversation(uid: string, chatId: string): Promise<void> {
  const index = userChatIndexPath(uid);
  if (!index || !isValidDatabaseKey(chatId)) throw new Error('invalid_key');
  const [{ db }, database] = await loadDatabase();
  await database.remove(database.ref(db, `${index}/${chatId}`));
}

function messageEntries(value: unknown): ChatMessageEntry[] {
  const entries = childRecords<ChatMessage>(value).map(([id, message]) => ({
    id,
    roomId: typeof message.roomId === 'string' ? message.roomId : '',
    senderId: typeof message.senderId === 'string' ? message.senderId : '',
    senderName: typeof message.senderName === 'string' ? message.senderName : '',
    text: typeof message.text === 'string' ? message.text : '',
    createdAt: typeof message.createdAt === 'number' ? message.createdAt : 0,
    read: message.read === true,
  }));
  return entries.sort((a, b) => a.createdAt - b.createdAt);
}

/** Live messages of a room in sending order; an absent node gives the empty list. */
export function subscribeChatMessages(
  chatId: string,
  onMessages: (messages: ChatMessageEntry[]) => void,
  onError?: () => void,
): Stop {
  return watchNode(
    chatMessagesPath(chatId),
    (value) => onMessages(messageEntries(value)),
    () => onError?.(),
  );
}

export interface OutgoingMessage {
  chatId: string;
  uid: string;
  text: string;
  now?: number;
}

/** The other account of a room whose key joins the two uids, or null when `uid` is not one of them. */
export function partnerOf(chatId: string, uid: string): string | null {
  if (chatId.startsWith(`${uid}_`)) return chatId.slice(uid.length + 1);
  if (chatId.endsWith(`_${uid}`)) return chatId.slice(0, -uid.length - 1);
  return null;
}

/**
 * Sends one message under the sender's public user name (the rules accept no other): the message, the
 * room's summary, the sender's counter for the current UTC day and both accounts' index entries (a side
 * that left the conversation gets it back with the new message) go in one multi-path update, so none
 * lands without the others. The counter is read first and raised by one from its stored value; the
 * room's summary must begin the message's text. Fails with "message_limit" at the daily limit and
 * "profile_missing" without a public name; resolves with the new count.
 */
export async function sendChatMessage({
  chatId,
  uid,
  text: typedText,
  now = Date.now(),
}: OutgoingMessage): Promise<number> {
  const text = sanitizeShownText(typedText);
  const partner = partnerOf(chatId, uid);
  if (!partner || !isValidDatabaseKey(partner)) throw new Error('invalid_chat_target');
  const messagesPath = requiredPath(chatMessagesPath(chatId));
  const roomPath = requiredPath(chatPath(chatId));
  const date = utcDateKey(now);
  const limitPath = requiredPath(messageLimitPath(uid, date));
  const [stored, senderName] = await Promise.all([readNode(limitPath), readPublicUsername(uid)]);
  const count = readMessageCount(stored);
  if (count >= dailyMessageLimit) throw new Error('message_limit');
  if (!senderName) throw new Error('profile_missing');
  const [{ db }, database] = await loadDatabase();
  const messageKey = database.push(database.ref(db, messagesPath)).key;
  if (!messageKey) throw new Error('invalid_key');
  const message: ChatMessage = { roomId: chatId, senderId: uid, senderName, text, createdAt: now, read: false };
  await database.update(database.ref(db), {
    [`${messagesPath}/${messageKey}`]: message,
    [`${roomPath}/lastMessageAt`]: now,
    [`${roomPath}/lastMessage`]: lastMessagePreview(text),
    // The counter names the message it counts and its room, so the rules accept one message per step.
    [limitPath]: { count: count + 1, lastMessageAt: now, lastMessageId: messageKey, lastMessageRoom: chatId },
    [`${messageLimitsPath}/${uid}/${currentLimitKey}`]: { date, day: utcDayNumber(now) },
    [`${userChatsPath}/${uid}/${chatId}`]: true,
    [`${userChatsPath}/${partner}/${chatId}`]: true,
  });
  return count + 1;
}

/** Live chat ids of the account's conversation index. */
export function subscribeUserChatIds(uid: string, onIds: (chatIds: string[]) => void, onError?: () => void): Stop {
  return watchNode(
    userChatIndexPath(uid),
    (value) => onIds(recordKeys(value, isValidDatabaseKey)),
    () => onError?.(),
  );
}

/** Live value of one room (null when absent or unreadable). */
export function subscribeChatRoom(chatId: string, onRoom: (room: unknown) => void): Stop {
  return watchNode(chatPath(chatId), onRoom, () => onRoom(null));
}
