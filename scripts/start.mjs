// npm start: install what is missing, build the web app against the local servers, serve both.
// A SIGINT or SIGTERM at any moment, to npm or to this process, stops the build or the servers
// with every process they started, and frees every port.
import { spawn } from 'node:child_process';

import { ensureDependencies, localSettings, ROOT } from './lib.mjs';

// how long the children get to stop by themselves before they are killed
const STOP_GRACE_MS = 3000;

/** The running step: a child started in a process group of its own, so the group can be ended. */
let current = null;
let stopping = false;

function endGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  // between two steps there is nothing to stop
  if (!current) process.exit(code);
  const child = current;
  endGroup(child, 'SIGTERM');
  const kill = setTimeout(() => endGroup(child, 'SIGKILL'), STOP_GRACE_MS);
  child.on('exit', () => {
    clearTimeout(kill);
    // what the child left behind in its group (a bundler's workers) goes with it
    endGroup(child, 'SIGKILL');
    process.exit(code);
  });
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
// npm passes its stop signals on (the script's shell execs this process, since a shell would
// keep SIGINT to itself); should npm die without a word, this process stops as if told to
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(143);
}, 500).unref();

/** Runs one step in a group of its own; resolves with its exit code. */
function step(command, args, env) {
  return new Promise((resolve) => {
    current = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env, detached: true });
    current.on('exit', (code, signal) => {
      if (stopping) return;
      current = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

ensureDependencies();
const settings = localSettings();
const webRoot = settings.DEVSERVER_WEB_ROOT || 'dist/web';
console.log('Building the web app (development build) …');
const built = await step('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'], {
  ...process.env,
  ...settings,
  CI: 'true',
  EXPO_NO_TELEMETRY: '1',
});
if (built !== 0) {
  console.error(`\n✗ The web build failed (${built})`);
  process.exit(built);
}
// Node itself with the TypeScript loader, not a wrapper: the stop signal reaches the server.
const served = await step(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts', webRoot], {
  ...process.env,
  ...settings,
});
process.exit(served);
