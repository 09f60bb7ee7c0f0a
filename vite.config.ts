import { defineConfig, type Plugin } from 'vite';
import { initialStyleText } from './src/shell/styleRules.js';

// The size-dependent rules stand in the page in percent of the window, so the first screen
// looks right before the client rescales them in pixels.
function scaledRules(): Plugin {
  return {
    name: 'scaled-rules',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('__SCALED_RULES__', initialStyleText()) },
  };
}

// Relative base so one build can be served from any folder beside its settings.json.
export default defineConfig({
  base: './',
  plugins: [scaledRules()],
  // test builds expose a small seam for browser tests (a fixed random source, state reads)
  define: { __TEST_HOOKS__: JSON.stringify(Boolean(process.env.VELMORA_FIXTURES)) },
  build: {
    target: 'es2022',
    sourcemap: false,
    // browser tests also build their fixture pages beside the client
    rollupOptions: process.env.VELMORA_FIXTURES
      ? { input: { main: 'index.html', stage: 'test/browser/fixtures/stage.html', rack: 'test/browser/fixtures/rack.html' } }
      : undefined,
  },
  preview: { host: '127.0.0.1', port: 8080 },
});
