/*
 * Checks which page the account and tickets tabs show as the sign-in flag changes, what the panel
 * menu displays and does, and how the tickets hub pages its lists. Cases build their controllers
 * with `setup`, render a view, then change the real `UserStore` or press something and look at the
 * screen by test id. The view finds its controllers in the container, so `setup` has to run before
 * `render`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserStore } from '@/core/config/user';
import { Get } from '@/core/framework/container';
import { Customer } from '@/data/models/main/customer';
import { FlightProvider } from '@/data/providers/flight_provider';
import { StorageServices } from '@/data/services/storage/services';
import { PhoneController } from '@/module/login/get_phone/phone_controller';
import { MainController } from '@/module/main/main_controller';
import { BusTicketsController } from '@/module/panel_directory/tickets/bus/bus_tickets/bus_tickets_controller';
import { FlightTicketsController } from '@/module/panel_directory/tickets/flight/flight_tickets/flight_tickets_controller';
import { LoginOrOurTicket } from '@/module/panel_directory/tickets/login_or_our_ticket';
import { PanelTicketsController } from '@/module/panel_directory/tickets/panel_tickets/panel_tickets_controller';
import { PanelTicketsView } from '@/module/panel_directory/tickets/panel_tickets/panel_tickets_view';
import { TrainTicketsController } from '@/module/panel_directory/tickets/train/train_tickets/train_tickets_controller';
import type { BusProvider } from '@/data/providers/bus_provider';
import type { TrainProvider } from '@/data/providers/train_provider';
import { pagerPages } from '@test_support/pager_pages';

import { LoginOrPanelView } from './login_or_panel_view';
import { PanelMainController } from './panel_main_controller';
import { ENTER_NAME_LINK } from './panel_main_view';

/**
 * Fills the container with what the rendered tabs look up. The store is handed back because the
 * tests sign in and out through it; the controllers are reached through the views.
 */
function setup() {
  const storage = new StorageServices();
  const user = Get.put(UserStore, new UserStore(storage));
  Get.put(PhoneController, new PhoneController(new FlightProvider(() => '')));
  Get.put(PanelMainController, new PanelMainController(storage));
  // The hub's lists, over providers that answer with no bookings.
  const none = async () => [];
  // The cast lets an object with a single method stand in for the provider. Calling another
  // provider method from the list would fail with a TypeError.
  Get.lazyPut(
    FlightTicketsController,
    () =>
      new FlightTicketsController({
        // Flights answer with an object holding `rows`, while trains and buses answer with a bare
        // array, so `none` cannot be used here.
        getMyFlights: async () => ({ rows: [] }),
      } as unknown as FlightProvider),
  );
  Get.lazyPut(
    TrainTicketsController,
    () => new TrainTicketsController({ getMyTrains: none } as unknown as TrainProvider),
  );
  Get.lazyPut(
    BusTicketsController,
    () => new BusTicketsController({ getMyBuses: none } as unknown as BusProvider),
  );
  Get.lazyPut(PanelTicketsController, () => new PanelTicketsController(), { fenix: true });
  return { user };
}

// The container starts afresh for each case, so a user signed in by one is not found by the next.
// `MainController.indexPage` is static and outside it, so a test that checks it sets it first.
beforeEach(() => Get.reset());

describe('the sign-in gates of the account and tickets tabs', () => {
  // `Tab` is capitalised in the callback so that JSX treats it as a component and not as a host
  // tag.
  it.each([
    ['the account tab', LoginOrPanelView, 'panel-page'],
    ['the tickets tab', LoginOrOurTicket, 'panel-tickets-hub'],
  ])('%s follows the sign-in flag', (_case, Tab, signedInPage) => {
    const { user } = setup();
    render(<Tab />);
    expect(screen.getByTestId('phone-page')).toBeTruthy();
    expect(screen.queryByTestId(signedInPage)).toBeNull();

    // `act` lets the observer re-render before the next line reads the screen.
    act(() => user.setLogin(true));
    expect(screen.getByTestId(signedInPage)).toBeTruthy();
    expect(screen.queryByTestId('phone-page')).toBeNull();

    act(() => user.logOut());
    expect(screen.getByTestId('phone-page')).toBeTruthy();
  });

  it('the menu shows the name, or the link to enter it', () => {
    const { user } = setup();
    user.setLogin(true);
    render(<LoginOrPanelView />);
    // The new store's profile has no name, so the element holds the prompt followed by the link.
    // `exact: false` accepts the link as a part of that longer text.
    expect(screen.getByTestId('panel-name')).toHaveTextContent(ENTER_NAME_LINK, { exact: false });
    act(() => user.setProfile(new Customer(undefined, 'سارا رضایی', undefined, '09121234567')));
    expect(screen.getByTestId('panel-name')).toHaveTextContent('سارا رضایی');
    expect(screen.getByTestId('panel-mobile')).toHaveTextContent('09121234567');
    // An empty name is not a missing one: the view tests for `undefined`, so '' gives an empty
    // line and the link does not come back.
    act(() => user.setProfile(new Customer(undefined, '')));
    expect(screen.getByTestId('panel-name')).toHaveTextContent('');
  });

  it('"خروج" turns the account tab back into the sign-in page', () => {
    const { user } = setup();
    user.setLogin(true);
    render(<LoginOrPanelView />);
    fireEvent.press(screen.getByTestId('panel-logout'));
    expect(user.login).toBe(false);
    expect(screen.getByTestId('phone-page')).toBeTruthy();
  });

  it('" بلیط های من" selects the tickets tab', () => {
    const { user } = setup();
    user.setLogin(true);
    // Starting on another tab makes the final 2 proof that the press changed it.
    MainController.indexPage = 0;
    render(<LoginOrPanelView />);
    fireEvent.press(screen.getByTestId('panel-tickets'));
    expect(MainController.indexPage).toBe(2);
  });
});

describe('the tickets hub’s pages', () => {
  it.each([
    ['بلیط هواپیما', 'tickets-page-0'],
    ['بلیط قطار', 'tickets-page-1'],
    ['بلیط اتوبوس', 'tickets-page-2'],
  ])(
    'with "%s" chosen only its page is read and reached; the pages come in reading order',
    async (tab, page) => {
      // The hub is rendered directly, without the sign-in gate, so nobody has to be signed in.
      setup();
      render(<PanelTicketsView />);
      // The lists load.
      await act(async () => undefined);
      // The test renderer does no native layout, so the pager is given its size by hand.
      fireEvent(screen.getByTestId('tickets-pager'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 640, x: 0, y: 0 } },
      });
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // The order stays the same whichever tab is pressed; what changes is the one page in view.
      expect(pagerPages('tickets-page-')).toEqual({
        order: ['tickets-page-0', 'tickets-page-1', 'tickets-page-2'],
        inView: [page],
      });
    },
  );
});
