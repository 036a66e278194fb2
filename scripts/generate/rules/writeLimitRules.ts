// The access rules of the per-user write counters, generated from the one rateLimits table so the
// client and the rules cannot drift apart. `npm run rules:write-limits` writes them into database.rules.json.
import { rateLimits } from '../../../src/identity/guards/rateLimiter';
import type { WriteLimitKind } from '../../../src/identity/guards/writeLimit';

type RuleNode = { [key: string]: string | boolean | RuleNode };

const own = 'auth != null && auth.uid === $uid';

/** The rules of one kind's counter: a step of +1 up to the maximum, or a new window once the last one is over. */
export function writeLimitCounterRules(kind: WriteLimitKind): RuleNode {
  const { max, windowMs } = rateLimits[kind];
  const step =
    "data.exists() && newData.child('windowStart').val() === data.child('windowStart').val() && " +
    `newData.child('count').val() === data.child('count').val() + 1 && newData.child('count').val() <= ${max}`;
  const restart =
    `(!data.exists() || data.child('windowStart').val() + ${windowMs} <= now) && ` +
    "newData.child('windowStart').val() === now && newData.child('count').val() === 1";
  return {
    // A counter is never removed: that would restart its window.
    '.write': `${own} && newData.exists()`,
    '.validate': `newData.hasChildren(['windowStart', 'count', 'lastKey']) && ((${step}) || (${restart}))`,
    windowStart: { '.validate': 'newData.isNumber()' },
    count: { '.validate': 'newData.isNumber()' },
    lastKey: { '.validate': 'newData.isString() && newData.val().length <= 768' },
    $other: { '.validate': false },
  };
}

/** The root block `writeLimits`: one counter per user and kind, read and written only by that user. */
export function writeLimitsBlock(): RuleNode {
  const kinds = Object.keys(rateLimits) as WriteLimitKind[];
  return {
    $uid: {
      '.read': own,
      ...Object.fromEntries(kinds.map((kind) => [kind, writeLimitCounterRules(kind)])),
    },
  };
}

/**
 * The condition a counted record's `.write` carries: the user's counter of `kind` moved in this same
 * update and names this record. `newRoot` is the expression of the new root seen from the rule
 * (`newData.parent().parent()` for `posts/$postId`); `recordKey` the record's key (`$postId`).
 */
export function countedWriteCondition(kind: WriteLimitKind, newRoot: string, recordKey: string): string {
  const counter = `child('writeLimits').child(auth.uid).child('${kind}')`;
  const next = (field: string) => `${newRoot}.${counter}.child('${field}').val()`;
  const stored = (field: string) => `root.${counter}.child('${field}').val()`;
  return (
    `${next('lastKey')} === ${recordKey} && ` +
    `(${next('count')} !== ${stored('count')} || ${next('windowStart')} !== ${stored('windowStart')})`
  );
}

const blockIndent = '    ';

/** The rules text with its `writeLimits` block replaced by the generated one (added after `messageLimits` when missing). */
export function withWriteLimitsBlock(rulesText: string): string {
  const body = JSON.stringify({ writeLimits: writeLimitsBlock() }, null, 2)
    .split('\n')
    .slice(1, -1)
    .map((line) => blockIndent.slice(2) + line)
    .join('\n');
  const start = rulesText.indexOf(`\n${blockIndent}"writeLimits": {`);
  if (start >= 0) {
    const end = rulesText.indexOf(`\n${blockIndent}}`, start + 1) + blockIndent.length + 2;
    return rulesText.slice(0, start + 1) + body + rulesText.slice(end);
  }
  const anchor = rulesText.indexOf(`\n${blockIndent}"messageLimits": {`);
  if (anchor < 0) throw new Error('database.rules.json has no messageLimits block to place writeLimits after');
  const anchorEnd = rulesText.indexOf(`\n${blockIndent}}`, anchor + 1) + blockIndent.length + 2;
  return `${rulesText.slice(0, anchorEnd)},\n${body}${rulesText.slice(anchorEnd)}`;
}
