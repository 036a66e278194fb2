// The records of team recruiting: teams with their rosters, applications, and the team chat.

export type TeamApplicationStatus = 'pending' | 'accepted' | 'rejected';

export interface TeamMember {
  uid: string;
  username: string;
  /** A stored role value ("Duelist" … "Fill"). */
  role: string;
  joinedAt: number;
  /** Only on the creator's entry. */
  isOwner?: boolean;
}

/** A team as stored at teams/<teamId>, without its key. */
export interface TeamRecord {
  name: string;
  tag: string;
  description: string;
  ownerUid: string;
  ownerName: string;
  /** A team without it counts as "Competitive" wherever teams are filtered. */
  gameMode?: string;
  minRank?: number;
  maxRank?: number;
  server: string;
  micLanguage: string;
  targetSize?: number;
  members: Record<string, TeamMember>;
  openPositions: string[];
  createdAt: number;
  updatedAt: number;
  /** True at creation; a stored team may lack it. */
  isRecruiting?: boolean;
}

/** A team as the reads return it: the record and its key. */
export interface Team extends TeamRecord {
  id: string;
}

export interface CreateTeamInput {
  name: string;
  tag: string;
  description: string;
  gameMode: string;
  minRank: number;
  maxRank: number;
  server: string;
  micLanguage: string;
  targetSize: number;
  openPositions: string[];
}

export interface TeamApplicationRecord {
  teamId: string;
  teamName: string;
  applicantUid: string;
  applicantName: string;
  preferredRole: string;
  note: string;
  status: TeamApplicationStatus;
  createdAt: number;
  respondedAt?: number;
  respondedBy?: string;
}

/** An application as the reads return it; `status` is null when the stored one is none of the three. */
export interface TeamApplication extends Omit<TeamApplicationRecord, 'status'> {
  id: string;
  status: TeamApplicationStatus | null;
}

/** The fields an owner's answer merges into an application. */
export interface TeamApplicationAnswer {
  status: Exclude<TeamApplicationStatus, 'pending'>;
  respondedAt: number;
  respondedBy: string;
}

export interface TeamMessageRecord {
  senderUid: string;
  senderName: string;
  text: string;
  createdAt: number;
}

export interface TeamMessage extends TeamMessageRecord {
  id: string;
}

/** teamChats/<teamId>: the last message of a team's chat. */
export interface TeamChatSummary {
  lastMessageAt: number;
  lastMessage: string;
}

/** The codes the team operations fail with. */
export type TeamFailureCode = 'auth_required' | 'rate_limited' | 'invalid_input' | 'not_owner';
