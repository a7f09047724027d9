/** @jest-environment node */
// `npm start` as a developer runs it: a stop signal to npm itself, during the build or while the
// servers run, ends every process it started and frees every port within a few seconds.
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const STOPPED_WITHIN_MS = 5000;

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Whether anything listens on the port (a refused connection: nothing). */
async function isServed(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** Every process below `pid`, with its command line. */
function descendants(pid: number): { pid: number; command: string }[] {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ pid: Number(match[1]), ppid: Number(match[2]), command: match[3] }));
  const found: { pid: number; command: string }[] = [];
  const parents = new Set([pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const row of rows) {
      if (parents.has(row.ppid) && !parents.has(row.pid)) {
        parents.add(row.pid);
        found.push({ pid: row.pid, command: row.command });
        grew = true;
      }
    }
  }
  return found;
}

function commandOf(pid: number): string | null {
  try {
    return execFileSync('ps', ['-o', 'args=', '-p', String(pid)], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean | Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

type Started = { npm: ChildProcess; output: () => string; ports: number[]; seen: { pid: number; command: string }[] };
let started: Started | null = null;
let scratch = '';

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'npm-start-'));
});

afterEach(() => {
  // whatever a failed test left running goes now: the processes it started, checked by their
  // command line, so that a number since taken by another process is left alone
  const npm = started?.npm.pid;
  const left = npm === undefined ? [] : [{ pid: npm, command: commandOf(npm) }, ...descendants(npm)];
  for (const { pid, command } of [...left, ...(started?.seen ?? [])]) {
    if (command === null || commandOf(pid) !== command) continue;
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone already
    }
  }
  started = null;
  rmSync(scratch, { recursive: true, force: true });
});

async function startNpm(): Promise<Started> {
  const [web, api, rider, payment, maps, gateway, pages] = await Promise.all(Array.from({ length: 7 }, freePort));
  const host = (port: number) => `http://127.0.0.1:${port}`;
  let output = '';
  // as from a developer's shell, not Jest's
  const shell = Object.entries(process.env).filter(([key]) => key !== 'NODE_ENV' && !key.startsWith('JEST'));
  const env: Record<string, string | undefined> = {
    ...Object.fromEntries(shell),
    EXPO_PUBLIC_API_HOST_DEV: host(api),
    EXPO_PUBLIC_API_HOST_PROD: host(api),
    EXPO_PUBLIC_RIDER_HOST_DEV: host(rider),
    EXPO_PUBLIC_RIDER_HOST_PROD: host(rider),
    EXPO_PUBLIC_PAYMENT_HOST_DEV: host(payment),
    EXPO_PUBLIC_PAYMENT_HOST_PROD: host(payment),
    EXPO_PUBLIC_MAPS_HOST: host(maps),
    EXPO_PUBLIC_CARD_GATEWAY_HOST: host(gateway),
    EXPO_PUBLIC_WEB_PAGES_HOST_DEV: host(pages),
    DEVSERVER_WEB_PORT: String(web),
    DEVSERVER_WEB_ROOT: join(scratch, 'web'),
    // a bundler cache of its own: the build clears it, and other builds may be running
    IXO_METRO_CACHE_DIR: join(scratch, 'metro'),
  };
  const npm: ChildProcess = spawn('npm', ['start'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: env as NodeJS.ProcessEnv });
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  started = { npm, output: () => output, ports: [web, api, rider, payment, maps, gateway, pages], seen: [] };
  return started;
}

/** Sends the signal to npm and waits for npm, everything below it and every port to be gone. */
async function stopAndCheck({ npm, ports, seen }: Started, signal: NodeJS.Signals): Promise<void> {
  const below = descendants(npm.pid!);
  seen.push(...below);
  expect(below.length).toBeGreaterThan(0);
  const exited = new Promise<void>((done) => npm.once('exit', () => done()));
  const sentAt = Date.now();
  npm.kill(signal);
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    exited,
    new Promise((_, fail) => (timer = setTimeout(() => fail(new Error(`npm did not exit after ${signal}`)), STOPPED_WITHIN_MS))),
  ]).finally(() => clearTimeout(timer));
  const left = () => below.filter(({ pid }) => isAlive(pid));
  await until(() => left().length === 0, STOPPED_WITHIN_MS - (Date.now() - sentAt), 'every process to stop').catch(() => {
    throw new Error(`Still running after ${signal}: ${left().map(({ command }) => command).join(' | ')}`);
  });
  const served = await Promise.all(ports.map(isServed));
  expect(ports.filter((_, index) => served[index])).toEqual([]);
}

test.each(['SIGTERM', 'SIGINT'] as const)('%s during the build stops the bundler with npm', async (signal) => {
  const run = await startNpm();
  await until(() => descendants(run.npm.pid!).some(({ command }) => /expo(\.js)? export/.test(command)), 120_000, 'the build');
  // the bundler at work, with its workers
  await new Promise((done) => setTimeout(done, 2000));
  await stopAndCheck(run, signal);
}, 180_000);

test.each(['SIGTERM', 'SIGINT'] as const)('%s while serving stops the servers and frees their ports', async (signal) => {
  const run = await startNpm();
  await until(() => run.output().includes('Ixo! app for the web:'), 280_000, 'the servers').catch((error: Error) => {
    throw new Error(`${error.message}\n${run.output().slice(-2000)}`);
  });
  const status = await new Promise((done, fail) => get(`http://127.0.0.1:${run.ports[0]}/`, (answer) => {
    answer.resume();
    done(answer.statusCode);
  }).once('error', fail));
  expect(status).toBe(200);
  expect((await Promise.all(run.ports.map(isServed))).every(Boolean)).toBe(true);
  await stopAndCheck(run, signal);
}, 300_000);
