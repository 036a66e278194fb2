import type { Language } from '@/frame/language/languageTypes';
import { NavLinks, type NavEntry } from './NavLinks';
import type { ShellTexts } from './shellTexts';

export interface ShellMobileMenuProps {
  id: string;
  copy: ShellTexts;
  language: Language;
  navEntries: NavEntry[];
  navCurrent: 'page' | 'true';
  isAccount: boolean;
  /** Also marks the sign-in buttons of an account hidden by class, besides the style sheet's rule. */
  markAuthHidden?: boolean;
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
  navEntries,
  navCurrent,
  isAccount,
  markAuthHidden = false,
  onClose,
  onProfile,
  onMessages,
  onSignOut,
  onSignIn,
  onRegister,
}: ShellMobileMenuProps) {
  const authHidden = markAuthHidden && isAccount ? ' kr-auth-hidden' : '';
  return (
    <div id={id} className="kr-mobile-menu" data-logged-in={isAccount ? 'true' : 'false'}>
      <NavLinks
        className="kr-mobile-menu-links"
        label={copy.mainMenu}
        entries={navEntries}
        language={language}
        linkClass="kr-mobile-link"
        current={navCurrent}
        onNavigate={onClose}
      />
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
        <button type="button" className={`kr-mobile-auth kr-mobile-auth-ghost${authHidden}`} onClick={onSignIn}>
          {copy.signIn}
        </button>
        <button type="button" className={`kr-mobile-auth${authHidden}`} onClick={onRegister}>
          {copy.register}
        </button>
      </div>
    </div>
  );
}
