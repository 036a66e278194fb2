// Stored team records as the screens use them: every field read through a typed reader, with the
// defaults the reads promise (no members gives the empty map, no positions the empty list).
import {
  asRecord,
  booleanOrUndefined,
  childRecords,
  finiteNumber,
  isRecord,
  textList,
} from '@/frame/cloud/storedValues';
import type { Team, TeamApplication, TeamApplicationStatus, TeamMember, TeamMessage } from './teamRecords';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function time(value: unknown): number {
  return finiteNumber(value) ?? 0;
}

function memberFrom(key: string, value: unknown): TeamMember {
  const record = asRecord(value);
  const member: TeamMember = {
    uid: text(record.uid) || key,
    username: text(record.username),
    role: text(record.role),
    joinedAt: time(record.joinedAt),
  };
  if (record.isOwner === true) member.isOwner = true;
  return member;
}

function membersFrom(value: unknown): Record<string, TeamMember> {
  return Object.fromEntries(childRecords(value).map(([key, entry]) => [key, memberFrom(key, entry)]));
}

/** One stored team with its key, or null when nothing is stored there. */
export function teamFrom(id: string, value: unknown): Team | null {
  if (!isRecord(value)) return null;
  const team: Team = {
    id,
    name: text(value.name),
    tag: text(value.tag),
    description: text(value.description),
    ownerUid: text(value.ownerUid),
    ownerName: text(value.ownerName),
    server: text(value.server),
    micLanguage: text(value.micLanguage),
    members: membersFrom(value.members),
    openPositions: textList(value.openPositions),
    createdAt: time(value.createdAt),
    updatedAt: time(value.updatedAt),
  };
  if (typeof value.gameMode === 'string') team.gameMode = value.gameMode;
  const minRank = finiteNumber(value.minRank);
  const maxRank = finiteNumber(value.maxRank);
  const targetSize = finiteNumber(value.targetSize);
  if (minRank !== undefined) team.minRank = minRank;
  if (maxRank !== undefined) team.maxRank = maxRank;
  if (targetSize !== undefined) team.targetSize = targetSize;
  const recruiting = booleanOrUndefined(value.isRecruiting);
  if (recruiting !== undefined) team.isRecruiting = recruiting;
  return team;
}

/** Every team under `teams`, in the order read. */
export function teamsFrom(node: unknown): Team[] {
  return childRecords(node)
    .map(([id, value]) => teamFrom(id, value))
    .filter((team): team is Team => team !== null);
}

function statusFrom(value: unknown): TeamApplicationStatus | null {
  return value === 'pending' || value === 'accepted' || value === 'rejected' ? value : null;
}

/** The applications of one team, in key order (oldest first). */
export function applicationsFrom(node: unknown): TeamApplication[] {
  return childRecords(node).map(([id, record]) => {
    const application: TeamApplication = {
      id,
      teamId: text(record.teamId),
      teamName: text(record.teamName),
      applicantUid: text(record.applicantUid),
      applicantName: text(record.applicantName),
      preferredRole: text(record.preferredRole),
      note: text(record.note),
      status: statusFrom(record.status),
      createdAt: time(record.createdAt),
    };
    const respondedAt = finiteNumber(record.respondedAt);
    if (respondedAt !== undefined) application.respondedAt = respondedAt;
    if (typeof record.respondedBy === 'string') application.respondedBy = record.respondedBy;
    return application;
  });
}

/** The messages of a team chat, oldest first (a stable sort keeps key order for equal times). */
export function messagesFrom(node: unknown): TeamMessage[] {
  return childRecords(node)
    .map(([id, record]) => ({
      id,
      senderUid: text(record.senderUid),
      senderName: text(record.senderName),
      text: text(record.text),
      createdAt: time(record.createdAt),
    }))
    .sort((a, b) => a.createdAt - b.createdAt);
}
