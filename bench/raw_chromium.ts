/**
 * A chromium driven over its DevTools pipe alone, for figures that time a network answer.
 * Playwright turns on the DevTools network domain of every page it opens, and the page then keeps
 * a copy of each response body for it on its main thread: for the flight results answer of 1.8
 * MB that is some 50 ms at CPU ×4 between the answer's last byte and the app's first look at it,
 * work no phone does. Here only the domains a step asks for are on.
 *
 * The pages find their elements with the small helpers of `FINDERS` and are clicked through the
 * DevTools input domain, as Playwright clicks them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { BROWSER_ARGS, chromiumPath } from '../e2e/support';

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

interface Message {
  id?: number;
  method?: string;
  params?: Params;
  result?: Params;
  error?: { message: string };
  sessionId?: string;
}

/** What an element is found by: a test id (and a text inside it), or a role and a name. */
export type Target = { testId: string; text?: string } | { role: string; name: string };

// Page-side finders, kept on `window.__bench`: by role the first visible element whose name holds
// the text, by test id the element, or within it the innermost visible one with exactly the text.
const FINDERS = `window.__bench = {
  visible(e) { const r = e.getBoundingClientRect(); return r.width > 0 && r.height > 0; },
  find(t) {
    if (t.role) {
      for (const e of document.querySelectorAll('[role="' + t.role + '"]')) {
        const name = (e.getAttribute('aria-label') || e.textContent || '').trim();
        if (name.includes(t.name) && this.visible(e)) return e;
      }
      return null;
    }
    const root = document.querySelector('[data-testid="' + t.testId + '"]');
    if (!root || t.text === undefined) return root;
    let found = null;
    for (const e of root.querySelectorAll('*')) {
      if (e.textContent.trim() === t.text && this.visible(e)) found = e;
    }
    return found;
  },
};`;

export class RawPage {
  constructor(
    private readonly browser: RawBrowser,
    private readonly sessionId: string,
    readonly contextId: string,
  ) {}

  send(method: string, params: Params = {}): Promise<Params> {
    return this.browser.send(method, params, this.sessionId);
  }

  on(method: string, listener: Listener): void {
    this.browser.listen(this.sessionId, method, listener);
  }

