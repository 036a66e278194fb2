import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rateLimits } from '../../../src/identity/guards/rateLimiter';
import { countedWriteCondition, withWriteLimitsBlock, writeLimitsBlock } from './writeLimitRules';

const rulesText = readFileSync(new URL('../../../database.rules.json', import.meta.url), 'utf8');
const rules = JSON.parse(rulesText).rules;

describe('the write-counter rules', () => {
  it('are committed as generated from the rateLimits table (npm run rules:write-limits)', () => {
    expect(rules.writeLimits).toEqual(writeLimitsBlock());
    expect(withWriteLimitsBlock(rulesText)).toBe(rulesText);
    expect(Object.keys(rules.writeLimits.$uid).filter((key) => !key.startsWith('.'))).toEqual(Object.keys(rateLimits));
  });

  it('carry each kind’s maximum and window', () => {
    const validate = rules.writeLimits.$uid.post['.validate'] as string;
    expect(validate).toContain(`<= ${rateLimits.post.max})`);
    expect(validate).toContain(`+ ${rateLimits.post.windowMs} <= now`);
  });

  it.each([
    ['post', 'posts', '$postId'],
    ['report', 'reports', '$reportId'],
    ['teamCreate', 'teams', '$teamId'],
    ['videoReport', 'videoReports', '$reportId'],
    ['clipSubmit', 'clipSubmissions', '$submissionId'],
  ] as const)('hold each counted record to its counter: %s', (kind, root, key) => {
    expect(rules[root][key]['.write']).toContain(countedWriteCondition(kind, 'newData.parent().parent()', key));
  });

  it('holds the leaderboard entry, stored under the uid, to its counter', () => {
    expect(rules.rankLeaderboard.$uid['.write']).toContain(
      countedWriteCondition('leaderboard', 'newData.parent().parent()', 'auth.uid'),
    );
  });
});

describe('report links', () => {
  it('are tested by the rules with the dialog’s own pattern', async () => {
    const { reportLinkPattern } = await import('../../../src/identity/report/playerReport');
    for (const field of ['evidenceLink', 'screenshotUrl']) {
      expect(rules.reports.$reportId[field]['.validate']).toContain(`matches(/${reportLinkPattern.source}/i)`);
    }
  });
});
