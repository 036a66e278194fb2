/*
 * Realtime Database security-rules engine of the local cloud (pure: no I/O).
 *
 * Supported
 * - Rules file {"rules": {...}} with ".read", ".write", ".validate" (boolean or expression), ".indexOn" (string or
 *   list of strings), one "$wildcard" per level (a literal key wins over the wildcard for that child) and child keys.
 *   Every expression is parsed and checked when the engine is created; a bad file throws with the rule's location,
 *   its expression and the problem.
 * - Reads: allowed when some ".read" on root..path is true (cascading, rules are not filters).
 * - Writes: each written path needs a true ".write" on the way from the root to it (a grant cannot be revoked
 *   deeper, and a grant deeper than the written path does not count, as on the hosted database). Then every
 *   ".validate" on the ancestors of each written path (new value present) and on every changed, non-null location
 *   at and below it must be true; deletions are not validated. A multi-path update is one decision over the same
 *   new tree.
 * - Expressions: literals (numbers, '…' and "…" strings with escapes, true/false/null, lists, /regex/ with flag i),
 *   auth, now, root, data, newData (not in .read), query (.read only, an empty object), $wildcards,
 *   ! unary- * / % + - < <= > >= == != === !== && || ?: parentheses, member access and method calls.
 *   Equality is strict for all four forms. A member of null is null; any other type error makes the rule false.
 * - Snapshot methods: val child parent hasChild hasChildren([names]) exists getPriority (always null) isNumber
 *   isString isBoolean. String members: length contains beginsWith endsWith replace (all occurrences)
 *   toLowerCase toUpperCase matches(/re/).
 * - Types: !, &&, || and the ?: test need booleans; + adds numbers or joins strings; a rule grants only when it
 *   evaluates to exactly true. Because a member of null is null, "auth.uid != 'x'" is true for a signed-out caller:
 *   guard such rules with "auth != null".
 * - canWrite with no changed paths is denied.
 *
 * Not supported
 * - Priorities (getPriority() is always null), query-based rules (query.orderByChild etc. read as null),
 *   bracket member access (a['b']), the ".info" tree, and the hosted limits on rule size and evaluation cost.
 * - Regular expressions run on the JavaScript engine, so they accept more syntax than the hosted dialect.
 */
import { evaluateRule, SNAPSHOT_METHODS, STRING_METHODS, type EvaluationScope } from './evaluate';
import { parseExpression, RuleSyntaxError, type Ast } from './parser';
import { childKeys, deepEqual, isObjectValue, RuleDataSnapshot, valueAt, viewOf } from './snapshot';

export interface AuthContext {
  uid: string;
  provider: string;
  token: Record<string, unknown>;
}

export interface RulesEngine {
  canRead(path: string[], root: unknown, auth: AuthContext | null, now: number): boolean;
  canWrite(
    changedPaths: string[][],
    oldRoot: unknown,
    newRoot: unknown,
    auth: AuthContext | null,
    now: number,
  ): { allowed: boolean; reason?: string };
  hasIndex(path: string[], child: string): boolean;
}

type RuleKind = 'read' | 'write' | 'validate';

interface CompiledRule {
  source: string;
  ast: Ast | null;
  constant: boolean;
}

interface RuleNode {
  read?: CompiledRule;
  write?: CompiledRule;
  validate?: CompiledRule;
  indexOn: string[];
  children: Map<string, RuleNode>;
  wildcard?: { name: string; node: RuleNode };
}

