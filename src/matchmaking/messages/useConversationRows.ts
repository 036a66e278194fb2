import { useEffect, useState } from 'react';
import { subscribeChatRoom, subscribeUserChatIds } from '../data/chats';
import type { ConversationRow } from './chatTypes';
import { buildConversationRows } from './conversationRows';

export interface ConversationRowsState {
  rows: ConversationRow[];
  /** False until the index and each of its rooms have answered once. */
  loaded: boolean;
}

/**
 * The account's conversations, live: its own index of room ids, then each room. The access rules
 * let an account read only its own index and the rooms it takes part in.
 */
export function useConversationRows(uid: string | null): ConversationRowsState {
  const [chatIds, setChatIds] = useState<string[] | null>(null);
  const [rooms, setRooms] = useState<Record<string, unknown>>({});
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    setChatIds(null);
    setRooms({});
    setSettled(false);
    if (!uid) return;
    return subscribeUserChatIds(uid, setChatIds);
  }, [uid]);

  const idsKey = chatIds ? [...chatIds].sort().join('|') : '';
  useEffect(() => {
    if (!idsKey) return;
    const ids = idsKey.split('|');
    const stops = ids.map((chatId) =>
      subscribeChatRoom(chatId, (room) => setRooms((previous) => ({ ...previous, [chatId]: room }))),
    );
    return () => {
      stops.forEach((stop) => stop());
      setRooms((previous) => Object.fromEntries(Object.entries(previous).filter(([id]) => ids.includes(id))));
    };
  }, [idsKey]);

  const answered = chatIds !== null && chatIds.every((chatId) => Object.hasOwn(rooms, chatId));
  // Once the list has shown, a room joining later doesn't bring the spinner back.
  useEffect(() => {
    if (answered) setSettled(true);
  }, [answered]);

  if (!uid || chatIds === null) return { rows: [], loaded: false };
  const loaded = settled || answered;
  const present = chatIds.filter((chatId) => Object.hasOwn(rooms, chatId)).map((chatId) => [chatId, rooms[chatId]] as [string, unknown]);
  return { rows: buildConversationRows(present, uid), loaded };
}
