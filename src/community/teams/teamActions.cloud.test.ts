// The team operations end to end against the local cloud and its access rules, through the app's own cloud handles.
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut, type Auth } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ownerGet, randomKey } from '../../../tests/testing/localCloud';
import { pointAppAtLocalCloud, releaseAppCloud } from '../../../tests/testing/appCloudHandles';
import type { CreateTeamInput } from './teamRecords';

vi.mock('@/frame/cloud/firebaseAuth', () => import('@/frame/testing/nodeAppAuth'));

let actions: typeof import('./teamActions');
let auth: Auth;

beforeAll(async () => {
  pointAppAtLocalCloud();
  actions = await import('./teamActions');
  ({ auth } = await import('@/frame/cloud/firebaseAuth'));
});

afterAll(releaseAppCloud);

function input(fields: Partial<CreateTeamInput> = {}): CreateTeamInput {
  return {
    name: 'Wolves <Gaming>',
    tag: 'wlf-1!',
    description: 'Akşamları Premier',
    gameMode: 'Premier',
    minRank: 17,
    maxRank: 6,
    server: 'Istanbul',
    micLanguage: 'TR',
    targetSize: 1,
    openPositions: ['Sentinel', 'Duelist'],
    ...fields,
  };
}

async function newAccount(): Promise<string> {
  await signOut(auth);
  await createUserWithEmailAndPassword(auth, `${randomKey('team')}@example.com`, 'secret-123');
  return auth.currentUser!.uid;
}

async function teamsOf(uid: string): Promise<Array<[string, Record<string, unknown>]>> {
  const teams = ((await ownerGet('teams')) ?? {}) as Record<string, Record<string, unknown>>;
  return Object.entries(teams).filter(([, team]) => team.ownerUid === uid);
}

describe('team operations', () => {
  it('leave a signed-out visitor signed in as a guest with auth_required and nothing stored', async () => {
    await signOut(auth);
    await expect(actions.createTeam(input())).rejects.toThrow('auth_required');
    expect(auth.currentUser?.isAnonymous).toBe(true);
    expect(await teamsOf(auth.currentUser!.uid)).toEqual([]);
    await expect(actions.applyToTeam('-Tany', 'Any', 'Fill', '')).rejects.toThrow('auth_required');
  });

  it('store the cleaned team, and refuse the fourth creation in the hour also after an invalid one', async () => {
    const uid = await newAccount();
    await expect(actions.createTeam(input({ name: '<<>>' }))).rejects.toThrow('invalid_input');
    const teamId = await actions.createTeam(input());
    await actions.createTeam(input({ openPositions: [] }));
    await expect(actions.createTeam(input())).rejects.toThrow('rate_limited');
    expect(await teamsOf(uid)).toHaveLength(2);
    const team = await actions.getTeam(teamId);
    expect(team).toMatchObject({
      id: teamId,
      name: 'Wolves Gaming',
      tag: 'WLF1',
      minRank: 6,
      maxRank: 17,
      targetSize: 2,
      isRecruiting: true,
      openPositions: ['Sentinel', 'Duelist'],
      members: { [uid]: { uid, role: 'Sentinel', isOwner: true } },
    });
    expect(team?.ownerName).toBe(team?.members[uid].username);
  });

  it('keep two applications of one player pending, refuse a stranger’s answer and accept with the member', async () => {
    const ownerEmail = `${randomKey('owner')}@example.com`;
    await signOut(auth);
    const ownerUid = (await createUserWithEmailAndPassword(auth, ownerEmail, 'secret-123')).user.uid;
    const teamId = await actions.createTeam(input({ targetSize: 2 }));

    const applicantUid = await newAccount();
    await actions.applyToTeam(teamId, 'Wolves Gaming', 'Controller', '  <i>smoke</i> atarım ');
    await actions.applyToTeam(teamId, 'Wolves Gaming', 'Initiator', '');

    await newAccount();
    const [firstId] = Object.keys((await ownerGet(`teamApplications/${teamId}`)) as object);
    await expect(actions.respondToApplication(teamId, firstId, 'accepted', applicantUid, 'x', 'Fill')).rejects.toThrow(
      'not_owner',
    );
    await expect(
      actions.respondToApplication('-Tmissing', firstId, 'accepted', applicantUid, 'x', 'Fill'),
    ).rejects.toThrow('not_owner');

    await signOut(auth);
    await signInWithEmailAndPassword(auth, ownerEmail, 'secret-123');
    const pending = await actions.listTeamApplications(teamId);
    expect(pending.map((application) => [application.status, application.preferredRole])).toEqual([
      ['pending', 'Controller'],
      ['pending', 'Initiator'],
    ]);
    expect(pending[0]).toMatchObject({ id: firstId, applicantUid, note: 'ismoke/i atarım', teamId });

    const before = Date.now();
    const [first, second] = pending;
    await actions.respondToApplication(
      teamId,
      first.id,
      'accepted',
      first.applicantUid,
      first.applicantName,
      first.preferredRole,
    );
    await actions.respondToApplication(
      teamId,
      second.id,
      'rejected',
      second.applicantUid,
      second.applicantName,
      second.preferredRole,
    );
    const team = await actions.getTeam(teamId);
    expect(team?.members[applicantUid]).toEqual({
      uid: applicantUid,
      username: first.applicantName,
      role: 'Controller',
      joinedAt: expect.any(Number),
    });
    expect(Object.keys(team!.members)).toHaveLength(2);
    expect(team!.updatedAt).toBeGreaterThanOrEqual(before);
    const answered = await actions.listTeamApplications(teamId);
    expect(answered.map((application) => [application.status, application.respondedBy])).toEqual([
      ['accepted', ownerUid],
      ['rejected', ownerUid],
    ]);
    // accepting a player already on the roster answers the application and keeps the entry the player joined with
    await actions.respondToApplication(
      teamId,
      second.id,
      'accepted',
      second.applicantUid,
      second.applicantName,
      second.preferredRole,
    );
    expect((await actions.getTeam(teamId))?.members[applicantUid].role).toBe('Controller');
    expect((await actions.listTeamApplications(teamId))[1].status).toBe('accepted');
  });

  it('give null for an id that is not a key without reading', async () => {
    expect(await actions.getTeam('a/b')).toBeNull();
    expect(await actions.getTeam('-Tnothing-here')).toBeNull();
  });
});
