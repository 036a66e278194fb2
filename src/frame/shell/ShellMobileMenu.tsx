import { Link } from 'react-router';
import { localizeHref } from '../links/linkRules';
import type { Language } from '../tables/types';
import { headerNavItems } from './navItems';
import { isNavItemActive } from './navHighlight';
import type { ShellTexts } from './shellTexts';

export interface ShellMobileMenuProps {
  id: string;
  copy: ShellTexts;
  language: Language;
  activeKey?: string;
  currentPath: string;
  isAccount: boolean;
  onClose: () => void;
  onProfile: () => void;
  onMessages: () => void;
  onSignOut: () => void;
  onSignIn: () => void;
  onRegister: () => void;
}

/** The menu of narrow windows; the style sheet hides the sign-in buttons for an account. */
export function ShellMobileMenu({
  id,
  copy,
  language,
  activeKey,
  currentPath,
  isAccount,
  onClose,
  onProfile,
  onMessages,
  onSignOut,
  onSignIn,
  onRegister,
}: ShellMobileMenuProps) {
  return (
    <div id={id} className="kr-mobile-menu" data-logged-in={isAccount ? 'true' : 'false'}>
      <nav className="kr-mobile-menu-links" aria-label={copy.mainMenu}>
        {headerNavItems.map((item) => {
          const active = isNavItemActive(item, activeKey, currentPath);
          return (
            <Link
              key={item.key}
              to={localizeHref(item.path, language)}
              className={active ? 'kr-mobile-link kr-mobile-link-active' : 'kr-mobile-link'}
              aria-current={active ? 'true' : undefined}
              onClick={onClose}
            >
              {item.label[language]}
            </Link>
          );
        })}
      </nav>
      <div className="kr-mobile-menu-actions">
        {isAccount ? (
          <>
            <button type="button" className="kr-mobile-user-action" onClick={onProfile}>
              {copy.myProfile}
            </button>
            <button type="button" className="kr-mobile-user-action" onClick={onMessages}>
              {copy.messages}
            </button>
            <button type="button" className="kr-mobile-user-action kr-mobile-user-action-danger" onClick={onSignOut}>
              {copy.signOut}
            </button>
          </>
        ) : null}
        <button type="button" className="kr-mobile-auth kr-mobile-auth-ghost" onClick={onSignIn}>
          {copy.signIn}
        </button>
        <button type="button" className="kr-mobile-auth" onClick={onRegister}>
          {copy.register}
        </button>
      </div>
    </div>
  );
}
