import { describe, expect, it } from 'vitest';
import { parseExpression, RuleSyntaxError, type Ast } from '../../src/rules/parser';

// Compact rendering of an AST so precedence shows as parentheses.
function show(ast: Ast): string {
  switch (ast.type) {
    case 'literal':
      return JSON.stringify(ast.value);
    case 'regex':
      return `/${ast.source}/${ast.flags}`;
    case 'identifier':
      return ast.name;
    case 'array':
      return `[${ast.items.map(show).join(',')}]`;
    case 'unary':
      return `(${ast.op}${show(ast.argument)})`;
    case 'binary':
    case 'logical':
      return `(${show(ast.left)} ${ast.op} ${show(ast.right)})`;
    case 'conditional':
      return `(${show(ast.test)} ? ${show(ast.consequent)} : ${show(ast.alternate)})`;
    case 'member':
      return `${show(ast.object)}.${ast.property}`;
    case 'call':
      return `${show(ast.object)}.${ast.method}(${ast.args.map(show).join(',')})`;
  }
}

describe('parseExpression', () => {
  it.each([
    ['1 + 2 * 3', '(1 + (2 * 3))'],
    ['(1 + 2) * 3', '((1 + 2) * 3)'],
    ['10 - 4 - 3', '((10 - 4) - 3)'],
    ['8 / 2 % 3', '((8 / 2) % 3)'],
    ['a || b && c', '(a || (b && c))'],
    ['a && b || c', '((a && b) || c)'],
    ['1 < 2 == true', '((1 < 2) == true)'],
    ['x === 1 && y !== 2', '((x === 1) && (y !== 2))'],
    ['!a && b', '((!a) && b)'],
    ['!!a', '(!(!a))'],
    ['-a * 2', '((-a) * 2)'],
    ['a ? b : c ? d : e', '(a ? b : (c ? d : e))'],
    ['a || b ? c : d', '((a || b) ? c : d)'],
    ["root.child('a/b').val()", 'root.child("a/b").val()'],
    ['auth.token.firebase.sign_in_provider', 'auth.token.firebase.sign_in_provider'],
    ["newData.hasChildren(['a', 'b'])", 'newData.hasChildren(["a","b"])'],
    ['$uid === auth.uid', '($uid === auth.uid)'],
    ['1.5e3 + .5', '(1500 + 0.5)'],
    ['null == false', '(null == false)'],
    ['newData.val().matches(/^[a-z]+\\/x$/i)', 'newData.val().matches(/^[a-z]+\\/x$/i)'],
    ['x.matches(/[/]/)', 'x.matches(/[/]/)'],
    ['a / b / c', '((a / b) / c)'],
    ['(a) / 2', '(a / 2)'],
  ])('%s', (source, expected) => {
    expect(show(parseExpression(source))).toBe(expected);
  });

  it.each([
    [`'it\\'s'`, "it's"],
    [`"say \\"hi\\""`, 'say "hi"'],
    [`'a\\nb\\tc\\\\'`, 'a\nb\tc\\'],
    [`'\\u00e7ay'`, 'çay'],
    [`"it's"`, "it's"],
  ])('string %s', (source, expected) => {
    expect(parseExpression(source)).toEqual({ type: 'literal', value: expected });
  });

  it.each([
    ['', /Empty expression/],
    ['auth.uid ==', /Unexpected end of expression/],
    ['(a', /Expected "\)"/],
    ["'abc", /Unterminated string/],
    ['a = b', /Unexpected character "="/],
    ['a ? b', /Expected ":"/],
    ['auth.', /Expected a property name/],
    ['foo()', /Only methods can be called/],
    ["auth['uid']", /Bracket member access/],
    ['x.matches(/a/g)', /only "i" is allowed/],
    ['x.matches(/(/)', /Invalid regular expression/],
    ['x.matches(/abc', /Unterminated regular expression/],
    ['1 2', /Unexpected number 2 at position 3/],
    ['12abc', /Invalid number/],
    ['a & b', /Unexpected character "&"/],
  ])('rejects %j', (source, message) => {
    expect(() => parseExpression(source)).toThrow(RuleSyntaxError);
    expect(() => parseExpression(source)).toThrow(message);
  });
});
