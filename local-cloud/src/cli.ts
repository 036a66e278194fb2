// `npm run local-cloud`: the database and Auth emulators alone, until Ctrl-C. Data is kept in the data folder.
import { watch } from 'node:fs';
import path from 'node:path';
import { isEntryPoint } from './isEntryPoint';
import { localCloudSettings } from './localCloudSettings';
import { startLocalCloud } from './startLocalCloud';

const projectRoot = path.resolve(import.meta.dirname, '..', '..');

export async function runLocalCloud(): Promise<() => Promise<void>> {
  const settings = localCloudSettings(projectRoot);
  const cloud = await startLocalCloud({
    ...settings,
    workDir: path.join(settings.dataDir, 'work'),
    log: process.env.KORVANA_VERBOSE ? (line) => console.log(`[local-cloud] ${line}`) : undefined,
  });
  console.log(`Local database:      ${cloud.databaseUrl}  (data in ${settings.dataDir})`);
  console.log(`Local auth emulator: ${cloud.authUrl}`);
  const watcher = watchRules(settings.rulesFile, cloud.reloadRules);
  return async () => {
    watcher.close();
    await cloud.stop();
  };
}

// Edits to the rules file take effect at once, as a deploy would.
function watchRules(rulesFile: string, reload: () => Promise<void>) {
  let timer: NodeJS.Timeout | undefined;
  return watch(rulesFile, () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      reload()
        .then(() => console.log('[local-cloud] access rules reloaded'))
        .catch((error: Error) =>
          console.error(`[local-cloud] rules not reloaded, the old ones stay: ${error.message}`),
        );
    }, 200);
  });
}

export function stopOnSignal(stop: () => Promise<void>): void {
  let stopping = false;
  const handler = () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping; the data is kept.');
    stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
  // A closed terminal: the Auth emulator runs in its own process group, so only we can stop it cleanly.
  process.on('SIGHUP', handler);
}

if (isEntryPoint(import.meta.url)) {
  runLocalCloud()
    .then(stopOnSignal)
    .catch((error: Error) => {
      console.error(`The local cloud could not start: ${error.message}`);
      process.exit(1);
    });
}
