import { Check, X } from 'lucide-react';
import { videoServiceHosts } from '../../../tools/rankguess/videoServiceHosts';
import { isVideoServiceLink } from '../adminLinks';
import type { AdminEntry } from '../adminLists';
import { localDateTime, shownText } from './adminFormat';
import { StoredLink } from './StoredLink';

export interface AdminClipsTabProps {
  clips: readonly AdminEntry[];
  onDecide: (clip: AdminEntry, status: 'approved' | 'rejected') => void;
}

const toneOf = (status: unknown) => (status === 'pending' ? 'purple' : status === 'approved' ? 'green' : 'red');

export function AdminClipsTab({ clips, onDecide }: AdminClipsTabProps) {
  const pending = clips.filter((clip) => clip.status === 'pending').length;
  return (
    <section className="kr-admin-card">
      <h2>Klip Gönderimleri ({pending} bekleyen)</h2>
      {clips.length === 0 ? (
        <p className="kr-admin-empty">Henüz klip gönderimi yok</p>
      ) : (
        <ul className="kr-admin-list">
          {clips.map((clip) => (
            <li key={clip.id} className={`kr-admin-entry kr-admin-entry-${toneOf(clip.status)}`}>
              <div>
                <p>
                  <StoredLink href={clip.youtubeUrl} allowed={isVideoServiceLink(clip.youtubeUrl, videoServiceHosts)} />
                </p>
                <p>
                  Rank: {shownText(clip.rank)} | Gönderen: {shownText(clip.submitterName)}
                </p>
                <p>{shownText(clip.description)}</p>
                <p className="kr-admin-muted">{localDateTime(clip.createdAt)}</p>
                <span className="kr-admin-pill">{shownText(clip.status)}</span>
              </div>
              {clip.status === 'pending' ? (
                <div className="kr-admin-buttons">
                  <button type="button" className="kr-admin-icon-button" title="Onayla" aria-label="Onayla" onClick={() => onDecide(clip, 'approved')}>
                    <Check size={16} aria-hidden="true" />
                  </button>
                  <button type="button" className="kr-admin-icon-button kr-admin-danger" title="Reddet" aria-label="Reddet" onClick={() => onDecide(clip, 'rejected')}>
                    <X size={16} aria-hidden="true" />
                  </button>
                </div>
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
