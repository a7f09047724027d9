/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_CSS } from './leafletStylesheet';

// Comparing inside the expect makes a mismatch print just false against true, not a diff of two
// whole stylesheets.
test('the web map carries the stylesheet of the Leaflet installed (node scripts/leaflet-css.mjs writes it)', () => {
  const installed = readFileSync(join(__dirname, '../../../node_modules/leaflet/dist/leaflet.css'), 'utf8');
  expect(LEAFLET_CSS === installed).toBe(true);
});
