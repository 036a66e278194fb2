import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runGenerators, usage } from './generate';
import type { Generator } from './generator';

let folder: string;
let held: string | null;
const file = () => path.join(folder, 'out', 'table.json');
const fake = (): Generator => ({
  name: 'table',
  input: 'nothing',
  output: 'out/table.json',
  heldBy: () => held,
  build: () => [{ file: file(), content: '{"rows":[1,2]}\n' }],
});
const run = (...args: string[]) => runGenerators(args, [fake()]);

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'generate-'));
  held = null;
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('npm run generate', () => {
  it('checks without writing, writes what changed, then finds it current', async () => {
    expect(await run('--check')).toMatchObject({
      ok: false,
      lines: [expect.stringContaining('table: NOT current') as unknown],
    });
    expect(await run('table')).toEqual({
      ok: true,
      lines: [expect.stringContaining('table: 1 of 1 file written') as unknown],
    });
    expect(readFileSync(file(), 'utf8')).toBe('{"rows":[1,2]}\n');
    expect(await run('--check')).toEqual({ ok: true, lines: ['table: current (1 file)'] });
    writeFileSync(file(), '{"rows":[1]}\n');
    expect((await run('--check')).ok).toBe(false);
  });

  it.each([
    ['a check', ['--check'], true],
    ['a run of all generators', [], true],
    ['a run naming it', ['table'], false],
  ])('leaves an output it does not hold alone in %s', async (_name, args, ok) => {
    held = 'imported';
    expect(await run(...args)).toEqual({ ok, lines: ['table: skipped: imported'] });
  });

  it('writes over an output it does not hold only with --replace-import', async () => {
    held = 'imported';
    expect((await run('table', '--replace-import')).ok).toBe(true);
    expect(readFileSync(file(), 'utf8')).toBe('{"rows":[1,2]}\n');
  });

  it('refuses an unknown generator or option with the usage', async () => {
    expect(await run('tabel')).toEqual({ ok: false, lines: ['unknown: tabel', usage] });
    expect((await run('--chek')).ok).toBe(false);
  });

  it('reports a generator that fails, and still fails the run', async () => {
    const failing: Generator = {
      ...fake(),
      build: () => {
        throw new Error('bad replacement file');
      },
    };
    expect(await runGenerators([], [failing])).toEqual({ ok: false, lines: ['table: failed: bad replacement file'] });
  });
});
