// Reads and writes of team recruiting. Counted writes (teams, applications, chat messages) carry the
// acting user's write counter in the same update.
import { loadDatabase, readNode, watchNode, type Stop } from '@/frame/cloud/cloudNodes';
import { requiredPath } from '@/frame/cloud/keyedPath';
import { readPublicUsername } from '@/identity/data/publicUsername';
import { peekPublicNode } from '@/frame/cloud/readPublicNode';
import { readPublicNodeOnce } from '@/frame/cloud/restUntilLive';
import type { WriteLimitKind } from '@/identity/guards/writeLimit';
import {
  answerUpdate,
  chatMessageUpdate,
  teamApplicationPath,
  teamApplicationsPath,
  teamMemberPath,
  teamMessagesPath,
  teamOwnerUidPath,
  teamPath,
  teamsPath,
} from './teamPaths';
import type {
  TeamApplicationAnswer,
  TeamChatSummary,
  TeamMember,
  TeamMessageRecord,
} from '@/community/teams/teamRecords';

const loadWriteLimits = () => import('@/identity/data/writeLimits');

/** Every team: over REST while the database client is not loaded (the directory needs no client to be read). */
export function readTeamsNode(): Promise<unknown> {
  return readPublicNodeOnce(teamsPath);
}

/** One team: over REST while the database client is not loaded (a visitor's first look needs no client). */
export function readTeamNode(teamId: string): Promise<unknown> {
  return readPublicNodeOnce(requiredPath(teamPath(teamId)));
}

/** One team as the fallback page's early read answered it before the first render, else undefined. */
export function peekTeamNode(teamId: string): unknown {
  const path = teamPath(teamId);
  return path ? peekPublicNode(path) : undefined;
}

export function readTeamOwnerUid(teamId: string): Promise<unknown> {
  return readNode(requiredPath(teamOwnerUidPath(teamId)));
}

export function readTeamApplicationsNode(teamId: string): Promise<unknown> {
  return readNode(requiredPath(teamApplicationsPath(teamId)));
}

export function watchTeamMessagesNode(
  teamId: string,
  onValue: (value: unknown) => void,
  onError?: (error: unknown) => void,
): Stop {
  return watchNode(requiredPath(teamMessagesPath(teamId)), onValue, onError);
}

/** A new push key under `parent`. */
async function newKey(parent: string): Promise<string> {
  const [{ db }, database] = await loadDatabase();
  const key = database.push(database.ref(db, parent)).key;
  if (!key) throw new Error('invalid_key');
  return key;
}

async function countedUpdate(
  paths: Record<string, unknown>,
  uid: string,
  kind: WriteLimitKind,
  recordKey: string,
): Promise<void> {
  const [[{ db }], { updateWithWriteLimit }] = await Promise.all([loadDatabase(), loadWriteLimits()]);
  await updateWithWriteLimit(db, paths, { uid, kind, recordKey });
}

/** Stores a new team under a generated key with the owner's creation counter; resolves with the key. */
export async function pushTeam(ownerUid: string, team: Record<string, unknown>): Promise<string> {
  const teamId = await newKey(teamsPath);
  await countedUpdate({ [requiredPath(teamPath(teamId))]: team }, ownerUid, 'teamCreate', teamId);
  return teamId;
}

/** Stores a new application to `teamId` with the applicant's counter. */
export async function pushApplication(
  applicantUid: string,
  teamId: string,
  application: Record<string, unknown>,
): Promise<void> {
  const applicationId = await newKey(requiredPath(teamApplicationsPath(teamId)));
  await countedUpdate(
    { [requiredPath(teamApplicationPath(teamId, applicationId))]: application },
    applicantUid,
    'teamApply',
    applicationId,
  );
}

/**
 * Writes an owner's answer. An acceptance of a player not yet on the roster adds the member under that
 * player's public user name, with the owner's acceptance counter naming the application (the rules create a
 * member entry only so, and never remove one); a player already on the roster keeps their entry.
 */
export async function writeAnswer(
  teamId: string,
  applicationId: string,
  answer: TeamApplicationAnswer,
  member: TeamMember | null,
): Promise<void> {
  const isNew = member !== null && (await readNode(requiredPath(teamMemberPath(teamId, member.uid)))) === null;
  const joining = isNew ? { ...member, username: (await readPublicUsername(member.uid)) ?? member.username } : null;
  const paths = answerUpdate(teamId, applicationId, answer, joining);
  if (joining) return countedUpdate(paths, answer.respondedBy, 'teamAccept', applicationId);
  const [{ db }, database] = await loadDatabase();
  await database.update(database.ref(db), paths);
}

/** The sender's public user name, which the rules require of a chat message; fails with "profile_missing" without one. */
export async function readSenderName(uid: string): Promise<string> {
  const name = await readPublicUsername(uid);
  if (!name) throw new Error('profile_missing');
  return name;
}

/** Stores a chat message, the chat's summary (which the rules let move only with its message) and the sender's counter in one update. */
export async function pushChatMessage(
  teamId: string,
  message: TeamMessageRecord,
  summary: TeamChatSummary,
): Promise<void> {
  const messageId = await newKey(requiredPath(teamMessagesPath(teamId)));
  await countedUpdate(chatMessageUpdate(teamId, messageId, message, summary), message.senderUid, 'teamChat', messageId);
}
