import { Check, Trash2 } from 'lucide-react';
import { videoServiceHosts } from '../../../tools/rankguess/videoServiceHosts';
import { isVideoServiceLink } from '../adminLinks';
import type { AdminEntry } from '../adminLists';
import { localDateTime, shownText } from './adminFormat';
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
            <li key={report.id} className={`kr-admin-entry kr-admin-entry-${toneOf(report.status)}`}>
              <div>
                <p>
                  Video: <StoredLink href={report.videoUrl} allowed={isVideoServiceLink(report.videoUrl, videoServiceHosts)} />
                </p>
                <p>
                  Raporlayan: {shownText(report.reporterName)} ({shownText(report.reporterUid)})
                </p>
                <p>Sebep: {shownText(report.reason)}</p>
                <p className="kr-admin-muted">{localDateTime(report.createdAt)}</p>
                <span className="kr-admin-pill">{shownText(report.status)}</span>
              </div>
              {report.status === 'pending' ? (
                <div className="kr-admin-buttons">
                  <button type="button" className="kr-admin-icon-button kr-admin-danger" title="Videoyu Kaldır" aria-label="Videoyu Kaldır" onClick={() => onDecide(report, 'removed')}>
                    <Trash2 size={16} aria-hidden="true" />
                  </button>
                  <button type="button" className="kr-admin-icon-button" title="Raporu Temizle" aria-label="Raporu Temizle" onClick={() => onDecide(report, 'cleared')}>
                    <Check size={16} aria-hidden="true" />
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
