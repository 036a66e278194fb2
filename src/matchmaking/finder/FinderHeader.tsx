import { Bell, Menu, Moon, Plus, Sun, X } from 'lucide-react';
import { Link, useNavigate } from 'react-router';
import { localizeHref } from '../../frame/links/linkRules';
import { pickAgentAvatar } from '../../frame/tables/agentAvatars';
import { routePaths } from '../../frame/tables/routePaths';
import type { Language, Theme } from '../../frame/tables/types';
import { finderNavItems } from './finderNav';
import { textsFor } from './finderTexts';
import type { FinderUser } from './useFinderAuth';

export type SignInMode = 'login' | 'register';

export interface FinderFrameProps {
  language: Language;
  user: FinderUser | null;
  isAccount: boolean;
  startSignIn: (mode: SignInMode) => void;
  signOut: () => void;
}

export interface FinderHeaderProps extends Omit<FinderFrameProps, 'signOut'> {
  theme: Theme;
  toggleTheme: () => void;
  profileMenuOpen: boolean;
  setProfileMenuOpen: (open: boolean) => void;
  menuOpen: boolean;
  setMenuOpen: (open: boolean) => void;
  openCreate: () => void;
}

export const dropdownMenuId = 'kr-finder-menu';

export function userAvatar(user: FinderUser): string {
  return pickAgentAvatar(user.displayName || user.email || user.uid);
}

export function FinderHeader({
  language,
  theme,
  toggleTheme,
  user,
  isAccount,
  profileMenuOpen,
  setProfileMenuOpen,
  menuOpen,
  setMenuOpen,
  openCreate,
  startSignIn,
}: FinderHeaderProps) {
  const copy = textsFor(language);
  const navigate = useNavigate();
  const account = isAccount && user ? user : null;
  const authHidden = account ? ' kr-auth-hidden' : '';
  const accountName = account ? account.displayName || account.email || copy.account : '';

  return (
    <header className="kr-header kr-finder-header">
      <div className="kr-header-inner">
        <Link className="kr-brand" to={localizeHref(routePaths.home, language)} aria-label="Korvana">
          <img src="/favicon-sm.webp" width={42} height={42} alt="" />
          <span className="kr-brand-name" aria-hidden="true">
            Korvana
          </span>
        </Link>

        <nav className="kr-nav" aria-label={copy.mainMenu}>
          {finderNavItems(copy).map((item, index) => (
            <Link
              key={item.key}
              to={localizeHref(item.path, language)}
              className={index === 0 ? 'kr-nav-link kr-nav-link-active' : 'kr-nav-link'}
              aria-current={index === 0 ? 'page' : undefined}
            >
              {item.label}
            </Link>
          ))}
        </nav>

        <div className="kr-header-actions">
          <button type="button" className="kr-icon-button" aria-label={copy.toggleTheme} onClick={toggleTheme}>
            {theme === 'dark' ? <Sun size={18} aria-hidden="true" /> : <Moon size={18} aria-hidden="true" />}
          </button>

          <button
            type="button"
            className="kr-icon-button kr-notification"
            aria-label={copy.notifications}
            onClick={() => (account ? navigate('/bildirimler') : startSignIn('login'))}
          >
            <Bell size={18} aria-hidden="true" />
          </button>

          {account ? (
            <button
              type="button"
              className="kr-home-profile"
              title={accountName}
              aria-expanded={profileMenuOpen}
              onClick={() => setProfileMenuOpen(!profileMenuOpen)}
            >
              <img src={userAvatar(account)} width={28} height={28} alt="" />
              <span className="kr-home-profile-name">{accountName}</span>
            </button>
          ) : null}

          <button
            type="button"
            className={`kr-auth-button kr-auth-button-ghost${authHidden}`}
            onClick={() => startSignIn('login')}
          >
            {copy.signIn}
          </button>
          <button type="button" className={`kr-auth-button${authHidden}`} onClick={() => startSignIn('register')}>
            {copy.register}
          </button>

          <button type="button" className="kr-primary-button" aria-label={copy.createFree} onClick={openCreate}>
            <Plus size={17} aria-hidden="true" />
            <span className="kr-primary-button-text">{copy.createFree}</span>
          </button>

          <button
            type="button"
            className="kr-menu-button"
            aria-label={copy.openMenu}
            aria-expanded={menuOpen}
            aria-controls={menuOpen ? dropdownMenuId : undefined}
            onClick={() => setMenuOpen(!menuOpen)}
          >
            {menuOpen ? <X size={20} aria-hidden="true" /> : <Menu size={20} aria-hidden="true" />}
          </button>
        </div>
      </div>

    </header>
  );
}
