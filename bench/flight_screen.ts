/**
 * The flight results screen's figures alone (`npx tsx bench/flight_screen.ts`), without the
 * start-up runs of `npm run bench`: exports the web build once against a sandbox on a pinned
 * port, then measures. FLIGHT_BENCH_REUSE=1 serves the exports already in dist-bench (the port
 * they were built against is kept beside them); FLIGHT_BENCH_ROUNDS sets the rounds per CPU
 * rate (default 3); FLIGHT_BENCH_ALL=1 adds the polling counts and the heap cycles. The timed
 * steps run in a chromium of ./raw_chromium.ts, the polling counts and heap cycles in Playwright.
 * FLIGHT_BENCH_PROFILE=1 exports with source maps, records CPU profiles of the first round's
 * steps into dist-bench/flight_profiles and prints where their time went.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startSandbox } from '../sandbox/main';
import { runFlightScreenBench } from './flight';
import { summariseProfile } from './profile_summary';
import { serve } from './serve';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist-bench/flight_app');
const portFile = path.join(dist, 'sandbox-port');
const reuse = process.env.FLIGHT_BENCH_REUSE === '1' && existsSync(portFile);
const profileDir =
  process.env.FLIGHT_BENCH_PROFILE === '1'
    ? path.join(root, 'dist-bench/flight_profiles')
    : undefined;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function main() {
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const sandbox = await startSandbox({ port, host: '127.0.0.1' });
  if (!reuse) {
    rmSync(dist, { recursive: true, force: true });
    console.error('exporting the web build (cleared cache)…');
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'];
    if (profileDir) args.push('--source-maps');
    const result = spawnSync('npx', args, {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        NODE_ENV: 'production',
        EXPO_PUBLIC_BASE_URL: sandbox.url,
        EXPO_PUBLIC_SITE_URL: sandbox.url,
        EXPO_PUBLIC_ZEBLINE_DATA_PLANE_URL: sandbox.url,
        EXPO_PUBLIC_ZEBLINE_CONTROL_PLANE_URL: sandbox.url,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error('web export failed');
    writeFileSync(portFile, String(sandbox.port));
  }
  const app = await serve(dist);
  try {
    await runFlightScreenBench({
      appUrl: app.url,
      sandboxUrl: sandbox.url,
      rounds: Number(process.env.FLIGHT_BENCH_ROUNDS ?? 3),
      reuseReference: reuse,
      screenOnly: process.env.FLIGHT_BENCH_ALL !== '1',
      profileDir,
    });
    if (profileDir) {
      for (const rate of readdirSync(profileDir).sort()) {
        console.log(`\nCPU profiles, ${rate}:`);
        for (const file of readdirSync(path.join(profileDir, rate))
          .filter((f) => f.endsWith('.cpuprofile'))
          .sort()) {
          console.log(summariseProfile(path.join(profileDir, rate, file), dist));
        }
      }
    }
  } finally {
    app.server.close();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
