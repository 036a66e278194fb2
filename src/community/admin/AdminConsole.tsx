import {
  Ban,
  Bell,
  Film,
  Flag,
  LayoutList,
  LogOut,
  Megaphone,
  Settings,
  Users,
  Video,
  type LucideIcon,
} from 'lucide-react';
import { useState } from 'react';
import { Link } from 'react-router';
import type { Theme } from '@/frame/theme/themeTypes';
import { Button, buttonClassName } from '@/frame/ui/Button';
import * as admin from '@/community/data/adminConsole';
import {
  buildAnnouncement,
  buildUserNotification,
  type AnnouncementDraft,
  type NotificationDraft,
} from '@/community/notifications/notificationRecords';
import { adminTabs, headerCounts, tabCount, type AdminEntry, type AdminLists, type AdminTab } from './adminLists';
import { storedCodeOf } from './listingEdit';
import { AdminAnnouncementsTab } from './AdminAnnouncementsTab';
import { AdminBansTab } from './AdminBansTab';
import { AdminBroadcastTab } from './AdminBroadcastTab';
import { AdminClipsTab } from './AdminClipsTab';
import { AdminListingsTable } from './AdminListingsTable';
import { AdminPostEditModal } from './AdminPostEditModal';
import { AdminReportsTab } from './AdminReportsTab';
import { AdminSettingsTab } from './AdminSettingsTab';
import { AdminUserEditModal } from './AdminUserEditModal';
import { AdminUsersTable } from './AdminUsersTable';
import { AdminVideoReportsTab } from './AdminVideoReportsTab';
import { useAdminLiveData } from './useAdminLiveData';

const tabLabels: Record<AdminTab, { label: string; icon: LucideIcon }> = {
  posts: { label: 'İlanlar', icon: LayoutList },
  users: { label: 'Kullanıcılar', icon: Users },
  reports: { label: 'Şikayetler', icon: Flag },
  bans: { label: 'Yasaklar', icon: Ban },
  settings: { label: 'Sistem', icon: Settings },
  announce: { label: 'Duyurular', icon: Megaphone },
  notifs: { label: 'Bildirimler', icon: Bell },
  vreports: { label: 'V-Raporlar', icon: Video },
  clips: { label: 'Klipler', icon: Film },
};

/** A tab's label with its live count, e.g. "İlanlar (3)"; "Sistem" and "Bildirimler" carry none. */
export function tabLabel(tab: AdminTab, lists: AdminLists): string {
  const count = tabCount(tab, lists);
  return count === null ? tabLabels[tab].label : `${tabLabels[tab].label} (${count})`;
}

const freshAnnouncement = (): AnnouncementDraft => ({ title: '', message: '', type: 'info', durationMinutes: 60 });
const freshBroadcast = (): NotificationDraft => ({ title: '', message: '', type: 'info' });
const ignore = () => {};
const confirmed = (question: string) => window.confirm(question);

export interface AdminConsoleProps {
  uid: string;
  theme: Theme;
  onToggleTheme: () => void;
  onSignOut: () => void;
}

