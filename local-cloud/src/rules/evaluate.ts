// Evaluates a parsed rule expression. Any type error throws RuleEvaluationError; a rule that throws or does not
// produce a boolean counts as false.
import type { Ast } from './parser';
import { deepEqual, isObjectValue, RuleDataSnapshot, splitChildPath } from './snapshot';

export interface EvaluationScope {
  auth: unknown;
  now: number;
  root: RuleDataSnapshot;
  data: RuleDataSnapshot;
  newData?: RuleDataSnapshot;
  query?: Record<string, unknown>;
  /** Wildcard captures keyed with their "$" prefix. */
  variables: Readonly<Record<string, string>>;
}

export class RuleEvaluationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RuleEvaluationError';
  }
}

export const SNAPSHOT_METHODS = [
  'val',
  'child',
  'parent',
  'hasChild',
  'hasChildren',
  'exists',
  'getPriority',
  'isNumber',
  'isString',
  'isBoolean',
] as const;
export const STRING_METHODS = [
  'contains',
  'beginsWith',
  'endsWith',
  'replace',
  'toLowerCase',
  'toUpperCase',
  'matches',
] as const;

const snapshotMethods = new Set<string>(SNAPSHOT_METHODS);
const stringMethods = new Set<string>(STRING_METHODS);

function fail(message: string): never {
  throw new RuleEvaluationError(message);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof RuleDataSnapshot) return 'snapshot';
  if (value instanceof RegExp) return 'regular expression';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function expectString(value: unknown, what: string): string {
  if (typeof value !== 'string') fail(`${what} needs a string, got ${typeName(value)}`);
  return value;
}

function expectBoolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') fail(`${what} needs a boolean, got ${typeName(value)}`);
  return value;
}

function expectNumber(value: unknown, what: string): number {
  if (typeof value !== 'number') fail(`${what} needs a number, got ${typeName(value)}`);
  return value;
}

function expectArgs(method: string, args: unknown[], count: number): void {
  if (args.length !== count) fail(`${method}() takes ${count} argument(s), got ${args.length}`);
}

