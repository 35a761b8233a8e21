/**
 * Navigation by route name over the app's one native stack.
 *
 * `toNamed` pushes a route, `offNamed` replaces the top one, `offAllNamed` leaves only the new
 * route, `offNamedUntil` pops down to the first route (from the top) that the predicate accepts
 * and pushes the new one on it, `until` only pops, `back` pops one. Names may carry parameters
 * ("/verify?mobile=0912..."); arguments travel beside them. `current`, `arguments` and
 * `parameters` describe the route on top of the stack. `toNamedForResult` pushes a route and
 * resolves once that route has left the stack, with what `back(result)` closed it with (undefined
 * when it was left any other way: the system back, a pop by another route, a replacement).
 *
 * When a route leaves the stack the container removes what that route's binding registered
 * (see `container.ts`); `onStateChange` is where that happens.
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Get, type Container } from './container';
import { parseRouteName, type RouteValues } from './route';

/** The screen that shows pages pushed by component rather than by name. */
export const PAGE_ROUTE = '__page';

export interface NavOptions {
  arguments?: unknown;
}

export interface StackRoute {
  key: string;
  name: string;
  args?: unknown;
  params: Record<string, string>;
  /** Set for pages pushed by component (`to`). */
  pageId?: string;
  /** Set for routes pushed by `toNamedForResult`. */
  resultId?: string;
}

type RouteMarks = { pageId?: string; resultId?: string };
type RootParams = Record<string, RouteValues & RouteMarks>;

interface AwaitedRoute {
  resolve: (result: unknown) => void;
  result?: unknown;
  /** The route has been on the stack; its absence afterwards means it has left. */
  seen: boolean;
}

let routeKeySeed = 0;
const newKey = (name: string) =>
  `${name}-${Date.now().toString(36)}-${(routeKeySeed++).toString(36)}`;

export class NavigationService {
  readonly ref = createNavigationContainerRef<RootParams>();
  private readonly pages = new Map<string, ComponentType>();
  private pageSeed = 0;
  private readonly awaited = new Map<string, AwaitedRoute>();
  private resultSeed = 0;

  constructor(private readonly container: Container = Get) {}

  get isReady(): boolean {
    return this.ref.isReady();
  }

  /** The routes of the stack, bottom first. */
  stack(): StackRoute[] {
    if (!this.ref.isReady()) return [];
    const state = this.ref.getRootState();
    if (!state) return [];
    return state.routes.map((route) => {
      const values = (route.params ?? { params: {} }) as RouteValues & RouteMarks;
      return {
        key: route.key,
        name: route.name,
        args: values.args,
        params: values.params ?? {},
        pageId: values.pageId,
        resultId: values.resultId,
      };
    });
  }

  private top(): StackRoute | undefined {
    const routes = this.stack();
    return routes[routes.length - 1];
  }

  /** Name of the route on top (without parameters). */
  get current(): string {
    return this.top()?.name ?? '';
  }

  get arguments(): unknown {
    return this.top()?.args;
  }

  get parameters(): Record<string, string> {
    return this.top()?.params ?? {};
  }

  toNamed(target: string, options: NavOptions = {}): void {
    const { name, params } = parseRouteName(target);
    this.ref.dispatch(StackActions.push(name, { args: options.arguments, params }));
  }

  offNamed(target: string, options: NavOptions = {}): void {
    const { name, params } = parseRouteName(target);
    this.ref.dispatch(StackActions.replace(name, { args: options.arguments, params }));
  }

  offAllNamed(target: string, options: NavOptions = {}): void {
    this.resetTo([], target, options);
  }

  /** Pops down to the topmost route that `keep` accepts and pushes `target` on it. */
  offNamedUntil(target: string, keep: (name: string) => boolean, options: NavOptions = {}): void {
    const routes = this.stack();
    let index = routes.length - 1;
    while (index >= 0 && !keep(routes[index].name)) index--;
    this.resetTo(routes.slice(0, index + 1), target, options);
  }

  /** Pops until the route on top is one that `stop` accepts; the bottom route always stays. */
  until(stop: (name: string) => boolean): void {
    const routes = this.stack();
    let index = routes.length - 1;
    while (index > 0 && !stop(routes[index].name)) index--;
    const count = routes.length - 1 - index;
    if (count > 0) this.ref.dispatch(StackActions.pop(count));
  }

  /**
   * Pushes a route and waits until it has left the stack; the result is what `back(result)` gave
   * when it closed the route, else undefined.
   */
  toNamedForResult<T = unknown>(target: string, options: NavOptions = {}): Promise<T | undefined> {
    if (!this.ref.isReady()) return Promise.resolve(undefined);
    const { name, params } = parseRouteName(target);
    const resultId = `result-${this.resultSeed++}`;
    return new Promise<T | undefined>((resolve) => {
      this.awaited.set(resultId, { resolve: resolve as (result: unknown) => void, seen: false });
      this.ref.dispatch(StackActions.push(name, { args: options.arguments, params, resultId }));
    });
  }

  /** Pops the top route; a route pushed by `toNamedForResult` hands `result` to its caller. */
  back(result?: unknown): void {
    if (!this.ref.isReady() || !this.ref.canGoBack()) return;
    const resultId = this.top()?.resultId;
    const awaited = resultId === undefined ? undefined : this.awaited.get(resultId);
    if (awaited) awaited.result = result;
    this.ref.goBack();
  }

  canGoBack(): boolean {
    return this.ref.isReady() && this.ref.canGoBack();
  }

  /** Pushes a page that has no name in the route table. */
  to(view: ComponentType): void {
    const pageId = `page-${this.pageSeed++}`;
    this.pages.set(pageId, view);
    this.ref.dispatch(StackActions.push(PAGE_ROUTE, { params: {}, pageId }));
  }

  pageView(pageId: string | undefined): ComponentType | undefined {
    return pageId ? this.pages.get(pageId) : undefined;
  }

  /** Removes what the bindings of routes no longer on the stack registered. */
  onStateChange(state: NavigationState | undefined): void {
    const liveResults = new Set(
      (state?.routes ?? []).map((route) => (route.params as RouteMarks | undefined)?.resultId),
    );
    for (const [resultId, awaited] of [...this.awaited]) {
      if (liveResults.has(resultId)) {
        awaited.seen = true;
      } else if (awaited.seen) {
        this.awaited.delete(resultId);
        awaited.resolve(awaited.result);
      }
    }
    const live = new Set((state?.routes ?? []).map((route) => route.key));
    for (const owner of this.container.owners()) {
      if (!live.has(owner)) this.container.deleteOwnedBy(owner);
    }
    for (const pageId of [...this.pages.keys()]) {
      const alive = state?.routes.some(
        (route) => (route.params as { pageId?: string } | undefined)?.pageId === pageId,
      );
      if (!alive) this.pages.delete(pageId);
    }
  }

  private resetTo(kept: StackRoute[], target: string, options: NavOptions): void {
    const { name, params } = parseRouteName(target);
    const routes = [
      ...kept.map((route) => ({
        key: route.key,
        name: route.name,
        params: {
          args: route.args,
          params: route.params,
          pageId: route.pageId,
          resultId: route.resultId,
        },
      })),
      { key: newKey(name), name, params: { args: options.arguments, params } },
    ];
    const state: PartialState<NavigationState> = { index: routes.length - 1, routes };
    this.ref.dispatch(CommonActions.reset(state));
  }
}

/** The app's one navigation service. */
export const nav = new NavigationService();
