// The operations of team recruiting: create, list and read teams, apply, answer applications, and the
// team chat. Every failure of these is one of the four codes; database and auth failures pass unchanged.
import type { User } from 'firebase/auth';
import { isValidDatabaseKey } from '@/frame/cloud/databaseKeys';
import type { Stop } from '@/frame/cloud/cloudNodes';
import { isRateLimitedFor, rateLimits } from '@/identity/guards/rateLimiter';
import { pruneEmptyFields } from '@/identity/guards/sanitize';
import {
  pushApplication,
  pushChatMessage,
  pushTeam,
  readTeamApplicationsNode,
  peekTeamNode,
  readTeamNode,
  readTeamOwnerUid,
  readTeamsNode,
  readSenderName,
  watchTeamMessagesNode,
  writeAnswer,
} from '@/community/data/teamStore';
import {
  acceptedMember,
  buildApplication,
  buildChatMessage,
  buildChatSummary,
  buildTeam,
  cleanChatText,
  storedTeamFields,
} from './teamCleaning';
import type { CreateTeamInput, Team, TeamApplication, TeamApplicationAnswer, TeamMessage } from './teamRecords';
import { applicationsFrom, messagesFrom, teamFrom, teamsFrom } from './teamReading';

// The auth client loads with the first operation, not with the pages that import these.
const loadSession = () => import('@/identity/session/session');

async function ensureSessionUser(): Promise<User> {
  return (await loadSession()).ensureSessionUser();
}

async function syncedName(user: User): Promise<string> {
  return (await (await loadSession()).syncUserProfile(user)).username;
}

/** The signed-in account, or a new guest signed in on the spot, which fails with "auth_required". */
async function accountUser(): Promise<User> {
  const user = await ensureSessionUser();
  if (user.isAnonymous) throw new Error('auth_required');
  return user;
}

function stored(record: object): Record<string, unknown> {
  return pruneEmptyFields(record as Record<string, unknown>) ?? {};
}

/** Creates a recruiting team owned by the signed-in account; resolves with its id. */
export async function createTeam(input: CreateTeamInput): Promise<string> {
  const user = await accountUser();
  if (isRateLimitedFor(rateLimits.teamCreate, user.uid)) throw new Error('rate_limited');
  const built = buildTeam(input, { uid: user.uid, username: await syncedName(user) }, Date.now());
  if (!built.ok) throw new Error('invalid_input');
  return pushTeam(user.uid, stored(storedTeamFields(built.team)));
}

/** Every team, in the order read, unsorted. */
export async function listTeams(): Promise<Team[]> {
  return teamsFrom(await readTeamsNode());
}

/** One team as an early read answered it before the first render (null: none stored), else undefined. */
export function peekTeam(teamId: string): Team | null | undefined {
  const value = peekTeamNode(teamId);
  return value === undefined ? undefined : teamFrom(teamId, value);
}

/** One team, or null when none is stored (or the id is not a key, which is never read). */
export async function getTeam(teamId: string): Promise<Team | null> {
  if (!isValidDatabaseKey(teamId)) return null;
  return teamFrom(teamId, await readTeamNode(teamId));
}

export async function applyToTeam(
  teamId: string,
  teamName: string,
  preferredRole: string,
  note: string,
): Promise<void> {
  const user = await accountUser();
  if (isRateLimitedFor(rateLimits.teamApply, user.uid)) throw new Error('rate_limited');
  const username = await syncedName(user);
  const application = buildApplication(
    { teamId, teamName, preferredRole, note },
    { uid: user.uid, username },
    Date.now(),
  );
  await pushApplication(user.uid, teamId, stored(application));
}

/**
 * The owner's answer to an application. An acceptance adds the applicant to the roster whatever its size;
 * the answer, the member and the team's `updatedAt` are written together or not at all.
 */
export async function respondToApplication(
  teamId: string,
  applicationId: string,
  status: TeamApplicationAnswer['status'],
  applicantUid: string,
  applicantName: string,
  preferredRole: string,
): Promise<void> {
  const user = await ensureSessionUser();
  const ownerUid = await readTeamOwnerUid(teamId);
  if (typeof ownerUid !== 'string' || ownerUid !== user.uid) throw new Error('not_owner');
  const now = Date.now();
  const member = status === 'accepted' ? acceptedMember(applicantUid, applicantName, preferredRole, now) : null;
  await writeAnswer(teamId, applicationId, { status, respondedAt: now, respondedBy: user.uid }, member);
}

/** The applications of one team, oldest first; only its owner may read them. */
export async function listTeamApplications(teamId: string): Promise<TeamApplication[]> {
  return applicationsFrom(await readTeamApplicationsNode(teamId));
}

/** What a typed chat text gives: nothing to send, the tab's limit reached, or the text to store. */
export type ChatDraft = { step: 'blank' } | { step: 'limited' } | { step: 'emptied' } | { step: 'ready'; text: string };

/**
 * Judges a typed chat text for `uid`: a blank text is not counted; any other attempt counts against the
 * tab's limit (20 per minute), also one the cleaning then empties.
 */
export function prepareTeamChat(typed: string, uid: string): ChatDraft {
  if (!typed.trim()) return { step: 'blank' };
  if (isRateLimitedFor(rateLimits.teamChat, uid)) return { step: 'limited' };
  const text = cleanChatText(typed);
  return text ? { step: 'ready', text } : { step: 'emptied' };
}

/**
 * Stores a prepared chat text under the sender's public user name, with the chat's summary; fails with
 * "rate_limited" when the counter is full and "profile_missing" without a public name.
 */
export async function sendTeamChat(teamId: string, sender: Pick<User, 'uid'>, text: string): Promise<void> {
  const senderName = await readSenderName(sender.uid);
  const now = Date.now();
  await pushChatMessage(teamId, buildChatMessage(sender.uid, senderName, text, now), buildChatSummary(text, now));
}

/** Live messages of a team chat, oldest first; only members may read them. */
export function watchTeamMessages(
  teamId: string,
  onMessages: (messages: TeamMessage[]) => void,
  onError?: (error: unknown) => void,
): Stop {
  return watchTeamMessagesNode(teamId, (value) => onMessages(messagesFrom(value)), onError);
}
