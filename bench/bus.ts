/**
 * Bus seat-map benchmarks, on the web export with the CPU slowed 4 times, median of 10
 * fresh-browser runs, each beside the bare app's page of 44 plain cells fed the same reply:
 * - the 44-seat map: from the end of the detail reply (Resource Timing) to the end of the first
 *   frame drawn with all 44 seats (goal ≤ 100 ms);
 * - a seat tap on the passengers step: from the tap's click event to the end of the first frame
 *   drawn with the seat chosen (goal ≤ 50 ms).
 * A frame's end is the first task after it: the frame's callbacks see the page as it will be
 * drawn, and its style, layout and paint run before any task queued from them.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PHONE_SCREEN, launch } from '../e2e/support';
import { TRAVEL_TEXT, search } from '../e2e/tests/bus_pages';
import { serveExport } from '../e2e/run';
import { startSandbox } from '../sandbox/main';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SEATS = 44;
const CHOSEN = 'rgb(78, 131, 255)';

interface Service {
  service_id: number;
  time: string;
}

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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function fortyFourSeater(api: string, date: string): Promise<{ id: number; seat: string }> {
  const body = new FormData();
  for (const [key, value] of Object.entries({ from: '1', to: '11', date })) body.append(key, value);
  const answer = await fetch(`${api}/app/bus/v1/search`, { method: 'POST', body });
  const { departure } = ((await answer.json()) as { data: { departure: Service[] } }).data;
  const id = departure.find((s) => s.time === '00:30')!.service_id;
  const detail = await fetch(`${api}/app/bus/v1/search/details/${id}`);
  const { seats } = (
    (await detail.json()) as { data: { seats: { id: string; status: string }[][] } }
  ).data;
  return { id, seat: seats.flat().find((c) => c.status === 'free')!.id };
}

/**
 * In the page, `window.__drawn(shows)`: resolves with the time the first frame in which `shows()`
 * holds has been drawn (a message posted from that frame's callback is taken after its paint). A
 * text, not a function: the script runner would wrap a function's inner functions in helpers that
 * do not exist in the page.
 */
const DRAWN = `
  window.__drawn = (shows) => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    const tick = () => {
      if (shows()) channel.port2.postMessage(0);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
`;

type Drawn = (shows: () => boolean) => Promise<number>;

/** In the page: resolves when the first frame in which `scope` holds 44 seat cells is drawn. */
const seatFrameProbe = ({ scope, seats }: { scope: string; seats: number }) => {
  const w = window as unknown as { __seatFrame?: Promise<number>; __drawn: Drawn };
  w.__seatFrame = w.__drawn(() => {
    const holder = document.querySelector(scope);
    const count = holder ? holder.querySelectorAll('[data-testid^="bus-seat-"]').length : 0;
    return count >= seats;
  });
};

/** Frame time of the full map minus the end of the detail reply. */
async function mapTime(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const frame = await (window as unknown as { __seatFrame: Promise<number> }).__seatFrame;
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/search/details/'))
      .pop() as PerformanceResourceTiming;
    return frame - reply.responseEnd;
  });
}

