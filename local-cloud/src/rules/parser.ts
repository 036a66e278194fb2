// Tokenizer and recursive-descent parser for rule expressions (a JavaScript expression subset).

export type Ast =
  | { type: 'literal'; value: string | number | boolean | null }
  | { type: 'regex'; source: string; flags: string; regex: RegExp }
  | { type: 'identifier'; name: string }
  | { type: 'array'; items: Ast[] }
  | { type: 'unary'; op: '!' | '-'; argument: Ast }
  | { type: 'binary'; op: BinaryOp; left: Ast; right: Ast }
  | { type: 'logical'; op: '&&' | '||'; left: Ast; right: Ast }
  | { type: 'conditional'; test: Ast; consequent: Ast; alternate: Ast }
  | { type: 'member'; object: Ast; property: string }
  | { type: 'call'; object: Ast; method: string; args: Ast[] };

export type BinaryOp = '*' | '/' | '%' | '+' | '-' | '<' | '<=' | '>' | '>=' | '==' | '!=' | '===' | '!==';

type Token =
  | { kind: 'number'; value: number; pos: number }
  | { kind: 'string'; value: string; pos: number }
  | { kind: 'regex'; source: string; flags: string; pos: number }
  | { kind: 'ident'; value: string; pos: number }
  | { kind: 'punct'; value: string; pos: number }
  | { kind: 'end'; pos: number };

