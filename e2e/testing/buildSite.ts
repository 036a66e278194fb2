import path from 'node:path';
import { build } from 'vite';

const projectRoot = path.resolve(import.meta.dirname, '../..');

// Test-only pages built beside the site, so they share its origin, its stored sign-in and its cloud wiring.
const testPages = {
  cloudProbe: 'e2e/fixtures/cloud-probe.html',
  identityHarness: 'e2e/fixtures/identity-harness.html',
};

export const homeListingsFixture = 'e2e/fixtures/home-listings.json';

/**
 * A production build of the site against the local cloud on the given ports; `withTestPages: false` leaves the
 * test-only pages out, so the chunks are the ones `npm start` serves (benchmarks).
 */
export async function buildSiteForTests(
  outDir: string,
  ports: { databasePort: number; authPort: number },
  { withTestPages = true }: { withTestPages?: boolean } = {},
): Promise<void> {
  const saved = {
    VITE_LOCAL_DB_PORT: process.env.VITE_LOCAL_DB_PORT,
    VITE_LOCAL_AUTH_PORT: process.env.VITE_LOCAL_AUTH_PORT,
    NODE_ENV: process.env.NODE_ENV,
    VITE_DISCORD_CLIENT_ID: process.env.VITE_DISCORD_CLIENT_ID,
    KORVANA_PRERENDER_LISTINGS: process.env.KORVANA_PRERENDER_LISTINGS,
  };
  process.env.VITE_LOCAL_DB_PORT = String(ports.databasePort);
  process.env.VITE_LOCAL_AUTH_PORT = String(ports.authPort);
  // The home page's listing snapshot comes from a fixture: the local cloud starts after the build.
  process.env.KORVANA_PRERENDER_LISTINGS = path.join(projectRoot, homeListingsFixture);
  // The test runner sets NODE_ENV=test, which would give a development build of React.
  process.env.NODE_ENV = 'production';
  // Discord's pages are stand-in routes of the browser tests; the profile offers linking only with a client id.
  process.env.VITE_DISCORD_CLIENT_ID = 'e2e-discord-client';
  try {
    await build({
      root: projectRoot,
      mode: 'production',
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: {
            main: path.join(projectRoot, 'index.html'),
            ...(withTestPages
              ? Object.fromEntries(
                  Object.entries(testPages).map(([name, file]) => [name, path.join(projectRoot, file)]),
                )
              : {}),
          },
        },
      },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