const KNOWN_METHODS = new Set<string>([...SNAPSHOT_METHODS, ...STRING_METHODS]);
const INVALID_KEY = /[.#$[\]/]/;

function locationText(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

function ruleError(location: readonly string[], detail: string): Error {
  return new Error(`Invalid rules at ${locationText(location)}: ${detail}`);
}

function checkAst(ast: Ast, kind: RuleKind, wildcards: ReadonlySet<string>): string | null {
  let problem: string | null = null;
  const visit = (node: Ast): void => {
    if (problem) return;
    switch (node.type) {
      case 'identifier':
        if (node.name.startsWith('$')) {
          if (!wildcards.has(node.name)) problem = `unknown variable ${node.name} (no such wildcard above this rule)`;
        } else if (node.name === 'newData' && kind === 'read') {
          problem = 'newData is not available in .read';
        } else if (node.name === 'query' && kind !== 'read') {
          problem = 'query is only available in .read';
        } else if (!['auth', 'now', 'root', 'data', 'newData', 'query'].includes(node.name)) {
          problem = `unknown variable ${node.name}`;
        }
        return;
      case 'array':
        node.items.forEach(visit);
        return;
      case 'unary':
        visit(node.argument);
        return;
      case 'binary':
      case 'logical':
        visit(node.left);
        visit(node.right);
        return;
      case 'conditional':
        visit(node.test);
        visit(node.consequent);
        visit(node.alternate);
        return;
      case 'member':
        visit(node.object);
        return;
      case 'call':
        if (!KNOWN_METHODS.has(node.method)) problem = `unknown method ${node.method}()`;
        visit(node.object);
        node.args.forEach(visit);
        return;
      default:
        return;
    }
  };
  visit(ast);
  return problem;
}

function compileRule(value: unknown, kind: RuleKind, location: string[], wildcards: ReadonlySet<string>): CompiledRule {
  const at = [...location, `.${kind}`];
  if (typeof value === 'boolean') return { source: String(value), ast: null, constant: value };
  if (typeof value !== 'string')
    throw ruleError(at, `expected a boolean or an expression string, got ${JSON.stringify(value)}`);
  let ast: Ast;
  try {
    ast = parseExpression(value);
  } catch (error) {
    const detail = error instanceof RuleSyntaxError ? error.message : String(error);
    throw ruleError(at, `"${value}": ${detail}`);
  }
  const problem = checkAst(ast, kind, wildcards);
  if (problem) throw ruleError(at, `"${value}": ${problem}`);
  if (ast.type === 'literal' && typeof ast.value !== 'boolean')
    throw ruleError(at, `"${value}": the rule must be a boolean expression`);
  return { source: value, ast, constant: false };
}

function compileNode(spec: unknown, location: string[], wildcards: ReadonlySet<string>): RuleNode {
  if (!isObjectValue(spec) || Array.isArray(spec))
    throw ruleError(location, `expected an object of rules, got ${JSON.stringify(spec)}`);
  const node: RuleNode = { indexOn: [], children: new Map() };
  for (const [key, value] of Object.entries(spec)) {
    if (key === '.read' || key === '.write' || key === '.validate') {
      const kind = key.slice(1) as RuleKind;
      node[kind] = compileRule(value, kind, location, wildcards);
    } else if (key === '.indexOn') {
      const list = typeof value === 'string' ? [value] : value;
      if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string' && entry !== '')) {
        throw ruleError(
          [...location, key],
          `expected a child name or a list of child names, got ${JSON.stringify(value)}`,
        );
      }
      node.indexOn = list as string[];
    } else if (key.startsWith('.')) {
      throw ruleError([...location, key], `unknown rule type "${key}"`);
    } else if (key.startsWith('$')) {
      if (node.wildcard)
        throw ruleError([...location, key], `two wildcards at one level (${node.wildcard.name} and ${key})`);
      if (key.length === 1 || INVALID_KEY.test(key.slice(1)))
        throw ruleError([...location, key], 'invalid wildcard name');
      const inner = new Set(wildcards);
      inner.add(key);
      node.wildcard = { name: key, node: compileNode(value, [...location, key], inner) };
    } else {
      if (key === '' || INVALID_KEY.test(key)) throw ruleError([...location, key], 'invalid child key');
      node.children.set(key, compileNode(value, [...location, key], wildcards));
    }
  }
  return node;
}

interface Match {
  node: RuleNode;
  variables: Record<string, string>;
}

function matchChild(match: Match, key: string): Match | null {
  const literal = match.node.children.get(key);
  if (literal) return { node: literal, variables: match.variables };
  const wildcard = match.node.wildcard;
  if (!wildcard) return null;
  return { node: wildcard.node, variables: { ...match.variables, [wildcard.name]: key } };
}

function authValue(auth: AuthContext | null): unknown {
  return auth ? { uid: auth.uid, provider: auth.provider, token: auth.token ?? {} } : null;
}

export function createRulesEngine(rulesJson: unknown): RulesEngine {
  if (!isObjectValue(rulesJson) || Array.isArray(rulesJson))
    throw new Error('Invalid rules: expected an object {"rules": {...}}');
  const extra = Object.keys(rulesJson).filter((key) => key !== 'rules');
  if (extra.length > 0)
    throw new Error(`Invalid rules: unexpected top-level key(s) ${extra.join(', ')} (only "rules" is allowed)`);
  if (!('rules' in rulesJson)) throw new Error('Invalid rules: missing "rules"');
  const rootNode = compileNode(rulesJson.rules, ['rules'], new Set());

  const run = (rule: CompiledRule | undefined, scope: EvaluationScope): boolean => {
    if (!rule) return false;
    return rule.ast ? evaluateRule(rule.ast, scope) : rule.constant;
  };

  function canRead(path: string[], root: unknown, auth: AuthContext | null, now: number): boolean {
    const base = { auth: authValue(auth), now, root: new RuleDataSnapshot(root, []), query: {} };
    let match: Match | null = { node: rootNode, variables: {} };
    for (let depth = 0; match; depth += 1) {
      const scope = { ...base, data: new RuleDataSnapshot(root, path.slice(0, depth)), variables: match.variables };
      if (run(match.node.read, scope)) return true;
      if (depth === path.length) return false;
      match = matchChild(match, path[depth]);
    }
    return false;
  }

  function canWrite(
    changedPaths: string[][],
    oldRoot: unknown,
    newRoot: unknown,
    auth: AuthContext | null,
    now: number,
  ): { allowed: boolean; reason?: string } {
    if (changedPaths.length === 0) return { allowed: false, reason: 'Permission denied: nothing to write' };
    const authVal = authValue(auth);
    const next = viewOf(newRoot);
    const rootSnapshot = new RuleDataSnapshot(oldRoot, []);
    const scopeAt = (path: string[], variables: Record<string, string>): EvaluationScope => ({
      auth: authVal,
      now,
      root: rootSnapshot,
      data: new RuleDataSnapshot(oldRoot, path),
      newData: new RuleDataSnapshot(next, path),
      variables,
    });
    const denied = (path: string[]) => ({
      allowed: false,
      reason: `Permission denied: no ".write" rule allows writing ${locationText(path)}`,
    });

    const checkAccess = (path: string[]): { allowed: boolean; reason?: string } => {
      let match: Match | null = { node: rootNode, variables: {} };
      for (let depth = 0; ; depth += 1) {
        const prefix = path.slice(0, depth);
        if (run(match.node.write, scopeAt(prefix, match.variables))) return { allowed: true };
        if (depth === path.length) break;
        match = matchChild(match, path[depth]);
        if (!match) return denied(path);
      }
      // As on the hosted database, only rules at the written location or above it can grant a write: a grant on a
      // deeper location does not cover a write made above it.
      return denied(path);
    };

    for (const path of changedPaths) {
      const access = checkAccess(path);
      if (!access.allowed) return access;
    }

    // Each ".validate" location is evaluated once per decision; the functions return the first failing location.
    const checked = new Set<string>();
    const validateAt = (match: Match, path: string[]): string[] | null => {
      const key = path.join('/');
      if (checked.has(key)) return null;
      checked.add(key);
      if (!match.node.validate || run(match.node.validate, scopeAt(path, match.variables))) return null;
      return path;
    };
    const validateSubtree = (match: Match, path: string[]): string[] | null => {
      const newValue = next.valueAt(path);
      if (newValue === null || deepEqual(valueAt(oldRoot, path), newValue)) return null;
      const failed = validateAt(match, path);
      if (failed) return failed;
      for (const key of childKeys(newValue)) {
        const child = matchChild(match, key);
        const failedBelow = child ? validateSubtree(child, [...path, key]) : null;
        if (failedBelow) return failedBelow;
      }
      return null;
    };
    const validatePath = (path: string[]): string[] | null => {
      let match: Match | null = { node: rootNode, variables: {} };
      for (let depth = 0; depth < path.length; depth += 1) {
        const prefix = path.slice(0, depth);
        // An ancestor shared with an earlier path was decided then (most of a large update's ancestors are).
        const failed =
          match.node.validate && !checked.has(prefix.join('/')) && next.exists(prefix)
            ? validateAt(match, prefix)
            : null;
        if (failed) return failed;
        match = matchChild(match, path[depth]);
        if (!match) return null;
      }
      return validateSubtree(match, path);
    };

    for (const path of changedPaths) {
      const failed = validatePath(path);
      if (failed)
        return {
          allowed: false,
          reason: `Validation failed: ".validate" rejected the value at ${locationText(failed)}`,
        };
    }
    return { allowed: true };
  }

  function hasIndex(path: string[], child: string): boolean {
    let match: Match | null = { node: rootNode, variables: {} };
    for (const key of path) {
      match = matchChild(match, key);
      if (!match) return false;
    }
    return match.node.indexOn.includes(child);
  }

  return { canRead, canWrite, hasIndex };
}
