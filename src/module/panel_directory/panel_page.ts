/**
 * The load state every panel page shares: loading, success, empty or error with the text to
 * show, and whether the error means the session ran out (the page then offers "ورود" instead of
 * a retry). `signInAndReturn` is that road: the sign-in pages come back to the page that asked,
 * which then loads again.
 */
import { makeAutoObservable, reaction } from 'mobx';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { nav } from '@/core/framework/navigation_service';
import { routeWithParams } from '@/core/framework/route';
import { ViewState, type Status } from '@/core/framework/view_state';
import { openExternal } from '@/core/platform/open_external';
import { failureText, isSignInLost } from '@/data/exception/failure_text';

export class PanelPage<T> {
  readonly state: ViewState<T>;
  signInLost = false;

  constructor(initial?: Status<T>) {
    this.state = new ViewState<T>(initial);
    makeAutoObservable(this);
  }

  loading(): void {
    this.signInLost = false;
    this.state.loading();
  }

  success(data: T): void {
    this.signInLost = false;
    this.state.success(data);
  }

  empty(): void {
    this.signInLost = false;
    this.state.empty();
  }

  failed(error: unknown): void {
    this.signInLost = isSignInLost(error);
    this.state.error(failureText(error));
  }

  /** A failure with a fixed text (missing route arguments, say). */
  error(message: string): void {
    this.signInLost = false;
    this.state.error(message);
  }
}

/**
 * Opens the sign-in pages, which return to `back` (a panel route, or "/main" for the tabs), and
 * resolves once they are gone: true when the user is signed in then.
 */
export async function signInAndReturn(back: string): Promise<boolean> {
  await nav.toNamedForResult(routeWithParams('/login', { location: 'PANEL', back }));
  return Get.isRegistered(UserStore) && Get.find(UserStore).login;
}

/**
 * Calls `cleared` whenever the signed-in account changes (sign-out, or a sign-in that replaced
 * the profile), so lists held across visits never show another account's bookings. Gives the
 * function that stops watching.
 */
export function onSignInChange(cleared: () => void): () => void {
  if (!Get.isRegistered(UserStore)) return () => undefined;
  const user = Get.find(UserStore);
  return reaction(
    () => [user.login, user.profile] as const,
    () => cleared(),
    { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
  );
}

/**
 * Opens a ticket file outside the app. Only http(s) addresses leave the app; an absent, other or
 * refused address is logged (never a rejection nobody handles) and the page stays as it was.
 */
export function launchTicketUrl(address: string | undefined): void {
  if (!address || !/^https?:\/\/\S+$/i.test(address)) {
    console.info('[panel] no ticket address to open');
    return;
  }
  openExternal(address).catch(() => console.info(`Could not launch ${address}`));
}

/** The route's arguments as a map, or an empty one (a web reload brings none). */
export function argumentsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}
