// `npm start`: starts the local cloud, builds the site against it (the home page reads its newest listings
// from it) and serves the site.
import path from 'node:path';
import { build } from 'vite';
import { runLocalCloud, stopOnSignal, localCloudSettings } from '@korvana/local-cloud';
import { startStaticServer } from './staticServer';

const projectRoot = path.resolve(import.meta.dirname, '..');
// These scripts run under tsx, which imports the TypeScript config and its extensionless imports as they are; Vite's
// default loader would bundle the config first and warn about every such import.

async function main() {
  const settings = localCloudSettings(projectRoot);
  process.env.VITE_LOCAL_DB_PORT = String(settings.databasePort);
  process.env.VITE_LOCAL_AUTH_PORT = String(settings.authPort);
  const stopCloud = await runLocalCloud();
  console.log('Building the site…');
  const site = await build({ root: projectRoot, logLevel: 'warn', configLoader: 'native' })
    .then(() => startStaticServer(path.join(projectRoot, 'dist'), Number(process.env.PORT || 4173)))
    .catch(async (error) => {
      await stopCloud();
      throw error;
    });
  console.log(`\nKorvana is running at ${site.url}/  (Ctrl-C stops everything)`);
  stopOnSignal(async () => {
    await site.close();
    await stopCloud();
  });
}

main().catch((error: Error) => {
  console.error(`npm start failed: ${error.message}`);
  process.exit(1);
});
