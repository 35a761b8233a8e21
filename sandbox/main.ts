/**
 * Runs the sandbox backend as an HTTP server.
 *
 * From another script: `const { url, close } = await startSandbox({ port: 0 })` (port 0 picks a
 * free port). Run directly (`tsx sandbox/main.ts`) it listens on PORT (default 8787) and HOST
 * (default 127.0.0.1) and prints its address and every SMS code it "sends".
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createSandbox, type SandboxOptions } from './app';
import type { SandboxState } from './state';

export interface StartOptions extends SandboxOptions {
  port?: number;
  host?: string;
}

export interface RunningSandbox {
  /** The server's address, e.g. http://127.0.0.1:8787 (no trailing slash). */
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';

export function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const { port = DEFAULT_PORT, host = DEFAULT_HOST, ...sandboxOptions } = options;
  const { app, state } = createSandbox(sandboxOptions);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      server.off('error', reject);
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${info.port}`,
        port: info.port,
        state,
        close: () =>
          new Promise<void>((done, failed) => {
            server.close((error) => (error ? failed(error) : done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', reject);
  });
}

async function runFromCommandLine(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const host = process.env.HOST ?? DEFAULT_HOST;
  const sandbox = await startSandbox({ port, host, log: (line) => console.log(line) });
  console.log(`[sandbox] listening on ${sandbox.url}`);
  console.log(`[sandbox] payment return links go to ${sandbox.state.appUrl}`);
  const stop = () => {
    void sandbox.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  runFromCommandLine().catch((error: unknown) => {
    console.error('[sandbox] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
