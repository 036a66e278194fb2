import { describe, expect, it } from 'vitest';
import { uiTexts } from './uiTexts';

describe('uiTexts', () => {
  it('holds the same 60 keys in both languages, none empty', () => {
    const trKeys = Object.keys(uiTexts.tr).sort();
    expect(trKeys).toHaveLength(60);
    expect(Object.keys(uiTexts.en).sort()).toEqual(trKeys);
    for (const language of ['tr', 'en'] as const) {
      for (const text of Object.values(uiTexts[language])) expect(text.trim()).not.toBe('');
    }
  });

  it('has the sign-in texts', () => {
    expect(uiTexts.tr.complete_reg).toBe('KAYDI TAMAMLA');
    expect(uiTexts.en.complete_reg).toBe('COMPLETE REGISTRATION');
    expect(uiTexts.en.no_account).toBe("Don't have an account?");
  });
});
