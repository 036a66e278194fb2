// The write-counter rules inside database.rules.json, generated from the rateLimits table.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Generator } from '../generator';
import { withWriteLimitsBlock } from './writeLimitRules';

export const rulesFile = fileURLToPath(new URL('../../../database.rules.json', import.meta.url));

export const writeLimitRulesGenerator: Generator = {
  name: 'write-limit-rules',
  input: 'the rateLimits table (src/identity/guards/rateLimiter.ts) and database.rules.json',
  output: 'the writeLimits block of database.rules.json (the rest of the file is kept as it is)',
  build: () => [{ file: rulesFile, content: withWriteLimitsBlock(readFileSync(rulesFile, 'utf8')) }],
};
