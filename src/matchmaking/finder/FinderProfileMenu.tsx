import { useNavigate } from 'react-router';
import { agentAvatarFor } from '@/frame/shell/agentAvatarFor';
import { ShellProfileMenu } from '@/frame/shell/ShellProfileMenu';
import { shellTexts } from '@/frame/shell/shellTexts';
import type { FinderUser } from './FinderHeader';
import { useTexts } from '@/frame/language/useTexts';
import { routePaths } from '@/frame/links/routePaths';

export interface FinderProfileMenuProps {
  account: FinderUser;
  onClose: () => void;
  signOut: () => void;
}

export function FinderProfileMenu({ account, onClose, signOut }: FinderProfileMenuProps) {
  const navigate = useNavigate();
  const goTo = (path: string) => {
    onClose();
    navigate(path);
  };
  const shellCopy = useTexts(shellTexts);
  return (
    <ShellProfileMenu
      copy={shellCopy}
      account={account}
      avatar={agentAvatarFor(account)}
      onClose={onClose}
      onProfile={() => goTo(routePaths.profile)}
      onMessages={() => goTo(routePaths.messages)}
      onSignOut={signOut}
    />
  );
}
