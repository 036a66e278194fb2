import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { isEntryPoint } from '../src/isEntryPoint';

const root = mkdtempSync(path.join(os.tmpdir(), 'entry point '));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('isEntryPoint', () => {
  it('knows the started script in a folder with spaces and through a link, and nothing else', () => {
    mkdirSync(path.join(root, 'my project'));
    const script = path.join(root, 'my project', 'cli.ts');
    writeFileSync(script, '');
    symlinkSync(path.join(root, 'my project'), path.join(root, 'linked'));
    const url = pathToFileURL(script).href;
    expect(isEntryPoint(url, script)).toBe(true);
    expect(isEntryPoint(url, path.join(root, 'linked', 'cli.ts'))).toBe(true);
    expect(isEntryPoint(url, path.join(root, 'other.ts'))).toBe(false);
    expect(isEntryPoint(url, undefined)).toBe(false);
  });
});
