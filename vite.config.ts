import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { sharedChunkGroups } from './scripts/build/chunkGroups';
import { precompressPlugin } from './scripts/build/precompress';
import { routePreloadsPlugin } from './scripts/build/routePreloads';
import { earlyReadTable } from './src/app/earlyReadTable';
import { routeTable } from './src/app/routeTable';

// react-router's package exports point every condition at its development build; production builds take
// the production one (no dev warnings, a smaller entry).
const reactRouterProduction = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

// The static root is public/; the built site goes to dist/ (or KORVANA_OUT_DIR for test builds).
export default defineConfig(({ command, mode }) => ({
  plugins: [react(), routePreloadsPlugin(routeTable, earlyReadTable, '/src/app/renderFirstFrame.tsx'), precompressPlugin()],
  publicDir: 'public',
  resolve: {
    alias: command === 'build' && mode === 'production' ? [{ find: /^react-router$/, replacement: reactRouterProduction }] : [],
  },
  build: {
    outDir: process.env.KORVANA_OUT_DIR || 'dist',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    // Each shared module keeps one instance: the group only names the chunk the small helpers share.
    rolldownOptions: {
      output: { codeSplitting: { includeDependenciesRecursively: false, groups: sharedChunkGroups(fileURLToPath(new URL('./src', import.meta.url))) } },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
