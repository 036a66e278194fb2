// Access rules of the skin votes and the per-skin counts beside them, driven through the SDK by role.
import { randomUUID } from 'node:crypto';
import { get, increment, ref, remove, serverTimestamp, set, update } from 'firebase/database';
import { describe, expect, it } from 'vitest';
import { updateWithWriteLimit } from '../../src/identity/data/writeLimits';
import { skinVotePaths } from '../../src/tools/data/skinVotePaths';
import { rateLimits } from '../../src/identity/guards/rateLimiter';
import { guestClient, isDenied, ownerGet, ownerSet, type TestClient } from '../testing/localCloud';
import { ruleClients } from '../testing/ruleClients';

const { signedOut, guest, account, other } = ruleClients({
  signedOut: 'signedOut',
  guest: 'guest',
  account: 'account',
  other: 'account',
});

const vote = (client: TestClient, skin: string) =>
  updateWithWriteLimit(client.db, skinVotePaths(skin, client.uid), {
    uid: client.uid,
    kind: 'skinVote',
    recordKey: skin,
  });

/** A raw update carrying a valid first step of the voter's counter, for the refusals that are not about the counter. */
async function rawVote(client: TestClient, skin: string, paths: Record<string, unknown>) {
  await ownerSet(`writeLimits/${client.uid}/skinVote`, null);
  return update(ref(client.db), {
    ...paths,
    [`writeLimits/${client.uid}/skinVote`]: { windowStart: serverTimestamp(), count: 1, lastKey: skin },
  });
}

describe('casting a vote', () => {
  it.each([
    ['a guest', () => guest],
    ['an account', () => account],
  ])('lets %s vote once per skin, the count rising by one each', async (_name, client) => {
    const skin = randomUUID();
    await ownerSet(`skinVoteCounts/${skin}`, 4);
    await vote(client(), skin);
    expect(await ownerGet(`skinVotes/${skin}/${client().uid}`)).toBe(true);
    expect(await ownerGet(`skinVoteCounts/${skin}`)).toBe(5);
    expect(await isDenied(vote(client(), skin))).toBe(true);
    expect(await ownerGet(`skinVoteCounts/${skin}`)).toBe(5);
  });

  it('starts a count from nothing, and two voters at once both count', async () => {
    const skin = randomUUID();
    await Promise.all([vote(guest, skin), vote(other, skin)]);
    expect(await ownerGet(`skinVoteCounts/${skin}`)).toBe(2);
  });

  it('refuses a signed-out visitor', async () => {
    const skin = randomUUID();
    expect(
      await isDenied(
        update(ref(signedOut.db), { [`skinVotes/${skin}/anyone`]: true, [`skinVoteCounts/${skin}`]: increment(1) }),
      ),
    ).toBe(true);
  });

  it.each([
    [
      'another uid',
      (skin: string) => ({ [`skinVotes/${skin}/${other.uid}`]: true, [`skinVoteCounts/${skin}`]: increment(1) }),
    ],
    [
      'a value other than true',
      (skin: string) => ({ [`skinVotes/${skin}/${account.uid}`]: 1, [`skinVoteCounts/${skin}`]: increment(1) }),
    ],
    ['a vote without its count', (skin: string) => ({ [`skinVotes/${skin}/${account.uid}`]: true })],
    ['a count without a vote', (skin: string) => ({ [`skinVoteCounts/${skin}`]: increment(1) })],
    [
      'a count raised by 2',
      (skin: string) => ({ [`skinVotes/${skin}/${account.uid}`]: true, [`skinVoteCounts/${skin}`]: increment(2) }),
    ],
    [
      'a count jumping from nothing to 5',
      (skin: string) => ({ [`skinVotes/${skin}/${account.uid}`]: true, [`skinVoteCounts/${skin}`]: 5 }),
    ],
  ])('refuses %s', async (_name, paths) => {
    const skin = randomUUID();
    expect(await isDenied(rawVote(account, skin, paths(skin)))).toBe(true);
    expect(await ownerGet(`skinVotes/${skin}`)).toBeNull();
    expect(await ownerGet(`skinVoteCounts/${skin}`)).toBeNull();
  });

  it('accepts the raw form of a valid vote, so the refusals above are about their fault', async () => {
    const skin = randomUUID();
    await rawVote(account, skin, skinVotePaths(skin, account.uid));
    expect(await ownerGet(`skinVoteCounts/${skin}`)).toBe(1);
  });

  it('refuses a key that is not a uuid', async () => {
    for (const skin of ['not-a-uuid', randomUUID().toUpperCase(), `${randomUUID()}x`]) {
      expect(await isDenied(rawVote(account, skin, skinVotePaths(skin, account.uid))), skin).toBe(true);
    }
  });

  it('refuses a vote whose counter does not move', async () => {
    const skin = randomUUID();
    expect(await isDenied(update(ref(account.db), skinVotePaths(skin, account.uid)))).toBe(true);
  });
});

describe('the per-user vote counter', () => {
  it('holds one user to the vote limit of the window', async () => {
    const voter = await guestClient();
    for (let i = 0; i < rateLimits.skinVote.max; i += 1) await vote(voter, randomUUID());
    await expect(vote(voter, randomUUID())).rejects.toThrow('rate_limited');
  });
});

describe('changing what is stored', () => {
  it('never lowers, removes or rewrites a count or a vote', async () => {
    const skin = randomUUID();
    await vote(account, skin);
    const refusals = [
      set(ref(account.db, `skinVoteCounts/${skin}`), 0),
      remove(ref(account.db, `skinVoteCounts/${skin}`)),
      set(ref(account.db, `skinVotes/${skin}/${account.uid}`), false),
      remove(ref(account.db, `skinVotes/${skin}/${account.uid}`)),
      update(ref(account.db), {
        [`skinVotes/${skin}/${account.uid}`]: null,
        [`skinVoteCounts/${skin}`]: increment(-1),
      }),
    ];
    for (const refusal of refusals) expect(await isDenied(refusal)).toBe(true);
    expect(await ownerGet(`skinVoteCounts/${skin}`)).toBe(1);
    expect(await ownerGet(`skinVotes/${skin}/${account.uid}`)).toBe(true);
  });
});

describe('reading', () => {
  it('lets everyone read the counts, and only the voter read a vote', async () => {
    const skin = randomUUID();
    await vote(guest, skin);
    for (const client of [signedOut, guest, account]) {
      expect((await get(ref(client.db, `skinVoteCounts/${skin}`))).val()).toBe(1);
    }
    expect((await get(ref(guest.db, `skinVotes/${skin}/${guest.uid}`))).val()).toBe(true);
    for (const [client, path] of [
      [account, `skinVotes/${skin}/${guest.uid}`],
      [signedOut, `skinVotes/${skin}/${guest.uid}`],
      [guest, `skinVotes/${skin}`],
      [guest, 'skinVotes'],
    ] as const) {
      expect(await isDenied(get(ref(client.db, path))), path).toBe(true);
    }
  });
});
