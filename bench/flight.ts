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
import type { RawPage, Target } from './raw_chromium';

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

/**
 * What the screen steps need of a page. The timed figures run in a `RawPage` (see
 * ./raw_chromium.ts: without the DevTools network domain, whose copy of each response body would
 * be timed with the answer); the polling counts and the heap cycles in a Playwright page.
 */
interface Driver {
  goto(url: string): Promise<void>;
  evaluate(expression: string): Promise<unknown>;
  waitFor(target: Target, state?: 'attached' | 'detached', timeout?: number): Promise<void>;
  click(target: Target): Promise<void>;
  /**
   * Runs `hook` once the first result answer is in, before the page gets it: the profiles start
   * there (they run in raw pages only).
   */
  holdFirstAnswer?(hook: () => Promise<void>): Promise<void>;
  /** A DevTools command to the page (CPU rate, profiler). */
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
}

function playwrightDriver(page: BenchPage, cdp: CDPSession): Driver {
  const locate = (target: Target) => {
    if ('role' in target) {
      return page.getByRole(target.role as 'button', { name: target.name });
    }
    const box = page.getByTestId(target.testId);
    return target.text === undefined ? box : box.getByText(target.text, { exact: true });
  };
  return {
    goto: async (url) => {
      await page.goto(url);
    },
    evaluate: (expression) => page.evaluate(expression),
    waitFor: (target, state = 'attached', timeout = 30_000) =>
      locate(target).waitFor({ state, timeout }),
    click: (target) => locate(target).click(),
    send: (method, params) =>
      (cdp.send as (m: string, p?: Record<string, unknown>) => Promise<unknown>)(method, params),
  };
}

function rawDriver(page: RawPage): Driver {
  return {
    goto: (url) => page.goto(url),
    evaluate: (expression) => page.evaluate(expression),
    waitFor: (target, state, timeout) => page.waitFor(target, state, timeout),
    click: (target) => page.click(target),
    holdFirstAnswer: (hook) => page.holdFirstAnswer('*/result/*', hook),
    send: (method, params) => page.send(method, params),
  };
}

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

// The last pointer-down's time on the page clock, for the sort and filter steps.
const PROBES = `
    window.benchDown = 0;
    window.addEventListener('pointerdown', (e) => (window.benchDown = e.timeStamp), true);
  `;

/** Time from `start` (a page clock reading) to the frame after `ready` first holds. */
async function paintedAfter(page: Driver, ready: string): Promise<number> {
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

const resultAnswerEnd = (page: Driver) =>
  page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('/result/'));
    return entries.length ? entries[entries.length - 1].responseEnd : 0;
  })()`) as Promise<number>;

const lastPointerDown = (page: Driver) => page.evaluate('window.benchDown') as Promise<number>;

/**
 * Runs one measured step (it resolves to the page-clock moment its change was painted); with a
 * profiler, records a CPU profile from the moment the step calls `start` to the paint.
 */
type Profiled = (
  name: string,
  step: (start: () => Promise<void>) => Promise<number>,
) => Promise<number>;
const noStart = async () => {};
const unprofiled: Profiled = (_name, step) => step(noStart);

function profiler(page: Driver, folder: string): Profiled {
  return async (name, step) => {
    await page.send('Profiler.enable');
    await page.send('Profiler.setSamplingInterval', { interval: 100 });
    let started = false;
    const start = async () => {
      if (started) return;
      started = true;
      await page.send('Profiler.start');
    };
    try {
      return await step(start);
    } finally {
      if (!started) await start();
      const { profile } = (await page.send('Profiler.stop')) as { profile: unknown };
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${name}.cpuprofile`), JSON.stringify(profile));
    }
  };
}

/**
 * Whether every card in view has its logo drawn (loaded, or the cross of one without a logo),
 * none of them still held or loading.
 */
const logosDrawn = `() => {
  const cards = [...document.querySelectorAll('[data-testid="result-list"] [data-testid^="flight-"]')]
    .filter((card) => { const box = card.getBoundingClientRect(); return box.bottom > 0 && box.top < innerHeight; });
  return cards.length > 0 && cards.every((card) => {
    const logo = card.querySelector('[data-testid^="airline-logo-"]');
    const state = logo && logo.getAttribute('data-testid');
    return state === 'airline-logo-shown' || state === 'airline-logo-failed';
  });
}`;

