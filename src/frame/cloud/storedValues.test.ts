import { describe, expect, it } from 'vitest';
import { asRecord, isRecord, numberOrNull, presentText, presentTime, recordKeys, textList } from './storedValues';

describe('stored-value readers', () => {
  it.each([
    ['a text', 'Ace', { text: 'Ace', number: null, time: undefined, record: false }],
    ['the empty text', '', { text: undefined, number: null, time: undefined, record: false }],
    ['a number', 42, { text: undefined, number: 42, time: 42, record: false }],
    ['zero', 0, { text: undefined, number: 0, time: undefined, record: false }],
    ['not a number', Number.NaN, { text: undefined, number: null, time: undefined, record: false }],
    ['infinity', Infinity, { text: undefined, number: null, time: undefined, record: false }],
    ['a number as text', '12', { text: '12', number: null, time: undefined, record: false }],
    ['null', null, { text: undefined, number: null, time: undefined, record: false }],
    ['an array', [1], { text: undefined, number: null, time: undefined, record: false }],
    ['an object', { a: 1 }, { text: undefined, number: null, time: undefined, record: true }],
  ])('%s', (_name, value, expected) => {
    expect({
      text: presentText(value),
      number: numberOrNull(value),
      time: presentTime(value),
      record: isRecord(value),
    }).toEqual(expected);
  });

  it('reads lists stored as arrays or as objects with holes, and keys of id sets', () => {
    expect(textList(['a', '', 3, 'b'])).toEqual(['a', 'b']);
    expect(textList({ 0: 'a', 2: 'c' })).toEqual(['a', 'c']);
    expect(textList('a')).toEqual([]);
    expect(recordKeys({ x: true, 'y.z': true }, (key) => !key.includes('.'))).toEqual(['x']);
    expect(recordKeys(['x'])).toEqual([]);
    expect(asRecord(null)).toEqual({});
  });
});
