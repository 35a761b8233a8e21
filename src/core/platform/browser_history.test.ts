/**
 * The web build's history bridge against a stand-in browser: entries, a `go` that lands a task
 * later with its popstate, and the user's first touch.
 */
type Listener = (event: { state: unknown }) => void;

/**
 * Keeps session history as a list of entries plus an index, as a browser does, so a test can check
 * both where the user stands and what lies ahead. Listeners are kept per event type, and the
 * capture argument the bridge passes is ignored.
 */
class FakeBrowser {
  entries: unknown[] = [null];
  index = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  readonly history = {
    pushState: (state: unknown) => {
      // A push drops the entries ahead of the index: with the index at 1 in [0, 1, 2, 3], pushing
      // 2 leaves [0, 1, 2].
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta: number) => {
      // The move lands after `go` has returned, so the bridge passes through the state in which
      // `ownMoves` is above zero and syncs are held back.
      setTimeout(() => {
        const next = this.index + delta;
        if (next < 0 || next >= this.entries.length) return;
        this.index = next;
        this.fire('popstate', { state: this.entries[next] });
      }, 0);
    },
    get length() {
      return 0;
    },
  };

  readonly location = { href: 'http://app.test/' };

  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: string, event: { state: unknown } = { state: null }) {
    // Walks a copy, so a listener that removes itself while running, as the bridge's `activate`
    // does, leaves this round of calls unchanged.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }

  depths() {
    return this.entries.map((state) => (state as { appDepth: number }).appDepth);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function start() {
  const browser = new FakeBrowser();
  (globalThis as unknown as { window: FakeBrowser }).window = browser;
  let bridge!: typeof import('./browser_history.web');
  // The bridge keeps its depth, pending moves and activation in module variables, and a second
  // start returns at once, so a shared module would carry one test's state into the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh bridge per test
    bridge = require('./browser_history.web');
  });
  const app = { stack: 1 };
  const popRoute = jest.fn(() => {
    app.stack--;
    bridge.syncBrowserHistory();
  });
  bridge.startBrowserHistory({ stackLength: () => app.stack, popRoute });
  const push = () => {
    app.stack++;
    bridge.syncBrowserHistory();
  };
  const back = async () => {
    browser.history.go(-1);
    await settle();
  };
  return { browser, bridge, app, popRoute, push, back };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser's history as the back key", () => {
  it('adds an entry per route from the first touch on; back pops the top route', async () => {
    const { browser, app, popRoute, push, back } = start();
    push();
    expect(browser.depths()).toEqual([0]);
    browser.fire('pointerdown');
    // The push made before the touch was skipped; activation then catches up with a stack of 2 by
    // adding entries 1 and 2.
    expect(browser.depths()).toEqual([0, 1, 2]);
    await back();
    expect([app.stack, popRoute.mock.calls.length, browser.index]).toEqual([1, 1, 1]);
  });

  it('undoes forward: the page it led to was left', async () => {
    const { browser, app, push, back } = start();
    browser.fire('pointerdown');
    push();
    await back();
    // Forward reaches depth 2 while the bridge stands at 1, so it answers with `go(-1)`; the
    // second `settle` leaves time for that move.
    browser.history.go(1);
    await settle();
    await settle();
    expect([app.stack, browser.index]).toEqual([1, 1]);
  });

  it('puts back the entry of a press a listener took (a sheet closed)', async () => {
    const { browser, bridge, app, popRoute, back } = start();
    browser.fire('pointerdown');
    const sheet = jest.fn(() => true);
    const remove = bridge.addBackListener(sheet);
    await back();
    await settle();
    expect([sheet.mock.calls.length, popRoute.mock.calls.length, app.stack]).toEqual([1, 0, 1]);
    // Back lowered the depth to 0 with the stack still 1, so the bridge's delayed sync pushed
    // entry 1 again.
    expect([browser.index, browser.depths()]).toEqual([1, [0, 1]]);
    remove();
    expect(bridge.dispatchBack()).toBe(false);
  });

  it('takes the entries of routes the app popped itself off, then adds the next ones', async () => {
    const { browser, bridge, app, push } = start();
    browser.fire('pointerdown');
    push();
    push();
    expect(browser.index).toBe(3);
    // Two routes left at once, and a new one pushed before the browser has gone back.
    app.stack = 1;
    bridge.syncBrowserHistory();
    // This sync does nothing while the `go(-2)` is pending. Its popstate lands on entry 1, and the
    // sync run from there pushes entry 2 over the old ones.
    push();
    await settle();
    expect([browser.index, browser.depths()]).toEqual([2, [0, 1, 2]]);
  });
});
