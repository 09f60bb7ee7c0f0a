/** True only in builds for the browser tests. */
declare const __TEST_HOOKS__: boolean;

interface Window {
  /** settings.json as the page fetched it before the script ran (null when it could not be read). */
  velmoraSettings?: Promise<unknown>;
}
