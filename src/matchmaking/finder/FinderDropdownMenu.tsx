import { Link, useNavigate } from 'react-router';
import { localizeHref } from '../../frame/links/linkRules';
import { finderNavItems } from './finderNav';
import { dropdownMenuId, type FinderFrameProps } from './FinderHeader';
import { textsFor } from './finderTexts';

export interface FinderDropdownMenuProps extends FinderFrameProps {
  onClose: () => void;
}

/** The menu of narrow windows; the style sheet hides its sign-in buttons for an account. */
export function FinderDropdownMenu({ language, isAccount, onClose, startSignIn, signOut }: FinderDropdownMenuProps) {
  const copy = textsFor(language);
  const navigate = useNavigate();
  const goTo = (path: string) => {
    onClose();
    navigate(path);
  };
  const authHidden = isAccount ? ' kr-auth-hidden' : '';
  return (
    <div id={dropdownMenuId} className="kr-mobile-menu" data-logged-in={isAccount ? 'true' : 'false'}>
      <nav className="kr-mobile-menu-links" aria-label={copy.mainMenu}>
        {finderNavItems(copy).map((item, index) => (
          <Link
            key={item.key}
            to={localizeHref(item.path, language)}
            className={index === 0 ? 'kr-mobile-link kr-mobile-link-active' : 'kr-mobile-link'}
            aria-current={index === 0 ? 'page' : undefined}
            onClick={onClose}
          >
            {item.label}
          </Link>
        ))}
      </nav>
      <div className="kr-mobile-menu-actions">
        {isAccount ? (
          <>
            <button type="button" className="kr-mobile-user-action" onClick={() => goTo('/profil')}>
              {copy.myProfile}
            </button>
            <button type="button" className="kr-mobile-user-action" onClick={() => goTo('/mesajlar')}>
              {copy.messages}
            </button>
            <button type="button" className="kr-mobile-user-action kr-mobile-user-action-danger" onClick={signOut}>
              {copy.signOut}
            </button>
          </>
        ) : null}
        <button type="button" className={`kr-mobile-auth kr-mobile-auth-ghost${authHidden}`} onClick={() => startSignIn('login')}>
          {copy.signIn}
        </button>
        <button type="button" className={`kr-mobile-auth${authHidden}`} onClick={() => startSignIn('register')}>
          {copy.register}
        </button>
      </div>
    </div>
  );
}
