import { Check, Trash2 } from 'lucide-react';
import { storedDateAttribute } from '@/frame/language/formatStoredDate';
import type { Language } from '@/frame/language/languageTypes';
import { inboxDate, inboxTone, type InboxItem } from './inboxList';
import type { inboxTexts } from './inboxTexts';

interface NotificationItemProps {
  item: InboxItem;
  language: Language;
  texts: (typeof inboxTexts)['tr'];
  onMarkRead: (id: string) => void;
  onDelete: (id: string) => void;
}

/** One notification: its type's colours, the unread dot, title and message as text, the date and two actions. */
export function NotificationItem({ item, language, texts, onMarkRead, onDelete }: NotificationItemProps) {
  const className = [
    'kr-inbox-item',
    `kr-inbox-tone-${inboxTone(item.type)}`,
    item.read ? 'kr-inbox-item-read' : 'kr-inbox-item-unread',
  ].join(' ');
  return (
    <li className={className} data-notification-id={item.id}>
      <div className="kr-inbox-item-body">
        <h2 className="kr-inbox-item-title">
          {!item.read ? <span className="kr-inbox-dot" role="img" aria-label={texts.unread} /> : null}
          {item.title}
        </h2>
        <p className="kr-inbox-item-message">{item.message}</p>
        <time className="kr-inbox-item-date" dateTime={storedDateAttribute(item.createdAt)}>
          {inboxDate(item.createdAt, language)}
        </time>
      </div>
      <div className="kr-inbox-item-actions">
        {!item.read ? (
          <button
            type="button"
            className="kr-inbox-action"
            title={texts.markRead}
            aria-label={texts.markRead}
            onClick={() => onMarkRead(item.id)}
          >
            <Check size={16} aria-hidden="true" />
          </button>
        ) : null}
        <button
          type="button"
          className="kr-inbox-action"
          title={texts.remove}
          aria-label={texts.remove}
          onClick={() => onDelete(item.id)}
        >
          <Trash2 size={16} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
}
