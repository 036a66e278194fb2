import { formatStoredDate, storedDateAttribute } from '@/frame/language/formatStoredDate';
import { X } from 'lucide-react';
import { pickAgentAvatar } from '@/frame/tables/agentAvatars';
import type { ConversationRow } from '@/matchmaking/chat/chatTypes';
import type { MessageTexts } from './messageTexts';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';

interface ConversationListProps {
  rows: readonly ConversationRow[];
  texts: MessageTexts;
  /** Takes a room off the account's own list (the other side keeps it). */
  onLeave: (chatId: string) => void;
  /** Opens the conversation to answer in it; rows whose other participant is unknown offer nothing. */
  onOpen: (row: ConversationRow) => void;
}

export function ConversationList({ rows, texts, onLeave, onOpen }: ConversationListProps) {
  if (rows.length === 0) {
    return (
      <div className="kr-conversations-empty">
        <p className="kr-conversations-empty-title">{texts.noConversations}</p>
        <p className="kr-conversations-empty-hint">{texts.noConversationsHint}</p>
      </div>
    );
  }
  return (
    <ul className="kr-conversations">
      {rows.map((row) => (
        <li key={row.chatId} className="kr-conversation">
          <ConversationSummary
            row={row}
            texts={texts}
            onOpen={isValidDatabaseKey(row.otherUid) ? () => onOpen(row) : undefined}
          />
          <button
            type="button"
            className="kr-conversation-leave"
            aria-label={texts.leave(row.otherUsername)}
            title={texts.leave(row.otherUsername)}
            onClick={() => onLeave(row.chatId)}
          >
            <X size={16} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}

interface ConversationSummaryProps {
  row: ConversationRow;
  texts: MessageTexts;
  onOpen?: () => void;
}

/** Avatar, name, last message and date of one room; a button that opens it when it can be answered. */
function ConversationSummary({ row, texts, onOpen }: ConversationSummaryProps) {
  const content = (
    <>
      <img
        className="kr-conversation-avatar"
        src={pickAgentAvatar(row.otherUsername)}
        alt={row.otherUsername}
        width={40}
        height={40}
        loading="lazy"
        decoding="async"
      />
      <span className="kr-conversation-main">
        <span className="kr-conversation-name">{row.otherUsername}</span>
        <span className="kr-conversation-last">{row.lastMessage || '...'}</span>
      </span>
      {row.timestamp ? (
        <time className="kr-conversation-date" dateTime={storedDateAttribute(row.timestamp)}>
          {formatStoredDate(row.timestamp, texts.dateLocale)}
        </time>
      ) : null}
    </>
  );
  if (!onOpen) return <div className="kr-conversation-summary">{content}</div>;
  return (
    <button
      type="button"
      className="kr-conversation-summary kr-conversation-open"
      aria-label={texts.openConversation(row.otherUsername)}
      onClick={onOpen}
    >
      {content}
    </button>
  );
}