/** From the end of the result answer to the frame after the first cards, then after their logos. */
async function appToResults(
  page: Driver,
  appUrl: string,
  profiled: Profiled = unprofiled,
): Promise<{ rows: number; logos: number }> {
  await page.goto(appUrl);
  await page.waitFor({ testId: 'bottom-bar' }, 'attached', 60_000);
  await page.click({ testId: 'home-tile-flight' });
  await page.waitFor({ testId: 'flight-search' });
  for (const [field, name] of [
    ['origin', 'تهران'],
    ['destination', 'مشهد'],
  ] as const) {
    await page.click({ testId: `flight-${field}` });
    await page.click({ testId: `flight-${field}-sheet`, text: name });
    await page.waitFor({ testId: `flight-${field}-sheet` }, 'detached');
  }
  const painted = await profiled('answer-to-rows', async (start) => {
    // The profile begins with the first result answer: it is held until the profiler runs.
    if (start !== noStart) await page.holdFirstAnswer?.(start);
    await page.click({ role: 'button', name: 'جستجو بلیط' });
    return paintedAfter(
      page,
      `() => !!document.querySelector('[data-testid="result-list"] [data-testid^="flight-"]')`,
    );
  });
  const logos = await paintedAfter(page, logosDrawn);
  const answerEnd = await resultAnswerEnd(page);
  return { rows: painted - answerEnd, logos: logos - answerEnd };
}

const firstCard = `document.querySelector('[data-testid="result-list"] [data-testid^="flight-"]')?.getAttribute('data-testid')`;

async function appSortChange(page: Driver, profiled = unprofiled): Promise<number> {
  const before = await page.evaluate(`${firstCard}`);
  await page.click({ role: 'button', name: 'مرتب سازی' });
  const choice = { testId: 'sort-sheet', text: 'زودترین' };
  await page.waitFor(choice);
  const painted = await profiled('sort-change', async (start) => {
    await start();
    await page.click(choice);
    return paintedAfter(page, `() => ${firstCard} !== ${JSON.stringify(before)}`);
  });
  return painted - (await lastPointerDown(page));
}

const renderedIds = `[...document.querySelectorAll('[data-testid="result-list"] [data-testid^="flight-"]')].map((e) => e.getAttribute('data-testid')).join(',')`;

async function appFilterChange(page: Driver, profiled = unprofiled): Promise<number> {
  const before = await page.evaluate(renderedIds);
  await page.click({ role: 'button', name: 'فیلترها' });
  await page.click({ role: 'checkbox', name: 'چارتری' });
  const painted = await profiled('filter-change', async (start) => {
    await start();
    await page.click({ role: 'button', name: 'اعمال فیلتر' });
    return paintedAfter(
      page,
      `() => !document.querySelector('[data-testid="filter-sheet"]') && ${renderedIds} !== ${JSON.stringify(before)}`,
    );
  });
  return painted - (await lastPointerDown(page));
}