  async evaluate(expression: string): Promise<unknown> {
    const answer = (await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as { result: { value?: unknown }; exceptionDetails?: { text: string } };
    if (answer.exceptionDetails) throw new Error(`in the page: ${answer.exceptionDetails.text}`);
    return answer.result.value;
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
    await this.until(`document.readyState === 'complete' && !!window.__bench`, 60_000);
  }

  /** Waits until `condition` (a page expression) holds. */
  async until(condition: string, timeout = 30_000): Promise<void> {
    const end = Date.now() + timeout;
    while (!(await this.evaluate(`!!(${condition})`))) {
      if (Date.now() > end) throw new Error(`timed out waiting for ${condition}`);
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }

  waitFor(target: Target, state: 'attached' | 'detached' = 'attached', timeout = 30_000) {
    const found = `window.__bench.find(${JSON.stringify(target)})`;
    return this.until(state === 'attached' ? found : `!${found}`, timeout);
  }

  /** Runs `source` in every document the page opens from now on, before its own scripts. */
  async addInitScript(source: string): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async screenshot(file: string): Promise<void> {
    const { data } = (await this.send('Page.captureScreenshot', { format: 'png' })) as {
      data: string;
    };
    writeFileSync(file, Buffer.from(data, 'base64'));
  }

  /**
   * Runs `hook` when the answer of the first request matching `pattern` is in, before the page
   * gets it (through the browser's fetch interception, which leaves the page's network alone).
   */
  async holdFirstAnswer(pattern: string, hook: () => Promise<void>): Promise<void> {
    let held = false;
    this.on('Fetch.requestPaused', (params) => {
      if (held) return;
      held = true;
      void hook()
        .then(() => this.send('Fetch.continueResponse', { requestId: params.requestId }))
        .then(() => this.send('Fetch.disable'));
    });
    await this.send('Fetch.enable', {
      patterns: [{ urlPattern: pattern, requestStage: 'Response' }],
    });
  }

  /**
   * Clicks the middle of the element once it is in view, still (the same box over two frames, as
   * a sheet that has slid in) and the one a click there reaches, as Playwright waits for.
   */
  async click(target: Target, timeout = 30_000): Promise<void> {
    const end = Date.now() + timeout;
    for (;;) {
      await this.waitFor(target, 'attached', Math.max(0, end - Date.now()));
      const point = (await this.evaluate(`new Promise((resolve) => {
        const e = window.__bench.find(${JSON.stringify(target)});
        if (!e) return resolve(null);
        e.scrollIntoViewIfNeeded();
        const a = e.getBoundingClientRect();
        requestAnimationFrame(() => requestAnimationFrame(() => {
          const b = e.getBoundingClientRect();
          const x = b.left + b.width / 2;
          const y = b.top + b.height / 2;
          const hit = document.elementFromPoint(x, y);
          const still = a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
          resolve(still && hit && (hit === e || e.contains(hit)) ? { x, y } : null);
        }));
      })`)) as { x: number; y: number } | null;
      if (point) {
        const { x, y } = point;
        await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
        for (const type of ['mousePressed', 'mouseReleased']) {
          await this.send('Input.dispatchMouseEvent', {
            type,
            x,
            y,
            button: 'left',
            clickCount: 1,
          });
        }
        return;
      }
      if (Date.now() > end) throw new Error(`could not click ${JSON.stringify(target)}`);
    }
  }
}

export class RawBrowser {
  private next = 0;
  private readonly pending = new Map<
    number,
    { resolve: (r: Params) => void; reject: (e: Error) => void }
  >();
  private readonly listeners = new Map<string, Listener[]>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly input: Writable,
    private readonly profile: string,
  ) {}

  static async launch(): Promise<RawBrowser> {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
    const child = spawn(
      chromiumPath(),
      [
        '--headless',
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        // The switches Playwright starts its headless chromium with, so the figures compare.
        '--disable-field-trial-config',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        '--disable-back-forward-cache',
        '--disable-dev-shm-usage',
        '--disable-hang-monitor',
        '--disable-ipc-flooding-protection',
        '--disable-features=PaintHolding',
        '--force-color-profile=srgb',
        '--hide-scrollbars',
        '--mute-audio',
        '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
        ...BROWSER_ARGS,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new RawBrowser(child, child.stdio[3] as Writable, profile);
    const output = child.stdio[4] as Readable;
    output.setEncoding('utf8');
    let buffered = '';
    output.on('data', (chunk: string) => {
      buffered += chunk;
      for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
        browser.dispatch(JSON.parse(buffered.slice(0, end)) as Message);
        buffered = buffered.slice(end + 1);
      }
    });
    await browser.send('Browser.getVersion');
    return browser;
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = ++this.next;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  listen(sessionId: string, method: string, listener: Listener): void {
    const key = `${sessionId} ${method}`;
    this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result ?? {});
      return;
    }
    for (const listener of this.listeners.get(`${message.sessionId} ${message.method}`) ?? []) {
      listener(message.params ?? {});
    }
  }

  /** A page of its own browser context, with the phone's screen and clock zone. */
  async newPage(screen: {
    viewport: { width: number; height: number };
    timezoneId: string;
  }): Promise<RawPage> {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    const { targetId } = (await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', {
      targetId,
      flatten: true,
    })) as { sessionId: string };
    const page = new RawPage(this, sessionId, browserContextId as string);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      ...screen.viewport,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page.send('Emulation.setTimezoneOverride', { timezoneId: screen.timezoneId });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: FINDERS });
    return page;
  }

  /** Closes the page with its browser context. */
  async closePage(page: RawPage): Promise<void> {
    await this.send('Target.disposeBrowserContext', { browserContextId: page.contextId });
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    this.process.kill();
    rmSync(this.profile, { recursive: true, force: true });
  }
}
