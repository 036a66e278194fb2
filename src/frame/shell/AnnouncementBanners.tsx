import { X } from 'lucide-react';
import type { ActiveAnnouncement } from './shellRecords';
import { CreateGlyph } from './ShellSidebar';
import type { ShellTexts } from './shellTexts';

export interface AnnouncementBannersProps {
  copy: ShellTexts;
  announcements: ActiveAnnouncement[];
  onDismiss: (id: string) => void;
}

export function AnnouncementBanners({ copy, announcements, onDismiss }: AnnouncementBannersProps) {
  if (announcements.length === 0) return null;
  return (
    <section className="kr-announcements" aria-label={copy.announcements}>
      {announcements.map((announcement) => (
        <div key={announcement.id} className="kr-announcement">
          <CreateGlyph className="kr-announcement-icon" size={20} aria-hidden="true" />
          <div className="kr-announcement-text">
            <strong>{announcement.title}</strong>
            <p>{announcement.message}</p>
          </div>
          <button
            type="button"
            className="kr-announcement-close"
            aria-label={copy.dismissAnnouncement}
            onClick={() => onDismiss(announcement.id)}
          >
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      ))}
    </section>
  );
}
