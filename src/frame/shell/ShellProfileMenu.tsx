import { LogOut, MessageSquare, UserRound } from 'lucide-react';
import { accountDisplayName } from '@/frame/cloud/registeringName';
import type { AccountIdentity } from './agentAvatarFor';
import type { ShellTexts } from './shellTexts';

export interface ShellProfileMenuProps {
  copy: ShellTexts;
  account: AccountIdentity;
  avatar: string;
  onClose: () => void;
  onProfile: () => void;
  onMessages: () => void;
  onSignOut: () => void;
}

/** The account's menu under the header's profile button, over a backdrop that closes it. */
export function ShellProfileMenu({
  copy,
  account,
  avatar,
  onClose,
  onProfile,
  onMessages,
  onSignOut,
}: ShellProfileMenuProps) {
  return (
    <>
      <button type="button" className="kr-home-profile-backdrop" aria-label={copy.closeMenu} onClick={onClose} />
      <div className="kr-home-profile-menu">
        <div className="kr-home-profile-head">
          <img src={avatar} width={44} height={44} alt="" />
          <div>
            <strong>{accountDisplayName(account) || 'Player'}</strong>
            <span>{account.email || account.uid}</span>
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
