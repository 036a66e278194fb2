import { Bell, Menu, Moon, Plus, Sun, X } from 'lucide-react';
import type { Ref } from 'react';
import { Link } from 'react-router';
import { accountDisplayName } from '@/frame/cloud/registeringName';
import { localizeHref } from '@/frame/links/linkRules';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import type { Theme } from '@/frame/theme/themeTypes';
import type { AccountIdentity } from './agentAvatarFor';
import { NavLinks, type NavEntry } from './NavLinks';
import type { ShellTexts } from './shellTexts';

export interface ShellHeaderProps {
  /** A class added to "kr-header" by a frame that styles its header apart. */
  className?: string;
  copy: ShellTexts;
  language: Language;
  theme: Theme;
  onToggleTheme: () => void;
  navEntries: NavEntry[];
  navCurrent: 'page' | 'true';
  /** The signed-in account (a guest counts as signed out) and its avatar image. */
  account: AccountIdentity | null;
  avatar: string;
  /** A stored sign-in is being restored: neither the account nor the sign-in buttons are shown yet. */
  restoring?: boolean;
  /** Text of the unread badge; none draws no badge. */
  unreadBadge?: string | null;
  profileMenuOpen: boolean;
  onToggleProfileMenu: () => void;
  onNotifications: () => void;
  onSignIn: () => void;
  onRegister: () => void;
  onCreate: () => void;
  mobileMenuOpen: boolean;
  mobileMenuId: string;
  onToggleMobileMenu: () => void;
  menuButtonRef?: Ref<HTMLButtonElement>;
}

/** The header of the page shell and of the finder frame. */
export function ShellHeader({
  className,
  copy,
  language,
  theme,
  onToggleTheme,
  navEntries,
  navCurrent,
  account,
  avatar,
  restoring = false,
  unreadBadge,
  profileMenuOpen,
  onToggleProfileMenu,
  onNotifications,
  onSignIn,
  onRegister,
  onCreate,
  mobileMenuOpen,
  mobileMenuId,
  onToggleMobileMenu,
  menuButtonRef,
}: ShellHeaderProps) {
  const authHidden = account ? ' kr-auth-hidden' : '';
  const accountName = account ? accountDisplayName(account) || account.email || copy.account : '';
  return (
    <header className={className ? `kr-header ${className}` : 'kr-header'}>
      <div className="kr-header-inner">
        <Link className="kr-brand" to={localizeHref(routePaths.home, language)} aria-label="Korvana">
          <img src="/favicon-sm.webp" width={42} height={42} alt="" />
          <span className="kr-brand-name" aria-hidden="true">
            Korvana
          </span>
        </Link>

        <NavLinks
          className="kr-nav"
          label={copy.mainMenu}
          entries={navEntries}
          language={language}
          linkClass="kr-nav-link"
          current={navCurrent}
        />

        <div className="kr-header-actions">
          <button type="button" className="kr-icon-button" aria-label={copy.toggleTheme} onClick={onToggleTheme}>
            {theme === 'dark' ? <Sun size={18} aria-hidden="true" /> : <Moon size={18} aria-hidden="true" />}
          </button>

          <button
            type="button"
            className="kr-icon-button kr-notification"
            aria-label={copy.notifications}
            onClick={onNotifications}
          >
            <Bell size={18} aria-hidden="true" />
            {unreadBadge ? (
              <span className="kr-notification-dot" aria-hidden="true">
                {unreadBadge}
              </span>
            ) : null}
          </button>

          {account ? (
            <button
              type="button"
              className="kr-home-profile"
              title={accountName}
              aria-expanded={profileMenuOpen}
              onClick={onToggleProfileMenu}
            >
              <img src={avatar} width={28} height={28} alt="" />
              <span className="kr-home-profile-name">{accountName}</span>
            </button>
          ) : null}

          {restoring && !account ? null : (
            <>
              <button type="button" className={`kr-auth-button kr-auth-button-ghost${authHidden}`} onClick={onSignIn}>
                {copy.signIn}
              </button>
              <button type="button" className={`kr-auth-button${authHidden}`} onClick={onRegister}>
                {copy.register}
              </button>
            </>
          )}

          <button type="button" className="kr-primary-button" aria-label={copy.create} onClick={onCreate}>
            <Plus size={17} aria-hidden="true" />
            <span className="kr-primary-button-text">{copy.create}</span>
          </button>

          <button
            ref={menuButtonRef}
            type="button"
            className="kr-menu-button"
            aria-label={copy.openMenu}
            aria-expanded={mobileMenuOpen}
            aria-controls={mobileMenuOpen ? mobileMenuId : undefined}
            onClick={onToggleMobileMenu}
          >
            {mobileMenuOpen ? <X size={20} aria-hidden="true" /> : <Menu size={20} aria-hidden="true" />}
          </button>
        </div>
      </div>
    </header>
  );
}
