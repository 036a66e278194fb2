export interface AgentAvatar {
  name: string;
  icon: string;
}

const agentNames = [
  'Jett',
  'Phoenix',
  'Sage',
  'Sova',
  'Viper',
  'Cypher',
  'Reyna',
  'Killjoy',
  'Breach',
  'Omen',
  'Brimstone',
  'Raze',
  'Skye',
  'Yoru',
  'Astra',
  'KAY/O',
  'Chamber',
  'Neon',
  'Fade',
  'Harbor',
  'Gekko',
  'Deadlock',
  'Iso',
  'Clove',
  'Vyse',
  'Tejo',
  'Veto',
  'Waylay',
  'Miks',
];

/** The agent avatars in their fixed order; the order decides each user's default avatar. */
export const agentAvatars: readonly AgentAvatar[] = agentNames.map((name) => ({
  name,
  icon: `/agents/${name === 'KAY/O' ? 'kayo' : name.toLowerCase()}.webp`,
}));

/** Default avatar for a user without a chosen one, from a 32-bit hash of a name. */
export function pickAgentAvatar(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  const remainder = hash % agentAvatars.length;
  return agentAvatars[remainder < 0 ? remainder + agentAvatars.length : remainder].icon;
}
