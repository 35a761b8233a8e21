/**
 * Start-up benchmark of the web build against a bare Expo app exported the same way, both measured
 * in the same run so that the ratios do not depend on the machine.
 *
 * Every figure is taken over RUNS fresh browsers per CPU rate (chromium's CPU throttling, x1 and
 * x4) and printed as median, p25-p75 and min-max: the first route painted ("/splash"; the bare
 * app's only screen), the home screen painted (after the splash's hold), and the JS heap once the
 * home screen is there. Sizes: the web JS fetched before the first route was painted (raw and
 * gzip), all web JS, and the Android build's Hermes bytecode. Each figure is printed with its goal.
 *
 * Both apps are exported with a cleared Metro cache, the app against this run's sandbox, and served
 * gzipped as a web host would.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { PHONE_SCREEN, launch } from '../e2e/support';
import { startSandbox } from '../sandbox/main';
import { runFlightFilterBench, runFlightScreenBench } from './flight';
import { runTrainFilterBench } from './train_filter';

import { exportWeb } from '../scripts/web_export';
import { serve } from './serve';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/** Rounds of the flight results screen per CPU rate: its figures are their medians. */
const FLIGHT_ROUNDS = Number(process.env.FLIGHT_BENCH_ROUNDS ?? 5);
const RATES = [1, 4] as const;
const KiB = 1024;
const MiB = 1024 * 1024;

// ---------------------------------------------------------------------------------------------
// Building and serving

