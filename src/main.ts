import './styles/app.css';
import './styles/lobby.css';
import './styles/tables.css';
import { wireClient } from './app/wire.js';
import { browserPorts, installPorts, ports } from './platform/ports.js';
import { nextTask } from './platform/slices.js';
import { loadSettings } from './shell/settings.js';
import { onPageLoad } from './shell/startup.js';

// The page's entry point: browser services, the settings beside the page, then start-up. The
// settings are usually there before the modules have run: start-up waits for the next task all
// the same, so that evaluating the script and building the start screen are not one long task.
installPorts(browserPorts());
if (__TEST_HOOKS__) void import('./app/testHooks.js').then((m) => m.installTestHooks());
wireClient();
void loadSettings(ports().fetchJson).then(() => nextTask()).then(() => {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', onPageLoad, { once: true });
  else onPageLoad();
});
