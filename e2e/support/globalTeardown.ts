import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findLeaks, WATCH_DIR } from './secretCheck';
import type { WatchRecord } from './secretCheck';

// After every worker is done: no session token, password, SMS code or card number anywhere the
// browser tests saw it, except where it has to be sent.
export default function globalTeardown(): void {
  let files: string[] = [];
  try {
    files = readdirSync(WATCH_DIR).filter((name) => name.endsWith('.json'));
  } catch {
    return;
  }
  const records = files.map((name) => JSON.parse(readFileSync(join(WATCH_DIR, name), 'utf8')) as WatchRecord);
  const leaks = findLeaks(records);
  if (leaks.length > 0) throw new Error(`Secrets where they should not be:\n${leaks.join('\n')}`);
  console.log(`Secret check: ${records.length} tests' consoles, addresses, saved state and requests are clean.`);
}
