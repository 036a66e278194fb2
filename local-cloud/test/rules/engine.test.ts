import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createRulesEngine, type AuthContext } from '../../src/rules/engine';

const NOW = 1_700_000_000_000;
const signedOut = null;
const guest: AuthContext = {
  uid: 'guest1',
  provider: 'anonymous',
  token: { firebase: { sign_in_provider: 'anonymous', identities: {} } },
};
const account: AuthContext = {
  uid: 'u1',
  provider: 'password',
  token: {
    email: 'u1@example.com',
    email_verified: false,
    firebase: { sign_in_provider: 'password', identities: { email: ['u1@example.com'] } },
  },
};
const other: AuthContext = { ...account, uid: 'u2', token: { ...account.token, email: 'u2@example.com' } };
const admin: AuthContext = { ...account, uid: 'boss', token: { ...account.token, email: 'boss@example.com' } };

const isAdmin = "auth != null && root.child('admins/' + auth.uid).val() === true";
const rules = {
  rules: {
    admins: { $uid: { '.read': 'auth != null && auth.uid === $uid' } },
    publicUsers: {
      '.read': true,
      $uid: {
        '.write': 'auth != null && auth.uid === $uid',
        '.validate': "newData.hasChildren(['name'])",
        name: { '.validate': 'newData.isString() && newData.val().length <= 20' },
        trustLevel: {
          '.validate':
            "newData.val() === data.val() || newData.val() === (auth.token.firebase.sign_in_provider === 'anonymous' ? 'guest' : 'account')",
        },
        $other: { '.validate': false },
      },
    },
    users: {
      '.read': isAdmin,
      '.write': isAdmin,
      $uid: {
        '.read': 'auth.uid === $uid',
        '.write': 'auth.uid === $uid',
        isBanned: { '.write': false },
        email: { '.read': false },
      },
    },
    posts: {
      '.read': true,
      '.indexOn': ['createdAt', 'ownerUid'],
      $postId: {
        '.write': `(!data.exists() && newData.child('ownerUid').val() === auth.uid) || (!newData.exists() && (data.child('ownerUid').val() === auth.uid || ${isAdmin})) || ${isAdmin}`,
        '.validate': "newData.hasChildren(['ownerUid', 'title', 'createdAt'])",
        ownerUid: { '.validate': 'newData.isString()' },
        title: { '.validate': 'newData.isString() && newData.val().length > 0 && newData.val().length <= 40' },
        createdAt: { '.validate': 'newData.isNumber() && newData.val() <= now + 60000' },
        $other: { '.validate': false },
      },
    },
    postCodes: {
      $postId: {
        '.read': "auth != null && auth.token.firebase.sign_in_provider !== 'anonymous'",
        '.write':
          "root.child('posts/' + $postId + '/ownerUid').val() === auth.uid || newData.parent().parent().child('posts/' + $postId + '/ownerUid').val() === auth.uid",
      },
    },
    counters: {
      $uid: {
        '.write': 'auth != null && auth.uid === $uid',
        '.validate':
          'newData.isNumber() && newData.val() === (data.exists() ? data.val() : 0) + 1 && newData.val() <= 20',
      },
    },
    open: { '.write': true, '.indexOn': 'rank', fixed: { '.write': false } },
    deep: { a: { b: { '.write': 'auth != null' } } },
  },
};

const engine = createRulesEngine(rules);

const baseTree = {
  admins: { boss: true },
  publicUsers: { u1: { name: 'Ada', trustLevel: 'account' } },
  users: { u1: { email: 'u1@example.com', isBanned: false, name: 'Ada' }, u2: { email: 'u2@example.com' } },
  posts: { p1: { ownerUid: 'u1', title: 'Duo', createdAt: NOW - 1000 } },
  postCodes: { p1: 'ABC123' },
  counters: { u1: 3 },
};

// Applies a set (or several, for a multi-path update) to a copy of the tree, pruning empty objects like the server.
function apply(tree: unknown, writes: Array<[string, unknown]>): unknown {
  const copy = structuredClone(tree ?? {}) as Record<string, unknown>;
  for (const [path, value] of writes) {
    const keys = path.split('/').filter(Boolean);
    const parents: Array<Record<string, unknown>> = [];
    let node = copy;
    for (const key of keys.slice(0, -1)) {
      parents.push(node);
      if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
      node = node[key] as Record<string, unknown>;
    }
    const last = keys[keys.length - 1];
    if (value === null) delete node[last];
    else node[last] = structuredClone(value);
    for (let i = keys.length - 2; i >= 0; i -= 1) {
      const parent = parents[i];
      const child = parent[keys[i]] as Record<string, unknown>;
      if (Object.keys(child).length === 0) delete parent[keys[i]];
    }
  }
  return copy;
}

