/** What the creation page and the create dialog hand to createPlayerPost, built by toPostPayload. */
export interface PostPayload {
  username: string;
  partyCode: string;
  role: string;
  hasMic: boolean;
  partySize: string;
  server: string;
  micLanguage: string;
  note: string;
  gameMode: string;
  playstyleTags: string[];
  slotsNeeded: number;
  activityState: string;
  /** The lower of the two chosen ranks. */
  minRank: number;
  /** The higher of the two chosen ranks. */
  maxRank: number;
  agePreference: string | null;
  voiceRequired: boolean;
  expiresAt: number;
}
