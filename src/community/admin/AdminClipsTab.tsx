import { Check, X } from 'lucide-react';
import { videoServiceHosts } from '@/tools/rank-guess/videoServiceHosts';
import { isVideoServiceLink } from './adminLinks';
import type { AdminEntry } from './adminLists';
import { localDateTime, shownText } from './adminFormat';
import { DecisionEntry } from './DecisionEntry';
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
            <DecisionEntry
              key={clip.id}
              tone={toneOf(clip.status)}
              status={clip.status}
              decisions={[
                { title: 'Onayla', icon: Check, decide: () => onDecide(clip, 'approved') },
                { title: 'Reddet', icon: X, danger: true, decide: () => onDecide(clip, 'rejected') },
              ]}
            >
              <p>
                <StoredLink href={clip.youtubeUrl} allowed={isVideoServiceLink(clip.youtubeUrl, videoServiceHosts)} />
              </p>
              <p>
                Rank: {shownText(clip.rank)} | Gönderen: {shownText(clip.submitterName)}
              </p>
              <p>{shownText(clip.description)}</p>
              <p className="kr-admin-muted">{localDateTime(clip.createdAt)}</p>
            </DecisionEntry>
          ))}
        </ul>
      )}
    </section>
  );
}
