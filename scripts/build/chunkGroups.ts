// The app's small shared helpers go into one chunk instead of one file each: on a link with a long round trip a
// page that needs fifty one-kilobyte chunks waits for fifty requests, six at a time. Only small script modules
// join, and only those whose own imports all join as well (or are the packages every page loads), so the shared
// chunk never brings the cloud SDK, the native bridge, a style sheet or a large table along.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Packages every page loads with the entry anyway.
const framePackages = /^(react|react-dom|react-router|lucide-react)(\/|$)/;
// A static import or re-export that brings code (not `import type` / `export type`), and a bare side-effect import.
const staticImports = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const largestModule = 4 * 1024;
// A code-loading `import('…')`: its module is meant to arrive on demand, in a chunk of its own.
const dynamicImports = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function scriptFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return scriptFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** A module's own import: relative, or through the `@/` alias for the source root. */
const isOwnImport = (specifier: string) => specifier.startsWith('.') || specifier.startsWith('@/');

function resolveLocal(sourceRoot: string, from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(sourceRoot, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

/** The small modules under `sourceRoot` whose static imports stay among themselves and the frame packages. */
export function shareableModules(sourceRoot: string): Set<string> {
  const dependencies = new Map<string, string[] | null>();
  const loadedOnDemand = new Set<string>();
  for (const file of scriptFiles(sourceRoot)) {
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(dynamicImports)) {
      const resolved = isOwnImport(specifier!) ? resolveLocal(sourceRoot, file, specifier!) : null;
      if (resolved) loadedOnDemand.add(resolved);
    }
    const local: string[] = [];
    let eligible = source.length <= largestModule;
    for (const [, specifier] of source.matchAll(staticImports)) {
      if (!isOwnImport(specifier!)) {
        if (!framePackages.test(specifier!)) eligible = false;
        continue;
      }
      const resolved = resolveLocal(sourceRoot, file, specifier!);
      if (!resolved) eligible = false;
      else local.push(resolved);
    }
    dependencies.set(file, eligible ? local : null);
  }
  // A module loaded on demand stays out of the shared chunk, which every page that shares it loads at once.
  const shareable = new Set(
    [...dependencies].filter(([file, local]) => local !== null && !loadedOnDemand.has(file)).map(([file]) => file),
  );
  for (let shrank = true; shrank;) {
    shrank = false;
    for (const file of shareable) {
      if (dependencies.get(file)!.every((dependency) => shareable.has(dependency))) continue;
      shareable.delete(file);
      shrank = true;
    }
  }
  return shareable;
}

/** The bundler's chunk groups: the shareable app modules, and the icons, shared by two chunks or more. */
export function sharedChunkGroups(sourceRoot: string) {
  const shareable = shareableModules(sourceRoot);
  return [
    { name: 'app-shared', test: (id: string) => shareable.has(id.split('?')[0]!), minShareCount: 2 },
    // each icon is a module of half a kilobyte
    { name: 'icons', test: /[\\/]node_modules[\\/]lucide-react[\\/]/, minShareCount: 2 },
  ];
}
