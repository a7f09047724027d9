// npm start: install what is missing, build the web app against the local servers, serve both.
import { spawn } from 'node:child_process';

import { ensureDependencies, exportWeb, localSettings, ROOT } from './lib.mjs';

ensureDependencies();
const settings = localSettings();
console.log('Building the web app (development build) …');
exportWeb('dist/web', settings);

// Node itself with the TypeScript loader, not a wrapper: a stop signal reaches the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts', 'dist/web'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...settings },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
