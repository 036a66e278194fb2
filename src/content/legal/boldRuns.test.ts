import { describe, expect, it } from 'vitest';
import { boldRuns } from './boldRuns';

const b = (text: string) => ({ text, bold: true });
const p = (text: string) => ({ text, bold: false });

describe('boldRuns', () => {
  it.each([
    ['**A:** b', [b('A:'), p(' b')]],
    ['x ** y', [p('x ** y')]],
    ['**a** and **b**', [b('a'), p(' and '), b('b')]],
    ['****', [b('')]],
    ['son **', [p('son **')]],
    ['**a** ve **b', [b('a'), p(' ve **b')]],
    ['***', [p('***')]],
    ['düz metin <b>etiket</b>', [p('düz metin <b>etiket</b>')]],
    ['', []],
  ])('%j', (paragraph, runs) => {
    expect(boldRuns(paragraph)).toEqual(runs);
  });
});
