#!/usr/bin/env node
// `npm start`: the sandbox backend and the web build of the app, side by side. The app's
// settings default to the sandbox's address, so nothing needs configuring.
//
// Each of the two runs in a process group of its own, so that stopping reaches everything it
// started (npx, tsx and the node under it; expo and its bundler's workers): Ctrl-C, a TERM or a
// HUP to this script, or either of the two ending, stops both groups (TERM, then KILL to what
// is left after a few seconds) before this script exits. The checkout is left as it was.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
/** How long the groups get to end after a TERM before what is left of them is killed. */
const GRACE_MS = 5000;

/** Running children by process group id (the group leader's pid). */
const running = new Map();
const groups = [];
let stopping = false;
let exitCode = 0;

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // The group is already gone.
  }
}

function finish() {
  // Members of a group that outlived its leader (a bundler worker) go with it.
  for (const pgid of groups) signalGroup(pgid, 'SIGKILL');
  process.exit(exitCode);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const pgid of running.keys()) signalGroup(pgid, 'SIGTERM');
  if (running.size === 0) finish();
  setTimeout(finish, GRACE_MS).unref();
}

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    // No terminal input: a process group other than the terminal's own may not read it.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
  running.set(child.pid, child);
  groups.push(child.pid);
  child.on('exit', (code, signal) => {
    running.delete(child.pid);
    if (!stopping) {
      console.log(`${name} stopped (${code ?? signal})`);
      stop(code ?? 1);
    } else if (running.size === 0) {
      finish();
    }
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0));
}

start('sandbox', 'npx', ['tsx', 'sandbox/main.ts'], {
  PORT: sandboxPort,
  SANDBOX_APP_URL: `http://localhost:${webPort}`,
});
const sandbox = `http://localhost:${sandboxPort}`;
const setting = (name, value) => ({ [name]: process.env[name] ?? value });
start('web', 'npx', ['expo', 'start', '--web', '--port', webPort], {
  ...setting('EXPO_PUBLIC_BASE_URL', sandbox),
  ...setting('EXPO_PUBLIC_SITE_URL', sandbox),
  ...setting('EXPO_PUBLIC_ZEBLINE_DATA_PLANE_URL', sandbox),
  ...setting('EXPO_PUBLIC_ZEBLINE_CONTROL_PLANE_URL', sandbox),
  ...setting('EXPO_PUBLIC_DOC_VIEWER_URL', `${sandbox}/viewer?url=`),
});
console.log(
  `\nThe app: http://localhost:${webPort}   the sandbox backend: http://localhost:${sandboxPort}` +
    `\nCtrl-C stops both.\n`,
);
