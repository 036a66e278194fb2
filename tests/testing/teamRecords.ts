// Team records the access rules accept, and the counted writes as the team operations make them.
import { ref, update } from 'firebase/database';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import type { WriteLimitKind } from '../../src/identity/guards/writeLimit';
import { ownerSet, randomKey, type TestClient } from './localCloud';

export const storedName = (uid: string) => `player-${uid.slice(0, 6)}`;

/** Gives the client the synced user names the rules compare team, application, member and sender names with. */
export async function syncName(client: TestClient): Promise<void> {
  await Promise.all([
    ownerSet(`users/${client.uid}/username`, storedName(client.uid)),
    ownerSet(`publicUsers/${client.uid}/username`, storedName(client.uid)),
  ]);
}

export function teamRecord(ownerUid: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const now = Date.now();
  return {
    name: 'Wolves Gaming',
    tag: 'WLF',
    description: 'Akşam oynayan ekip',
    ownerUid,
    ownerName: storedName(ownerUid),
    gameMode: 'Premier',
    minRank: 6,
    maxRank: 17,
    server: 'Istanbul',
    micLanguage: 'TR',
    targetSize: 5,
    members: {
      [ownerUid]: { uid: ownerUid, username: storedName(ownerUid), role: 'Sentinel', joinedAt: now, isOwner: true },
    },
    openPositions: ['Sentinel', 'Duelist'],
    createdAt: now,
    updatedAt: now,
    isRecruiting: true,
    ...fields,
  };
}

export function applicationRecord(
  teamId: string,
  applicantUid: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    teamId,
    teamName: 'Wolves Gaming',
    applicantUid,
    applicantName: storedName(applicantUid),
    preferredRole: 'Controller',
    note: 'Smoke atarım',
    status: 'pending',
    createdAt: Date.now(),
    ...fields,
  };
}

/** A multi-path update carried with the client's counter of `kind` (reset first), or raw for a signed-out client. */
export async function counted(
  client: TestClient,
  paths: Record<string, unknown>,
  kind: WriteLimitKind,
  recordKey: string,
): Promise<void> {
  if (!client.uid) return update(ref(client.db), paths);
  await ownerSet(`writeLimits/${client.uid}/${kind}`, null);
  return updateWithWriteLimit(client.db, paths, { uid: client.uid, kind, recordKey });
}

/** The owner's answer "accepted" to an application, with the new member entry and the acceptance counter in one update. */
export function acceptAs(
  client: TestClient,
  teamId: string,
  applicationId: string,
  applicantUid: string,
  member: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): Promise<void> {
  const now = Date.now();
  const paths = {
    [`teamApplications/${teamId}/${applicationId}/status`]: 'accepted',
    [`teamApplications/${teamId}/${applicationId}/respondedAt`]: now,
    [`teamApplications/${teamId}/${applicationId}/respondedBy`]: client.uid,
    [`teams/${teamId}/members/${applicantUid}`]: {
      uid: applicantUid,
      username: storedName(applicantUid),
      role: 'Controller',
      joinedAt: now,
      ...member,
    },
    [`teams/${teamId}/updatedAt`]: now,
    ...extra,
  };
  return counted(client, paths, 'teamAccept', applicationId);
}

export function createTeamAs(
  client: TestClient,
  record: Record<string, unknown>,
  teamId = randomKey('-T'),
): Promise<void> {
  return counted(client, { [`teams/${teamId}`]: record }, 'teamCreate', teamId);
}

export function applyAs(
  client: TestClient,
  teamId: string,
  record: Record<string, unknown>,
  applicationId = randomKey('-A'),
): Promise<void> {
  return counted(client, { [`teamApplications/${teamId}/${applicationId}`]: record }, 'teamApply', applicationId);
}

export function chatAs(
  client: TestClient,
  teamId: string,
  message: Record<string, unknown>,
  messageId = randomKey('-M'),
): Promise<void> {
  const paths = {
    [`teamMessages/${teamId}/${messageId}`]: message,
    [`teamChats/${teamId}/lastMessageAt`]: message.createdAt,
    [`teamChats/${teamId}/lastMessage`]: String(message.text ?? '').slice(0, 50),
  };
  return counted(client, paths, 'teamChat', messageId);
}

export function chatMessage(senderUid: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { senderUid, senderName: storedName(senderUid), text: 'gg, yarın 21:00?', createdAt: Date.now(), ...fields };
}
