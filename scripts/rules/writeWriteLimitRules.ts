// Writes the generated write-counter rules into database.rules.json: `npm run rules:write-limits`.
import { readFileSync, writeFileSync } from 'node:fs';
import { withWriteLimitsBlock } from './writeLimitRules';

const file = new URL('../../database.rules.json', import.meta.url);
writeFileSync(file, withWriteLimitsBlock(readFileSync(file, 'utf8')));
console.log('database.rules.json: writeLimits block written from the rateLimits table');
