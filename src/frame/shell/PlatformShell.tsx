import { lazy, Suspense, useEffect, useId, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SilentBoundary } from '../app/SilentBoundary';
import { useLanguage } from '../language/useLanguage';
import { localizeHref } from '../links/linkRules';
import { routePaths } from '../tables/routePaths';
import { useKorvanaTheme } from '../theme/useKorvanaTheme';
import { agentAvatarFor } from './agentAvatarFor';
import { AnnouncementBanners } from './AnnouncementBanners';
import { PlatformFooter } from './PlatformFooter';
import { ShellHeader } from './ShellHeader';
import { ShellMobileMenu } from './ShellMobileMenu';
import { ShellProfileMenu } from './ShellProfileMenu';
import { shellSupportLinks, ShellSidebar } from './ShellSidebar';
import { isNavItemActive, shellNavEntries } from './navHighlight';
import { signOutShellUser } from './shellData';
import { unreadBadgeText, unreadCount } from './shellRecords';
import { shellTexts } from './shellTexts';
import { useActiveAnnouncements } from './useActiveAnnouncements';
import { useShellAccount } from './useShellAccount';

// The sign-in dialog's code arrives only when it is first opened. A failed fetch is remembered by the lazy
// component, so after a failure a fresh one tries again on the next opening.
const loadAuthModal = () =>
  import('../../identity/signin/AuthModal').then((module) => ({ default: module.AuthModal }));
let AuthModal = lazy(loadAuthModal);

type AuthDialogMode = 'login' | 'register';

export interface PlatformShellProps {
  activeKey?: string;
  rightRail?: ReactNode;
  children?: ReactNode;
  onOpenCreate?: () => void;
  showFooter?: boolean;
}

