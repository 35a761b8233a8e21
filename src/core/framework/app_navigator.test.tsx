/*
 * Drives the navigator through a table of two routes: `/main` is ready at once, `/panel_wallet`
 * fetches its code on first use. Each fetch is held in `loads` and settled by hand, so a test can
 * look at the screen and the container before and after the code arrives. The tests check that the
 * binding runs between the fetch and the view, and that leaving the route drops what the binding
 * registered.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorWidgetBuilder } from '@/flight';

import { AppNavigator, type RouteFrameProps } from './app_navigator';
import { Get } from './container';
import { nav } from './navigation_service';
import { PAGE_LOADING_TEXT, PAGE_LOAD_FAILED_TEXT, type GetPage, type LoadedPage } from './route';

class WalletController {
  constructor(readonly owner: string) {}
}

/** A load the test settles by hand, as a slow chunk would arrive. */
function deferred() {
  let settle!: { resolve: (page: LoadedPage) => void; reject: (error: Error) => void };
  // The promise runs its executor synchronously, so `settle` is set before it is spread into the
  // result.
  const promise = new Promise<LoadedPage>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

// The view reads its controller in its first render: it throws if the binding has not run.
function WalletView() {
  return <Text>{`wallet of ${Get.find(WalletController).owner}`}</Text>;
}
const walletPage: LoadedPage = {
  view: WalletView,
  binding: { dependencies: () => Get.lazyPut(WalletController, () => new WalletController('me')) },
};

let loads: ReturnType<typeof deferred>[] = [];

function pages(): GetPage[] {
  return [
    { name: '/main', view: () => <Text>main</Text>, transition: 'downToUp', duration: 150 },
    {
      name: '/panel_wallet',
      load: () => {
        const load = deferred();
        // Each call adds an entry, so the length of `loads` is the number of fetches.
        loads.push(load);
        return load.promise;
      },
      transition: 'rightToLeft',
      duration: 350,
    },
  ];
}

const Frame = ({ children }: RouteFrameProps) => (
  <ErrorWidgetBuilder>{children}</ErrorWidgetBuilder>
);

async function start(prefetch?: string[]) {
  render(
    <AppNavigator
      title="Test"
      pages={pages()}
      initialRoute="/main"
      prefetch={prefetch}
      frame={Frame}
    />,
  );
  await screen.findByText('main');
}

beforeEach(() => {
  // `Get` is one container shared by the tests here, so a controller left by one would be found by
  // the next.
  Get.reset();
  loads = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen fetched on first use', () => {
  it('runs its binding before its view, once its code arrived, and fetches it only once', async () => {
    await start();
    act(() => nav.toNamed('/panel_wallet'));
    // Not a blank page: the loading view, at once.
    expect(
      within(screen.getByTestId('route-pending')).getByLabelText(PAGE_LOADING_TEXT),
    ).toBeTruthy();
    expect(Get.isRegistered(WalletController)).toBe(false);

    // The async `act` lets the promise callbacks run: they bind the controller, then set the state
    // that renders the view.
    await act(async () => loads[0].resolve(walletPage));
    expect(await screen.findByText('wallet of me')).toBeTruthy();

    act(() => nav.back());
    expect(Get.isRegistered(WalletController)).toBe(false);
    act(() => nav.toNamed('/panel_wallet'));
    // The source kept the page, so the new route instance binds and shows it in its first render,
    // and a synchronous query is enough.
    expect(screen.getByText('wallet of me')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('registers nothing for a route that left before its code arrived', async () => {
    await start();
    act(() => nav.toNamed('/panel_wallet'));
    act(() => nav.back());
    // The host has unmounted and its effect cleanup ran, so the late page is neither bound nor
    // rendered.
    await act(async () => loads[0].resolve(walletPage));
    expect(Get.isRegistered(WalletController)).toBe(false);
    expect(Get.owners().size).toBe(0);
  });

  it('shows the error panel when its code cannot be fetched, and fetches again on the next opening', async () => {
    await start();
    act(() => nav.toNamed('/panel_wallet'));
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(await screen.findByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(Get.isRegistered(WalletController)).toBe(false);

    act(() => nav.back());
    act(() => nav.toNamed('/panel_wallet'));
    // The failure cleared the pending promise, so this opening calls `load` again instead of
    // receiving the old rejection.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(walletPage));
    expect(await screen.findByText('wallet of me')).toBeTruthy();
  });

  it('is fetched once the first route is built when it is to be prefetched, and opens at once', async () => {
    await start(['/panel_wallet']);
    expect(loads).toHaveLength(1);
    // Prefetching brings only the code; the binding waits for an opened route, whose key will own
    // its registrations.
    expect(Get.isRegistered(WalletController)).toBe(false);
    await act(async () => loads[0].resolve(walletPage));

    act(() => nav.toNamed('/panel_wallet'));
    expect(screen.getByText('wallet of me')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });
});
