// The local cloud as the app meets it: real Auth emulator tokens, the repository's rules, the SDK's failures.
import { EmailAuthProvider, linkWithCredential } from 'firebase/auth';
import { get, onValue, ref, runTransaction, set, update } from 'firebase/database';
import { afterAll, describe, expect, it } from 'vitest';
import {
  accountClient,
  adminClient,
  closeClients,
  guestClient,
  isDenied,
  localCloud,
  ownerGet,
  ownerSet,
  randomKey,
  signedOutClient,
} from './testing/localCloud';

afterAll(closeClients);

describe('local cloud with the Auth emulator', () => {
  it('tells signed-out visitors, guests, accounts and administrators apart by their tokens', async () => {
    await ownerSet('system/site_config', { postLifetimeHours: 24 });
    const outcomes: Record<string, boolean> = {};
    for (const [name, client] of [
      ['signed out', signedOutClient()],
      ['guest', await guestClient()],
      ['account', await accountClient()],
      ['admin', await adminClient()],
    ] as const) {
      outcomes[name] = !(await isDenied(get(ref(client.db, 'system/site_config'))));
    }
    expect(outcomes).toEqual({ 'signed out': false, guest: false, account: false, admin: true });
  });

  it('tells a guest from an account by its token, also once the guest links an e-mail in the same session', async () => {
    const postId = randomKey('code');
    await ownerSet(`postCodes/${postId}`, 'ABC123');
    const guest = await guestClient();
    const code = ref(guest.db, `postCodes/${postId}`);
    expect(await isDenied(get(code))).toBe(true);
    await linkWithCredential(
      guest.user!,
      EmailAuthProvider.credential(`${randomKey('linked')}@example.com`, 'secret-123'),
    );
    // The refreshed token reaches the open database connection a moment later.
    await expect
      .poll(() =>
        get(code).then(
          (snapshot) => snapshot.val(),
          () => 'denied',
        ),
      )
      .toBe('ABC123');
  });

  it('an administrator merges settings live to another administrator; others are refused', async () => {
    const writer = await adminClient();
    const watcher = await adminClient();
    const seen: unknown[] = [];
    const unsubscribe = onValue(ref(watcher.db, 'system/site_config'), (snapshot) => seen.push(snapshot.val()));
    await update(ref(writer.db, 'system/site_config'), { onlineBoost: 7, postLifetimeHours: 48 });
    await expect.poll(() => seen.at(-1)).toMatchObject({ onlineBoost: 7, postLifetimeHours: 48 });
    unsubscribe();

    const account = await accountClient();
    expect(await isDenied(set(ref(account.db, 'system/site_config/onlineBoost'), 99))).toBe(true);
    // Like the hosted database, a transaction on a node the caller cannot read never commits (it ends in "maxretry").
    await expect(runTransaction(ref(account.db, 'system/site_config/onlineBoost'), () => 5)).rejects.toThrow();
    expect(await ownerGet('system/site_config/onlineBoost')).toBe(7);
  });

  it('answers REST reads without credentials under the rules, with null for absent nodes', async () => {
    const { dbUrl } = localCloud();
    const denied = await fetch(`${dbUrl}/system/site_config.json`);
    expect(denied.status).toBe(401);
    const owner = await fetch(`${dbUrl}/nothing/here.json`, { headers: { Authorization: 'Bearer owner' } });
    expect(await owner.text()).toBe('null');
  });
});
