/**
 * Lighthouse's mobile preset (its default: a mid-range phone on a slow 4G line, simulated) on the
 * web build and on the bare Expo app, median of 3 runs each: the performance score and the largest
 * contentful paint. Lighthouse is fetched by npx when this runs; it is not one of the project's
 * dependencies. Uses the exports `npm run bench` left in dist-bench (run that first), served
 * gzipped, with a sandbox on the port the app export was built against.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BROWSER_ARGS, chromiumPath } from '../e2e/support';
import { startSandbox } from '../sandbox/main';

import { serve } from './serve';

const root = path.resolve(__dirname, '..');
const RUNS = 3;
const LIGHTHOUSE = process.env.LIGHTHOUSE_PACKAGE ?? 'lighthouse@12';

interface Result {
  score: number;
  lcpMs: number;
}

async function lighthouse(url: string): Promise<Result> {
  const flags = ['--headless=new', ...BROWSER_ARGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // Not spawnSync: the app's server and the sandbox answer from this very process.
  const child = spawn(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const stdout: Buffer[] = [];
  const stderr: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => stdout.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => stderr.push(chunk));
  const status = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (status !== 0) throw new Error(`lighthouse failed: ${Buffer.concat(stderr).toString()}`);
  const result = { stdout: Buffer.concat(stdout).toString('utf8') };
  const report = JSON.parse(result.stdout) as {
    categories: { performance: { score: number } };
    audits: { 'largest-contentful-paint': { numericValue: number } };
  };
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const appDist = path.join(root, 'dist-bench/app');
  const bareDist = path.join(root, 'dist-bench/bare');
  const portFile = path.join(appDist, 'sandbox-port');
  if (!existsSync(portFile) || !existsSync(bareDist)) {
    throw new Error('no exports in dist-bench: run `npm run bench` first');
  }
  const sandbox = await startSandbox({
    port: Number(readFileSync(portFile, 'utf8')),
    host: '127.0.0.1',
  });
  const app = await serve(appDist);
  const bare = await serve(bareDist);
  const results: Record<'app' | 'bare', Result[]> = { app: [], bare: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      console.error(`run ${run + 1} of ${RUNS}`);
      results.bare.push(await lighthouse(bare.url));
      results.app.push(await lighthouse(app.url));
    }
  } finally {
    app.server.close();
    bare.server.close();
    await sandbox.close();
  }
  console.log(`Lighthouse mobile preset, median of ${RUNS}`);
  for (const who of ['app', 'bare'] as const) {
    const score = median(results[who].map((r) => r.score));
    const lcp = median(results[who].map((r) => r.lcpMs));
    console.log(`  ${who.padEnd(4)} score ${score}, LCP ${(lcp / 1000).toFixed(1)} s`);
  }
  const appScore = median(results.app.map((r) => r.score));
  console.log(`  goal: app score >= 90: ${appScore >= 90 ? 'met' : 'NOT MET'}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
