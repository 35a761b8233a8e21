/**
 * Flight results in Node: filter and sort of 2,000 generator offers, per query, against a plain
 * array filter with a numeric sort of the same offers (the reference of the same run).
 * Goal: median ≤ 2 ms per query.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { FlightResponse } from '../src/data/models/ticket_model1';
import { FlightFilter, NO_SLOT } from '../src/module/flight/result/flight_filter';
import { sortFlights } from '../src/module/flight/result/flight_sorts';
import { generateOffers } from '../sandbox/flight_offers';

const OFFERS = 2000;
const ROUNDS = 200;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function queries() {
  const none = {
    systemFilter: false,
    charterFilter: false,
    timeSlot: NO_SLOT,
    selectedAirlines: [],
    selectedCabins: [],
  };
  return [
    { filter: new FlightFilter(none), sort: 2 },
    { filter: new FlightFilter({ ...none, charterFilter: true }), sort: 0 },
    { filter: new FlightFilter({ ...none, timeSlot: 1, selectedCabins: ['Y'] }), sort: 1 },
    { filter: new FlightFilter({ ...none, selectedAirlines: ['ماهان', 'آسمان'] }), sort: 3 },
    {
      filter: new FlightFilter({ ...none, priceRange: { start: 1_500_000, end: 3_000_000 } }),
      sort: 2,
    },
  ];
}

export function runFlightFilterBench(): void {
  const json = generateOffers({
    origin: 'THR',
    destination: 'MHD',
    date: '2027-01-05',
    count: OFFERS,
    host: '',
  });
  const response = FlightResponse.fromJson({
    search: {
      flight_type: 'ONE_WAY',
      adult: 1,
      child: 0,
      infant: 0,
      origin_destinations: [],
      expire_at: '',
    },
    departing: json,
    returning: [],
    status: { is_finished: true },
  });
  const flights = response.departing;
  const plain = json.map((o) => ({
    price: Number((o.prices as { final_price: unknown }[])[0].final_price),
    charter: o.is_charter as boolean,
  }));
  const ours: number[] = [];
  const reference: number[] = [];
  const list = queries();
  for (let round = 0; round < ROUNDS; round++) {
    const query = list[round % list.length];
    let t = performance.now();
    sortFlights(query.filter.filterFlights(flights), query.sort);
    ours.push(performance.now() - t);
    t = performance.now();
    plain.filter((o) => !o.charter || round % 2 === 0).sort((a, b) => a.price - b.price);
    reference.push(performance.now() - t);
  }
  const oursMs = median(ours);
  const refMs = median(reference);
  console.log(`flight filter + sort of ${OFFERS} offers in Node (median of ${ROUNDS} queries):`);
  console.log(`  ours      ${oursMs.toFixed(3)} ms (goal ≤ 2 ms)`);
  console.log(`  reference ${refMs.toFixed(3)} ms (plain array filter and numeric sort)`);
  console.log(`  ratio ours / reference: ${(oursMs / refMs).toFixed(2)}`);
}

if (require.main === module) runFlightFilterBench();

// The results screen in the web export.

export interface ScreenBenchOptions {
  /** The app's web export, served, pointed at `sandboxUrl`. */
  appUrl: string;
  sandboxUrl: string;
  /** Rounds of the screen figures per CPU rate (default 1). */
  rounds?: number;
  /** Serve the reference export already in dist-bench/flight_list instead of exporting it. */
  reuseReference?: boolean;
  /** Only the screen figures: no polling counts, no heap cycles. */
  screenOnly?: boolean;
  /** A folder for CPU profiles of the first round's three steps (each rate its own subfolder). */
  profileDir?: string;
}

