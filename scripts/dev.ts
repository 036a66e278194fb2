// `npm run dev`: the local cloud plus Vite's dev server with hot reload.
import path from 'node:path';
import { createServer } from 'vite';
import { runLocalCloud, stopOnSignal, localCloudSettings } from '@korvana/local-cloud';

const projectRoot = path.resolve(import.meta.dirname, '..');
// Run under tsx, which imports the TypeScript config as it is (see start.ts).

async function main() {
  const settings = localCloudSettings(projectRoot);
  process.env.VITE_LOCAL_DB_PORT = String(settings.databasePort);
  process.env.VITE_LOCAL_AUTH_PORT = String(settings.authPort);
  const stopCloud = await runLocalCloud();
  const server = await createServer({
    root: projectRoot,
    configLoader: 'native',
    server: { port: Number(process.env.PORT || 5173) },
  });
  await server.listen();
  console.log(`\nKorvana dev server: ${server.resolvedUrls?.local[0] ?? ''}  (Ctrl-C stops everything)`);
  stopOnSignal(async () => {
    await server.close();
    await stopCloud();
  });
}

main().catch((error: Error) => {
  console.error(`npm run dev failed: ${error.message}`);
  process.exit(1);
});
