// The SDK clients of one access-rule test file, by role: made before its first test, all closed after its last.
import { setLogLevel } from 'firebase/app';
import { afterAll, beforeAll } from 'vitest';
import {
  accountClient,
  adminClient,
  bannedClient,
  closeClients,
  guestClient,
  signedOutClient,
  type TestClient,
} from './localCloud';

/** Who a client is: nobody, an anonymous guest, a fresh e-mail account, an administrator, a banned account. */
export type ClientKind = 'signedOut' | 'guest' | 'account' | 'admin' | 'banned';

const makers: Record<ClientKind, () => TestClient | Promise<TestClient>> = {
  signedOut: signedOutClient,
  guest: guestClient,
  account: () => accountClient(),
  admin: adminClient,
  banned: bannedClient,
};

/** Stands for a client that is made in beforeAll, so the file can name it at the top and use it in its tests. */
function standIn(role: string, made: Map<string, TestClient>): TestClient {
  const client = () => {
    const found = made.get(role);
    if (!found) throw new Error(`The ${role} client exists only inside the tests and hooks.`);
    return found;
  };
  return {
    get app() {
      return client().app;
    },
    get auth() {
      return client().auth;
    },
    get db() {
      return client().db;
    },
    get user() {
      return client().user;
    },
    get uid() {
      return client().uid;
    },
  };
}

/**
 * One client per role, of the kind named, made before the file's first test (each account a fresh one):
 * `const { guest, owner, stranger } = ruleClients({ guest: 'guest', owner: 'account', stranger: 'account' })`.
 */
export function ruleClients<Role extends string>(kinds: Record<Role, ClientKind>): Record<Role, TestClient> {
  // Denied writes are the point of these files; the SDK would warn about each one.
  setLogLevel('silent');
  const roles = Object.keys(kinds) as Role[];
  const made = new Map<string, TestClient>();
  beforeAll(async () => {
    const clients = await Promise.all(roles.map((role) => makers[kinds[role]]()));
    roles.forEach((role, index) => made.set(role, clients[index]));
  });
  afterAll(closeClients);
  return Object.fromEntries(roles.map((role) => [role, standIn(role, made)])) as Record<Role, TestClient>;
}
