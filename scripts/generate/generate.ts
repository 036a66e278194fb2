// `npm run generate [-- [--check] [--replace-import] [name ...]]`: runs the named generators (all without a name).
// It writes their output, or with --check writes nothing and fails when a committed output is not current.
// --replace-import lets the skin generator write its placeholder table over an imported one.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { staleFiles, writeGeneratedFiles, type Generator } from './generator';
import { generators } from './generators';

export const usage = `usage: npm run generate [-- [--check] [--replace-import] [${generators.map((generator) => generator.name).join(' | ')} ...]]`;

const shown = (file: string) => path.relative(process.cwd(), file) || file;

/** Runs the generators the arguments name; the lines to print and whether all went well. */
export async function runGenerators(
  args: readonly string[],
  all: readonly Generator[] = generators,
): Promise<{ ok: boolean; lines: string[] }> {
  const check = args.includes('--check');
  const replaceImport = args.includes('--replace-import');
  const names = args.filter((arg) => !arg.startsWith('--'));
  const unknown = [
    ...names.filter((name) => !all.some((generator) => generator.name === name)),
    ...args.filter((arg) => arg.startsWith('--') && arg !== '--check' && arg !== '--replace-import'),
  ];
  if (unknown.length > 0) return { ok: false, lines: [`unknown: ${unknown.join(', ')}`, usage] };
  const chosen = names.length === 0 ? all : all.filter((generator) => names.includes(generator.name));
  const lines: string[] = [];
  let ok = true;
  for (const generator of chosen) {
    const held = generator.heldBy?.() ?? null;
    if (held && (check || !replaceImport)) {
      // Asked for by name, a held output is a refusal; in a run of all generators it is only skipped.
      if (!check && names.length > 0) ok = false;
      lines.push(`${generator.name}: skipped: ${held}`);
      continue;
    }
    try {
      const files = await generator.build();
      if (check) {
        const stale = staleFiles(files);
        if (stale.length > 0) ok = false;
        lines.push(
          stale.length === 0
            ? `${generator.name}: current (${files.length} file${files.length === 1 ? '' : 's'})`
            : `${generator.name}: NOT current, run \`npm run generate -- ${generator.name}\`: ${stale.map(shown).join(', ')}`,
        );
      } else {
        const changed = writeGeneratedFiles(files);
        lines.push(
          `${generator.name}: ${changed.length} of ${files.length} file${files.length === 1 ? '' : 's'} written${changed.length > 0 && changed.length <= 3 ? ` (${changed.map(shown).join(', ')})` : ''}`,
        );
      }
    } catch (error) {
      ok = false;
      lines.push(`${generator.name}: failed: ${(error as Error).message}`);
    }
  }
  return { ok, lines };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { ok, lines } = await runGenerators(process.argv.slice(2));
  (ok ? console.log : console.error)(lines.join('\n'));
  process.exitCode = ok ? 0 : 1;
}
