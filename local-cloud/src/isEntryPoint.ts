// Whether a module is the script node was started with, also when its path has spaces or other characters a file
// address encodes, or goes through a symbolic link.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function isEntryPoint(moduleUrl: string, scriptPath: string | undefined = process.argv[1]): boolean {
  if (!scriptPath) return false;
  const real = (file: string) => {
    try {
      return realpathSync(file);
    } catch {
      return file;
    }
  };
  return real(scriptPath) === real(fileURLToPath(moduleUrl));
}
