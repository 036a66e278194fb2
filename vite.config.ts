import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// react-router's package exports point every condition at its development build; production builds take
// the production one (no dev warnings, a smaller entry).
const reactRouterProduction = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

// The static root is public/; the built site goes to dist/ (or KORVANA_OUT_DIR for test builds).
// The build steps and the route table import src/ through the `@/` alias, which Vite's config bundler does not
// resolve; tsx loads them with the tsconfig's paths.
export default defineConfig(async ({ command, mode }) => {
  const load = <T>(file: string) => tsImport(file, import.meta.url) as Promise<T>;
  const { sharedChunkGroups } = await load<typeof import('./scripts/build/chunkGroups')>(
    './scripts/build/chunkGroups.ts',
  );
  const { precompressPlugin } = await load<typeof import('./scripts/build/precompress')>(
    './scripts/build/precompress.ts',
  );
  const { routePreloadsPlugin } = await load<typeof import('./scripts/build/routePreloads')>(
    './scripts/build/routePreloads.ts',
  );
  const { earlyReadTable } = await load<typeof import('./src/app/earlyReadTable')>('./src/app/earlyReadTable.ts');
  const { routeTable } = await load<typeof import('./src/app/routeTable')>('./src/app/routeTable.ts');
  return {
    plugins: [
      react(),
      routePreloadsPlugin(routeTable, earlyReadTable, '/src/app/renderFirstFrame.tsx'),
      precompressPlugin(),
    ],
    publicDir: 'public',
    resolve: {
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        ...(command === 'build' && mode === 'production'
          ? [{ find: /^react-router$/, replacement: reactRouterProduction }]
          : []),
      ],
    },
    build: {
      outDir: process.env.KORVANA_OUT_DIR || 'dist',
      emptyOutDir: true,
      sourcemap: false,
      target: 'es2022',
      // Each shared module keeps one instance: the group only names the chunk the small helpers share.
      rolldownOptions: {
        output: {
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: sharedChunkGroups(fileURLToPath(new URL('./src', import.meta.url))),
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
