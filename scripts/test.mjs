// npm test: everything CI runs, in order: types, lint, unit and component tests, browser tests.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
console.log('\n▶ Type check');
run('npx', ['tsc', '--noEmit']);
console.log('\n▶ Lint');
run('npx', ['eslint', '.', '--max-warnings', '0']);
console.log('\n▶ Unit and component tests');
run('npx', ['jest', '--ci']);
run('npx', ['jest', '--ci', 'src/helpers'], { env: { ...process.env, TZ: 'America/New_York' } });
console.log('\n▶ End-to-end tests');
run('node', ['scripts/e2e.mjs']);
