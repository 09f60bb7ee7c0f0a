// Prints the gzipped size of the JavaScript a player loads before a table opens: the scripts
// the built page links, without the chunks loaded later (each game's code).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const AIM_KB = 60;
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
for (const file of new Set(entries)) {
  const size = gzipSync(readFileSync(join(dir, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  gzipped JavaScript before a table opens (aim: under ${AIM_KB} KB)`);
if (total / 1024 > AIM_KB) process.exitCode = 1;
