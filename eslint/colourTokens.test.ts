import path from 'node:path';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');

/** The rules stylelint reports for `code` as if it were the sheet at `file`. */
async function colourErrors(file: string, code: string): Promise<string[]> {
  const { results } = await stylelint.lint({ code, codeFilename: path.join(root, file), cwd: root });
  return results.flatMap((result) => result.warnings.map((warning) => warning.rule));
}

describe('colours through the design tokens', () => {
  it.each([
    ['a hex colour', 'src/matchmaking/card/probe.css', '.kr-probe { color: #fff; }', 'color-no-hex'],
    [
      'a hex colour in a gradient',
      'src/frame/styles/probe.css',
      '.kr-probe { background: linear-gradient(#1399ff, transparent); }',
      'color-no-hex',
    ],
    [
      'a hex fallback beside a token',
      'src/tools/hub/probe.css',
      '.kr-probe { color: var(--kr-text, #f4f8ff); }',
      'color-no-hex',
    ],
    [
      'an rgb() colour',
      'src/identity/signin/probe.css',
      '.kr-probe { background: rgb(2 8 16 / 0.72); }',
      'function-disallowed-list',
    ],
    [
      'an hsl() colour',
      'src/content/pages/probe.css',
      '.kr-probe { border-color: hsl(210 40% 50%); }',
      'function-disallowed-list',
    ],
    ['a named colour', 'src/community/inbox/probe.css', '.kr-probe { color: white; }', 'color-named'],
  ])('reports %s outside tokens.css', async (_name, file, code, rule) => {
    expect(await colourErrors(file, code)).toEqual([rule]);
  });

  it.each([
    [
      'a token',
      'src/matchmaking/card/probe.css',
      '.kr-probe { color: var(--kr-text); border-color: var(--kr-border); }',
    ],
    [
      'a tint of a token',
      'src/frame/styles/probe.css',
      '.kr-probe { background: color-mix(in srgb, var(--kr-accent) 12%, transparent); }',
    ],
    [
      'keywords that are no colour of their own',
      'src/tools/hub/probe.css',
      '.kr-probe { color: currentColor; background: transparent; fill: inherit; }',
    ],
    [
      'hex colours in tokens.css',
      'src/frame/styles/tokens.css',
      ':root { --kr-white: #fff; --kr-scrim: rgb(2 8 16); }',
    ],
  ])('allows %s', async (_name, file, code) => {
    expect(await colourErrors(file, code)).toEqual([]);
  });
});