/** The frame of every ordinary page: header, menus, announcement banners, content, footer and sign-in dialog. */
export function PlatformShell({ activeKey, rightRail, children, onOpenCreate, showFooter = true }: PlatformShellProps) {
  const { theme, toggleTheme } = useKorvanaTheme();
  const { language } = useLanguage();
  const copy = language === 'tr' ? shellTexts.tr : shellTexts.en;
  const location = useLocation();
  const navigate = useNavigate();
  const mobileMenuId = useId();
  const menuButtonRef = useRef<HTMLButtonElement>(null);

  const [mobileMenuOpen, setMobileMenuOpen] = useState(false);
  const [profileMenuOpen, setProfileMenuOpen] = useState(false);
  const [authDialogOpen, setAuthDialogOpen] = useState(false);
  const [authDialogMode, setAuthDialogMode] = useState<AuthDialogMode>('login');
  const [dismissedAnnouncementIds, setDismissedAnnouncementIds] = useState<ReadonlySet<string>>(() => new Set());

  const { account, chosenAvatar, notificationFlags } = useShellAccount();
  const announcements = useActiveAnnouncements();

  const isAccount = account !== null;
  const currentPath = location.pathname;
  const navEntries = shellNavEntries(language, activeKey, currentPath);
  const avatar = chosenAvatar ?? agentAvatarFor(account);
  const unreadBadge = unreadBadgeText(unreadCount(notificationFlags));
  const visibleAnnouncements = announcements.filter((announcement) => !dismissedAnnouncementIds.has(announcement.id));

  useEffect(() => {
    if (!mobileMenuOpen) return;
    const previousOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setMobileMenuOpen(false);
      menuButtonRef.current?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.body.style.overflow = previousOverflow;
    };
  }, [mobileMenuOpen]);

  useEffect(() => {
    if (!profileMenuOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setProfileMenuOpen(false);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [profileMenuOpen]);

  const openAuthDialog = (mode: AuthDialogMode) => {
    setAuthDialogMode(mode);
    setAuthDialogOpen(true);
  };

  const runCreate = () => {
    if (onOpenCreate) onOpenCreate();
    else navigate(localizeHref(routePaths.createListing, language));
  };

  const signOut = () => {
    setProfileMenuOpen(false);
    void signOutShellUser();
  };

  const goFromProfileMenu = (path: string) => {
    setProfileMenuOpen(false);
    navigate(path);
  };
  const goFromMobileMenu = (path: string) => {
    setMobileMenuOpen(false);
    navigate(path);
  };

  // Focus the content without putting a fragment into the address (which would count as a new page view).
  const skipToContent = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    document.getElementById('kr-main')?.focus();
  };

  const content = rightRail ? (
    <div className="kr-home-layout kr-home-layout-rail">
      <div className="kr-home-page">{children}</div>
      <aside className="kr-home-rail">{rightRail}</aside>
    </div>
  ) : (
    <div className="kr-home-page">{children}</div>
  );

  return (
    <div className="kr-page" data-theme={theme}>
      <a className="kr-skip-link" href="#kr-main" onClick={skipToContent}>
        {copy.skipToContent}
      </a>
      <ShellHeader
        copy={copy}
        language={language}
        theme={theme}
        onToggleTheme={toggleTheme}
        navEntries={navEntries}
        navCurrent="true"
        account={account}
        avatar={avatar}
        unreadBadge={unreadBadge}
        profileMenuOpen={profileMenuOpen}
        onToggleProfileMenu={() => setProfileMenuOpen((open) => !open)}
        onNotifications={() => (isAccount ? navigate('/bildirimler') : openAuthDialog('login'))}
        onSignIn={() => openAuthDialog('login')}
        onRegister={() => openAuthDialog('register')}
        onCreate={runCreate}
        mobileMenuOpen={mobileMenuOpen}
        mobileMenuId={mobileMenuId}
        onToggleMobileMenu={() => setMobileMenuOpen((open) => !open)}
        menuButtonRef={menuButtonRef}
      />

      {mobileMenuOpen ? (
        <ShellMobileMenu
          id={mobileMenuId}
          copy={copy}
          language={language}
          navEntries={navEntries}
          navCurrent="true"
          isAccount={isAccount}
          onClose={() => setMobileMenuOpen(false)}
          onProfile={() => goFromMobileMenu('/profil')}
          onMessages={() => goFromMobileMenu('/mesajlar')}
          onSignOut={() => void signOutShellUser()}
          onSignIn={() => openAuthDialog('login')}
          onRegister={() => openAuthDialog('register')}
        />
      ) : null}

      {account && profileMenuOpen ? (
        <ShellProfileMenu
          copy={copy}
          account={account}
          avatar={avatar}
          onClose={() => setProfileMenuOpen(false)}
          onProfile={() => goFromProfileMenu('/profil')}
          onMessages={() => goFromProfileMenu('/mesajlar')}
          onSignOut={signOut}
        />
      ) : null}

      <div className="kr-home-shell">
        <ShellSidebar
          copy={copy}
          language={language}
          isItemActive={(item) => isNavItemActive(item, activeKey, currentPath)}
          supportLinks={shellSupportLinks(copy, activeKey, currentPath)}
          onCreate={runCreate}
        />
        <div className="kr-home-content">
          <main id="kr-main" className="kr-home-main" tabIndex={-1}>
            <AnnouncementBanners
              copy={copy}
              announcements={visibleAnnouncements}
              onDismiss={(id) => setDismissedAnnouncementIds((ids) => new Set(ids).add(id))}
            />
            {content}
          </main>
        </div>
      </div>

      {showFooter ? <PlatformFooter /> : null}

      {authDialogOpen ? (
        // A dialog whose code fails to arrive stays away instead of taking the page down, and the buttons that
        // open it keep working.
        <SilentBoundary
          onFail={() => {
            AuthModal = lazy(loadAuthModal);
            setAuthDialogOpen(false);
          }}
        >
          <Suspense fallback={null}>
            <AuthModal isOpen onClose={() => setAuthDialogOpen(false)} initialMode={authDialogMode} />
          </Suspense>
        </SilentBoundary>
      ) : null}
    </div>
  );
}
