import { describe, expect, it } from 'vitest';
import { getAt, parsePath, setAt, toOutput, toStored, type Stored } from '../src/tree';

const noPlaceholders = () => {
  throw new Error('no placeholder expected');
};

describe('stored form', () => {
  it.each([
    ['null', null, undefined],
    ['empty object', {}, undefined],
    ['empty list', [], undefined],
    ['object of nulls and empties', { a: null, b: {}, c: [null], d: { e: {} } }, undefined],
    ['null field dropped', { a: 1, b: null }, { a: 1 }],
    ['list becomes index keys without the holes', ['x', null, 'z'], { '0': 'x', '2': 'z' }],
    ['.value and .priority unwrapped', { '.value': 5, '.priority': 1 }, 5],
    ['.priority on an object stripped', { a: true, '.priority': 'p' }, { a: true }],
    ['leaves kept', { s: '', n: 0, f: false }, { s: '', n: 0, f: false }],
  ])('%s', (_name, input, expected) => {
    expect(toStored(input, undefined, noPlaceholders)).toEqual(expected);
  });

  it.each([
    [{ 'a.b': 1 }, /contains/],
    [{ '': 1 }, /empty/],
    [{ a: { 'x/y': 1 } }, /at \/a/],
    [{ a: Number.NaN }, /finite/],
  ])('rejects %j', (input, message) => {
    expect(() => toStored(input, undefined, noPlaceholders)).toThrow(message);
  });

  it('removing the last child prunes the empty parents, and shares untouched branches', () => {
    const root = toStored({ a: { b: { c: 1 } }, keep: { x: 1 } }, undefined, noPlaceholders);
    const next = setAt(root, ['a', 'b', 'c'], undefined);
    expect(next).toEqual({ keep: { x: 1 } });
    expect(getAt(next, ['keep'])).toBe(getAt(root, ['keep']));
    expect(setAt({ a: 1 } as Stored, ['a'], undefined)).toBeUndefined();
    expect(root).toEqual({ a: { b: { c: 1 } }, keep: { x: 1 } });
  });

  it('writing below a leaf replaces the leaf with an object', () => {
    expect(setAt({ a: 'leaf' }, ['a', 'b'], 2)).toEqual({ a: { b: 2 } });
  });

  it.each([
    ['dense list', { '0': 'a', '1': 'b', '2': 'c' }, ['a', 'b', 'c']],
    ['more than half present', { '0': 'a', '2': 'c' }, ['a', null, 'c']],
    ['too sparse stays an object', { '0': 'a', '5': 'f' }, { '0': 'a', '5': 'f' }],
    ['leading zero is not an index', { '0': 'a', '01': 'b' }, { '0': 'a', '01': 'b' }],
    ['nested lists', { l: { '0': { '0': 1 } } }, { l: [[1]] }],
  ])('reads back %s', (_name, stored, expected) => {
    expect(toOutput(stored as Stored)).toEqual(expected);
  });

  it('paths: empty segments ignored, bad keys refused', () => {
    expect(parsePath('/a//b/')).toEqual(['a', 'b']);
    expect(() => parsePath('a/b#c')).toThrow(/Invalid path/);
  });
});
