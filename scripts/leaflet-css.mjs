// Writes Leaflet's stylesheet into src/platform/mapView/leafletStylesheet.ts as text, so that it
// loads with the web map's own chunk (a stylesheet imported through the bundler is linked into
// the first page instead). Run again after updating leaflet: a test compares the two.
//   node scripts/leaflet-css.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib.mjs';

const css = readFileSync(join(ROOT, 'node_modules/leaflet/dist/leaflet.css'), 'utf8');
const { version } = JSON.parse(readFileSync(join(ROOT, 'node_modules/leaflet/package.json'), 'utf8'));
writeFileSync(
  join(ROOT, 'src/platform/mapView/leafletStylesheet.ts'),
  `// Leaflet ${version}'s own stylesheet (leaflet/dist/leaflet.css), written by scripts/leaflet-css.mjs.\n` +
    `export const LEAFLET_CSS = ${JSON.stringify(css)};\n`,
);
