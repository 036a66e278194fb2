import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The lines where lint refuses a language ternary in `code` as if it were the file at `file`. */
async function ternaryErrors(file: string, code: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'language-texts/no-language-ternary')
    .map((message) => message.line);
}

const screen = 'src/matchmaking/card/Probe.tsx';
const logic = 'src/community/teams/probe.ts';

describe('the language ternary rule', () => {
  it.each([
    [
      'a text chosen with === tr',
      screen,
      "export const label = (language: string) => (language === 'tr' ? 'Sohbet' : 'Chat');",
    ],
    [
      'a template chosen with === en',
      logic,
      "export const label = (language: string, n: number) => (language === 'en' ? `Roster (${n})` : `Kadro (${n})`);",
    ],
    [
      'the code on the left',
      logic,
      "export const label = (language: string) => ('tr' !== language ? 'Chat' : 'Sohbet');",
    ],
    [
      'a table chosen by language',
      logic,
      "declare const namesTr: string[];\ndeclare const namesEn: string[];\nexport const names = (language: string) => (language === 'tr' ? namesTr : namesEn);",
    ],
    [
      'a table entry chosen by language',
      logic,
      "declare const label: { tr: string; en: string };\nexport const text = (language: string) => (language === 'tr' ? label.tr : label.en);",
    ],
    [
      'a comparison kept in a name',
      logic,
      "export function age(language: string) {\n  const english = language !== 'tr';\n  return english ? 'just now' : 'şimdi';\n}",
    ],
    [
      'a locale chosen for Intl',
      logic,
      "export const locale = (language: string) => (language === 'tr' ? 'tr-TR' : 'en-US');",
    ],
  ])('refuses %s', async (_name, file, code) => {
    expect(await ternaryErrors(file, code)).toEqual([code.split('\n').findIndex((line) => line.includes('?')) + 1]);
  });

  it.each([
    [
      'useTexts in a component',
      screen,
      "import { useTexts } from '../../frame/language/useTexts';\nconst texts = { tr: { chat: 'Sohbet' }, en: { chat: 'Chat' } };\nexport function Probe() {\n  return useTexts(texts).chat;\n}",
    ],
    [
      'pickTexts in a logic module',
      logic,
      "import { pickTexts } from '../../frame/language/pickTexts';\nimport type { Language } from '../../frame/tables/types';\nconst texts = { tr: 'Sohbet', en: 'Chat' };\nexport const label = (language: Language) => pickTexts(language, texts);",
    ],
    [
      'logic that differs per language',
      'src/frame/links/probe.ts',
      "declare function alias(href: string): string;\nexport const link = (language: string, href: string) => (language === 'en' ? alias(href) : href);",
    ],
    [
      'a choice by some other value',
      logic,
      "export const label = (tab: string) => (tab === 'roster' ? 'Kadro' : 'Sohbet');",
    ],
    [
      'the language helper itself',
      'src/frame/language/pickTexts.ts',
      "export const pick = (language: string, tables: { tr: string; en: string }) => (language === 'en' ? tables.en : tables.tr);",
    ],
    [
      'a test stating the expected text per language',
      'src/community/teams/probe.test.ts',
      "export const expected = (language: string) => (language === 'tr' ? 'Sohbet' : 'Chat');",
    ],
  ])('allows %s', async (_name, file, code) => {
    expect(await ternaryErrors(file, code)).toEqual([]);
  });
});