function expoExport(projectRoot: string, platform: 'web' | 'android', output: string, env = {}) {
  rmSync(output, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', output, '--clear'];
  // A release build compiles its bytecode with the debug information in a separate source map
  // (the Android build's default); without a map the bytecode would carry it.
  if (platform === 'android') args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectRoot,
    env: { ...process.env, ...env, CI: '1', NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${platform} export of ${projectRoot} failed`);
}

function filesUnder(folder: string, ext: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(folder, name));
}

// ---------------------------------------------------------------------------------------------
// One cold start

interface Sample {
  firstRouteMs: number;
  homeMs: number;
  heapBytes: number;
  /** Paths of the scripts that were asked for before the first route was on the page. */
  scriptsBeforeFirstRoute: string[];
}

/**
 * Marks, in the page's own clock, the frame after the one in which each selector first matched,
 * and (as "<name>@dom") the moment it matched. A text, not a function: the script runner would
 * wrap a function's inner functions in helpers that do not exist in the page.
 */
const watchFor = (marks: Record<string, string>) => `
  (() => {
    const marks = ${JSON.stringify(marks)};
    const seen = (window.__marks = {});
    const check = () => {
      for (const [name, selector] of Object.entries(marks)) {
        if (seen[name] === undefined && document.querySelector(selector)) {
          seen[name] = -1;
          seen[name + '@dom'] = performance.now();
          requestAnimationFrame(() => { seen[name] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

async function coldStart(
  browser: Browser,
  url: string,
  rate: number,
  marks: { firstRoute: string; home: string },
): Promise<Sample> {
  const context = await browser.newContext(PHONE_SCREEN);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchFor(marks));
    await page.goto(url, { waitUntil: 'commit' });
    const markOf = (name: string) =>
      page
        .waitForFunction(
          (key) => {
            const value = (window as unknown as { __marks: Record<string, number> }).__marks[key];
            return value !== undefined && value >= 0 ? value : undefined;
          },
          name,
          { timeout: 90_000, polling: 50 },
        )
        .then((handle) => handle.jsonValue() as Promise<number>);
    const firstRouteMs = await markOf('firstRoute');
    const homeMs = await markOf('home');
    // What the page asked for before it could draw the first route (not what it fetches after).
    const scriptsBeforeFirstRoute = await page.evaluate(() => {
      const before = (window as unknown as { __marks: Record<string, number> }).__marks[
        'firstRoute@dom'
      ];
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname);
    });
    // The heap once the home screen settled: after its first answers, with garbage collected.
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstRouteMs, homeMs, heapBytes: usedSize, scriptsBeforeFirstRoute };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
};

interface Spread {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
}

const spread = (values: number[]): Spread => ({
  median: quantile(values, 0.5),
  p25: quantile(values, 0.25),
  p75: quantile(values, 0.75),
  min: Math.min(...values),
  max: Math.max(...values),
});

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mib = (value: number) => `${(value / MiB).toFixed(1)} MiB`;
const kib = (value: number) => `${(value / KiB).toFixed(0)} KiB`;

function line(label: string, app: Spread, bare: Spread, unit: (value: number) => string) {
  const shown = (s: Spread) =>
    `${unit(s.median)} (p25-p75 ${unit(s.p25)}-${unit(s.p75)}, min-max ${unit(s.min)}-${unit(s.max)})`;
  console.log(`  ${label}`);
  console.log(`    app  ${shown(app)}`);
  console.log(`    bare ${shown(bare)}`);
  console.log(`    ratio app / bare (medians): ${(app.median / bare.median).toFixed(2)}`);
}

const results: { goal: string; met: boolean }[] = [];
function goal(text: string, met: boolean) {
  results.push({ goal: text, met });
}

async function main() {
  runFlightFilterBench();
  runTrainFilterBench();
  const sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  const appDist = path.join(out, 'app');
  const bareDist = path.join(out, 'bare');
  const androidDist = path.join(out, 'android');
  const settings = {
    EXPO_PUBLIC_BASE_URL: sandbox.url,
    EXPO_PUBLIC_SITE_URL: sandbox.url,
    EXPO_PUBLIC_ZEBLINE_DATA_PLANE_URL: sandbox.url,
    EXPO_PUBLIC_ZEBLINE_CONTROL_PLANE_URL: sandbox.url,
  };
  console.error('exporting the web builds and the Android bundle (cleared caches)…');
  // As it is deployed: the shared chunk off the start-up path.
  exportWeb(appDist, settings);
  // For `npm run bench:lighthouse`, which serves this export again with its own sandbox.
  writeFileSync(path.join(appDist, 'sandbox-port'), String(sandbox.port));
  expoExport(path.join(root, 'bench/bare'), 'web', bareDist);
  expoExport(root, 'android', androidDist, settings);

  const app = await serve(appDist);
  const bare = await serve(bareDist);
  const browser = await launch();
  const samples: Record<'app' | 'bare', Record<number, Sample[]>> = { app: {}, bare: {} };
  try {
    for (const rate of RATES) {
      samples.app[rate] = [];
      samples.bare[rate] = [];
      for (let run = 0; run < RUNS; run++) {
        console.error(`CPU x${rate}, run ${run + 1} of ${RUNS}`);
        // The bare app's only screen is both its first route and its home.
        const bareMarks = {
          firstRoute: '[data-testid="first-route"]',
          home: '[data-testid="first-route"]',
        };
        samples.bare[rate].push(await coldStart(browser, bare.url, rate, bareMarks));
        const appMarks = {
          firstRoute: '[data-testid="splash"]',
          home: '[data-testid="bottom-bar"]',
        };
        samples.app[rate].push(await coldStart(browser, app.url, rate, appMarks));
      }
    }
    try {
      await runFlightScreenBench({
        appUrl: app.url,
        sandboxUrl: sandbox.url,
        rounds: FLIGHT_ROUNDS,
      });
    } catch (error) {
      // The start-up figures are still printed.
      console.error('the flight results screen bench failed:', error);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
    await sandbox.close();
  }

  console.log(
    `\nStart-up of the web build, ${RUNS} fresh browsers per CPU rate; app vs bare Expo app`,
  );
  for (const rate of RATES) {
    const of = (who: 'app' | 'bare', pick: (s: Sample) => number) =>
      spread(samples[who][rate].map(pick));
    console.log(`\nCPU x${rate}`);
    const first = [of('app', (s) => s.firstRouteMs), of('bare', (s) => s.firstRouteMs)] as const;
    line(
      'first route painted: from navigation start to the frame after "/splash" (the bare app: its screen) is on the page',
      first[0],
      first[1],
      ms,
    );
    line(
      "home screen painted: from navigation start to the frame after the main screen's bottom bar is on the page (after the splash hold)",
      of('app', (s) => s.homeMs),
      of('bare', (s) => s.homeMs),
      ms,
    );
    const heap = [of('app', (s) => s.heapBytes), of('bare', (s) => s.heapBytes)] as const;
    line('JS heap 1.5 s after the home screen, after garbage collection', heap[0], heap[1], mib);
    const firstRatio = first[0].median / first[1].median;
    goal(
      `first route painted <= 3.0x bare at CPU x${rate} (${firstRatio.toFixed(2)}x)`,
      firstRatio <= 3,
    );
    const heapRatio = heap[0].median / heap[1].median;
    goal(
      `JS heap after home <= 3.0x bare at CPU x${rate} (${heapRatio.toFixed(2)}x)`,
      heapRatio <= 3,
    );
  }

  // The scripts every app run had fetched before its first route was painted.
  const runs = RATES.flatMap((rate) => samples.app[rate]);
  const early = [...new Set(runs.flatMap((s) => s.scriptsBeforeFirstRoute))];
  const sizeOf = (files: string[]) => ({
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  });
  const earlySize = sizeOf(early.map((urlPath) => path.join(appDist, urlPath)));
  const allWeb = filesUnder(path.join(appDist, '_expo'), '.js');
  const allSize = sizeOf(allWeb);
  const bareSize = sizeOf(filesUnder(path.join(bareDist, '_expo'), '.js'));
  const bytecode = filesUnder(androidDist, '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );

  console.log('\nSizes');
  console.log(
    `  web JS before the first paint: ${kib(earlySize.raw)} raw, ${kib(earlySize.gzip)} gzip (${early.length} files; bare ${kib(bareSize.gzip)} gzip)`,
  );
  console.log(
    `  all web JS: ${kib(allSize.raw)} raw, ${kib(allSize.gzip)} gzip (${allWeb.length} files)`,
  );
  console.log(`  Android Hermes bytecode: ${mib(bytecode)}`);
  goal(
    `web JS before the first paint <= 300 KiB gzip (${kib(earlySize.gzip)})`,
    earlySize.gzip <= 300 * KiB,
  );
  goal(`Android bytecode <= 3.3 MiB (${mib(bytecode)})`, bytecode <= 3.3 * MiB);

  console.log('\nGoals');
  for (const { goal: text, met } of results)
    console.log(`  ${met ? 'met    ' : 'NOT MET'} ${text}`);
  console.log('  (Lighthouse mobile >= 90: npm run bench:lighthouse)');
  await (await import('./bus')).benchBus();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
