// Every database path of team recruiting, named once. Ids from routes and stored data become paths only
// through keyedPath; an invalid one gives no path (the screens treat it as not found).
import { keyedPath, requiredPath } from '@/frame/cloud/keyedPath';
import type { EarlyRead } from '@/frame/cloud/earlyReads';
import type {
  TeamApplicationAnswer,
  TeamChatSummary,
  TeamMember,
  TeamMessageRecord,
} from '@/community/teams/teamRecords';

export const teamsPath = 'teams';
const teamApplicationsRoot = 'teamApplications';
const teamMessagesRoot = 'teamMessages';
const teamChatsRoot = 'teamChats';

export function teamPath(teamId: string): string | null {
  return keyedPath(teamsPath, teamId);
}

export function teamOwnerUidPath(teamId: string): string | null {
  return keyedPath(teamsPath, teamId, 'ownerUid');
}

export function teamMemberPath(teamId: string, uid: string): string | null {
  return keyedPath(teamsPath, teamId, 'members', uid);
}

export function teamApplicationsPath(teamId: string): string | null {
  return keyedPath(teamApplicationsRoot, teamId);
}

export function teamApplicationPath(teamId: string, applicationId: string): string | null {
  return keyedPath(teamApplicationsRoot, teamId, applicationId);
}

export function teamMessagesPath(teamId: string): string | null {
  return keyedPath(teamMessagesRoot, teamId);
}

export function teamMessagePath(teamId: string, messageId: string): string | null {
  return keyedPath(teamMessagesRoot, teamId, messageId);
}

export function teamChatPath(teamId: string): string | null {
  return keyedPath(teamChatsRoot, teamId);
}

/**
 * One multi-path update for an owner's answer: the answer's three fields and, for an acceptance, the
 * member entry and the team's `updatedAt`, so an accepted application never stands without its member.
 */
export function answerUpdate(
  teamId: string,
  applicationId: string,
  answer: TeamApplicationAnswer,
  member: TeamMember | null,
): Record<string, unknown> {
  const application = requiredPath(teamApplicationPath(teamId, applicationId));
  const paths: Record<string, unknown> = {
    [`${application}/status`]: answer.status,
    [`${application}/respondedAt`]: answer.respondedAt,
    [`${application}/respondedBy`]: answer.respondedBy,
  };
  if (member) {
    paths[requiredPath(teamMemberPath(teamId, member.uid))] = member;
    paths[`${requiredPath(teamPath(teamId))}/updatedAt`] = answer.respondedAt;
  }
  return paths;
}

/** One multi-path update for a chat message and the chat's summary (merged field by field). */
export function chatMessageUpdate(
  teamId: string,
  messageId: string,
  message: TeamMessageRecord,
  summary: TeamChatSummary,
): Record<string, unknown> {
  const messagePath = requiredPath(teamMessagePath(teamId, messageId));
  const chat = requiredPath(teamChatPath(teamId));
  return {
    [messagePath]: message,
    [`${chat}/lastMessageAt`]: summary.lastMessageAt,
    [`${chat}/lastMessage`]: summary.lastMessage,
  };
}

/** What the team page reads first ("/takim/:teamId"). */
export const teamPageReads: EarlyRead[] = [{ path: `${teamsPath}/:teamId` }];
