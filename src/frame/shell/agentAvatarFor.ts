import { pickAgentAvatar } from '../tables/agentAvatars';

interface AvatarSource {
  displayName: string | null;
  email: string | null;
  uid: string;
}

/** The default agent avatar of a signed-in user: by display name, else e-mail, else uid. */
export function agentAvatarFor(user: AvatarSource | null): string {
  if (!user) return pickAgentAvatar('');
  return pickAgentAvatar(user.displayName || user.email || user.uid);
}
