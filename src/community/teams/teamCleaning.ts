// What team creation, applications and chat messages keep of what was typed, and the records built from it.
import { sanitizeText } from '@/identity/guards/sanitize';
import { Role } from '@/frame/tables/roles';
import type {
  CreateTeamInput,
  TeamApplicationRecord,
  TeamChatSummary,
  TeamMember,
  TeamMessageRecord,
  TeamRecord,
} from './teamRecords';

export const teamLimits = {
  nameMax: 50,
  tagMax: 5,
  descriptionMax: 500,
  noteMax: 300,
  chatMax: 500,
  summaryMax: 50,
  minSize: 2,
  maxSize: 10,
} as const;

export function cleanTeamName(value: unknown): string {
  return sanitizeText(value).slice(0, teamLimits.nameMax);
}

/** The tag rule of every keystroke in the dialog: ASCII letters and digits only, upper case, at most 5. */
export function tagKeystroke(value: string): string {
  return value
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, teamLimits.tagMax);
}

export function cleanTeamTag(value: unknown): string {
  return tagKeystroke(sanitizeText(value));
}

export function cleanTeamDescription(value: unknown): string {
  return sanitizeText(value).slice(0, teamLimits.descriptionMax);
}

export function cleanApplicationNote(value: unknown): string {
  return sanitizeText(value).slice(0, teamLimits.noteMax);
}

/** A chat text as stored: trimmed, cleaned, at most 500 characters; empty when nothing is left. */
export function cleanChatText(value: string): string {
  return sanitizeText(value.trim()).slice(0, teamLimits.chatMax);
}

/** The wanted roster size, raised to 2 or lowered to 10; a value that is not a number counts as 2. */
export function clampTargetSize(value: number): number {
  if (!Number.isFinite(value)) return teamLimits.minSize;
  return Math.min(teamLimits.maxSize, Math.max(teamLimits.minSize, value));
}

export function orderedRanks(first: number, second: number): { minRank: number; maxRank: number } {
  return { minRank: Math.min(first, second), maxRank: Math.max(first, second) };
}

/** The creator's role: the first wanted position, or "Fill" when none is wanted. */
export function creatorRole(openPositions: readonly string[]): string {
  return openPositions[0] ?? Role.FILL;
}

export interface TeamOwner {
  uid: string;
  /** The user name the sync has just written. */
  username: string;
}

export type TeamBuild = { ok: true; team: TeamRecord } | { ok: false };

/** The team `createTeam` stores, or no team when the cleaned name or tag is empty. */
export function buildTeam(input: CreateTeamInput, owner: TeamOwner, now: number): TeamBuild {
  const name = cleanTeamName(input.name);
  const tag = cleanTeamTag(input.tag);
  if (!name || !tag) return { ok: false };
  const openPositions = [...input.openPositions];
  const creator: TeamMember = {
    uid: owner.uid,
    username: owner.username,
    role: creatorRole(openPositions),
    joinedAt: now,
    isOwner: true,
  };
  const team: TeamRecord = {
    name,
    tag,
    description: cleanTeamDescription(input.description),
    ownerUid: owner.uid,
    ownerName: owner.username,
    gameMode: input.gameMode,
    ...orderedRanks(input.minRank, input.maxRank),
    server: input.server,
    micLanguage: input.micLanguage,
    targetSize: clampTargetSize(input.targetSize),
    members: { [owner.uid]: creator },
    openPositions,
    createdAt: now,
    updatedAt: now,
    isRecruiting: true,
  };
  return { ok: true, team };
}

/** The stored form of a team: the database keeps no empty list, so no `openPositions` when none is wanted. */
export function storedTeamFields(team: TeamRecord): Record<string, unknown> {
  const { openPositions, ...rest } = team;
  return openPositions.length > 0 ? { ...rest, openPositions } : rest;
}

export interface ApplicationInput {
  teamId: string;
  teamName: string;
  preferredRole: string;
  note: string;
}

export function buildApplication(input: ApplicationInput, applicant: TeamOwner, now: number): TeamApplicationRecord {
  return {
    teamId: input.teamId,
    teamName: input.teamName,
    applicantUid: applicant.uid,
    applicantName: applicant.username,
    preferredRole: input.preferredRole,
    note: cleanApplicationNote(input.note),
    status: 'pending',
    createdAt: now,
  };
}

/** The roster entry an accepted applicant gets. */
export function acceptedMember(
  applicantUid: string,
  applicantName: string,
  preferredRole: string,
  now: number,
): TeamMember {
  return { uid: applicantUid, username: applicantName, role: preferredRole, joinedAt: now };
}

/** A chat message under the sender's public user name, stored as it is (the rules compare it with the public record). */
export function buildChatMessage(senderUid: string, senderName: string, text: string, now: number): TeamMessageRecord {
  return { senderUid, senderName, text, createdAt: now };
}

export function buildChatSummary(text: string, now: number): TeamChatSummary {
  return { lastMessageAt: now, lastMessage: text.slice(0, teamLimits.summaryMax) };
}
