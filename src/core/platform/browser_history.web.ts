/**
 * The browser's back button as the phone's back key. The app keeps one history entry per route
 * of its stack above the entry it was opened at (so a page pushed is an entry), all at the same
 * address. Back leaves an entry: the back listeners are asked, the last added first (a sheet
 * closes, the main screen goes to its home tab), and when none takes it the top route is popped;
 * an entry taken by a listener is put back. Forward finds no page ahead (the route it left was
 * popped), so it is undone rather than starting the app again. Routes the app pops itself take
 * their entries off with it. The entries are added from the user's first touch or key on: a
 * browser passes over entries a page added before the user did anything.
 */
const listeners: (() => boolean)[] = [];
const LEAVE_WAIT_MS = 1000;

interface Bridge {
  stackLength: () => number;
  /** The system's back when no listener took the press. */
  popRoute: () => void;
}

let bridge: Bridge | undefined;
/** The app's entries above the one it was opened at. */
let depth = 0;
/** History moves asked for by the app whose popstate has not come yet. */
let ownMoves = 0;
let leaving = false;
/** The user has touched the page or pressed a key on it. */
let activated = false;

const depthOf = (state: unknown): number | undefined => {
  const value = (state as { appDepth?: unknown } | null)?.appDepth;
  return typeof value === 'number' ? value : undefined;
};

export function addBackListener(onBack: () => boolean): () => void {
  listeners.push(onBack);
  return () => {
    const index = listeners.lastIndexOf(onBack);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Asks the listeners, the last added first; true when one took the press. */
export function dispatchBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) return true;
  }
  return false;
}

/** Leaves the app: back past the entry it was opened at. */
export function leaveApp(): void {
  leaving = true;
  window.history.go(-(depth + 1));
  // Opened in a tab of its own there is nothing before the app: it stays, and keeps its entries.
  setTimeout(() => {
    leaving = false;
    syncBrowserHistory();
  }, LEAVE_WAIT_MS);
}

/** Brings the entries level with the stack: one per route, above the opening entry. */
export function syncBrowserHistory(): void {
  if (!bridge || !activated || leaving || ownMoves > 0) return;
  const target = bridge.stackLength();
  if (target > depth) {
    while (depth < target) {
      depth++;
      window.history.pushState({ appDepth: depth }, '', window.location.href);
    }
  } else if (target < depth) {
    const steps = depth - target;
    depth = target;
    ownMoves++;
    window.history.go(-steps);
  }
}

function onPopState(event: PopStateEvent) {
  const reached = depthOf(event.state);
  if (ownMoves > 0) {
    ownMoves--;
    if (reached !== undefined) depth = reached;
    syncBrowserHistory();
    return;
  }
  if (reached === undefined || !bridge) return;
  if (reached > depth) {
    // Forward: the page it led to was popped.
    ownMoves++;
    window.history.go(depth - reached);
    return;
  }
  const presses = depth - reached;
  depth = reached;
  for (let i = 0; i < presses && !leaving; i++) {
    if (!dispatchBack()) {
      if (bridge.stackLength() > 1) bridge.popRoute();
      else leaveApp();
    }
  }
  // A press a listener took leaves the stack as it was: its entry is put back. A pop is
  // levelled by the state change that follows.
  setTimeout(syncBrowserHistory, 0);
}

/** Starts keeping the entries; called once, when the navigator is up. */
export function startBrowserHistory(next: Bridge): void {
  if (bridge) return;
  bridge = next;
  depth = 0;
  window.history.replaceState({ appDepth: 0 }, '', window.location.href);
  window.addEventListener('popstate', onPopState);
  const activate = () => {
    window.removeEventListener('pointerdown', activate, true);
    window.removeEventListener('keydown', activate, true);
    activated = true;
    syncBrowserHistory();
  };
  window.addEventListener('pointerdown', activate, true);
  window.addEventListener('keydown', activate, true);
}
