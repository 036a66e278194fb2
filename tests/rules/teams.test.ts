// Access rules of teams, their applications and the team chat, driven through the SDK as each kind of user.
import { get, ref, remove, set, update } from 'firebase/database';
import { beforeAll, describe, expect, it } from 'vitest';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { isDenied, ownerGet, ownerSet, randomKey, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';
import {
  acceptAs,
  applicationRecord,
  applyAs,
  chatAs,
  chatMessage,
  createTeamAs,
  storedName,
  syncName,
  teamRecord,
} from '../testing/teamRecords';

const { owner, member, stranger, guest, banned, admin, signedOut } = ruleClients({
  owner: 'account',
  member: 'account',
  stranger: 'account',
  guest: 'guest',
  banned: 'banned',
  admin: 'admin',
  signedOut: 'signedOut',
});

const teamId = randomKey('-T');
const memberEntry = (client: TestClient, fields: Record<string, unknown> = {}) => ({
  uid: client.uid,
  username: storedName(client.uid),
  role: 'Controller',
  joinedAt: Date.now(),
  ...fields,
});

beforeAll(async () => {
  await Promise.all([owner, member, stranger, guest, banned, admin].map(syncName));
  await createTeamAs(owner, teamRecord(owner.uid), teamId);
  await ownerSet(`teams/${teamId}/members/${member.uid}`, memberEntry(member));
  await ownerSet(`teams/${teamId}/members/${banned.uid}`, memberEntry(banned));
  // a guest on the roster can only have been put there by hand: the rules still keep it out of the chat
  await ownerSet(`teams/${teamId}/members/${guest.uid}`, memberEntry(guest));
});

describe('creating a team', () => {
  it('lets an account create its own recruiting team, which every visitor reads', async () => {
    const id = randomKey('-T');
    await createTeamAs(stranger, teamRecord(stranger.uid, { openPositions: null, description: '' }), id);
    expect((await get(ref(signedOut.db, `teams/${id}`))).val()).toMatchObject({ ownerUid: stranger.uid, tag: 'WLF' });
  });

  it.each<[string, () => TestClient, (uid: string) => Record<string, unknown>]>([
    ['as a signed-out visitor', () => signedOut, () => teamRecord('nobody')],
    ['as a guest', () => guest, (uid) => teamRecord(uid)],
    ['as a banned user', () => banned, (uid) => teamRecord(uid)],
    ['as an administrator for another owner', () => admin, () => teamRecord(stranger.uid)],
    ['with another owner', () => stranger, () => teamRecord(member.uid)],
    ['under another player’s name', () => stranger, (uid) => teamRecord(uid, { ownerName: storedName(member.uid) })],
    ['not recruiting', () => stranger, (uid) => teamRecord(uid, { isRecruiting: false })],
    [
      'with a second member',
      () => stranger,
      (uid) => ({
        ...teamRecord(uid),
        members: { ...(teamRecord(uid).members as object), [member.uid]: memberEntry(member) },
      }),
    ],
    [
      'with the creator not marked as owner',
      () => stranger,
      (uid) => teamRecord(uid, { members: { [uid]: { ...memberEntry(stranger), username: storedName(uid) } } }),
    ],
    ['with a lower-case tag', () => stranger, (uid) => teamRecord(uid, { tag: 'wlf' })],
    ['with a six-character tag', () => stranger, (uid) => teamRecord(uid, { tag: 'ABCDEF' })],
    ['with a 51-character name', () => stranger, (uid) => teamRecord(uid, { name: 'n'.repeat(51) })],
    ['with markup in the name', () => stranger, (uid) => teamRecord(uid, { name: '<b>Wolves</b>' })],
    ['with a 501-character description', () => stranger, (uid) => teamRecord(uid, { description: 'd'.repeat(501) })],
    ['with the ranks the wrong way round', () => stranger, (uid) => teamRecord(uid, { minRank: 17, maxRank: 6 })],
    ['with a rank out of the table', () => stranger, (uid) => teamRecord(uid, { maxRank: 25 })],
    ['with a target size of 11', () => stranger, (uid) => teamRecord(uid, { targetSize: 11 })],
    ['with a position that is no role', () => stranger, (uid) => teamRecord(uid, { openPositions: ['Coach'] })],
    [
      'with the positions as one long text',
      () => stranger,
      (uid) => teamRecord(uid, { openPositions: 'Duelist'.repeat(300_000) }),
    ],
    [
      'with eleven positions',
      () => stranger,
      (uid) => teamRecord(uid, { openPositions: Array.from({ length: 11 }, () => 'Fill') }),
    ],
    ['dated in the future', () => stranger, (uid) => teamRecord(uid, { createdAt: Date.now() + 5 * 60_000 })],
    ['with an unknown field', () => stranger, (uid) => teamRecord(uid, { extra: 1 })],
  ])('is denied %s', async (_name, who, record) => {
    const client = who();
    expect(await isDenied(createTeamAs(client, record(client.uid)))).toBe(true);
  });

  it('is denied without its counter, or with a counter naming another team', async () => {
    const id = randomKey('-T');
    expect(await isDenied(update(ref(stranger.db), { [`teams/${id}`]: teamRecord(stranger.uid) }))).toBe(true);
    const counterOf = (key: string) => ({ windowStart: Date.now(), count: 1, lastKey: key });
    await ownerSet(`writeLimits/${stranger.uid}/teamCreate`, null);
    expect(
      await isDenied(
        update(ref(stranger.db), {
          [`teams/${id}`]: teamRecord(stranger.uid),
          [`writeLimits/${stranger.uid}/teamCreate`]: counterOf('other'),
        }),
      ),
    ).toBe(true);
  });

  it('refuses the fourth team within the hour with rate_limited', async () => {
    await ownerSet(`writeLimits/${stranger.uid}/teamCreate`, null);
    const create = () => {
      const id = randomKey('-T');
      return updateWithWriteLimit(
        stranger.db,
        { [`teams/${id}`]: teamRecord(stranger.uid) },
        { uid: stranger.uid, kind: 'teamCreate', recordKey: id },
      );
    };
    for (let index = 0; index < 3; index += 1) await create();
    await expect(create()).rejects.toThrow('rate_limited');
  });
});

describe('changing a team', () => {
  it.each<[string, () => TestClient, () => Promise<unknown>]>([
    [
      'a stranger’s own member entry',
      () => stranger,
      () => set(ref(stranger.db, `teams/${teamId}/members/${stranger.uid}`), memberEntry(stranger)),
    ],
    [
      'a member adding a player',
      () => member,
      () => set(ref(member.db, `teams/${teamId}/members/${stranger.uid}`), memberEntry(stranger)),
    ],
    [
      'an administrator adding a player',
      () => admin,
      () => set(ref(admin.db, `teams/${teamId}/members/${stranger.uid}`), memberEntry(stranger)),
    ],
    [
      'an entry marked as owner',
      () => owner,
      () => set(ref(owner.db, `teams/${teamId}/members/${stranger.uid}`), memberEntry(stranger, { isOwner: true })),
    ],
    [
      'an entry whose uid is not its key',
      () => owner,
      () => set(ref(owner.db, `teams/${teamId}/members/${stranger.uid}`), memberEntry(member)),
    ],
    [
      'an entry with a role that is no role',
      () => owner,
      () => set(ref(owner.db, `teams/${teamId}/members/${stranger.uid}`), memberEntry(stranger, { role: 'Coach' })),
    ],
    [
      'the owner rewriting their own entry',
      () => owner,
      () => set(ref(owner.db, `teams/${teamId}/members/${owner.uid}`), memberEntry(owner)),
    ],
    ['a member removing the owner', () => member, () => remove(ref(member.db, `teams/${teamId}/members/${owner.uid}`))],
    ['a member leaving', () => member, () => remove(ref(member.db, `teams/${teamId}/members/${member.uid}`))],
    ['the owner removing a member', () => owner, () => remove(ref(owner.db, `teams/${teamId}/members/${member.uid}`))],
    [
      'the owner changing a member’s role',
      () => owner,
      () => set(ref(owner.db, `teams/${teamId}/members/${member.uid}/role`), 'Duelist'),
    ],
    [
      'the owner turning the positions into a text',
      () => owner,
      () => set(ref(owner.db, `teams/${teamId}/openPositions`), 'Duelist'),
    ],
    ['the owner renaming the team', () => owner, () => set(ref(owner.db, `teams/${teamId}/name`), 'Other')],
    ['the owner closing recruiting', () => owner, () => set(ref(owner.db, `teams/${teamId}/isRecruiting`), false)],
    ['the owner removing the team', () => owner, () => remove(ref(owner.db, `teams/${teamId}`))],
    ['an administrator removing the team', () => admin, () => remove(ref(admin.db, `teams/${teamId}`))],
    ['the owner removing updatedAt', () => owner, () => remove(ref(owner.db, `teams/${teamId}/updatedAt`))],
    ['a member moving updatedAt', () => member, () => set(ref(member.db, `teams/${teamId}/updatedAt`), Date.now())],
  ])('is denied: %s', async (_name, _who, write) => {
    expect(await isDenied(write())).toBe(true);
  });
});

describe('applications', () => {
  it('lets an account apply twice, both stored pending, and only the owner reads them', async () => {
    const id = randomKey('-T');
    await createTeamAs(owner, teamRecord(owner.uid), id);
    await applyAs(stranger, id, applicationRecord(id, stranger.uid));
    await applyAs(stranger, id, applicationRecord(id, stranger.uid, { note: '' }));
    const stored = Object.values(
      (await get(ref(owner.db, `teamApplications/${id}`))).val() as Record<string, { status: string }>,
    );
    expect(stored.map((application) => application.status)).toEqual(['pending', 'pending']);
    for (const client of [stranger, member, admin, signedOut]) {
      expect(await isDenied(get(ref(client.db, `teamApplications/${id}`)))).toBe(true);
    }
  });

  it.each<[string, () => TestClient, (uid: string) => Record<string, unknown>, string?]>([
    ['with a forged applicantUid', () => stranger, () => applicationRecord(teamId, member.uid)],
    [
      'under another player’s name',
      () => stranger,
      (uid) => applicationRecord(teamId, uid, { applicantName: storedName(member.uid) }),
    ],
    ['already accepted', () => stranger, (uid) => applicationRecord(teamId, uid, { status: 'accepted' })],
    [
      'with answer fields',
      () => stranger,
      (uid) => applicationRecord(teamId, uid, { respondedAt: Date.now(), respondedBy: owner.uid }),
    ],
    ['for another team id', () => stranger, (uid) => applicationRecord('elsewhere', uid)],
    [
      'with a role that is no role',
      () => stranger,
      (uid) => applicationRecord(teamId, uid, { preferredRole: 'Coach' }),
    ],
    ['with a 301-character note', () => stranger, (uid) => applicationRecord(teamId, uid, { note: 'n'.repeat(301) })],
    [
      'with markup in the note',
      () => stranger,
      (uid) => applicationRecord(teamId, uid, { note: '<img src=x onerror=alert(1)>' }),
    ],
    ['to a team that does not exist', () => stranger, (uid) => applicationRecord('-Tmissing', uid), '-Tmissing'],
    ['as a guest', () => guest, (uid) => applicationRecord(teamId, uid)],
    ['as a banned user', () => banned, (uid) => applicationRecord(teamId, uid)],
    ['as a signed-out visitor', () => signedOut, () => applicationRecord(teamId, 'nobody')],
  ])('is denied %s', async (_name, who, record, team = teamId) => {
    const client = who();
    expect(await isDenied(applyAs(client, team, record(client.uid)))).toBe(true);
  });

  it('is denied without its counter', async () => {
    const path = `teamApplications/${teamId}/${randomKey('-A')}`;
    expect(await isDenied(update(ref(stranger.db), { [path]: applicationRecord(teamId, stranger.uid) }))).toBe(true);
  });
});

describe('answering an application', () => {
  async function pendingApplication(): Promise<{ id: string; applicationId: string }> {
    const id = randomKey('-T');
    const applicationId = randomKey('-A');
    await createTeamAs(owner, teamRecord(owner.uid), id);
    await applyAs(stranger, id, applicationRecord(id, stranger.uid), applicationId);
    return { id, applicationId };
  }

  const answer = (id: string, applicationId: string, by: string, fields: Record<string, unknown> = {}) => ({
    [`teamApplications/${id}/${applicationId}/status`]: 'accepted',
    [`teamApplications/${id}/${applicationId}/respondedAt`]: Date.now(),
    [`teamApplications/${id}/${applicationId}/respondedBy`]: by,
    ...fields,
  });

  it('lets the owner accept with the member, updatedAt and the acceptance counter in one update; the member then chats', async () => {
    const { id, applicationId } = await pendingApplication();
    await acceptAs(owner, id, applicationId, stranger.uid);
    expect(await ownerGet(`teamApplications/${id}/${applicationId}/status`)).toBe('accepted');
    expect(await ownerGet(`teams/${id}/members/${stranger.uid}`)).toMatchObject({
      username: storedName(stranger.uid),
      role: 'Controller',
    });
    await chatAs(stranger, id, chatMessage(stranger.uid));
  });

  it('lets the owner reject without touching the roster', async () => {
    const { id, applicationId } = await pendingApplication();
    await update(
      ref(owner.db),
      answer(id, applicationId, owner.uid, { [`teamApplications/${id}/${applicationId}/status`]: 'rejected' }),
    );
    expect(await ownerGet(`teams/${id}/members/${stranger.uid}`)).toBeNull();
  });

  it.each<[string, (id: string, applicationId: string) => Promise<void>]>([
    ['a player who never applied', (id, applicationId) => acceptAs(owner, id, applicationId, member.uid)],
    ['a made-up player', (id, applicationId) => acceptAs(owner, id, applicationId, 'famousProPlayer0000000000001')],
    [
      'the applicant under a made-up name',
      (id, applicationId) => acceptAs(owner, id, applicationId, stranger.uid, { username: 'Famous Pro Player' }),
    ],
    [
      'the applicant with a role that is no role',
      (id, applicationId) => acceptAs(owner, id, applicationId, stranger.uid, { role: 'Coach' }),
    ],
    [
      'the applicant and a second player with one acceptance',
      (id, applicationId) =>
        acceptAs(
          owner,
          id,
          applicationId,
          stranger.uid,
          {},
          { [`teams/${id}/members/${member.uid}`]: memberEntry(member) },
        ),
    ],
    [
      'the applicant without the application marked accepted',
      (id, applicationId) =>
        acceptAs(
          owner,
          id,
          applicationId,
          stranger.uid,
          {},
          { [`teamApplications/${id}/${applicationId}/status`]: 'rejected' },
        ),
    ],
    [
      'the applicant without the acceptance counter',
      (id, applicationId) =>
        update(ref(owner.db), {
          ...answer(id, applicationId, owner.uid),
          [`teams/${id}/members/${stranger.uid}`]: memberEntry(stranger),
        }),
    ],
    [
      'the applicant by a stranger with a counter of their own',
      (id, applicationId) => acceptAs(stranger, id, applicationId, stranger.uid),
    ],
  ])('refuses a roster entry for %s, and the roster stays', async (_name, write) => {
    const { id, applicationId } = await pendingApplication();
    expect(await isDenied(write(id, applicationId))).toBe(true);
    expect(Object.keys((await ownerGet(`teams/${id}/members`)) as object)).toEqual([owner.uid]);
  });

  it('refuses a second roster entry from an application accepted before', async () => {
    const { id, applicationId } = await pendingApplication();
    await acceptAs(owner, id, applicationId, stranger.uid);
    await ownerSet(`teams/${id}/members/${stranger.uid}`, null);
    expect(await isDenied(acceptAs(owner, id, applicationId, stranger.uid))).toBe(true);
  });

  it.each<[string, () => TestClient, (id: string, applicationId: string) => Record<string, unknown>]>([
    ['by a stranger', () => stranger, (id, applicationId) => answer(id, applicationId, stranger.uid)],
    ['by an administrator', () => admin, (id, applicationId) => answer(id, applicationId, admin.uid)],
    ['signed by another uid', () => owner, (id, applicationId) => answer(id, applicationId, member.uid)],
    [
      'back to pending',
      () => owner,
      (id, applicationId) =>
        answer(id, applicationId, owner.uid, { [`teamApplications/${id}/${applicationId}/status`]: 'pending' }),
    ],
    [
      'changing the note',
      () => owner,
      (id, applicationId) =>
        answer(id, applicationId, owner.uid, { [`teamApplications/${id}/${applicationId}/note`]: 'edited' }),
    ],
    [
      'without respondedAt',
      () => owner,
      (id, applicationId) => {
        const paths = answer(id, applicationId, owner.uid);
        delete paths[`teamApplications/${id}/${applicationId}/respondedAt`];
        return paths;
      },
    ],
    ['removing it', () => owner, (id, applicationId) => ({ [`teamApplications/${id}/${applicationId}`]: null })],
  ])('is denied %s, and the status stays', async (_name, who, paths) => {
    const { id, applicationId } = await pendingApplication();
    expect(await isDenied(update(ref(who().db), paths(id, applicationId)))).toBe(true);
    expect(await ownerGet(`teamApplications/${id}/${applicationId}/status`)).toBe('pending');
  });
});

describe('team chat', () => {
  it('lets members send and read; the summary is written with the message', async () => {
    await chatAs(member, teamId, chatMessage(member.uid));
    await chatAs(owner, teamId, chatMessage(owner.uid, { text: 'tamam' }));
    const messages = Object.values(
      (await get(ref(member.db, `teamMessages/${teamId}`))).val() as Record<string, { text: string }>,
    );
    expect(messages.map((message) => message.text)).toEqual(expect.arrayContaining(['gg, yarın 21:00?', 'tamam']));
    expect((await get(ref(owner.db, `teamChats/${teamId}`))).val()).toMatchObject({ lastMessage: 'tamam' });
  });

  it('keeps the messages and the summary from everyone outside the team', async () => {
    for (const client of [stranger, admin, guest, signedOut]) {
      expect(await isDenied(get(ref(client.db, `teamMessages/${teamId}`)))).toBe(true);
      expect(await isDenied(get(ref(client.db, `teamChats/${teamId}`)))).toBe(true);
    }
  });

  it.each<[string, () => TestClient, (uid: string) => Record<string, unknown>]>([
    ['from a stranger', () => stranger, (uid) => chatMessage(uid)],
    ['from an administrator outside the team', () => admin, (uid) => chatMessage(uid)],
    ['from a banned member', () => banned, (uid) => chatMessage(uid)],
    ['from a guest on the roster', () => guest, (uid) => chatMessage(uid)],
    ['under the owner’s name', () => member, (uid) => chatMessage(uid, { senderName: storedName(owner.uid) })],
    ['under a made-up name', () => member, (uid) => chatMessage(uid, { senderName: 'Korvana Destek' })],
    ['from a signed-out visitor', () => signedOut, () => chatMessage('nobody')],
    ['with a forged sender', () => member, () => chatMessage(owner.uid)],
    ['blank', () => member, (uid) => chatMessage(uid, { text: '   ' })],
    ['with markup', () => member, (uid) => chatMessage(uid, { text: '<b>hi</b>' })],
    ['of 501 characters', () => member, (uid) => chatMessage(uid, { text: 'x'.repeat(501) })],
    ['dated an hour ago', () => member, (uid) => chatMessage(uid, { createdAt: Date.now() - 3_600_000 })],
  ])('refuses a message %s', async (_name, who, message) => {
    const client = who();
    expect(await isDenied(chatAs(client, teamId, message(client.uid)))).toBe(true);
  });

  it('refuses a message without its counter, a changed message and a long summary', async () => {
    const messageId = randomKey('-M');
    expect(await isDenied(set(ref(member.db, `teamMessages/${teamId}/${messageId}`), chatMessage(member.uid)))).toBe(
      true,
    );
    await chatAs(member, teamId, chatMessage(member.uid), messageId);
    expect(await isDenied(set(ref(member.db, `teamMessages/${teamId}/${messageId}/text`), 'edited'))).toBe(true);
    expect(
      await isDenied(
        set(ref(member.db, `teamChats/${teamId}`), { lastMessageAt: Date.now(), lastMessage: 'y'.repeat(51) }),
      ),
    ).toBe(true);
    expect(
      await isDenied(set(ref(stranger.db, `teamChats/${teamId}`), { lastMessageAt: Date.now(), lastMessage: 'hi' })),
    ).toBe(true);
  });

  it.each<[string, (messageId: string) => Record<string, unknown>]>([
    ['written alone', () => ({ [`teamChats/${teamId}`]: { lastMessageAt: Date.now(), lastMessage: 'gg' } })],
    [
      'dated 0 with its message',
      (messageId) => ({
        [`teamMessages/${teamId}/${messageId}`]: chatMessage(member.uid),
        [`teamChats/${teamId}`]: { lastMessageAt: 0, lastMessage: 'gg' },
      }),
    ],
    [
      'with a text its message does not begin with',
      (messageId) => ({
        [`teamMessages/${teamId}/${messageId}`]: chatMessage(member.uid, { createdAt: 1_000 + Date.now() }),
        [`teamChats/${teamId}`]: { lastMessageAt: 1_000 + Date.now(), lastMessage: 'Sunucu bakımda' },
      }),
    ],
  ])('refuses a chat summary %s', async (_name, paths) => {
    const messageId = randomKey('-M');
    await ownerSet(`writeLimits/${member.uid}/teamChat`, null);
    const counter = { windowStart: { '.sv': 'timestamp' }, count: 1, lastKey: messageId };
    expect(
      await isDenied(update(ref(member.db), { ...paths(messageId), [`writeLimits/${member.uid}/teamChat`]: counter })),
    ).toBe(true);
  });
});
