// End-to-end run: exports the web build against a sandbox on a free port, serves the export
// (every path falls back to index.html, as a phone's app link would land anywhere), starts the
// sandbox, and runs the tests in e2e/tests with Node's test runner in chromium.
// E2E_DIST names the export folder; E2E_SKIP_EXPORT=1 serves the one already there, which only
// works when E2E_SANDBOX_PORT pins the sandbox to the port that export was built against.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { exportWeb } from '../scripts/web_export';

import { exportHandler } from './serve_export';

const root = path.resolve(__dirname, '..');
const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('exit', (code: number | null) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Serves a web export on `port` (see serve_export.ts). */
export function serveExport(folder: string, port: number): Promise<Server> {
  const server = createServer(exportHandler(folder));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The sandbox's port: E2E_SANDBOX_PORT when set (so a kept export still finds it), else a free one. */
async function sandboxPortOf(): Promise<number> {
  const pinned = process.env.E2E_SANDBOX_PORT;
  if (!pinned) return freePort();
  const port = Number(pinned);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`E2E_SANDBOX_PORT must be a port number, not "${pinned}"`);
  }
  return port;
}

async function main() {
  const sandboxPort = await sandboxPortOf();
  const appPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const settings = {
    EXPO_PUBLIC_BASE_URL: sandboxUrl,
    EXPO_PUBLIC_SITE_URL: sandboxUrl,
    EXPO_PUBLIC_ZEBLINE_DATA_PLANE_URL: sandboxUrl,
    EXPO_PUBLIC_ZEBLINE_CONTROL_PLANE_URL: sandboxUrl,
    EXPO_PUBLIC_DOC_VIEWER_URL: sandboxUrl,
  };

  if (!process.env.E2E_SKIP_EXPORT) {
    exportWeb(dist, settings);
  }

  // Node itself, not npx: a signal to npx would not reach the sandbox, which would outlive the run.
  const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(sandboxPort), HOST: '127.0.0.1', SANDBOX_APP_URL: appUrl },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const sandboxLog: string[] = [];
  await new Promise<void>((resolve, reject) => {
    sandbox.stdout.on('data', (chunk: Buffer) => {
      sandboxLog.push(chunk.toString());
      if (sandboxLog.join('').includes(String(sandboxPort))) resolve();
    });
    sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
    setTimeout(() => reject(new Error('sandbox did not start')), 30_000);
  });
  const server = await serveExport(dist, appPort);

  let failed = false;
  try {
    const chosen = process.argv.slice(2);
    const files = chosen.length
      ? chosen
      : readdirSync(path.join(root, 'e2e/tests'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => path.join('e2e/tests', name));
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      E2E_APP_URL: appUrl,
      E2E_SANDBOX_URL: sandboxUrl,
    });
  } catch (error) {
    failed = true;
    console.error(error instanceof Error ? error.message : error);
  } finally {
    server.close();
    sandbox.kill();
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
