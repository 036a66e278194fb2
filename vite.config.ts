import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The static root is public/; the built site goes to dist/ (or KORVANA_OUT_DIR for test builds).
export default defineConfig({
  plugins: [react()],
  publicDir: 'public',
  build: {
    outDir: process.env.KORVANA_OUT_DIR || 'dist',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
