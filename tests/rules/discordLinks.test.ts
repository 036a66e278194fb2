// Access rules of the Discord link records: each Discord id belongs to the first uid that links it, and only that
// uid and administrators learn who that is.
import { get, ref, remove, set, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { isDenied, ownerGet, ownerSet, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';
import { counted } from '../testing/teamRecords';

const { account, stranger, guest, admin, signedOut } = ruleClients({
  account: 'account',
  stranger: 'account',
  guest: 'guest',
  admin: 'admin',
  signedOut: 'signedOut',
});

// Snowflake-sized ids (18 digits), unique within the run: built as text, since numbers this large lose their last
// digits as doubles and two ids could meet.
const runPrefix = String(700 + Math.floor(Math.random() * 200));
let nextId = 0;
const discordId = () => `${runPrefix}${String(nextId++).padStart(15, '0')}`;
const link = (uid: string, extra: Record<string, unknown> = {}) => ({
  uid,
  username: 'neo_plays',
  createdAt: Date.now(),
  avatarUrl: 'https://cdn.discordapp.com/embed/avatars/4.png',
  ...extra,
});
/** A claim with the client's claim counter (reset first), as the Discord return page writes it. */
const write = (client: TestClient, id: string, value: unknown) =>
  counted(client, { [`discordLinks/${id}`]: value }, 'discordLink', id);
const read = (client: TestClient, id: string) => get(ref(client.db, `discordLinks/${id}`));

describe('discordLinks/<discordId>', () => {
  it.each<[string, () => TestClient]>([
    ['a guest', () => guest],
    ['an account', () => account],
  ])('%s links a free id, reads it back and links it again', async (_name, who) => {
    const client = who();
    const id = discordId();
    expect((await read(client, id)).exists()).toBe(false);
    await write(client, id, link(client.uid));
    expect((await read(client, id)).val()).toMatchObject({ uid: client.uid });
    const later = link(client.uid, { avatarUrl: 'https://cdn.discordapp.com/avatars/1/abc.png' });
    await write(client, id, later);
    expect(await ownerGet(`discordLinks/${id}`)).toEqual(later);
  });

  it('keeps another user from reading, taking or removing a link', async () => {
    const id = discordId();
    await write(account, id, link(account.uid));
    expect(await isDenied(read(stranger, id))).toBe(true);
    expect(await isDenied(write(stranger, id, link(stranger.uid)))).toBe(true);
    expect(await isDenied(write(stranger, id, link(account.uid)))).toBe(true);
    expect(await isDenied(remove(ref(stranger.db, `discordLinks/${id}`)))).toBe(true);
    expect(await ownerGet(`discordLinks/${id}/uid`)).toBe(account.uid);
  });

  it('lets no client remove a link, the owner and administrators included', async () => {
    const id = discordId();
    await write(account, id, link(account.uid));
    expect(await isDenied(remove(ref(account.db, `discordLinks/${id}`)))).toBe(true);
    expect(await isDenied(remove(ref(admin.db, `discordLinks/${id}`)))).toBe(true);
  });

  it('lets an administrator read any link and the whole node, and nobody else the node', async () => {
    const id = discordId();
    await ownerSet(`discordLinks/${id}`, link(account.uid));
    expect((await read(admin, id)).val()).toMatchObject({ uid: account.uid });
    expect((await get(ref(admin.db, 'discordLinks'))).exists()).toBe(true);
    expect(await isDenied(get(ref(account.db, 'discordLinks')))).toBe(true);
  });

  it('refuses a signed-out visitor', async () => {
    const id = discordId();
    expect(await isDenied(read(signedOut, id))).toBe(true);
    expect(await isDenied(write(signedOut, id, link('nobody')))).toBe(true);
  });

  it('refuses a link written for another uid', async () => {
    expect(await isDenied(write(account, discordId(), link(stranger.uid)))).toBe(true);
  });

  it.each<[string, string | null, Record<string, unknown>]>([
    ['an id that is not digits', 'abc123', {}],
    ['an empty username', null, { username: '' }],
    ['a username over 100 characters', null, { username: 'x'.repeat(101) }],
    ['a username with a bidirectional override', null, { username: 'neo\u202e' }],
    ['a createdAt in the future', null, { createdAt: Date.now() + 5 * 60_000 }],
    ['a text createdAt', null, { createdAt: 'now' }],
    ['an http avatar', null, { avatarUrl: 'http://cdn.discordapp.com/embed/avatars/0.png' }],
    ['a script avatar', null, { avatarUrl: 'javascript:alert(1)' }],
    ['an extra field', null, { token: 'secret' }],
    ['a missing avatar', null, { avatarUrl: null }],
  ])('refuses %s', async (_name, id, extra) => {
    expect(await isDenied(write(account, id ?? discordId(), link(account.uid, extra)))).toBe(true);
  });

  it('counts claims: none without the counter, one id per counter step, and the sixth within the hour is rate_limited', async () => {
    expect(await isDenied(set(ref(account.db, `discordLinks/${discordId()}`), link(account.uid)))).toBe(true);
    const [first, second] = [discordId(), discordId()];
    await ownerSet(`writeLimits/${account.uid}/discordLink`, null);
    const counter = { windowStart: { '.sv': 'timestamp' }, count: 1, lastKey: first };
    const twoClaims = {
      [`discordLinks/${first}`]: link(account.uid),
      [`discordLinks/${second}`]: link(account.uid),
      [`writeLimits/${account.uid}/discordLink`]: counter,
    };
    expect(await isDenied(update(ref(account.db), twoClaims))).toBe(true);

    const claim = (id: string) =>
      updateWithWriteLimit(
        account.db,
        { [`discordLinks/${id}`]: link(account.uid) },
        { uid: account.uid, kind: 'discordLink', recordKey: id },
      );
    for (let index = 0; index < 5; index += 1) await claim(discordId());
    const sixth = discordId();
    await expect(claim(sixth)).rejects.toThrow('rate_limited');
    expect(await ownerGet(`discordLinks/${sixth}`)).toBeNull();
  });
});
