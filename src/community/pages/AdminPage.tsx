import { ShieldAlert, ShieldCheck } from 'lucide-react';
import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { useAsyncValue } from '@/frame/cloud/useAsyncValue';
import { useSignedInUser } from '@/frame/cloud/useSignedInUser';
import { useKorvanaTheme } from '@/frame/theme/useKorvanaTheme';
import { Button, buttonClassName } from '@/frame/ui/Button';
import { grantsAdminAccess } from '@/identity/session/adminAccess';
import { AdminConsole } from '@/community/admin/AdminConsole';
import '@/community/admin/admin.css';

/**
 * The moderators' console. It opens only for a user whose admins/<uid> record is true; that gate only hides
 * the screen, the access rules decide every read and write.
 */
export function AdminPage() {
  const { theme, toggleTheme } = useKorvanaTheme();
  const { user, known, signOut } = useSignedInUser();
  const candidate = user && !user.isAnonymous ? user.uid : null;
  const record = useAsyncValue(candidate, {
    read: () => import('@/identity/session/session').then(({ getAdminRecord }) => getAdminRecord(candidate!)),
  });
  const signOutQuietly = () => {
    signOut().catch(() => {});
  };

  const screen = (children: ReactNode) => (
    <div className="kr-admin-page" data-theme={theme}>
      {children}
    </div>
  );

  if (!known || record.loading) {
    return screen(
      <div className="kr-admin-card kr-admin-centred" role="status">
        <h1>Yönetim Paneli</h1>
        <p>Erişim ve moderasyon verileri yükleniyor...</p>
      </div>,
    );
  }
  if (!candidate) {
    return screen(
      <div className="kr-admin-card kr-admin-centred">
        <ShieldCheck size={40} aria-hidden="true" />
        <h1>Yönetici Erişimi</h1>
        <p>
          Bu panel Firebase'deki <code>admins</code> düğümüne kayıtlı bir hesap gerektirir.
        </p>
        <Link to="/" className={buttonClassName('outline')}>
          Ana Sayfa
        </Link>
      </div>,
    );
  }
  if (!record.error && grantsAdminAccess(record.value)) {
    return screen(
      <AdminConsole
        key={candidate}
        uid={candidate}
        theme={theme}
        onToggleTheme={toggleTheme}
        onSignOut={signOutQuietly}
      />,
    );
  }
  return screen(
    <div className="kr-admin-card kr-admin-centred">
      <ShieldAlert size={40} aria-hidden="true" />
      <h1>Erişim Reddedildi</h1>
      <p>Hesabınız giriş yapmış, ancak Firebase'de yönetici olarak kayıtlı değil.</p>
      <div className="kr-admin-buttons">
        <Link to="/" className={buttonClassName('outline')}>
          Ana Sayfa
        </Link>
        <Button onClick={signOutQuietly}>Çıkış Yap</Button>
      </div>
    </div>,
  );
}
