import { describe, expect, it } from 'vitest';
import { evaluateExpression, evaluateRule, type EvaluationScope } from '../../src/rules/evaluate';
import { parseExpression } from '../../src/rules/parser';
import { RuleDataSnapshot } from '../../src/rules/snapshot';

const oldTree = {
  admins: { boss: true },
  posts: { p1: { ownerUid: 'u1', title: 'Duo arıyorum', rank: 12, open: true, tags: { a: 1 } } },
};
const newTree = {
  admins: { boss: true },
  posts: { p1: { ownerUid: 'u1', title: 'Trio arıyorum', rank: 12, open: true } },
};
const account = {
  uid: 'u1',
  provider: 'password',
  token: { email: 'a@b.co', firebase: { sign_in_provider: 'password' } },
};

function scope(auth: unknown = account): EvaluationScope {
  return {
    auth,
    now: 1_700_000_000_000,
    root: new RuleDataSnapshot(oldTree, []),
    data: new RuleDataSnapshot(oldTree, ['posts', 'p1']),
    newData: new RuleDataSnapshot(newTree, ['posts', 'p1']),
    query: {},
    variables: { $postId: 'p1' },
  };
}

const ERROR = Symbol('error');
function run(source: string, auth?: unknown): unknown {
  try {
    return evaluateExpression(parseExpression(source), scope(auth));
  } catch {
    return ERROR;
  }
}

describe('evaluateExpression', () => {
  it.each<[string, unknown]>([
    // arithmetic and strings
    ['1 + 2 * 3', 7],
    ['7 % 4 - -1', 4],
    ["'a' + 'b' + 1", 'ab1'],
    ['now', 1_700_000_000_000],
    ['now - 60000 < now', true],
    ["'abc' < 'abd'", true],
    // strict equality for all four operators
    ["1 == '1'", false],
    ["1 != '1'", true],
    ['0 == false', false],
    ['null == false', false],
    ['null === null', true],
    ['1 === 1', true],
    ["'x' !== 'x'", false],
    // $ variables and identifiers
    ["$postId == 'p1'", true],
    ["$postId + '/x'", 'p1/x'],
    ['true ? 1 : 2', 1],
    // null safety
    ['auth.token.missing', null],
    ['auth.token.missing.deeper', null],
    ['auth.token.firebase.sign_in_provider', 'password'],
    ['auth.token.email.length', 6],
    // snapshots
    ["data.child('title').val()", 'Duo arıyorum'],
    ["newData.child('title').val()", 'Trio arıyorum'],
    ["root.child('posts/p1/rank').val()", 12],
    ["root.child('posts').child($postId).child('ownerUid').val() === auth.uid", true],
    ["root.child('admins/' + auth.uid).exists()", false],
    ["root.child('admins/boss').val() === true", true],
    ['newData.parent().parent().child("admins/boss").exists()', true],
    ['data.parent().child("p1").exists()', true],
    ["data.hasChild('tags/a')", true],
    ["newData.hasChild('tags')", false],
    ["newData.hasChildren(['ownerUid', 'title'])", true],
    ["newData.hasChildren(['ownerUid', 'nope'])", false],
    ['newData.hasChildren()', true],
    ["newData.child('title').hasChildren()", false],
    ["data.child('tags').hasChildren()", true],
    [
      "newData.child('rank').isNumber() && newData.child('title').isString() && newData.child('open').isBoolean()",
      true,
    ],
    ["newData.child('missing').isString()", false],
    ["newData.child('missing').val() == null", true],
    ['data.getPriority() == null', true],
    ["data.val().ownerUid == 'u1'", true],
    ['data.val().tags.a', 1],
    ['root.parent() == null', true],
    // string methods
    ["'Hello'.toLowerCase()", 'hello'],
    ["'Hello'.toUpperCase()", 'HELLO'],
    ["'a-b-c'.replace('-', '+')", 'a+b+c'],
    ["'abc'.contains('b')", true],
    ["'abc'.beginsWith('ab')", true],
    ["'abc'.endsWith('bc')", true],
    ["'abc'.endsWith('ab')", false],
    ["'ABC'.matches(/^abc$/i)", true],
    ["'ABC'.matches(/^abc$/)", false],
    ["newData.child('title').val().matches(/^.{1,20}$/)", true],
    ["'a.b'.matches(/^a\\.b$/)", true],
    ["'axb'.matches(/^a\\.b$/)", false],
    // type errors
    ["'a' - 1", ERROR],
    ["1 < 'a'", ERROR],
    ['!1', ERROR],
    ['1 && true', ERROR],
    ['data == null', ERROR],
    ['data.exists == true', ERROR],
    ['data.foo', ERROR],
    ["'abc'.foo", ERROR],
    ['auth.token.missing.length', null],
    ['auth.token.missing.contains("x")', ERROR],
    ['root.child(auth.token.missing)', ERROR],
    ["'x' + auth.token.missing", ERROR],
    ["'abc'.contains(1)", ERROR],
    ["'abc'.matches('abc')", ERROR],
    ["root.child('')", ERROR],
    ["root.child('a.b')", ERROR],
    ['root.parent().exists()', ERROR],
  ])('%s', (source, expected) => {
    expect(run(source)).toEqual(expected);
  });

  it('treats members of a null auth as null', () => {
    expect(run('auth == null', null)).toBe(true);
    expect(run('auth.uid', null)).toBe(null);
    expect(run('auth.token.firebase.sign_in_provider', null)).toBe(null);
    expect(run("auth != null && auth.uid == 'u1'", null)).toBe(false);
  });

  it('short-circuits && and || so guarded errors do not deny', () => {
    expect(run("auth != null && root.child('admins/' + auth.uid).exists()", null)).toBe(false);
    expect(run("auth == null || root.child('admins/' + auth.uid).exists()", null)).toBe(true);
  });
});

describe('evaluateRule', () => {
  it.each([
    ['true', true],
    ['1 == 1', true],
    ["'true'", false],
    ['1', false],
    ['auth.uid', false],
    ["'x' + auth.token.missing == 'xnull'", false],
  ])('%s -> %s', (source, expected) => {
    expect(evaluateRule(parseExpression(source), scope())).toBe(expected);
  });
});