function write(auth: AuthContext | null, writes: Array<[string, unknown]>, tree: unknown = baseTree) {
  const changed = writes.map(([path]) => path.split('/').filter(Boolean));
  return engine.canWrite(changed, tree, apply(tree, writes), auth, NOW);
}

function read(auth: AuthContext | null, path: string, tree: unknown = baseTree): boolean {
  return engine.canRead(path.split('/').filter(Boolean), tree, auth, NOW);
}

describe('canRead', () => {
  it.each<[string, AuthContext | null, string, boolean]>([
    ['root is denied (no rule)', account, '', false],
    ['public node for signed out', signedOut, 'posts', true],
    ['public node child (cascade)', signedOut, 'posts/p1/title', true],
    ['own private record', account, 'users/u1', true],
    ['another user private record', other, 'users/u1', false],
    ['whole users node is not readable by owner (grant only deeper)', account, 'users', false],
    ['admin reads users', admin, 'users', true],
    ['deeper false cannot revoke a grant', account, 'users/u1/email', true],
    ['admin record of self', account, 'admins/u1', true],
    ['admin record of another', account, 'admins/boss', false],
    ['admins node', admin, 'admins', false],
    ['signed out private record', signedOut, 'users/u1', false],
    ['lobby code for an account', account, 'postCodes/p1', true],
    ['lobby code for a guest', guest, 'postCodes/p1', false],
    ['lobby code signed out', signedOut, 'postCodes/p1', false],
    ['path without rules below a grant', signedOut, 'posts/p1/unknown/deeper', true],
    ['path without rules', account, 'nowhere/at/all', false],
  ])('%s', (_name, auth, path, expected) => {
    expect(read(auth, path)).toBe(expected);
  });
});

describe('canWrite access', () => {
  it.each<[string, AuthContext | null, Array<[string, unknown]>, boolean]>([
    ['owner writes own private record', account, [['users/u1/name', 'Ada L']], true],
    ['a grant above cannot be revoked by a deeper false', account, [['users/u1/isBanned', true]], true],
    ['another user cannot write it', other, [['users/u1/name', 'X']], false],
    ['signed out cannot write it', signedOut, [['users/u1/name', 'X']], false],
    ['admin writes any user', admin, [['users/u2/isBanned', true]], true],
    ['deeper grant allows writing a child', account, [['deep/a/b/c', 1]], true],
    [
      'deeper grant does not allow a write above it that changes other children',
      account,
      [['deep', { a: { b: 1 }, z: 2 }]],
      false,
    ],
    [
      'a write above a grant is denied even when it touches only granted children',
      account,
      [['deep', { a: { b: { c: 1 } } }]],
      false,
    ],
    ['deeper grant but no auth', signedOut, [['deep/a/b', 1]], false],
    ['open node grants everything below, even a false child', signedOut, [['open/fixed', 1]], true],
    ['no rule at all', account, [['nowhere', 1]], false],
    ['guest creates own listing', guest, [['posts/p9', { ownerUid: 'guest1', title: 'Hi', createdAt: NOW }]], true],
    ['listing with another owner', guest, [['posts/p9', { ownerUid: 'u1', title: 'Hi', createdAt: NOW }]], false],
    ['signed out creates listing', signedOut, [['posts/p9', { ownerUid: null, title: 'Hi', createdAt: NOW }]], false],
    ['owner cannot change an existing listing', account, [['posts/p1/title', 'Changed']], false],
    ['admin changes a listing', admin, [['posts/p1/title', 'Changed']], true],
    ['owner removes a listing', account, [['posts/p1', null]], true],
    ['other user cannot remove a listing', other, [['posts/p1', null]], false],
    [
      'lobby code written with its listing in one update',
      guest,
      [
        ['posts/p9', { ownerUid: 'guest1', title: 'Hi', createdAt: NOW }],
        ['postCodes/p9', 'XYZ'],
      ],
      true,
    ],
    ['lobby code for a listing of someone else', guest, [['postCodes/p1', 'XYZ']], false],
    [
      'multi-path update with one denied path is denied whole',
      account,
      [
        ['users/u1/name', 'A'],
        ['users/u2/name', 'B'],
      ],
      false,
    ],
    ['a write above a wildcard grant is denied', account, [['counters', { u1: 4 }]], false],
    ['the same change written at the granted location is allowed', account, [['counters/u1', 4]], true],
    ['the same write also touching another uid is denied', account, [['counters', { u1: 4, u2: 1 }]], false],
  ])('%s', (_name, auth, writes, expected) => {
    expect(write(auth, writes).allowed).toBe(expected);
  });

  it('an unchanged value still needs a grant on the path', () => {
    expect(write(other, [['users/u1/name', 'Ada']]).allowed).toBe(false);
    expect(write(account, [['users/u1/name', 'Ada']]).allowed).toBe(true);
    expect(write(account, [['deep/a', null]]).allowed).toBe(false);
  });

  it('names the denied location', () => {
    expect(write(account, [['deep', { a: { b: 1 }, z: 2 }]]).reason).toMatch(/no ".write" rule allows writing \/deep$/);
    expect(write(other, [['users/u1/name', 'X']]).reason).toMatch(/Permission denied.*\/users\/u1\/name/);
  });

  it('evaluates every path of an update against the same new tree', () => {
    // The lobby-code rule finds the new listing through newData, which only the combined update contains.
    const listing: [string, unknown] = ['posts/p9', { ownerUid: 'guest1', title: 'Hi', createdAt: NOW }];
    expect(write(guest, [['postCodes/p9', 'XYZ']]).allowed).toBe(false);
    expect(write(guest, [listing, ['postCodes/p9', 'XYZ']])).toEqual({ allowed: true });
    expect(write(guest, [['postCodes/p9', 'XYZ'], listing])).toEqual({ allowed: true });
  });
});

