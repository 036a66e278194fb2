import { describe, expect, it } from 'vitest';
import { chatRoomId } from '@/matchmaking/chat/chatRoomId';
import { buildConversationRows } from './conversationRows';
import { lastMessagePreview, messageTextToSend, readMessageCount, utcDateKey } from '@/matchmaking/chat/messageLimit';

describe('chatRoomId', () => {
  it('gives both sides the same key, in code-unit order', () => {
    expect(chatRoomId('b', 'A')).toBe('A_b');
    expect(chatRoomId('A', 'b')).toBe('A_b');
  });
});

describe('utcDateKey', () => {
  it.each<[number, string]>([
    [Date.UTC(2024, 0, 5, 0, 0, 0), '2024-01-05'],
    [Date.UTC(2024, 11, 31, 23, 59, 59, 999), '2024-12-31'],
    [Date.UTC(2025, 0, 1, 0, 0, 0), '2025-01-01'],
  ])('%i is %s', (time, key) => {
    expect(utcDateKey(time)).toBe(key);
  });
});

describe('readMessageCount', () => {
  it.each<[unknown, number]>([
    [null, 0],
    [{}, 0],
    [{ count: 7, lastMessageAt: 1 }, 7],
    [{ count: 'x' }, 0],
  ])('%j counts %i', (value, count) => {
    expect(readMessageCount(value)).toBe(count);
  });
});

describe('lastMessagePreview', () => {
  it.each<[string, string]>([
    ['kısa', 'kısa'],
    ['x'.repeat(80), 'x'.repeat(50)],
    // an emoji across the 50th code unit is left out whole, never split in half
    ['x'.repeat(49) + '😀 gel', 'x'.repeat(49)],
    ['x'.repeat(48) + '😀 gel', 'x'.repeat(48) + '😀'],
  ])('%j is summarised as %j', (text, preview) => {
    expect(lastMessagePreview(text)).toBe(preview);
    expect(text.startsWith(preview)).toBe(true);
  });
});

describe('messageTextToSend', () => {
  it.each<[string, string]>([
    ['   ', ''],
    ['  selam  ', 'selam'],
    ['x'.repeat(600), 'x'.repeat(500)],
  ])('%j is sent as %j', (raw, sent) => {
    expect(messageTextToSend(raw)).toBe(sent);
  });
});

describe('buildConversationRows', () => {
  const me = 'uidMe';
  it('keeps the account’s rooms by list, by object or by key, newest first, with the fallbacks', () => {
    const rows = buildConversationRows(
      [
        [
          'uidA_uidMe',
          { participants: ['uidA', me], participantNames: { uidA: 'Alpha' }, lastMessage: 'hi', lastMessageAt: 30 },
        ],
        ['uidB_uidMe', { participants: { uidB: true, [me]: true }, createdAt: 50 }],
        ['uidC_uidMe', { participants: ['uidC', 'someone'] }],
        ['uidD_uidE', { participants: ['uidD', 'uidE'], lastMessageAt: 99 }],
        ['broken', 'not a room'],
      ],
      me,
    );
    expect(rows).toEqual([
      { chatId: 'uidB_uidMe', otherUid: 'uidB', otherUsername: 'Player', lastMessage: '', timestamp: 50 },
      { chatId: 'uidA_uidMe', otherUid: 'uidA', otherUsername: 'Alpha', lastMessage: 'hi', timestamp: 30 },
      { chatId: 'uidC_uidMe', otherUid: 'uidC', otherUsername: 'Player', lastMessage: '', timestamp: 0 },
    ]);
  });
});
