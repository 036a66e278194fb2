import { Check, Trash2 } from 'lucide-react';
import { videoServiceHosts } from '@/tools/rank-guess/videoServiceHosts';
import { isVideoServiceLink } from './adminLinks';
import type { AdminEntry } from './adminLists';
import { localDateTime, shownText } from './adminFormat';
import { DecisionEntry } from './DecisionEntry';
import { StoredLink } from './StoredLink';

export interface AdminVideoReportsTabProps {
  reports: readonly AdminEntry[];
  onDecide: (report: AdminEntry, status: 'removed' | 'cleared') => void;
}

const toneOf = (status: unknown) => (status === 'pending' ? 'pending' : status === 'removed' ? 'red' : 'green');

export function AdminVideoReportsTab({ reports, onDecide }: AdminVideoReportsTabProps) {
  const pending = reports.filter((report) => report.status === 'pending').length;
  return (
    <section className="kr-admin-card">
      <h2>Video Raporları ({pending} bekleyen)</h2>
      {reports.length === 0 ? (
        <p className="kr-admin-empty">Henüz video raporu yok</p>
      ) : (
        <ul className="kr-admin-list">
          {reports.map((report) => (
            <DecisionEntry
              key={report.id}
              tone={toneOf(report.status)}
              status={report.status}
              decisions={[
                { title: 'Videoyu Kaldır', icon: Trash2, danger: true, decide: () => onDecide(report, 'removed') },
                { title: 'Raporu Temizle', icon: Check, decide: () => onDecide(report, 'cleared') },
              ]}
            >
              <p>
                Video:{' '}
                <StoredLink href={report.videoUrl} allowed={isVideoServiceLink(report.videoUrl, videoServiceHosts)} />
              </p>
              <p>
                Raporlayan: {shownText(report.reporterName)} ({shownText(report.reporterUid)})
              </p>
              <p>Sebep: {shownText(report.reason)}</p>
              <p className="kr-admin-muted">{localDateTime(report.createdAt)}</p>
            </DecisionEntry>
          ))}
        </ul>
      )}
    </section>
  );
}