export class RuleSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position + 1}`);
    this.name = 'RuleSyntaxError';
  }
}

// Longest first, so "===" is not read as "==" followed by "=".
const PUNCTUATORS = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '(',
  ')',
  '[',
  ']',
  ',',
  '.',
  '!',
  '-',
  '+',
  '*',
  '/',
  '%',
  '<',
  '>',
  '?',
  ':',
];

const ESCAPES: Record<string, string> = {
  n: '\n',
  t: '\t',
  r: '\r',
  b: '\b',
  f: '\f',
  v: '\v',
  '0': '\0',
  '\\': '\\',
  "'": "'",
  '"': '"',
  '/': '/',
};

function endsOperand(token: Token | undefined): boolean {
  if (!token) return false;
  if (token.kind === 'punct') return token.value === ')' || token.value === ']';
  return token.kind !== 'end';
}

export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    if (/\s/.test(ch)) {
      i += 1;
      continue;
    }
    const start = i;
    if (/[0-9]/.test(ch) || (ch === '.' && /[0-9]/.test(source[i + 1] ?? ''))) {
      const match = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?/.exec(source.slice(i));
      const text = match ? match[0] : ch;
      if (/[A-Za-z_$]/.test(source[i + text.length] ?? '')) {
        throw new RuleSyntaxError(`Invalid number "${source.slice(i, i + text.length + 1)}"`, start);
      }
      tokens.push({ kind: 'number', value: Number(text), pos: start });
      i += text.length;
      continue;
    }
    if (/[A-Za-z_$]/.test(ch)) {
      const match = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(source.slice(i));
      const text = match ? match[0] : ch;
      tokens.push({ kind: 'ident', value: text, pos: start });
      i += text.length;
      continue;
    }
    if (ch === "'" || ch === '"') {
      let value = '';
      i += 1;
      for (;;) {
        if (i >= source.length) throw new RuleSyntaxError('Unterminated string', start);
        const c = source[i];
        if (c === ch) {
          i += 1;
          break;
        }
        if (c === '\\') {
          const next = source[i + 1];
          if (next === undefined) throw new RuleSyntaxError('Unterminated string', start);
          if (next === 'u') {
            const hex = source.slice(i + 2, i + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new RuleSyntaxError('Invalid \\u escape in string', i);
            value += String.fromCharCode(parseInt(hex, 16));
            i += 6;
            continue;
          }
          if (next === 'x') {
            const hex = source.slice(i + 2, i + 4);
            if (!/^[0-9a-fA-F]{2}$/.test(hex)) throw new RuleSyntaxError('Invalid \\x escape in string', i);
            value += String.fromCharCode(parseInt(hex, 16));
            i += 4;
            continue;
          }
          value += ESCAPES[next] ?? next;
          i += 2;
          continue;
        }
        value += c;
        i += 1;
      }
      tokens.push({ kind: 'string', value, pos: start });
      continue;
    }
    if (ch === '/' && !endsOperand(tokens[tokens.length - 1])) {
      let body = '';
      let inClass = false;
      i += 1;
      for (;;) {
        if (i >= source.length || source[i] === '\n')
          throw new RuleSyntaxError('Unterminated regular expression', start);
        const c = source[i];
        if (c === '\\') {
          body += c + (source[i + 1] ?? '');
          i += 2;
          continue;
        }
        if (c === '[') inClass = true;
        else if (c === ']') inClass = false;
        else if (c === '/' && !inClass) {
          i += 1;
          break;
        }
        body += c;
        i += 1;
      }
      const flagMatch = /^[A-Za-z]*/.exec(source.slice(i));
      const flags = flagMatch ? flagMatch[0] : '';
      i += flags.length;
      if (body === '') throw new RuleSyntaxError('Empty regular expression', start);
      if (!/^i?$/.test(flags)) {
        throw new RuleSyntaxError(`Unsupported regular expression flags "${flags}" (only "i" is allowed)`, start);
      }
      tokens.push({ kind: 'regex', source: body, flags, pos: start });
      continue;
    }
    const punct = PUNCTUATORS.find((p) => source.startsWith(p, i));
    if (!punct) throw new RuleSyntaxError(`Unexpected character "${ch}"`, start);
    tokens.push({ kind: 'punct', value: punct, pos: start });
    i += punct.length;
  }
  tokens.push({ kind: 'end', pos: source.length });
  return tokens;
}

function describe(token: Token): string {
  switch (token.kind) {
    case 'end':
      return 'end of expression';
    case 'string':
      return `string ${JSON.stringify(token.value)}`;
    case 'number':
      return `number ${token.value}`;
    case 'regex':
      return `regular expression /${token.source}/${token.flags}`;
    default:
      return `"${token.value}"`;
  }
}

const RELATIONAL = ['<', '<=', '>', '>='];
const EQUALITY = ['==', '!=', '===', '!=='];

class Parser {
  private index = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Ast {
    if (this.peek().kind === 'end') throw new RuleSyntaxError('Empty expression', 0);
    const ast = this.conditional();
    const rest = this.peek();
    if (rest.kind !== 'end') throw new RuleSyntaxError(`Unexpected ${describe(rest)}`, rest.pos);
    return ast;
  }

  private peek(): Token {
    return this.tokens[this.index];
  }

  private isPunct(...values: string[]): string | null {
    const token = this.peek();
    return token.kind === 'punct' && values.includes(token.value) ? token.value : null;
  }

  private expect(value: string): void {
    const token = this.peek();
    if (token.kind !== 'punct' || token.value !== value) {
      throw new RuleSyntaxError(`Expected "${value}" but found ${describe(token)}`, token.pos);
    }
    this.index += 1;
  }

  private conditional(): Ast {
    const test = this.logicalOr();
    if (!this.isPunct('?')) return test;
    this.index += 1;
    const consequent = this.conditional();
    this.expect(':');
    const alternate = this.conditional();
    return { type: 'conditional', test, consequent, alternate };
  }

  private logicalOr(): Ast {
    let left = this.logicalAnd();
    while (this.isPunct('||')) {
      this.index += 1;
      left = { type: 'logical', op: '||', left, right: this.logicalAnd() };
    }
    return left;
  }

  private logicalAnd(): Ast {
    let left = this.binary(EQUALITY, () => this.binary(RELATIONAL, () => this.additive()));
    while (this.isPunct('&&')) {
      this.index += 1;
      const right = this.binary(EQUALITY, () => this.binary(RELATIONAL, () => this.additive()));
      left = { type: 'logical', op: '&&', left, right };
    }
    return left;
  }

  private binary(ops: string[], next: () => Ast): Ast {
    let left = next();
    for (let op = this.isPunct(...ops); op; op = this.isPunct(...ops)) {
      this.index += 1;
      left = { type: 'binary', op: op as BinaryOp, left, right: next() };
    }
    return left;
  }

  private additive(): Ast {
    return this.binary(['+', '-'], () => this.binary(['*', '/', '%'], () => this.unary()));
  }

  private unary(): Ast {
    const op = this.isPunct('!', '-');
    if (op) {
      this.index += 1;
      return { type: 'unary', op: op as '!' | '-', argument: this.unary() };
    }
    return this.postfix();
  }

  private postfix(): Ast {
    let node = this.primary();
    for (;;) {
      if (this.isPunct('.')) {
        this.index += 1;
        const name = this.peek();
        if (name.kind !== 'ident')
          throw new RuleSyntaxError(`Expected a property name after "." but found ${describe(name)}`, name.pos);
        this.index += 1;
        node = { type: 'member', object: node, property: name.value };
      } else if (this.isPunct('(')) {
        const open = this.peek();
        if (node.type !== 'member') throw new RuleSyntaxError('Only methods can be called', open.pos);
        this.index += 1;
        node = { type: 'call', object: node.object, method: node.property, args: this.list(')') };
      } else if (this.isPunct('[')) {
        throw new RuleSyntaxError('Bracket member access is not supported; use ".name" or child()', this.peek().pos);
      } else {
        return node;
      }
    }
  }

  private list(close: string): Ast[] {
    const items: Ast[] = [];
    if (this.isPunct(close)) {
      this.index += 1;
      return items;
    }
    for (;;) {
      items.push(this.conditional());
      if (this.isPunct(',')) {
        this.index += 1;
        continue;
      }
      this.expect(close);
      return items;
    }
  }

  private primary(): Ast {
    const token = this.peek();
    this.index += 1;
    switch (token.kind) {
      case 'number':
      case 'string':
        return { type: 'literal', value: token.value };
      case 'regex': {
        let regex: RegExp;
        try {
          regex = new RegExp(token.source, token.flags);
        } catch (error) {
          throw new RuleSyntaxError(
            `Invalid regular expression /${token.source}/: ${(error as Error).message}`,
            token.pos,
          );
        }
        return { type: 'regex', source: token.source, flags: token.flags, regex };
      }
      case 'ident':
        if (token.value === 'true' || token.value === 'false')
          return { type: 'literal', value: token.value === 'true' };
        if (token.value === 'null') return { type: 'literal', value: null };
        return { type: 'identifier', name: token.value };
      case 'punct':
        if (token.value === '(') {
          const inner = this.conditional();
          this.expect(')');
          return inner;
        }
        if (token.value === '[') return { type: 'array', items: this.list(']') };
        break;
      default:
        break;
    }
    throw new RuleSyntaxError(`Unexpected ${describe(token)}`, token.pos);
  }
}

export function parseExpression(source: string): Ast {
  return new Parser(tokenize(source)).parse();
}
