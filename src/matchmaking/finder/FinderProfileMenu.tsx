import { LogOut, MessageSquare, UserRound } from 'lucide-react';
import { useNavigate } from 'react-router';
import type { Language } from '../../frame/tables/types';
import { userAvatar } from './FinderHeader';
import { textsFor } from './finderTexts';
import type { FinderUser } from './useFinderAuth';

export interface FinderProfileMenuProps {
  language: Language;
  account: FinderUser;
  onClose: () => void;
  signOut: () => void;
}

export function FinderProfileMenu({ language, account, onClose, signOut }: FinderProfileMenuProps) {
  const copy = textsFor(language);
  const navigate = useNavigate();
  const goTo = (path: string) => {
    onClose();
    navigate(path);
  };
  return (
    <>
      <button type="button" className="kr-home-profile-backdrop" aria-label={copy.closeMenu} onClick={onClose} />
      <div className="kr-home-profile-menu">
        <div className="kr-home-profile-head">
          <img src={userAvatar(account)} width={44} height={44} alt="" />
          <div>
            <strong>{account.displayName || 'Player'}</strong>
            <span>{account.email || account.uid}</span>
          </div>
        </div>
        <button type="button" onClick={() => goTo('/profil')}>
          <UserRound size={16} aria-hidden="true" />
          {copy.myProfile}
        </button>
        <button type="button" onClick={() => goTo('/mesajlar')}>
          <MessageSquare size={16} aria-hidden="true" />
          {copy.messages}
        </button>
        <button type="button" className="kr-home-profile-danger" onClick={signOut}>
          <LogOut size={16} aria-hidden="true" />
          {copy.signOut}
        </button>
      </div>
    </>
  );
}
