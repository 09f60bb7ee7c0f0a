// Builds every picture and sound the client loads. The files under public/ are generated
// by this script and committed; run `npm run assets` after changing a drawing.
// Output is deterministic, so a re-run only changes files whose drawing changed.
// `node scripts/make-assets.mjs tiles cards` rebuilds just those groups.

import { written } from './assets/lib.mjs';
import { makeCards } from './assets/cards.mjs';
import { makeTiles } from './assets/tiles.mjs';
import { makeTavla } from './assets/tavla.mjs';
import { makeUi } from './assets/ui.mjs';
import { makeScenes } from './assets/scenes.mjs';
import { makeFaces } from './assets/faces.mjs';
import { makeAvatars } from './assets/avatars.mjs';
import { makeSounds } from './assets/sounds.mjs';

const steps = { cards: makeCards, tiles: makeTiles, tavla: makeTavla, ui: makeUi, scenes: makeScenes, faces: makeFaces, avatars: makeAvatars, sounds: makeSounds };

const only = process.argv.slice(2);
for (const [name, run] of Object.entries(steps)) {
  if (only.length && !only.includes(name)) continue;
  await run();
}
const total = written.reduce((s, f) => s + f.bytes, 0);
console.log(`${written.length} files, ${(total / 1024).toFixed(0)} KiB`);