function childPathArgument(value: unknown, method: string): string {
  const path = expectString(value, `${method}()`);
  const segments = splitChildPath(path);
  if (segments.length === 0) fail(`${method}() needs a non-empty path`);
  if (segments.some((segment) => /[.#$[\]]/.test(segment))) fail(`${method}() path "${path}" contains . # $ [ or ]`);
  return path;
}

function isPlainValue(value: unknown): boolean {
  return (
    value === null ||
    ['string', 'number', 'boolean'].includes(typeof value) ||
    (isObjectValue(value) && !(value instanceof RuleDataSnapshot) && !(value instanceof RegExp))
  );
}

function strictEquals(left: unknown, right: unknown): boolean {
  if (!isPlainValue(left) || !isPlainValue(right)) fail(`cannot compare ${typeName(left)} with ${typeName(right)}`);
  if (isObjectValue(left) || isObjectValue(right)) return deepEqual(left, right);
  return left === right;
}

function callSnapshotMethod(snapshot: RuleDataSnapshot, method: string, args: unknown[]): unknown {
  switch (method) {
    case 'child':
      expectArgs(method, args, 1);
      return snapshot.child(childPathArgument(args[0], method));
    case 'hasChild':
      expectArgs(method, args, 1);
      return snapshot.hasChild(childPathArgument(args[0], method));
    case 'hasChildren': {
      if (args.length === 0) return snapshot.hasChildren();
      expectArgs(method, args, 1);
      const names = args[0];
      if (!Array.isArray(names)) fail(`hasChildren() needs a list of names, got ${typeName(names)}`);
      return snapshot.hasChildren(names.map((name) => childPathArgument(name, method)));
    }
    case 'val':
    case 'parent':
    case 'exists':
    case 'getPriority':
    case 'isNumber':
    case 'isString':
    case 'isBoolean':
      expectArgs(method, args, 0);
      return snapshot[method]();
    default:
      return fail(`snapshots have no method ${method}()`);
  }
}

function callStringMethod(text: string, method: string, args: unknown[]): unknown {
  switch (method) {
    case 'contains':
      expectArgs(method, args, 1);
      return text.includes(expectString(args[0], `${method}()`));
    case 'beginsWith':
      expectArgs(method, args, 1);
      return text.startsWith(expectString(args[0], `${method}()`));
    case 'endsWith':
      expectArgs(method, args, 1);
      return text.endsWith(expectString(args[0], `${method}()`));
    case 'replace':
      expectArgs(method, args, 2);
      return text.split(expectString(args[0], `${method}()`)).join(expectString(args[1], `${method}()`));
    case 'toLowerCase':
      expectArgs(method, args, 0);
      return text.toLowerCase();
    case 'toUpperCase':
      expectArgs(method, args, 0);
      return text.toUpperCase();
    case 'matches': {
      expectArgs(method, args, 1);
      const pattern = args[0];
      if (!(pattern instanceof RegExp)) fail(`matches() needs a regular expression, got ${typeName(pattern)}`);
      pattern.lastIndex = 0;
      return pattern.test(text);
    }
    default:
      return fail(`strings have no method ${method}()`);
  }
}

function readMember(object: unknown, property: string): unknown {
  // Like the hosted engine: a member of null is null, so "auth.uid == null" holds for a signed-out caller.
  if (object === null) return null;
  if (typeof object === 'string') {
    if (property === 'length') return object.length;
    return fail(`strings have no property ${property}`);
  }
  if (object instanceof RuleDataSnapshot || object instanceof RegExp || !isObjectValue(object)) {
    return fail(`${typeName(object)} has no property ${property}`);
  }
  if (!Object.prototype.hasOwnProperty.call(object, property)) return null;
  const value = object[property];
  return value === undefined ? null : value;
}

function evaluateBinary(op: string, left: unknown, right: unknown): unknown {
  switch (op) {
    case '==':
    case '===':
      return strictEquals(left, right);
    case '!=':
    case '!==':
      return !strictEquals(left, right);
    case '+':
      if (typeof left === 'number' && typeof right === 'number') return left + right;
      if (
        (typeof left === 'string' || typeof right === 'string') &&
        ['string', 'number', 'boolean'].includes(typeof left) &&
        ['string', 'number', 'boolean'].includes(typeof right)
      ) {
        return String(left) + String(right);
      }
      return fail(`cannot add ${typeName(left)} and ${typeName(right)}`);
    case '-':
      return expectNumber(left, '"-"') - expectNumber(right, '"-"');
    case '*':
      return expectNumber(left, '"*"') * expectNumber(right, '"*"');
    case '/':
      return expectNumber(left, '"/"') / expectNumber(right, '"/"');
    case '%':
      return expectNumber(left, '"%"') % expectNumber(right, '"%"');
    case '<':
    case '<=':
    case '>':
    case '>=': {
      const comparable =
        (typeof left === 'number' && typeof right === 'number') ||
        (typeof left === 'string' && typeof right === 'string');
      if (!comparable) fail(`cannot compare ${typeName(left)} ${op} ${typeName(right)}`);
      const a = left as number | string;
      const b = right as number | string;
      if (op === '<') return a < b;
      if (op === '<=') return a <= b;
      if (op === '>') return a > b;
      return a >= b;
    }
    default:
      return fail(`unknown operator ${op}`);
  }
}

export function evaluateExpression(ast: Ast, scope: EvaluationScope): unknown {
  const run = (node: Ast): unknown => {
    switch (node.type) {
      case 'literal':
        return node.value;
      case 'regex':
        return node.regex;
      case 'array':
        return node.items.map(run);
      case 'identifier':
        if (node.name.startsWith('$')) {
          const captured = scope.variables[node.name];
          return captured === undefined ? fail(`unknown variable ${node.name}`) : captured;
        }
        switch (node.name) {
          case 'auth':
            return scope.auth;
          case 'now':
            return scope.now;
          case 'root':
            return scope.root;
          case 'data':
            return scope.data;
          case 'newData':
            return scope.newData ?? fail('newData is not available here');
          case 'query':
            return scope.query ?? fail('query is not available here');
          default:
            return fail(`unknown variable ${node.name}`);
        }
      case 'unary': {
        const value = run(node.argument);
        return node.op === '!' ? !expectBoolean(value, '"!"') : -expectNumber(value, 'unary "-"');
      }
      case 'binary':
        return evaluateBinary(node.op, run(node.left), run(node.right));
      case 'logical': {
        const left = expectBoolean(run(node.left), `"${node.op}"`);
        if (node.op === '&&' ? !left : left) return left;
        return expectBoolean(run(node.right), `"${node.op}"`);
      }
      case 'conditional':
        return expectBoolean(run(node.test), '"?:"') ? run(node.consequent) : run(node.alternate);
      case 'member':
        return readMember(run(node.object), node.property);
      case 'call': {
        const target = run(node.object);
        const args = node.args.map(run);
        if (target instanceof RuleDataSnapshot && snapshotMethods.has(node.method))
          return callSnapshotMethod(target, node.method, args);
        if (typeof target === 'string' && stringMethods.has(node.method))
          return callStringMethod(target, node.method, args);
        return fail(`cannot call ${node.method}() on ${typeName(target)}`);
      }
      default:
        return fail('unknown expression');
    }
  };
  return run(ast);
}

/** True only when the expression evaluates to exactly true; errors and other values deny. */
export function evaluateRule(ast: Ast, scope: EvaluationScope): boolean {
  try {
    return evaluateExpression(ast, scope) === true;
  } catch {
    return false;
  }
}
