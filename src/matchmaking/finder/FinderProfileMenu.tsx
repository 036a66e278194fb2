import { useNavigate } from 'react-router';
import { agentAvatarFor } from '../../frame/shell/agentAvatarFor';
import { ShellProfileMenu } from '../../frame/shell/ShellProfileMenu';
import { shellTexts } from '../../frame/shell/shellTexts';
import type { Language } from '../../frame/tables/types';
import type { FinderUser } from './FinderHeader';
import { pickTexts } from '../../frame/language/pickTexts';
import { routePaths } from '../../frame/tables/routePaths';

export interface FinderProfileMenuProps {
  language: Language;
  account: FinderUser;
  onClose: () => void;
  signOut: () => void;
}

export function FinderProfileMenu({ language, account, onClose, signOut }: FinderProfileMenuProps) {
  const navigate = useNavigate();
  const goTo = (path: string) => {
    onClose();
    navigate(path);
  };
  return (
    <ShellProfileMenu
      copy={pickTexts(language, shellTexts)}
      account={account}
      avatar={agentAvatarFor(account)}
      onClose={onClose}
      onProfile={() => goTo(routePaths.profile)}
      onMessages={() => goTo(routePaths.messages)}
      onSignOut={signOut}
    />
  );
}