describe('canWrite validation', () => {
  const post = { ownerUid: 'guest1', title: 'Hi', createdAt: NOW };

  it.each<[string, AuthContext | null, Array<[string, unknown]>, boolean]>([
    ['complete listing', guest, [['posts/p9', post]], true],
    ['missing required child (hasChildren)', guest, [['posts/p9', { ownerUid: 'guest1', title: 'Hi' }]], false],
    ['unknown field forbidden by $other', guest, [['posts/p9', { ...post, partyCode: 'X' }]], false],
    ['field type checked', guest, [['posts/p9', { ...post, title: 5 }]], false],
    ['field length checked', guest, [['posts/p9', { ...post, title: 'x'.repeat(41) }]], false],
    ['createdAt in the future beyond slack', guest, [['posts/p9', { ...post, createdAt: NOW + 120_000 }]], false],
    ['createdAt within slack', guest, [['posts/p9', { ...post, createdAt: NOW + 30_000 }]], true],
    ['ancestor validate applies to a child write', account, [['publicUsers/u1/name', null]], false],
    ['child write keeping ancestor valid', account, [['publicUsers/u1/name', 'Bea']], true],
    ['child write of unknown field', account, [['publicUsers/u1/extra', 1]], false],
    ['deletion of the whole record skips validation', account, [['publicUsers/u1', null]], true],
    ['trust level kept as stored', account, [['publicUsers/u1', { name: 'Ada', trustLevel: 'account' }]], true],
    ['trust level raised by the owner', account, [['publicUsers/u1/trustLevel', 'verified']], false],
    ['guest sets guest trust', guest, [['publicUsers/guest1', { name: 'G', trustLevel: 'guest' }]], true],
    ['guest claims account trust', guest, [['publicUsers/guest1', { name: 'G', trustLevel: 'account' }]], false],
    ['counter +1', account, [['counters/u1', 4]], true],
    ['counter +2', account, [['counters/u1', 5]], false],
    ['deleting the counter is not validated', account, [['counters/u1', null]], true],
    [
      'multi-path update with one invalid value is denied whole',
      account,
      [
        ['counters/u1', 4],
        ['publicUsers/u1/extra', 1],
      ],
      false,
    ],
  ])('%s', (_name, auth, writes, expected) => {
    expect(write(auth, writes).allowed).toBe(expected);
  });

  it('works on an empty database', () => {
    expect(write(guest, [['posts/p9', post]], null).allowed).toBe(true);
    expect(write(account, [['counters/u1', 1]], null).allowed).toBe(true);
    expect(write(account, [['counters/u1', 2]], null).allowed).toBe(false);
    expect(read(signedOut, 'posts', null)).toBe(true);
  });

  it('does not validate the deletion of a field that the rules no longer allow', () => {
    const tree = { ...baseTree, publicUsers: { u1: { name: 'Ada', trustLevel: 'account', extra: 1 } } };
    expect(write(account, [['publicUsers/u1/extra', null]], tree).allowed).toBe(true);
    expect(write(account, [['publicUsers/u1/extra', 2]], tree).allowed).toBe(false);
  });

  it('does not re-validate unchanged siblings', () => {
    // An old sibling that no longer passes stays untouched by an update of another child.
    const tree = { ...baseTree, publicUsers: { u1: { name: 'x'.repeat(30), trustLevel: 'account' } } };
    expect(write(account, [['publicUsers/u1/trustLevel', 'account']], tree).allowed).toBe(true);
    expect(write(account, [['publicUsers/u1/name', 'y'.repeat(30)]], tree).allowed).toBe(false);
  });

  it('reports the location that failed validation', () => {
    expect(write(guest, [['posts/p9', { ...post, partyCode: 'X' }]]).reason).toMatch(
      /Validation failed.*\/posts\/p9\/partyCode/,
    );
  });

  it('validates only after access is granted', () => {
    expect(write(other, [['posts/p9', { ...post, ownerUid: 'u1' }]]).reason).toMatch(/Permission denied/);
  });
});

