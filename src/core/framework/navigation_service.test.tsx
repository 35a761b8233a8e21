/*
 * Drives the real navigator, the shared `nav` service and the shared `Get` container together,
 * with small text screens as routes. Each test starts from a fresh render on `/splash`, moves
 * through `nav` inside `act`, then checks the route names on the stack, the promised results or
 * the controllers that were closed. The container and the closed list outlive a render, so they
 * are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator, type RouteFrameProps } from './app_navigator';
import { Get } from './container';
import { nav } from './navigation_service';
import type { GetPage } from './route';

class PageController {
  static closed: string[] = [];
  constructor(readonly name: string) {}
  onClose() {
    PageController.closed.push(this.name);
  }
}
class Permanent {}

/**
 * All bindings register under the same key, so a route opened above another that already holds it
 * shares that recipe instead of adding its own. `/splash` has no binding and leaves the key free.
 */
function screenOf(name: string): GetPage {
  const View = () => <Text>{`screen ${name}`}</Text>;
  return {
    name,
    view: View,
    binding:
      name === '/splash'
        ? undefined
        : { dependencies: () => Get.lazyPut(PageController, () => new PageController(name)) },
    transition: name === '/main' ? 'downToUp' : 'rightToLeft',
    duration: name === '/main' ? 150 : 350,
  };
}

const pages = ['/splash', '/main', '/factor', '/waiting', '/fail'].map(screenOf);
const Frame = ({ children }: RouteFrameProps) => <>{children}</>;
const names = () => nav.stack().map((route) => route.name);

beforeEach(() => {
  // Must come before the render, whose initial binding registers `Permanent`; a later reset would
  // wipe it.
  Get.reset();
  PageController.closed = [];
  render(
    <AppNavigator
      title="Test"
      pages={pages}
      initialRoute="/splash"
      frame={Frame}
      initialBinding={() => Get.put(Permanent, new Permanent())}
    />,
  );
});

const go = (step: () => void) => act(step);

describe('navigation service', () => {
  it('pushes, replaces and clears routes by name, with arguments and query parameters', async () => {
    expect(await screen.findByText('screen /splash')).toBeTruthy();
    go(() => nav.offAllNamed('/main'));
    go(() => nav.toNamed('/factor?rsid=X%201&b=2', { arguments: { a: 1 } }));
    expect(names()).toEqual(['/main', '/factor']);
    expect(nav.current).toBe('/factor');
    expect(nav.parameters).toEqual({ rsid: 'X 1', b: '2' });
    expect(nav.arguments).toEqual({ a: 1 });

    go(() => nav.offNamed('/fail'));
    expect(names()).toEqual(['/main', '/fail']);
    go(() => nav.toNamed('/factor'));
    // The stack is `/main`, `/fail`, `/factor`: the search passes the upper two, keeps `/main` and
    // puts `/waiting` on it.
    go(() => nav.offNamedUntil('/waiting', (name) => name === '/main', { arguments: { s: 'ok' } }));
    expect(names()).toEqual(['/main', '/waiting']);
    expect(nav.arguments).toEqual({ s: 'ok' });

    go(() => nav.toNamed('/factor'));
    go(() => nav.toNamed('/fail'));
    go(() => nav.until((name) => name === '/main'));
    expect(names()).toEqual(['/main']);
    // No route matches, so the search stops at the bottom route and nothing is popped.
    go(() => nav.until(() => false));
    expect(names()).toEqual(['/main']);
    go(() => nav.back());
    expect(names()).toEqual(['/main']);
  });

  it('hands a result to the caller of a route once it has left, and nothing when left otherwise', async () => {
    await screen.findByText('screen /splash');
    go(() => nav.offAllNamed('/main'));
    let chosen!: Promise<unknown>;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for a
    // route that is still open.
    go(() => {
      chosen = nav.toNamedForResult('/factor?rsid=1', { arguments: { a: 1 } });
    });
    expect(nav.parameters).toEqual({ rsid: '1' });
    go(() => nav.toNamed('/fail'));
    // This closes `/fail`, which nobody awaits, so the value is dropped and `/factor` stays
    // pending.
    go(() => nav.back('not for /factor'));
    // The stack is rebuilt here, yet `/factor` keeps its key and result id, so its caller can
    // still be answered.
    go(() => nav.offNamedUntil('/waiting', (name) => name === '/factor'));
    expect(names()).toEqual(['/main', '/factor', '/waiting']);
    go(() => nav.back());
    go(() => nav.back({ id: 7 }));
    await expect(chosen).resolves.toEqual({ id: 7 });

    let left!: Promise<unknown>;
    go(() => {
      left = nav.toNamedForResult('/factor');
    });
    go(() => nav.toNamed('/fail'));
    // Pops two routes at once without `back(result)`, so the promise resolves with undefined.
    go(() => nav.until((name) => name === '/main'));
    await expect(left).resolves.toBeUndefined();
    expect(names()).toEqual(['/main']);
  });

  it("removes what a route's binding registered when the route leaves, and keeps start-up objects", async () => {
    await screen.findByText('screen /splash');
    // Opened straight from `/splash`: with `/main` below, its recipe would be used and the name
    // would be `/main`.
    go(() => nav.toNamed('/factor'));
    await screen.findByText('screen /factor');
    const first = Get.find(PageController);
    expect(first.name).toBe('/factor');
    go(() => nav.back());
    expect(PageController.closed).toContain('/factor');
    // Registered without the `permanent` option; it stays because no route owns it.
    expect(Get.isRegistered(Permanent)).toBe(true);

    go(() => nav.toNamed('/factor'));
    await screen.findByText('screen /factor');
    expect(Get.find(PageController)).not.toBe(first);
  });
});
