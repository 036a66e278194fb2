import { describe, expect, it } from 'vitest';
import { cleaningInputs, guardsByField } from '../../../tests/testing/cleaningCases';
import {
  pruneEmptyFields,
  refusedInCleanedTexts,
  refusedInNames,
  refusedInShownTexts,
  sanitizeCode,
  sanitizeName,
  sanitizeNote,
  sanitizeShownName,
  sanitizeShownText,
  sanitizeText,
} from './sanitize';

describe('sanitizeText', () => {
  it.each([
    [42, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  <b>hi</b>  ', 'bhi/b'],
    ['   <   ', ''],
    ['a onmouseover=b', 'a b'],
    ['xOnLoad=alert(1)', 'xalert(1)'],
    ['on= stays', 'on= stays'],
    ['on click=1', 'on click=1'],
    ['JaVaScRiPt:alert(1)', 'alert(1)'],
    ['see DATA:text/html', 'see text/html'],
    // each removal runs over what the previous one left, and the whole again while a fragment is left
    ['java<script:x', 'x'],
    ['javajavascript:script:x', 'x'],
    ['odata:nclick=go', 'go'],
    // control and bidirectional characters go; tabs and line breaks inside the text stay
    ['a\u0000b\u001bc\u0007d', 'abcd'],
    ['x\u0085\u009fy\u007f', 'xy'],
    ['\u202eevil\u202c \u2066iso\u2069', 'evil iso'],
    ['two\nlines\tand tab', 'two\nlines\tand tab'],
  ])('%j -> %j', (input, expected) => {
    expect(sanitizeText(input)).toBe(expected);
  });

  it('keeps 500 code units, an emoji counting two', () => {
    expect(sanitizeText('a'.repeat(600))).toHaveLength(500);
    const emojis = sanitizeText('😀'.repeat(300));
    expect(emojis).toHaveLength(500);
  });
});

describe('sanitizeName, sanitizeCode, sanitizeNote', () => {
  it.each([
    [sanitizeName, 'Çağrı_Öz#TR1-x', 'Çağrı_Öz#TR1-x'],
    [sanitizeName, 'René é', 'Ren '],
    [sanitizeName, 'İpek Şişli ğü', 'İpek Şişli ğü'],
    [sanitizeName, 'a.b@c!', 'abc'],
    [sanitizeCode, 'ab-12 cd', 'AB12CD'],
    [sanitizeCode, 'ç1', '1'],
    [sanitizeNote, `it's "fine" \`ok\``, 'its fine ok'],
    [sanitizeNote, '  hi  there ', 'hi  there'],
  ])('%o(%j) -> %j', (clean, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  it.each([
    [sanitizeName, 50],
    [sanitizeCode, 10],
    [sanitizeNote, 200],
  ])('%o cuts 600 letters to %i', (clean, max) => {
    expect(clean('x'.repeat(600))).toHaveLength(max);
  });

  it('does not trim again after its own filter', () => {
    expect(sanitizeName('ab é')).toBe('ab ');
    expect(sanitizeName(`${'a'.repeat(49)} b`)).toBe(`${'a'.repeat(49)} `);
  });
});

describe('sanitizeShownName, sanitizeShownText', () => {
  it.each([
    [sanitizeShownName, 'Korvana\u202e nimdA', 'Korvana nimdA'],
    [sanitizeShownName, 'a\u0000b\u001b\u0007c\u0085\u2066d\u2069', 'abcd'],
    [sanitizeShownName, 'line\nbreak\ttab', 'linebreaktab'],
    [sanitizeShownName, '  <b>Jett</b> "x"  ', '  <b>Jett</b> "x"  '],
    [sanitizeShownName, 42, ''],
    [sanitizeShownText, 'gg\n\twp\r\u0000\u202d', 'gg\n\twp'],
    [sanitizeShownText, '<3 javascript: ok', '<3 javascript: ok'],
  ])('%o(%j) -> %j', (clean, input, expected) => {
    expect(clean(input)).toBe(expected);
  });
});

describe('the shared cleaning table', () => {
  const refusedBy = {
    riotId: refusedInNames,
    code: refusedInNames,
    note: refusedInCleanedTexts,
    text: refusedInCleanedTexts,
    shownName: refusedInNames,
    shownText: refusedInShownTexts,
  };
  it.each(Object.keys(guardsByField) as Array<keyof typeof guardsByField>)(
    '%s: every result is clean and stays as it is when cleaned again',
    (field) => {
      const guard = guardsByField[field];
      for (const input of cleaningInputs) {
        const cleaned = guard(input);
        expect(cleaned, JSON.stringify(input)).not.toMatch(refusedBy[field]);
        expect(guard(cleaned), JSON.stringify(input)).toBe(cleaned);
      }
    },
  );
});

describe('pruneEmptyFields', () => {
  it('drops undefined fields and objects left empty, keeps null, empty text, 0 and false', () => {
    const input = {
      missing: undefined,
      nothing: null,
      empty: {},
      hollow: { inner: undefined },
      list: [undefined, 1, {}],
      text: '',
    };
    expect(pruneEmptyFields(input)).toStrictEqual({ nothing: null, list: [1], text: '' });
    expect(pruneEmptyFields({ zero: 0, no: false, deep: { a: { b: {} } } })).toStrictEqual({ zero: 0, no: false });
  });

  it('gives nothing for an empty object and keeps an empty list', () => {
    expect(pruneEmptyFields({})).toBeUndefined();
    expect(pruneEmptyFields({ list: [] })).toStrictEqual({ list: [] });
  });

  it('returns a copy, leaving the input as it was', () => {
    const input = { a: { b: 1, c: undefined } };
    const out = pruneEmptyFields(input) as { a: { b: number } };
    out.a.b = 2;
    expect(input.a.b).toBe(1);
    expect('c' in input.a).toBe(true);
  });
});
