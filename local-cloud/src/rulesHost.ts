// Where the access rules come from: parsed rules given by the caller, else the rules file, else everything is
// allowed (a bare in-memory database for tests).
import { readFile } from 'node:fs/promises';
import { createRulesEngine, type RulesEngine } from './rules/engine';

export interface RulesSource {
  rulesFile?: string;
  rules?: unknown;
}

const allowAll: RulesEngine = {
  canRead: () => true,
  canWrite: () => ({ allowed: true }),
  hasIndex: () => true,
};

export async function loadRulesEngine(source: RulesSource): Promise<{ engine: RulesEngine; description: string }> {
  if (source.rules !== undefined)
    return { engine: createRulesEngine(source.rules), description: 'rules given in the options' };
  if (!source.rulesFile) return { engine: allowAll, description: 'no rules: every read and write is allowed' };
  let text: string;
  try {
    text = await readFile(source.rulesFile, 'utf8');
  } catch (error) {
    throw new Error(`Cannot read the rules file ${source.rulesFile}: ${(error as Error).message}`, { cause: error });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`The rules file ${source.rulesFile} is not valid JSON: ${(error as Error).message}`, {
      cause: error,
    });
  }
  try {
    return { engine: createRulesEngine(parsed), description: `rules from ${source.rulesFile}` };
  } catch (error) {
    throw new Error(`The rules file ${source.rulesFile} is invalid: ${(error as Error).message}`, { cause: error });
  }
}
