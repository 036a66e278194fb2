import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

const srcRoot = path.resolve(import.meta.dirname, '..');

function resolveLocal(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(srcRoot, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`]) {
    if (existsSync(candidate) && /\.(ts|tsx)$/.test(candidate)) return candidate;
  }
  return null;
}

/** Everything the entry pulls in through static imports (dynamic `import()` starts a separate chunk). */
function staticImportGraph(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [entry];
  const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  while (pending.length) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(staticImport)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const resolved = resolveLocal(file, specifier);
        if (resolved) pending.push(resolved);
      } else {
        packages.add(specifier);
      }
    }
  }
  return { files: [...files].map((file) => path.relative(srcRoot, file)), packages: [...packages] };
}

describe('the entry', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.resetModules();
  });

  it('stops with a clear error when the page has no root element', async () => {
    document.body.innerHTML = '<div id="app"></div>';
    await expect(import('./main')).rejects.toThrow('Could not find root element to mount to');
  });

  it('loads no cloud client, no page and no background component before the first route renders', () => {
    const { files, packages } = staticImportGraph(path.join(srcRoot, 'app/main.tsx'));
    expect(files).toContain('app/appRoutes.tsx');
    expect(packages.filter((name) => name.startsWith('firebase') || name.startsWith('@capacitor/'))).toEqual([]);
    // the early-read hand-over of the fallback page is the one cloud module the entry carries: it holds no client
    const cloudOrPages = files.filter(
      (file) => /\/pages\//.test(file) || /^frame\/(cloud|shell|analytics|head)\//.test(file),
    );
    expect(cloudOrPages).toEqual(['frame/cloud/earlyReads.ts']);
    expect(files.filter((file) => file.startsWith('identity/'))).toEqual([]);
  });
});
