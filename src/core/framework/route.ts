/**
 * One entry of the route table: a name, the view it shows, the binding that registers what the
 * view needs, and the page transition. A screen receives its inputs as arguments (any value handed
 * to the route) or as parameters (the query texts of the route name, "/factor?rsid=X").
 */
import type { ComponentType } from 'react';

/** What a screen reader reads while a screen's code is on its way. */
export const PAGE_LOADING_TEXT = 'در حال بارگذاری';

/** Shown when a screen's code could not be fetched (no connection, a new deployment). */
export const PAGE_LOAD_FAILED_TEXT =
  'این صفحه بارگیری نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';

export type Transition = 'downToUp' | 'rightToLeft';

export interface Binding {
  /** Registers the screen's controller and what it needs; runs before the view is built. */
  dependencies(): void;
}

/** What a screen fetched on first use brings: its view and the binding that runs before it. */
export interface LoadedPage {
  view: ComponentType;
  binding?: Binding;
}

interface PageBase {
  name: string;
  transition: Transition;
  /** Duration of the transition in milliseconds. */
  duration: number;
}

/** A screen in the first bundle. */
export interface EagerPage extends PageBase {
  view: ComponentType;
  binding?: Binding;
}

/**
 * A screen whose code is fetched (web: its own chunk) and evaluated the first time the route is
 * opened; later openings reuse what was loaded.
 */
export interface LazyPage extends PageBase {
  load: () => Promise<LoadedPage>;
}

export type GetPage = EagerPage | LazyPage;

export const isLazyPage = (page: GetPage): page is LazyPage => 'load' in page;

/** What every route of the stack carries. */
export interface RouteValues {
  args?: unknown;
  params: Record<string, string>;
}

/** Splits "/factor?rsid=X&a=b" into the route name and its parameters. */
export function parseRouteName(target: string): { name: string; params: Record<string, string> } {
  const index = target.indexOf('?');
  if (index < 0) return { name: target, params: {} };
  const params: Record<string, string> = {};
  for (const pair of target.slice(index + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    params[decode(rawKey)] = decode(rawValue);
  }
  return { name: target.slice(0, index), params };
}

/** Writes a route name with parameters, encoding each value. */
export function routeWithParams(name: string, params: Record<string, string | undefined>): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${name}?${query}` : name;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
