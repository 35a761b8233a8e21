/**
 * The first route on screen. The app navigator reports it after the frame that shows the first
 * route; what start-up asks for that the first screen does not show (the analytics source's
 * configuration, the order list, the web build's screen chunks) waits for it, so the first paint
 * waits for nothing but the app's own code.
 */
let release: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  release = resolve;
});

/** Settles once the first route has been drawn; settled for every later caller. */
export function afterFirstRoute(): Promise<void> {
  return shown;
}

/** The first route has been drawn (the app navigator's call; later calls change nothing). */
export function firstRouteShown(): void {
  release();
}
