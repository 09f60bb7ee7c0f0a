/** True only in builds for the browser tests. */
declare const __TEST_HOOKS__: boolean;