describe('hasIndex', () => {
  it.each<[string[], string, boolean]>([
    [['posts'], 'createdAt', true],
    [['posts'], 'ownerUid', true],
    [['posts'], 'title', false],
    [['open'], 'rank', true],
    [['posts', 'p1'], 'createdAt', false],
    [['nowhere'], 'x', false],
  ])('%j %s', (path, child, expected) => {
    expect(engine.hasIndex(path, child)).toBe(expected);
  });

  it('matches wildcards', () => {
    const withWildcard = createRulesEngine({ rules: { chats: { $chatId: { '.indexOn': 'sentAt' } } } });
    expect(withWildcard.hasIndex(['chats', 'c1'], 'sentAt')).toBe(true);
    expect(withWildcard.hasIndex(['chats'], 'sentAt')).toBe(false);
  });
});

describe('literal keys and wildcards', () => {
  const mixed = createRulesEngine({
    rules: {
      items: {
        $id: { '.read': true, '.write': true },
        locked: { '.read': false },
      },
    },
  });

  it('a literal child wins over the wildcard', () => {
    expect(mixed.canRead(['items', 'x'], {}, null, NOW)).toBe(true);
    expect(mixed.canRead(['items', 'locked'], {}, null, NOW)).toBe(false);
    expect(mixed.canWrite([['items', 'locked']], {}, { items: { locked: 1 } }, null, NOW).allowed).toBe(false);
  });
});

describe('createRulesEngine errors', () => {
  it.each<[string, unknown, RegExp]>([
    ['not an object', 'nope', /expected an object/],
    ['missing rules', {}, /missing "rules"/],
    ['extra top-level key', { rules: {}, other: 1 }, /unexpected top-level key/],
    ['unknown dot key', { rules: { a: { '.writ': true } } }, /\/rules\/a\/\.writ: unknown rule type/],
    [
      'syntax error',
      { rules: { a: { '.read': 'auth.uid ==' } } },
      /\/rules\/a\/\.read: "auth\.uid ==": Unexpected end of expression/,
    ],
    ['unknown variable', { rules: { a: { '.read': 'user != null' } } }, /unknown variable user/],
    ['wildcard not in scope', { rules: { a: { '.read': '$uid == auth.uid' } } }, /unknown variable \$uid/],
    ['newData in .read', { rules: { a: { '.read': 'newData.exists()' } } }, /newData is not available in \.read/],
    ['unknown method', { rules: { a: { '.write': 'data.exist()' } } }, /unknown method exist\(\)/],
    ['two wildcards', { rules: { a: { $x: {}, $y: {} } } }, /two wildcards/],
    ['bad rule value', { rules: { a: { '.read': 1 } } }, /expected a boolean or an expression string/],
    ['bad indexOn', { rules: { a: { '.indexOn': [1] } } }, /\.indexOn: expected a child name/],
    ['non-object child', { rules: { a: true } }, /\/rules\/a: expected an object/],
    ['non-boolean literal rule', { rules: { a: { '.read': "'yes'" } } }, /must be a boolean expression/],
  ])('%s', (_name, json, message) => {
    expect(() => createRulesEngine(json)).toThrow(message);
  });

  it('accepts wildcards used deeper than where they are captured', () => {
    expect(() => createRulesEngine({ rules: { a: { $x: { b: { '.read': "$x == 'y'" } } } } })).not.toThrow();
  });
});

describe('database.rules.json', () => {
  it('parses', () => {
    const file = fileURLToPath(new URL('../../../database.rules.json', import.meta.url));
    expect(() => createRulesEngine(JSON.parse(readFileSync(file, 'utf8')))).not.toThrow();
  });
});
