export { findChromium, launchBrowser, CHROMIUM_ARGS } from './chromium.js';
export { serveClient, CONTENT_TYPES } from './static.js';
export type { ServeOptions, StaticServer } from './static.js';
export { openPage, screenshot, closedPortUrl } from './page.js';
export type { HarnessPage, PageOptions } from './page.js';
