/**
 * Where a sign-in was started and where it returns: "BASE" is the main screen's tabs (back one
 * page when done), "IN_APP" a booking flow that wants its passenger page back, "PANEL" a panel
 * page whose session ran out: it names itself in "back" and is the page the sign-in returns to.
 */
import { isServiceType, ServiceType } from '@/data/enums/service_type';

export type SignInOrigin = 'BASE' | 'IN_APP' | 'PANEL';

export const DEFAULT_ORIGIN: SignInOrigin = 'BASE';

/** A route value read as an origin; anything else than the two names is no origin. */
export function readOrigin(value: unknown): SignInOrigin | undefined {
  return value === 'BASE' || value === 'IN_APP' || value === 'PANEL' ? value : undefined;
}

// A route name only: the main screen or a panel page, nothing with a query or another path.
const RETURN_ROUTE = /^\/(main|panel_[a-z_]{1,40})$/;

/** The page a panel sign-in returns to; anything but the main screen or a panel page is none. */
export function readReturnRoute(value: unknown): string | undefined {
  return typeof value === 'string' && RETURN_ROUTE.test(value) ? value : undefined;
}

/** A route value read as a booking service name; anything else is the empty text. */
export function readService(value: unknown): string {
  return typeof value === 'string' && isServiceType(value) ? value : '';
}

/** The "location" among a route's arguments, when they are a map that holds one. */
export function originInArguments(args: unknown): SignInOrigin | undefined {
  if (args === null || typeof args !== 'object') return undefined;
  return readOrigin((args as Record<string, unknown>).location);
}

const PASSENGER_ROUTES: Record<ServiceType, string> = {
  [ServiceType.domestic]: '/passenger',
  [ServiceType.train]: '/train_passenger',
  [ServiceType.bus]: '/bus_passenger',
};

/** The page a booking's sign-in returns to: its passenger page, else the main screen. */
export function returnRouteOf(service: string): string {
  return isServiceType(service) ? PASSENGER_ROUTES[service] : '/main';
}
