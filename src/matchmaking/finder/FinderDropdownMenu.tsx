import { useNavigate } from 'react-router';
import { ShellMobileMenu } from '@/frame/shell/ShellMobileMenu';
import { shellTexts } from '@/frame/shell/shellTexts';
import { finderNavEntries } from './finderNav';
import { dropdownMenuId, type FinderFrameProps } from './FinderHeader';
import { finderTexts } from './finderTexts';
import { useTexts } from '@/frame/language/useTexts';
import { routePaths } from '@/frame/links/routePaths';

export interface FinderDropdownMenuProps extends FinderFrameProps {
  onClose: () => void;
}

/** The menu of narrow windows; the style sheet hides its sign-in buttons for an account. */
export function FinderDropdownMenu({ language, isAccount, onClose, startSignIn, signOut }: FinderDropdownMenuProps) {
  const navigate = useNavigate();
  const goTo = (path: string) => {
    onClose();
    navigate(path);
  };
  const shellCopy = useTexts(shellTexts);
  const finderCopy = useTexts(finderTexts);
  return (
    <ShellMobileMenu
      id={dropdownMenuId}
      copy={shellCopy}
      language={language}
      navEntries={finderNavEntries(finderCopy)}
      navCurrent="page"
      isAccount={isAccount}
      markAuthHidden
      onClose={onClose}
      onProfile={() => goTo(routePaths.profile)}
      onMessages={() => goTo(routePaths.messages)}
      onSignOut={signOut}
      onSignIn={() => startSignIn('login')}
      onRegister={() => startSignIn('register')}
    />
  );
}
