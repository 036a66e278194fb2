// The one shape of the repository's generators: each reads its input, builds its output deterministically (the same
// input gives the same bytes on every run and machine) and hands back the files; `npm run generate` writes them, or
// with `--check` says whether the committed ones are current.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface GeneratedFile {
  /** Absolute path of the committed file. */
  file: string;
  content: string | Uint8Array;
}

export interface Generator {
  /** The name `npm run generate -- <name>` takes. */
  name: string;
  /** What the output is made from. */
  input: string;
  /** What it writes. */
  output: string;
  /** Why the committed output is not this generator's to write or check (it was imported), else null. */
  heldBy?: () => string | null;
  build(): GeneratedFile[] | Promise<GeneratedFile[]>;
}

const bytesOf = (content: string | Uint8Array) =>
  typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);

/** The files whose committed bytes differ from the built ones (absent files included). */
export function staleFiles(files: readonly GeneratedFile[]): string[] {
  return files
    .filter(({ file, content }) => !existsSync(file) || !readFileSync(file).equals(bytesOf(content)))
    .map(({ file }) => file);
}

/** Writes each changed file in one step (a temporary file renamed over it); returns the files it changed. */
export function writeGeneratedFiles(files: readonly GeneratedFile[]): string[] {
  const changed = staleFiles(files);
  for (const { file, content } of files.filter((entry) => changed.includes(entry.file))) {
    mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, content);
    renameSync(temporary, file);
  }
  return changed;
}
