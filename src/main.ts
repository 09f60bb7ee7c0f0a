import './styles/app.css';
import './styles/lobby.css';
import './styles/tables.css';
import { wireClient } from './app/wire.js';
import { browserPorts, installPorts, ports } from './platform/ports.js';
import { nextTask } from './platform/slices.js';
import { loadSettings } from './shell/settings.js';
import { onPageLoad } from './shell/startup.js';

// The page's entry point. Evaluating the script, opening the browser services (the first read of
// the device store waits on the browser) and building the start screen each take a task of their
// own: together they made one long task on a slow phone. The settings beside the page are usually
// read before the script has run.
wireClient();
void nextTask()
  .then(() => {
    installPorts(browserPorts());
    if (__TEST_HOOKS__) void import('./app/testHooks.js').then((m) => m.installTestHooks());
    return loadSettings(ports().fetchJson);
  })
  .then(() => nextTask())
  .then(() => {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onPageLoad, { once: true });
    else onPageLoad();
  });
