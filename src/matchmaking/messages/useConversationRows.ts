import type { Stop } from '@/frame/cloud/cloudNodes';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import type { ConversationRow } from '@/matchmaking/chat/chatTypes';
import { subscribeChatRoom, subscribeUserChatIds } from '@/matchmaking/data/chats';
import { buildConversationRows } from './conversationRows';

export interface ConversationRowsState {
  rows: ConversationRow[];
  /** False until the index and each of its rooms have answered once. */
  loaded: boolean;
}

interface Conversations {
  rooms: Array<[string, unknown]>;
  /** The index and each of its rooms have answered once; a room joining later doesn't undo it. */
  settled: boolean;
}

/** The account's index of room ids, then each room in it, live; rooms leaving the index are unsubscribed. */
function watchConversations(uid: string, onValue: (value: Conversations) => void): Stop {
  let ids: string[] = [];
  let settled = false;
  const rooms = new Map<string, unknown>();
  const stops = new Map<string, Stop>();

  const report = () => {
    const answered = ids.every((chatId) => rooms.has(chatId));
    settled ||= answered;
    onValue({ rooms: ids.filter((chatId) => rooms.has(chatId)).map((chatId) => [chatId, rooms.get(chatId)]), settled });
  };

  const stopIndex = subscribeUserChatIds(uid, (nextIds) => {
    ids = nextIds;
    for (const [chatId, stop] of stops) {
      if (ids.includes(chatId)) continue;
      stop();
      stops.delete(chatId);
      rooms.delete(chatId);
    }
    for (const chatId of ids) {
      if (stops.has(chatId)) continue;
      stops.set(
        chatId,
        subscribeChatRoom(chatId, (room) => {
          rooms.set(chatId, room);
          report();
        }),
      );
    }
    report();
  });

  return () => {
    stopIndex();
    for (const stop of stops.values()) stop();
  };
}

/**
 * The account's conversations, live: its own index of room ids, then each room. The access rules
 * let an account read only its own index and the rooms it takes part in.
 */
export function useConversationRows(uid: string | null): ConversationRowsState {
  const conversations = useAsyncValue<Conversations>(uid, {
    watch: (onValue) => watchConversations(uid ?? '', onValue),
  });
  if (!uid || !conversations.value) return { rows: [], loaded: false };
  return { rows: buildConversationRows(conversations.value.rooms, uid), loaded: conversations.value.settled };
}