export function AdminConsole({ uid, theme, onToggleTheme, onSignOut }: AdminConsoleProps) {
  const { lists, codes, settings, setSettings } = useAdminLiveData(true);
  const [tab, setTab] = useState<AdminTab>('posts');
  const [editingPost, setEditingPost] = useState<AdminEntry | null>(null);
  const [editingUser, setEditingUser] = useState<AdminEntry | null>(null);
  const [announcement, setAnnouncement] = useState(freshAnnouncement);
  const [broadcast, setBroadcast] = useState(freshBroadcast);
  const [publishing, setPublishing] = useState(false);
  const [sending, setSending] = useState(false);
  const counts = headerCounts(lists);

  const publish = () => {
    const built = buildAnnouncement(announcement, { uid, now: Date.now() });
    if (!built.ok) return window.alert('Başlık ve mesaj gereklidir');
    setPublishing(true);
    admin
      .publishAnnouncement(built.record)
      .then(() => setAnnouncement(freshAnnouncement()), ignore)
      .finally(() => setPublishing(false));
  };

  const send = async () => {
    const built = buildUserNotification(broadcast, { uid, now: Date.now() });
    if (!built.ok) return window.alert('Başlık ve mesaj gereklidir');
    setSending(true);
    try {
      const recipients = await admin.readBroadcastRecipients();
      if (recipients.length === 0) return window.alert('Kullanıcı bulunamadı');
      const sent = await admin.broadcastNotification(recipients, built.record);
      setBroadcast(freshBroadcast());
      window.alert(`Bildirim ${sent} kullanıcıya gönderildi!`);
    } catch {
      // A failed read or batch ends the run; the form keeps its values.
    } finally {
      setSending(false);
    }
  };

  const tabButtons = (className: string, activeClass: string) =>
    adminTabs.map((key) => {
      const Icon = tabLabels[key].icon;
      return (
        <button
          key={key}
          type="button"
          className={key === tab ? `${className} ${activeClass}` : className}
          aria-current={key === tab ? 'page' : undefined}
          onClick={() => setTab(key)}
        >
          <Icon size={16} aria-hidden="true" />
          {tabLabel(key, lists)}
        </button>
      );
    });

  return (
    <div className="kr-admin-layout">
      <aside className="kr-admin-side">
        <Link to="/" className="kr-admin-brand">
          <img src="/favicon.png" alt="" width={34} height={34} />
          <span>
            <strong>Korvana</strong>
            <small>Yönetim Paneli</small>
          </span>
        </Link>
        <nav className="kr-admin-side-section" aria-label="Kontrol">
          <p className="kr-admin-side-caption">Kontrol</p>
          {tabButtons('kr-admin-side-link', 'kr-admin-side-link-active')}
        </nav>
        <div className="kr-admin-side-foot">
          <Link to="/">Siteyi Gör</Link>
          <button type="button" onClick={onSignOut}>
            <LogOut size={16} aria-hidden="true" /> Çıkış Yap
          </button>
        </div>
      </aside>
      <main className="kr-admin-main">
        <header className="kr-admin-card kr-admin-header">
          <div>
            <h1>YÖNETİM PANELİ</h1>
            <p className="kr-admin-counts">
              <span>{counts.users} kullanıcı</span>
              <span>{counts.listings} ilan</span>
              <span>{counts.banned} yasaklı</span>
            </p>
          </div>
          <div className="kr-admin-buttons">
            <Button variant="secondary" onClick={onToggleTheme}>
              Tema: {theme === 'light' ? 'Açık' : 'Koyu'}
            </Button>
            <Link to="/" className={buttonClassName('outline')}>
              Siteyi Gör
            </Link>
            <Button variant="ghost" onClick={onSignOut}>
              Çıkış Yap
            </Button>
          </div>
        </header>
        <div className="kr-admin-tabs">{tabButtons('kr-admin-tab', 'kr-admin-tab-active')}</div>
        <div className="kr-admin-content">
          {tab === 'posts' ? (
            <AdminListingsTable
              posts={lists.posts}
              codes={codes}
              onEdit={setEditingPost}
              onRemove={(post) => {
                if (confirmed('Bu ilanı kalıcı olarak silmek istediğinize emin misiniz?'))
                  admin.removeListing(post.id).catch(ignore);
              }}
            />
          ) : null}
          {tab === 'users' ? (
            <AdminUsersTable
              users={lists.users}
              onEdit={setEditingUser}
              onToggleBan={(user) => admin.toggleUserBan(user.id, user.isBanned).catch(ignore)}
            />
          ) : null}
          {tab === 'reports' ? (
            <AdminReportsTab
              reports={lists.reports}
              onReview={(report, status) => admin.reviewReport(report.id, status).catch(ignore)}
              onBan={(report) => {
                const reported = typeof report.reportedUserId === 'string' ? report.reportedUserId : '';
                if (!reported) return window.alert('Yasaklama için değer eksik.');
                admin.banReportedUser(report.id, reported, String(report.reason ?? '')).catch(ignore);
              }}
            />
          ) : null}
          {tab === 'bans' ? (
            <AdminBansTab
              bans={lists.bans}
              onToggle={(ban) => admin.toggleBanRecord(ban.id, ban.isActive).catch(ignore)}
              onRemove={(ban) => {
                if (confirmed('Yasaklama kaydını silmek istediğinize emin misiniz?'))
                  admin.removeBanRecord(ban.id).catch(ignore);
              }}
            />
          ) : null}
          {tab === 'settings' ? (
            <AdminSettingsTab
              settings={settings}
              onChange={setSettings}
              onSave={(part) => admin.saveSiteConfig(part).catch(ignore)}
            />
          ) : null}
          {tab === 'announce' ? (
            <AdminAnnouncementsTab
              announcements={lists.announcements}
              draft={announcement}
              onDraftChange={setAnnouncement}
              publishing={publishing}
              onPublish={publish}
              onRemove={(entry) => {
                if (confirmed('Bu duyuruyu silmek istediğinize emin misiniz?'))
                  admin.removeAnnouncement(entry.id).catch(ignore);
              }}
            />
          ) : null}
          {tab === 'notifs' ? (
            <AdminBroadcastTab
              draft={broadcast}
              onDraftChange={setBroadcast}
              sending={sending}
              onSend={() => void send()}
            />
          ) : null}
          {tab === 'vreports' ? (
            <AdminVideoReportsTab
              reports={lists.videoReports}
              onDecide={(report, status) => admin.setVideoReportStatus(report.id, status).catch(ignore)}
            />
          ) : null}
          {tab === 'clips' ? (
            <AdminClipsTab
              clips={lists.clipSubmissions}
              onDecide={(clip, status) => admin.setClipSubmissionStatus(clip.id, status).catch(ignore)}
            />
          ) : null}
        </div>
        {editingPost ? (
          <AdminPostEditModal
            key={editingPost.id}
            open
            post={editingPost}
            code={storedCodeOf(codes, editingPost.id)}
            onClose={() => setEditingPost(null)}
            onUpdate={(postId, changes) => admin.updateListing(postId, editingPost.ownerUid, changes).catch(ignore)}
          />
        ) : null}
        {editingUser ? (
          <AdminUserEditModal
            key={editingUser.id}
            open
            user={editingUser}
            onClose={() => setEditingUser(null)}
            onUpdate={(userUid, fields) => admin.updateUserRecord(userUid, fields).catch(ignore)}
            sendPasswordReset={admin.sendPasswordReset}
          />
        ) : null}
      </main>
    </div>
  );
}
