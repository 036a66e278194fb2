import { accountDisplayName } from '@/frame/cloud/registeringName';
import { pickAgentAvatar } from '@/frame/tables/agentAvatars';

/** What the frame shows of a signed-in account. */
export interface AccountIdentity {
  displayName: string | null;
  email: string | null;
  uid: string;
}

/** The default agent avatar of a signed-in user: by display name, else e-mail, else uid. */
export function agentAvatarFor(user: AccountIdentity | null): string {
  if (!user) return pickAgentAvatar('');
  return pickAgentAvatar(accountDisplayName(user) || user.email || user.uid);
}
