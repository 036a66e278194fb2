import { isWebLink } from './adminLinks';
import { reportCounters, type AdminEntry } from './adminLists';
import { reportCardLook } from './reportCard';
import { Button } from '@/frame/ui/Button';
import { localDateTime, shownText } from './adminFormat';
import { StoredLink } from './StoredLink';
import type { ReviewStatus } from '@/community/data/adminConsole';

export interface AdminReportsTabProps {
  reports: readonly AdminEntry[];
  onReview: (report: AdminEntry, status: ReviewStatus) => void;
  onBan: (report: AdminEntry) => void;
}

export function AdminReportsTab({ reports, onReview, onBan }: AdminReportsTabProps) {
  const counters = reportCounters(reports);
  return (
    <div className="kr-admin-stack">
      <div className="kr-admin-summary">
        <div className="kr-admin-card">
          <p className="kr-admin-eyebrow">Güvenli topluluk</p>
          <h2>Öncelikli moderasyon kuyruğu</h2>
          <p>
            Taciz, toxic davranış, sahte rank ve no-show raporları kadın oyuncular dahil tüm kullanıcılar için güvenli
            deneyim açısından önce incelenir.
          </p>
        </div>
        <div className="kr-admin-card">
          <p className="kr-admin-eyebrow">Bekleyen rapor</p>
          <strong className="kr-admin-figure" data-testid="pending-reports">
            {counters.pending}
          </strong>
        </div>
        <div className="kr-admin-card">
          <p className="kr-admin-eyebrow">Güvenlik öncelikli</p>
          <strong className="kr-admin-figure">{counters.safetyPending}</strong>
          <p>Toplam kritik kayıt: {counters.critical}</p>
        </div>
      </div>
      {reports.length === 0 ? (
        <p className="kr-admin-empty">Henüz şikayet yok</p>
      ) : (
        reports.map((report) => {
          const look = reportCardLook(report.status);
          return (
            <article key={report.id} className={`kr-admin-card kr-admin-report kr-admin-report-${look.tone}`}>
              <header className="kr-admin-report-head">
                <strong>{shownText(report.reportedUsername)}</strong>
                <span className="kr-admin-pill">{shownText(report.reason)}</span>
                <span className="kr-admin-pill kr-admin-pill-status">{look.pill}</span>
              </header>
              {report.reporterName ? <p>Raporlayan: {shownText(report.reporterName)}</p> : null}
              <p>{shownText(report.details) || 'Detay verilmemiş.'}</p>
              {report.evidenceLink ? (
                <p>
                  Kanıt: <StoredLink href={report.evidenceLink} allowed={isWebLink(report.evidenceLink)} />
                </p>
              ) : null}
              {report.screenshotUrl ? (
                <p>
                  <StoredLink href={report.screenshotUrl} allowed={isWebLink(report.screenshotUrl)}>
                    📷 Ekran görüntüsünü aç
                  </StoredLink>
                </p>
              ) : null}
              <p className="kr-admin-muted">
                {localDateTime(report.createdAt, 'tr-TR')}
                {report.postId ? ` · İlan: ${shownText(report.postId)}` : ''}
              </p>
              <div className="kr-admin-buttons">
                {look.canReview ? (
                  <Button variant="outline" size="sm" onClick={() => onReview(report, 'reviewed')}>
                    İncelendi
                  </Button>
                ) : null}
                {look.canDismiss ? (
                  <Button variant="outline" size="sm" onClick={() => onReview(report, 'dismissed')}>
                    Reddet
                  </Button>
                ) : null}
                {look.canBan ? (
                  <Button size="sm" className="kr-admin-ban-button" onClick={() => onBan(report)}>
                    UID Yasakla
                  </Button>
                ) : null}
              </div>
            </article>
          );
        })
      )}
    </div>
  );
}
