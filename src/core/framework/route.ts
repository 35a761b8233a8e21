/**
 * One entry of the route table: a name, the view it shows, the binding that registers what the
 * view needs, and the page transition. A screen receives its inputs as arguments (any value handed
 * to the route) or as parameters (the query texts of the route name, "/factor?rsid=X").
 */
import type { ComponentType } from 'react';

export type Transition = 'downToUp' | 'rightToLeft';

export interface Binding {
  /** Registers the screen's controller and what it needs; runs before the view is built. */
  dependencies(): void;
}

export interface GetPage {
  name: string;
  view: ComponentType;
  binding?: Binding;
  transition: Transition;
  /** Duration of the transition in milliseconds. */
  duration: number;
}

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
