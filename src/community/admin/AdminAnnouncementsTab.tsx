import { Trash2 } from 'lucide-react';
import { Button } from '@/frame/ui/Button';
import { FieldFrame } from '@/frame/ui/FieldFrame';
import { SelectField } from '@/frame/ui/SelectField';
import { TextField } from '@/frame/ui/TextField';
import {
  announcementTypes,
  type AnnouncementDraft,
  type AnnouncementType,
} from '@/community/notifications/notificationRecords';
import { isExpiredNow } from './adminForms';
import type { AdminEntry } from './adminLists';
import { messageMaxLength, titleMaxLength } from './messageBounds';
import { localDateTime, shownText } from './adminFormat';
import { AdminIconButton } from './AdminIconButton';
import { NumberField } from './NumberField';

const typeLabels: Record<AnnouncementType, string> = {
  info: 'Bilgi (Mavi)',
  warning: 'Uyarı (Turuncu)',
  success: 'Başarı (Yeşil)',
  promo: 'Promosyon (Kırmızı)',
};

export interface AdminAnnouncementsTabProps {
  announcements: readonly AdminEntry[];
  draft: AnnouncementDraft;
  onDraftChange: (draft: AnnouncementDraft) => void;
  publishing: boolean;
  onPublish: () => void;
  onRemove: (announcement: AdminEntry) => void;
}

export function AdminAnnouncementsTab({
  announcements,
  draft,
  onDraftChange,
  publishing,
  onPublish,
  onRemove,
}: AdminAnnouncementsTabProps) {
  return (
    <div className="kr-admin-two">
      <section className="kr-admin-card">
        <h2>Duyuru Oluştur</h2>
        <TextField
          label="Başlık"
          value={draft.title}
          maxLength={titleMaxLength}
          placeholder="Duyuru başlığı"
          onChange={(title) => onDraftChange({ ...draft, title })}
        />
        <TextField
          label="Mesaj"
          multiline
          rows={3}
          counter
          value={draft.message}
          maxLength={messageMaxLength}
          placeholder="Duyuru mesajı"
          onChange={(message) => onDraftChange({ ...draft, message })}
        />
        <SelectField
          label="Tür"
          aria-label="Duyuru türü"
          value={draft.type}
          onChange={(type) => onDraftChange({ ...draft, type: type as AnnouncementType })}
        >
          {announcementTypes.map((type) => (
            <option key={type} value={type}>
              {typeLabels[type]}
            </option>
          ))}
        </SelectField>
        <FieldFrame baseId="kr-admin-announcement-minutes" label="Süre (dakika)">
          <NumberField
            id="kr-admin-announcement-minutes"
            className="kr-input"
            min={1}
            value={draft.durationMinutes}
            onValueChange={(durationMinutes) => onDraftChange({ ...draft, durationMinutes })}
          />
        </FieldFrame>
        <Button onClick={onPublish} disabled={publishing}>
          Duyuru Gönder
        </Button>
      </section>
      <section className="kr-admin-card">
        <h2>Aktif Duyurular</h2>
        {announcements.length === 0 ? (
          <p className="kr-admin-empty">Duyuru yok</p>
        ) : (
          <ul className="kr-admin-list">
            {announcements.map((announcement) => {
              const expired = isExpiredNow(announcement);
              return (
                <li key={announcement.id} className={expired ? 'kr-admin-entry kr-admin-faded' : 'kr-admin-entry'}>
                  <div>
                    <strong>{shownText(announcement.title)}</strong>
                    <p>{shownText(announcement.message)}</p>
                    <p className="kr-admin-muted">
                      {expired ? 'SÜRESİ DOLMUŞ' : `Bitiş: ${localDateTime(announcement.expiresAt)}`}
                    </p>
                  </div>
                  <AdminIconButton
                    icon={Trash2}
                    label="Duyuruyu sil"
                    title="Sil"
                    danger
                    onClick={() => onRemove(announcement)}
                  />
                </li>
              );
            })}
          </ul>
        )}
      </section>
    </div>
  );
}
