import { useNavigate } from 'react-router';
import { agentAvatarFor } from '@/frame/shell/agentAvatarFor';
import { ShellHeader } from '@/frame/shell/ShellHeader';
import { shellTexts } from '@/frame/shell/shellTexts';
import { routePaths } from '@/frame/links/routePaths';
import type { Language } from '@/frame/language/languageTypes';
import type { Theme } from '@/frame/theme/themeTypes';
import { finderNavEntries } from './finderNav';
import { finderTexts } from './finderTexts';
import type { User } from 'firebase/auth';
import type { SignInMode } from '@/frame/signin/SignInDialogContext';
import { useTexts } from '@/frame/language/useTexts';

/** What the finder's frame shows of the signed-in user. */
export type FinderUser = Pick<User, 'uid' | 'displayName' | 'email' | 'isAnonymous'>;

export interface FinderFrameProps {
  language: Language;
  user: FinderUser | null;
  /** A stored sign-in is being restored: the header offers no sign-in meanwhile. */
  restoring?: boolean;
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

/** The shell's header with the finder's four entries and without the unread badge. */
export function FinderHeader({
  language,
  theme,
  toggleTheme,
  user,
  isAccount,
  restoring = false,
  profileMenuOpen,
  setProfileMenuOpen,
  menuOpen,
  setMenuOpen,
  openCreate,
  startSignIn,
}: FinderHeaderProps) {
  const navigate = useNavigate();
  const account = isAccount && user ? user : null;
  const shellCopy = useTexts(shellTexts);
  const finderCopy = useTexts(finderTexts);

  return (
    <ShellHeader
      className="kr-finder-header"
      copy={shellCopy}
      language={language}
      theme={theme}
      onToggleTheme={toggleTheme}
      navEntries={finderNavEntries(finderCopy)}
      navCurrent="page"
      account={account}
      avatar={agentAvatarFor(account)}
      restoring={restoring}
      profileMenuOpen={profileMenuOpen}
      onToggleProfileMenu={() => setProfileMenuOpen(!profileMenuOpen)}
      onNotifications={() => (account ? navigate(routePaths.notifications) : startSignIn('login'))}
      onSignIn={() => startSignIn('login')}
      onRegister={() => startSignIn('register')}
      onCreate={openCreate}
      mobileMenuOpen={menuOpen}
      mobileMenuId={dropdownMenuId}
      onToggleMobileMenu={() => setMenuOpen(!menuOpen)}
    />
  );
}
