// Records of direct messages, as stored under chats, chatMessages and messageLimits.

/** One conversation of two accounts at chats/<chatId>. */
export interface ChatRoom {
  /** The opener's uid first, then the other's (not sorted). */
  participants: string[];
  /** Names as of creation, keyed by uid. */
  participantNames: Record<string, string>;
  createdAt: number;
  lastMessageAt: number;
  /** First 50 characters of the latest message; absent until the first one. */
  lastMessage?: string;
}

/** One message at chatMessages/<chatId>/<pushId>. */
export interface ChatMessage {
  roomId: string;
  senderId: string;
  senderName: string;
  text: string;
  createdAt: number;
  read: boolean;
}

export interface ChatMessageEntry extends ChatMessage {
  id: string;
}

/** One account's counter for one UTC day at messageLimits/<uid>/<date>. */
export interface MessageLimit {
  count: number;
  lastMessageAt: number;
  /** Push key and room of the message this step counted. */
  lastMessageId: string;
  lastMessageRoom: string;
}

/** A line of the conversation list, built in memory. */
export interface ConversationRow {
  chatId: string;
  otherUid: string;
  otherUsername: string;
  lastMessage: string;
  timestamp: number;
}
