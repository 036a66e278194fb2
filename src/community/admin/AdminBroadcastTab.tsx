import { Button } from '@/frame/ui/Button';
import {
  notificationTypeLabels,
  notificationTypes,
  type NotificationDraft,
  type NotificationType,
} from '@/community/notifications/notificationRecords';
import { messageMaxLength, titleMaxLength } from './messageBounds';

export interface AdminBroadcastTabProps {
  draft: NotificationDraft;
  onDraftChange: (draft: NotificationDraft) => void;
  sending: boolean;
  onSend: () => void;
}

export function AdminBroadcastTab({ draft, onDraftChange, sending, onSend }: AdminBroadcastTabProps) {
  return (
    <section className="kr-admin-card">
      <h2>Tüm Kullanıcılara Bildirim Gönder</h2>
      <input
        className="kr-admin-input"
        aria-label="Bildirim Başlığı"
        value={draft.title}
        maxLength={titleMaxLength}
        placeholder="Bildirim Başlığı"
        onChange={(event) => onDraftChange({ ...draft, title: event.target.value })}
      />
      <textarea
        className="kr-admin-input"
        aria-label="Bildirim Mesajı"
        rows={3}
        value={draft.message}
        maxLength={messageMaxLength}
        placeholder="Bildirim Mesajı"
        onChange={(event) => onDraftChange({ ...draft, message: event.target.value })}
      />
      <select
        aria-label="Bildirim türü"
        value={draft.type}
        onChange={(event) => onDraftChange({ ...draft, type: event.target.value as NotificationType })}
      >
        {notificationTypes.map((type) => (
          <option key={type} value={type}>
            {notificationTypeLabels.tr[type]}
          </option>
        ))}
      </select>
      <Button onClick={onSend} disabled={sending}>
        Tüm Kullanıcılara Gönder
      </Button>
    </section>
  );
}