/** Taps the seat and gives the time from the tap to the first frame drawn with it chosen. */
async function tapTime(page: Page, selector: string): Promise<number> {
  await page.evaluate(
    ({ selector: s, chosen }) => {
      const w = window as unknown as { __tapFrame?: Promise<number>; __drawn: Drawn };
      let tappedAt: number | undefined;
      document.addEventListener('click', (event) => (tappedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const fill = (el: Element | null | undefined) =>
        el ? getComputedStyle(el).backgroundColor : '';
      w.__tapFrame = w
        .__drawn(() => {
          const cell = document.querySelector(s);
          const shown = fill(cell) === chosen || fill(cell?.firstElementChild) === chosen;
          return tappedAt !== undefined && shown;
        })
        .then((drawnAt) => drawnAt - tappedAt!);
    },
    { selector, chosen: CHOSEN },
  );
  await page.click(selector);
  return page.evaluate(() => (window as unknown as { __tapFrame: Promise<number> }).__tapFrame);
}

async function slowPage() {
  const browser = await launch();
  const page = await browser.newPage(PHONE_SCREEN);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The functions handed to the page are compiled with a name helper the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript({ content: DRAWN });
  return { browser, page };
}

async function appRun(appUrl: string, seat: string): Promise<[number, number]> {
  const { browser, page } = await slowPage();
  try {
    await page.goto(appUrl);
    await search(page, { timeout: 60_000 });
    await page.evaluate(seatFrameProbe, { scope: '[data-testid="bus-detail"]', seats: SEATS });
    await page.getByTestId('bus-ticket-0').click();
    const map = await mapTime(page);
    await page.getByTestId('bus-detail').getByRole('button', { name: 'تایید و ادامه' }).click();
    await page.getByTestId('bus-passenger-page').waitFor();
    const tap = await tapTime(
      page,
      `[data-testid="bus-passenger-page"] [data-testid="bus-seat-${seat}"]`,
    );
    return [map, tap];
  } finally {
    await browser.close();
  }
}

async function bareRun(
  bareUrl: string,
  api: string,
  id: number,
  seat: string,
): Promise<[number, number]> {
  const { browser, page } = await slowPage();
  try {
    await page.addInitScript(seatFrameProbe, { scope: '[data-testid="bare-seats"]', seats: SEATS });
    await page.goto(`${bareUrl}bus-seats?api=${encodeURIComponent(api)}&id=${id}`);
    const map = await mapTime(page);
    const tap = await tapTime(page, `[data-testid="bus-seat-${seat}"]`);
    return [map, tap];
  } finally {
    await browser.close();
  }
}

function report(title: string, goal: number, app: number[], bare: number[]): void {
  const appMs = median(app);
  const bareMs = median(bare);
  console.log(`${title} (median of ${RUNS}, CPU x4, goal <= ${goal} ms):`);
  console.log(`  app  ${appMs.toFixed(1)} ms${appMs <= goal ? '' : '  (over the goal)'}`);
  console.log(`  bare ${bareMs.toFixed(1)} ms`);
  console.log(`  ratio app / bare: ${(appMs / bareMs).toFixed(2)}`);
}

/** Exports both builds against a sandbox of its own, measures, prints. */
export async function benchBus(): Promise<void> {
  // BENCH_SANDBOX_PORT with BENCH_SKIP_EXPORT=1 reuses builds made against that port.
  const port = Number(process.env.BENCH_SANDBOX_PORT ?? 0);
  const sandbox = await startSandbox({ port, host: '127.0.0.1' });
  const appDist = path.join(root, 'dist-bench/bus-app');
  const bareDist = path.join(root, 'dist-bench/bus-bare');
  if (!process.env.BENCH_SKIP_EXPORT) {
    exportWeb(root, appDist, {
      EXPO_PUBLIC_BASE_URL: sandbox.url,
      EXPO_PUBLIC_SITE_URL: sandbox.url,
      EXPO_PUBLIC_ZEBLINE_DATA_PLANE_URL: sandbox.url,
      EXPO_PUBLIC_ZEBLINE_CONTROL_PLANE_URL: sandbox.url,
    });
    exportWeb(path.join(root, 'bench/bare'), bareDist, {});
  }
  const appServer = await serveExport(appDist, 0);
  const bareServer = await serveExport(bareDist, 0);
  const address = (server: { address(): unknown }) =>
    `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
  try {
    const { id, seat } = await fortyFourSeater(sandbox.url, TRAVEL_TEXT);
    const maps: [number[], number[]] = [[], []];
    const taps: [number[], number[]] = [[], []];
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
      await fortyFourSeater(sandbox.url, TRAVEL_TEXT);
      const [bareMap, bareTap] = await bareRun(address(bareServer), sandbox.url, id, seat);
      const [appMap, appTap] = await appRun(address(appServer), seat);
      maps[0].push(appMap);
      maps[1].push(bareMap);
      taps[0].push(appTap);
      taps[1].push(bareTap);
    }
    report(
      'bus seat map: from the end of the detail reply to the end of the first frame drawn with all 44 seats',
      100,
      ...maps,
    );
    report(
      'bus seat tap on the passengers step: from the click event to the end of the first frame drawn with the seat chosen',
      50,
      ...taps,
    );
  } finally {
    appServer.close();
    bareServer.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  benchBus().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
