import { defineConfig } from 'vite';

// Relative base so one build can be served from any folder beside its settings.json.
export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
});