async function referenceRun(page: Driver, refUrl: string, sandboxUrl: string) {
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
  await page.click({ testId: 'sort' });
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
    await appToResults(playwrightDriver(page, cdp), appUrl);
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

/**
 * The results screen's figures, in the order the steps give them: what each times (from which
 * event to which drawn frame; "the frame after" is the next animation frame once the change is
 * on the page) and its goals at CPU x1 and x4. The plain list's figure for the same span is
 * printed beside it where it has one.
 */
const SCREEN_FIGURES: { name: string; times: string; goals?: [number, number] }[] = [
  {
    name: 'answer to painted rows',
    times: 'end of the result answer to the frame after the first cards are on the page',
    goals: [100, 300],
  },
  {
    name: 'answer to rows with logos',
    times: 'end of the result answer to the frame after every card in view has its logo drawn',
  },
  {
    name: 'sort change painted',
    times: 'pointer-down on a sort to the frame after the first card changed',
    goals: [50, 150],
  },
  {
    name: 'filter change painted',
    times:
      'pointer-down on the filter button to the frame after the sheet left and the cards changed',
    goals: [50, 150],
  },
];

function printFigures(rate: number, mine: number[], theirs: (number | undefined)[]): void {
  const fmt = (n: number) => `${n.toFixed(0)} ms`;
  SCREEN_FIGURES.forEach(({ name, times, goals }, i) => {
    const goal = goals?.[rate === 1 ? 0 : 1];
    const judged =
      goal === undefined ? '' : ` (goal ≤ ${goal} ms, ${mine[i] <= goal ? 'met' : 'NOT MET'})`;
    const reference = theirs[i];
    const beside =
      reference === undefined
        ? ''
        : `, plain list ${fmt(reference)}, ratio ${(mine[i] / reference).toFixed(2)}`;
    console.log(`  ${name} ${fmt(mine[i])}${judged}${beside}`);
    console.log(`    from the ${times}`);
  });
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
  const { RawBrowser } = await import('./raw_chromium');
  const reference = await serveReference(reuseReference);
  const refUrl = reference.url;
  const browser = await launch();
  const raw = await RawBrowser.launch();
  try {
    const perRate: Record<number, { mine: number[]; theirs: (number | undefined)[] }[]> = {};
    for (let round = 0; round < rounds * 2; round++) {
      const rate = round % 2 === 0 ? 1 : 4;
      await controlCall(sandboxUrl, 'reset', {});
      await controlCall(sandboxUrl, 'flights', { offers: 1000, finishAfter: 1 });
      const rawPage = await raw.newPage(PHONE_SCREEN);
      const page = rawDriver(rawPage);
      await rawPage.addInitScript(PROBES);
      await page.send('Emulation.setCPUThrottlingRate', { rate });
      console.log(`  (CPU x${rate}: the results screen)`);
      const profiled =
        profileDir && round < 2 ? profiler(page, path.join(profileDir, `x${rate}`)) : unprofiled;
      const toResults = await appToResults(page, appUrl, profiled).catch(async (error) => {
        await rawPage.screenshot(path.resolve(__dirname, '../dist-bench/flight-failed.png'));
        throw error;
      });
      const answerToRows = toResults.rows;
      if (profileDir) console.log(`  rows drawn: ${await page.evaluate(drawnRows)}`);
      const sortChange = await appSortChange(page, profiled);
      const filterChange = await appFilterChange(page, profiled);
      await raw.closePage(rawPage);
      const refRaw = await raw.newPage(PHONE_SCREEN);
      await refRaw.addInitScript(PROBES);
      const refPage = rawDriver(refRaw);
      await refPage.send('Emulation.setCPUThrottlingRate', { rate });
      const ref = await referenceRun(refPage, refUrl, sandboxUrl);
      await raw.closePage(refRaw);
      const mine = [answerToRows, toResults.logos, sortChange, filterChange];
      const theirs = [ref.list, undefined, ref.sort, ref.sort];
      console.log(`flight results screen, 1,000 offers, CPU x${rate}:`);
      printFigures(rate, mine, theirs);
      (perRate[rate] ??= []).push({ mine, theirs });
    }
    if (rounds > 1) {
      for (const rate of [1, 4]) {
        const taken = perRate[rate] ?? [];
        console.log(`flight results screen, CPU x${rate}, medians of ${taken.length} rounds:`);
        printFigures(
          rate,
          SCREEN_FIGURES.map((_, i) => median(taken.map((r) => r.mine[i]))),
          SCREEN_FIGURES.map((_, i) =>
            taken[0]?.theirs[i] === undefined ? undefined : median(taken.map((r) => r.theirs[i]!)),
          ),
        );
      }
    }
    if (screenOnly) return;

    // Polling against its limits, and the heap over 20 search → results → back cycles.
    await controlCall(sandboxUrl, 'reset', {});
    await controlCall(sandboxUrl, 'flights', { offers: 300, finishAfter: 0 });
    const context = await browser.newContext(PHONE_SCREEN);
    const page = await context.newPage();
    await appToResults(playwrightDriver(page, await context.newCDPSession(page)), appUrl);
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
    await raw.close();
    reference.close();
  }
}
