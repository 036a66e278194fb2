import { describe, expect, it } from 'vitest';
import { pickTexts } from './pickTexts';

const tr = { hello: 'Merhaba' };
const en: typeof tr = { hello: 'Hello' };

describe('pickTexts', () => {
  it('picks the table of the language', () => {
    expect(pickTexts('tr', { tr, en }).hello).toBe('Merhaba');
    expect(pickTexts('en', { tr, en }).hello).toBe('Hello');
  });
});
