/**
 * Benchmarks. Cold start: the web export of the app until its first route ("/splash") is painted,
 * against a bare Expo app exported the same way; median of 10 fresh-browser runs with the CPU
 * slowed 4 times, printed as the ratio app ÷ bare.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launch } from '../e2e/support';
import { serveExport } from '../e2e/run';
import { startSandbox } from '../sandbox/main';
import { runFlightFilterBench, runFlightScreenBench } from './flight';

const root = path.resolve(__dirname, '..');
const RUNS = 10;

function exportWeb(projectRoot: string, output: string, env: Record<string, string>) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    {
      cwd: projectRoot,
      env: { ...process.env, ...env, CI: '1', NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`export of ${projectRoot} failed`);
}

async function coldStart(url: string, selector: string): Promise<number> {
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
    // Time from the navigation's start to the frame that shows the route.
    return await page.evaluate(
      () =>
        new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  runFlightFilterBench();
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  const appDist = path.join(root, 'dist-bench/app');
  const bareDist = path.join(root, 'dist-bench/bare');
  exportWeb(root, appDist, {
    EXPO_PUBLIC_BASE_URL: sandbox.url,
    EXPO_PUBLIC_SITE_URL: sandbox.url,
    EXPO_PUBLIC_ZEBLINE_DATA_PLANE_URL: sandbox.url,
    EXPO_PUBLIC_ZEBLINE_CONTROL_PLANE_URL: sandbox.url,
  });
  exportWeb(path.join(root, 'bench/bare'), bareDist, {});
  const appServer = await serveExport(appDist, 0);
  const bareServer = await serveExport(bareDist, 0);
  const address = (server: { address(): unknown }) =>
    `http://127.0.0.1:${(server.address() as { port: number }).port}/`;

  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    bare.push(await coldStart(address(bareServer), '[data-testid="first-route"]'));
    app.push(await coldStart(address(appServer), '[data-testid="splash"]'));
  }
  bareServer.close();

  const appMs = median(app);
  const bareMs = median(bare);
  console.log(`cold start to first route (median of ${RUNS}, CPU x4):`);
  console.log(`  app  ${appMs.toFixed(0)} ms`);
  console.log(`  bare ${bareMs.toFixed(0)} ms`);
  console.log(`  ratio app / bare: ${(appMs / bareMs).toFixed(2)}`);

  try {
    await runFlightScreenBench({ appUrl: address(appServer), sandboxUrl: sandbox.url });
  } catch (error) {
    console.error('flight results screen bench failed:', error);
    process.exitCode = 1;
  }
  appServer.close();
  await sandbox.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
