import { useEffect, useId, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { signOutUser } from '@/frame/cloud/signedInUser';
import { useTexts } from '@/frame/language/useTexts';
import { useLanguage } from '@/frame/language/useLanguage';
import { localizeHref } from '@/frame/links/linkRules';
import { useSignInDialog } from '@/frame/signin/SignInDialogContext';
import { routePaths } from '@/frame/links/routePaths';
import { useKorvanaTheme } from '@/frame/theme/useKorvanaTheme';
import { useEscapeKey } from '@/frame/ui/useEscapeKey';
import { agentAvatarFor } from './agentAvatarFor';
import { AnnouncementBanners } from './AnnouncementBanners';
import { PlatformFooter } from './PlatformFooter';
import { ShellHeader } from './ShellHeader';
import { ShellMobileMenu } from './ShellMobileMenu';
import { ShellProfileMenu } from './ShellProfileMenu';
import { shellSupportLinks, ShellSidebar } from './ShellSidebar';
import { isNavItemActive, shellNavEntries } from './navHighlight';
import { unreadBadgeText, unreadCount } from './shellRecords';
import { shellTexts } from './shellTexts';
import { useActiveAnnouncements } from './useActiveAnnouncements';
import { useShellAccount } from './useShellAccount';

export interface PlatformShellProps {
  activeKey?: string;
  rightRail?: ReactNode;
  children?: ReactNode;
  onOpenCreate?: () => void;
  showFooter?: boolean;
}

/** The frame of every ordinary page: header, menus, announcement banners, content and footer; the sign-in dialog comes from the context. */
export function PlatformShell({ activeKey, rightRail, children, onOpenCreate, showFooter = true }: PlatformShellProps) {
  const { theme, toggleTheme } = useKorvanaTheme();
  const { language } = useLanguage();
  const copy = useTexts(shellTexts);
  const location = useLocation();
  const navigate = useNavigate();
  const mobileMenuId = useId();
  const menuButtonRef = useRef<HTMLButtonElement>(null);

  const [mobileMenuOpen, setMobileMenuOpen] = useState(false);
  const [profileMenuOpen, setProfileMenuOpen] = useState(false);
  const { openSignIn } = useSignInDialog();
  const [dismissedAnnouncementIds, setDismissedAnnouncementIds] = useState<ReadonlySet<string>>(() => new Set());

  const { account, chosenAvatar, notificationFlags, restoring } = useShellAccount();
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
    return () => {
      document.body.style.overflow = previousOverflow;
    };
  }, [mobileMenuOpen]);
  useEscapeKey(() => {
    setMobileMenuOpen(false);
    menuButtonRef.current?.focus();
  }, mobileMenuOpen);
  useEscapeKey(() => setProfileMenuOpen(false), profileMenuOpen);

  const runCreate = () => {
    if (onOpenCreate) onOpenCreate();
    else navigate(localizeHref(routePaths.createListing, language));
  };

  const signOut = () => {
    setProfileMenuOpen(false);
    void signOutUser();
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
        restoring={restoring}
        unreadBadge={unreadBadge}
        profileMenuOpen={profileMenuOpen}
        onToggleProfileMenu={() => setProfileMenuOpen((open) => !open)}
        onNotifications={() => (isAccount ? navigate(routePaths.notifications) : openSignIn('login'))}
        onSignIn={() => openSignIn('login')}
        onRegister={() => openSignIn('register')}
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
          onProfile={() => goFromMobileMenu(routePaths.profile)}
          onMessages={() => goFromMobileMenu(routePaths.messages)}
          onSignOut={() => void signOutUser()}
          onSignIn={() => openSignIn('login')}
          onRegister={() => openSignIn('register')}
        />
      ) : null}

      {account && profileMenuOpen ? (
        <ShellProfileMenu
          copy={copy}
          account={account}
          avatar={avatar}
          onClose={() => setProfileMenuOpen(false)}
          onProfile={() => goFromProfileMenu(routePaths.profile)}
          onMessages={() => goFromProfileMenu(routePaths.messages)}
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
    </div>
  );
}