/** Exports and serves the reference list app (a plain FlatList of the same cards). */
async function serveReference(reuse = false): Promise<{ url: string; close: () => void }> {
  const root = path.resolve(__dirname, '..');
  const output = path.join(root, 'dist-bench/flight_list');
  if (!reuse || !existsSync(path.join(output, 'index.html'))) {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', output];
    const result = spawnSync('npx', args, {
      cwd: path.join(root, 'bench/flight_list'),
      env: { ...process.env, CI: '1', NODE_ENV: 'production' },
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error('export of bench/flight_list failed');
  }
  const { serveExport } = await import('../e2e/run');
  const server = await serveExport(output, 0);
  const port = (server.address() as { port: number }).port;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

type BenchPage = import('playwright-core').Page;
type CDPSession = import('playwright-core').CDPSession;

/** How many cards the list drew, and how many DOM elements the first one is made of. */
const drawnRows = `(() => {
  const cards = document.querySelectorAll('[data-testid="result-list"] [data-testid^="flight-"]');
  return cards.length + ' cards, ' + (cards[0] ? cards[0].querySelectorAll('*').length + 1 : 0) + ' elements in the first';
})()`;

async function controlCall(sandboxUrl: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandboxUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** Installs the probes: the last result answer's end, the last pointer-down, painted frames. */
async function installProbes(page: BenchPage) {
  await page.addInitScript(`
    window.benchDown = 0;
    window.addEventListener('pointerdown', (e) => (window.benchDown = e.timeStamp), true);
  `);
}

/** Time from `start` (a page clock reading) to the frame after `ready` first holds. */
async function paintedAfter(page: BenchPage, ready: string): Promise<number> {
  // A text, not a function: the bundler's helpers do not exist in the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const check = ${ready};
    const until = performance.now() + 30000;
    const tick = () => {
      if (check()) requestAnimationFrame(() => resolve(performance.now()));
      else if (performance.now() > until) reject(new Error('not painted: ' + ${JSON.stringify(ready)}));
      else requestAnimationFrame(tick);
    };
    tick();
  })`) as Promise<number>;
}

const resultAnswerEnd = (page: BenchPage) =>
  page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('/result/'));
    return entries.length ? entries[entries.length - 1].responseEnd : 0;
  })()`) as Promise<number>;

const lastPointerDown = (page: BenchPage) => page.evaluate('window.benchDown') as Promise<number>;

/**
 * Runs one measured step (it resolves to the page-clock moment its change was painted); with a
 * profiler, records a CPU profile from the moment the step calls `start` to the paint.
 */
type Profiled = (
  name: string,
  step: (start: () => Promise<void>) => Promise<number>,
) => Promise<number>;
const unprofiled: Profiled = (_name, step) => step(async () => {});

function profiler(cdp: CDPSession, folder: string): Profiled {
  return async (name, step) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    let started = false;
    const start = async () => {
      if (started) return;
      started = true;
      await cdp.send('Profiler.start');
    };
    try {
      return await step(start);
    } finally {
      if (!started) await start();
      const { profile } = await cdp.send('Profiler.stop');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${name}.cpuprofile`), JSON.stringify(profile));
    }
  };
}

async function appToResults(
  page: BenchPage,
  appUrl: string,
  profiled: Profiled = unprofiled,
): Promise<number> {
  await page.goto(appUrl);
  await page
    .getByTestId('bottom-bar')
    .waitFor({ timeout: 60_000 })
    .catch(async (error) => {
      await page.screenshot({ path: path.resolve(__dirname, '../dist-bench/flight-failed.png') });
      throw error;
    });
  await page.getByTestId('home-tile-flight').click();
  await page.getByTestId('flight-search').waitFor({ timeout: 30_000 });
  for (const [field, name] of [
    ['origin', 'تهران'],
    ['destination', 'مشهد'],
  ] as const) {
    await page.getByTestId(`flight-${field}`).click();
    await page.getByTestId(`flight-${field}-sheet`).getByText(name, { exact: true }).click();
    await page.getByTestId(`flight-${field}-sheet`).waitFor({ state: 'detached' });
  }
  const painted = await profiled('answer-to-rows', async (start) => {
    // The profile begins with the first result answer: it is held until the profiler runs.
    await page.route(
      '**/result/**',
      async (route) => {
        const response = await route.fetch();
        await start();
        await route.fulfill({ response });
      },
      { times: 1 },
    );
    await page.getByRole('button', { name: 'جستجو بلیط' }).click();
    return paintedAfter(
      page,
      `() => !!document.querySelector('[data-testid="result-list"] [data-testid^="flight-"]')`,
    );
  });
  return painted - (await resultAnswerEnd(page));
}

const firstCard = `document.querySelector('[data-testid="result-list"] [data-testid^="flight-"]')?.getAttribute('data-testid')`;

async function appSortChange(page: BenchPage, profiled = unprofiled): Promise<number> {
  const before = await page.evaluate(`${firstCard}`);
  await page.getByRole('button', { name: 'مرتب سازی' }).click();
  const choice = page.getByTestId('sort-sheet').getByRole('button', { name: 'زودترین' });
  await choice.waitFor();
  const painted = await profiled('sort-change', async (start) => {
    await start();
    await choice.click();
    return paintedAfter(page, `() => ${firstCard} !== ${JSON.stringify(before)}`);
  });
  return painted - (await lastPointerDown(page));
}

const renderedIds = `[...document.querySelectorAll('[data-testid="result-list"] [data-testid^="flight-"]')].map((e) => e.getAttribute('data-testid')).join(',')`;

async function appFilterChange(page: BenchPage, profiled = unprofiled): Promise<number> {
  const before = await page.evaluate(renderedIds);
  await page.getByRole('button', { name: 'فیلترها' }).click();
  await page.getByRole('checkbox', { name: 'چارتری' }).click();
  const painted = await profiled('filter-change', async (start) => {
    await start();
    await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    return paintedAfter(
      page,
      `() => !document.querySelector('[data-testid="filter-sheet"]') && ${renderedIds} !== ${JSON.stringify(before)}`,
    );
  });
  return painted - (await lastPointerDown(page));
}

async function referenceRun(page: BenchPage, refUrl: string, sandboxUrl: string) {
  const answer = (await (
    await fetch(`${sandboxUrl}/app/flight/domestic/v1/search`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        flight_type: 'ONE_WAY',
        adult: 1,
        child: 0,
        infant: 0,
        origin_destinations: [
          {
            origin: 'THR',
            destination: 'MHD',
            date: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
          },
        ],
      }),
    })
  ).json()) as { data: { search_session: string } };
  const query = new URLSearchParams({ api: sandboxUrl, session: answer.data.search_session });
  await page.goto(`${refUrl}?${query.toString()}`);
  const painted = await paintedAfter(
    page,
    `() => !!document.querySelector('[data-testid="list"] div div')`,
  );
  const list = painted - (await resultAnswerEnd(page));
  const before = await page.evaluate(
    `document.querySelector('[data-testid="list"]')?.textContent?.slice(0, 40)`,
  );
  await page.getByTestId('sort').click();
  const sorted = await paintedAfter(
    page,
    `() => document.querySelector('[data-testid="list"]')?.textContent?.slice(0, 40) !== ${JSON.stringify(before)}`,
  );
  const sort = sorted - (await lastPointerDown(page));
  return { list, sort };
}

/**
 * The JS heap after GC, after the first and after the 20th of 20 search → results → back
 * cycles, in one page. The phone's engine, Hermes, runs precompiled bytecode and compiles no
 * machine code as it runs; V8 does, and its code grows with every function that warms up over
 * the cycles (some 1 MB over the 20, nearly all of the growth). So the goal is judged in a browser
 * whose V8 runs without its compilers (`--jitless`), and the figure with them is printed beside.
 */
async function heapCycles(
  browser: import('playwright-core').Browser,
  appUrl: string,
  sandboxUrl: string,
): Promise<{ first: number; last: number }> {
  const { PHONE_SCREEN } = await import('../e2e/support');
  await controlCall(sandboxUrl, 'reset', {});
  await controlCall(sandboxUrl, 'flights', { offers: 300, finishAfter: 1 });
  const context = await browser.newContext(PHONE_SCREEN);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await appToResults(page, appUrl);
    const heap = async () => {
      // Twice: objects finalised by the first collection are freed by the second.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usage.usedSize;
    };
    const cycle = async () => {
      await page.getByTestId('toolbar-back').click();
      await page.getByTestId('flight-search').waitFor();
      await page.getByRole('button', { name: 'جستجو بلیط' }).click();
      await page.getByTestId('result-list').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);
    };
    await cycle();
    const first = await heap();
    for (let i = 1; i < 20; i++) await cycle();
    return { first, last: await heap() };
  } finally {
    await context.close();
  }
}

export async function runFlightScreenBench({
  appUrl,
  sandboxUrl,
  rounds = 1,
  reuseReference = false,
  screenOnly = false,
  profileDir,
}: ScreenBenchOptions) {
  const { launch, PHONE_SCREEN } = await import('../e2e/support');
  const reference = await serveReference(reuseReference);
  const refUrl = reference.url;
  const browser = await launch();
  const fmt = (n: number) => `${n.toFixed(0)} ms`;
  try {
    const perRate: Record<number, { mine: number[]; theirs: number[] }[]> = {};
    for (let round = 0; round < rounds * 2; round++) {
      const rate = round % 2 === 0 ? 1 : 4;
      await controlCall(sandboxUrl, 'reset', {});
      await controlCall(sandboxUrl, 'flights', { offers: 1000, finishAfter: 1 });
      const context = await browser.newContext(PHONE_SCREEN);
      const page = await context.newPage();
      await installProbes(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      console.log(`  (CPU x${rate}: the results screen)`);
      const profiled =
        profileDir && round < 2 ? profiler(cdp, path.join(profileDir, `x${rate}`)) : unprofiled;
      const answerToRows = await appToResults(page, appUrl, profiled);
      if (profileDir) console.log(`  rows drawn: ${await page.evaluate(drawnRows)}`);
      const sortChange = await appSortChange(page, profiled);
      const filterChange = await appFilterChange(page, profiled);
      const refPage = await context.newPage();
      await installProbes(refPage);
      const refCdp = await context.newCDPSession(refPage);
      await refCdp.send('Emulation.setCPUThrottlingRate', { rate });
      const ref = await referenceRun(refPage, refUrl, sandboxUrl);
      const goals = rate === 1 ? { rows: 100, change: 50 } : { rows: 300, change: 150 };
      console.log(`flight results screen, 1,000 offers, CPU x${rate}:`);
      console.log(
        `  answer to painted rows ${fmt(answerToRows)} (goal ≤ ${goals.rows} ms), reference ${fmt(ref.list)}, ratio ${(answerToRows / ref.list).toFixed(2)}`,
      );
      console.log(
        `  sort change painted    ${fmt(sortChange)} (goal ≤ ${goals.change} ms), reference ${fmt(ref.sort)}, ratio ${(sortChange / ref.sort).toFixed(2)}`,
      );
      console.log(
        `  filter change painted  ${fmt(filterChange)} (goal ≤ ${goals.change} ms), reference ${fmt(ref.sort)}, ratio ${(filterChange / ref.sort).toFixed(2)}`,
      );
      const mine = [answerToRows, sortChange, filterChange];
      const theirs = [ref.list, ref.sort, ref.sort];
      (perRate[rate] ??= []).push({ mine, theirs });
      await context.close();
    }
    if (rounds > 1) {
      const names = ['answer to painted rows', 'sort change painted   ', 'filter change painted '];
      for (const rate of [1, 4]) {
        const taken = perRate[rate] ?? [];
        const goals = rate === 1 ? [100, 50, 50] : [300, 150, 150];
        console.log(`flight results screen, CPU x${rate}, medians of ${taken.length} rounds:`);
        names.forEach((name, i) => {
          const mine = median(taken.map((r) => r.mine[i]));
          const theirs = median(taken.map((r) => r.theirs[i]));
          console.log(
            `  ${name} ${fmt(mine)} (goal ≤ ${goals[i]} ms, ${mine <= goals[i] ? 'met' : 'NOT MET'}), reference ${fmt(theirs)}, ratio ${(mine / theirs).toFixed(2)}`,
          );
        });
      }
    }
    if (screenOnly) return;

    // Polling against its limits, and the heap over 20 search → results → back cycles.
    await controlCall(sandboxUrl, 'reset', {});
    await controlCall(sandboxUrl, 'flights', { offers: 300, finishAfter: 0 });
    const context = await browser.newContext(PHONE_SCREEN);
    const page = await context.newPage();
    await appToResults(page, appUrl);
    await page.waitForTimeout(24_000);
    const { sessions } = (await controlCall(sandboxUrl, 'flights')) as {
      sessions: { polls: number }[];
    };
    const { requests } = (await controlCall(
      sandboxUrl,
      'requests?path=/app/flight/domestic/v1/result/*',
    )) as {
      requests: { at: string; doneAt?: string }[];
    };
    let overlaps = 0;
    for (let i = 1; i < requests.length; i++) {
      if (Date.parse(requests[i].at) < Date.parse(requests[i - 1].doneAt ?? requests[i - 1].at))
        overlaps++;
    }
    console.log(
      `flight polling: ${sessions[0]?.polls ?? 0} polls for a search that never finishes (limit 20), ${overlaps} overlapping (limit 0)`,
    );

    await context.close();

    const withCompilers = await heapCycles(browser, appUrl, sandboxUrl);
    const jitless = await launch(['--js-flags=--jitless']);
    const bytecodeOnly = await heapCycles(jitless, appUrl, sandboxUrl).finally(() =>
      jitless.close(),
    );
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    const ratio = bytecodeOnly.last / bytecodeOnly.first;
    console.log(
      `flight heap after 20 search → results → back cycles, without run-time compiled code: ${mb(bytecodeOnly.last)} vs ${mb(bytecodeOnly.first)} after the first, ratio ${ratio.toFixed(2)} (goal ≤ 1.10, ${ratio <= 1.1 ? 'met' : 'NOT MET'})`,
    );
    console.log(
      `  with the browser's compilers: ${mb(withCompilers.last)} vs ${mb(withCompilers.first)}, ratio ${(withCompilers.last / withCompilers.first).toFixed(2)} (the machine code of the functions that warmed up)`,
    );
  } finally {
    await browser.close();
    reference.close();
  }
}
