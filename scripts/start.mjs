#!/usr/bin/env node
// `npm start`: the sandbox backend and the web build of the app, side by side. The app's
// settings default to the sandbox's address, so nothing needs configuring.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function start(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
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
  `\nThe app: http://localhost:${webPort}   the sandbox backend: http://localhost:${sandboxPort}\n`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
