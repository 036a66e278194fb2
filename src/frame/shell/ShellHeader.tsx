import { Bell, Menu, Moon, Plus, Sun, X } from 'lucide-react';
import type { Ref } from 'react';
import { Link } from 'react-router';
import { localizeHref } from '../links/linkRules';
import { routePaths } from '../tables/routePaths';
import type { Language, Theme } from '../tables/types';
import { headerNavItems } from './navItems';
import { isNavItemActive } from './navHighlight';
import type { ShellTexts } from './shellTexts';

export interface ShellHeaderProps {
  copy: ShellTexts;
  language: Language;
  theme: Theme;
  onToggleTheme: () => void;
  activeKey?: string;
  currentPath: string;
  isAccount: boolean;
  displayName: string;
  avatar: string;
  unreadBadge: string | null;
  profileMenuOpen: boolean;
  onToggleProfileMenu: () => void;
  onNotifications: () => void;
  onSignIn: () => void;
  onRegister: () => void;
  onCreate: () => void;
  mobileMenuOpen: boolean;
  mobileMenuId: string;
  onToggleMobileMenu: () => void;
  menuButtonRef: Ref<HTMLButtonElement>;
}

export function ShellHeader({
  copy,
  language,
  theme,
  onToggleTheme,
  activeKey,
  currentPath,
  isAccount,
  displayName,
  avatar,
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
  const authHidden = isAccount ? ' kr-auth-hidden' : '';
  return (
    <header className="kr-header">
      <div className="kr-header-inner">
        <Link className="kr-brand" to={localizeHref(routePaths.home, language)} aria-label="Korvana">
          <img src="/favicon-sm.webp" width={42} height={42} alt="" />
          <span className="kr-brand-name" aria-hidden="true">
            Korvana
          </span>
        </Link>

        <nav className="kr-nav" aria-label={copy.mainMenu}>
          {headerNavItems.map((item) => {
            const active = isNavItemActive(item, activeKey, currentPath);
            return (
              <Link
                key={item.key}
                to={localizeHref(item.path, language)}
                className={active ? 'kr-nav-link kr-nav-link-active' : 'kr-nav-link'}
                aria-current={active ? 'true' : undefined}
              >
                {item.label[language]}
              </Link>
            );
          })}
        </nav>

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

          {isAccount ? (
            <button
              type="button"
              className="kr-home-profile"
              title={displayName}
              aria-expanded={profileMenuOpen}
              onClick={onToggleProfileMenu}
            >
              <img src={avatar} width={28} height={28} alt="" />
              <span className="kr-home-profile-name">{displayName}</span>
            </button>
          ) : null}

          <button type="button" className={`kr-auth-button kr-auth-button-ghost${authHidden}`} onClick={onSignIn}>
            {copy.signIn}
          </button>
          <button type="button" className={`kr-auth-button${authHidden}`} onClick={onRegister}>
            {copy.register}
          </button>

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
