import { LogOut, MessageSquare, UserRound } from 'lucide-react';
import type { ShellTexts } from './shellTexts';

export interface ShellProfileMenuProps {
  copy: ShellTexts;
  avatar: string;
  name: string;
  detail: string;
  onClose: () => void;
  onProfile: () => void;
  onMessages: () => void;
  onSignOut: () => void;
}

export function ShellProfileMenu({ copy, avatar, name, detail, onClose, onProfile, onMessages, onSignOut }: ShellProfileMenuProps) {
  return (
    <>
      <button type="button" className="kr-home-profile-backdrop" aria-label={copy.closeMenu} onClick={onClose} />
      <div className="kr-home-profile-menu">
        <div className="kr-home-profile-head">
          <img src={avatar} width={44} height={44} alt="" />
          <div>
            <strong>{name}</strong>
            <span>{detail}</span>
          </div>
        </div>
        <button type="button" onClick={onProfile}>
          <UserRound size={16} aria-hidden="true" />
          {copy.myProfile}
        </button>
        <button type="button" onClick={onMessages}>
          <MessageSquare size={16} aria-hidden="true" />
          {copy.messages}
        </button>
        <button type="button" className="kr-home-profile-danger" onClick={onSignOut}>
          <LogOut size={16} aria-hidden="true" />
          {copy.signOut}
        </button>
      </div>
    </>
  );
}
