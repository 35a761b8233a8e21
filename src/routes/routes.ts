/**
 * The route table: every screen of the app by name, with its view, the binding that registers
 * what the view needs, and its page transition. A new screen adds a view, a controller, a binding
 * and one line here. Screens not built yet show a placeholder with the route's name.
 *
 * Start-up cost stays flat as screens are added because only the first route's code is in the
 * first bundle: "/splash" is the one screen imported here at the top (`page`). Every other screen
 * is fetched the first time its route opens (`lazyPage`; the web export puts each in its own
 * chunk, Android evaluates it on first use), and its binding still runs before its view is built.
 * "/main" (with what its tabs show first) is fetched the same way, but already while the splash
 * holds (`prefetch` in home.tsx), so it is there when the splash leaves. A new screen is a
 * `lazyPage` line with two imports written in place, and no import at the top of this file:
 *
 *   lazyPage(
 *     '/x',
 *     () => import('@/module/<group>/x/x_view').then((m) => m.XView),
 *     () => import('@/module/<group>/x/x_binding').then((m) => m.XBinding),
 *     'rightToLeft',
 *     350,
 *   ),
 *
 * (a screen without a binding passes `undefined` in its place). To turn a line of the form
 * `page('/x', XView, XBinding, 'rightToLeft', 350)` into this one, move the paths of its two
 * top imports into the loaders and delete those imports: a static import of the screen's files
 * anywhere in the first screen's code would pull them back into the first bundle.
 */
import { Get } from '@/core/framework/container';
import type { Binding, GetPage, LazyPage, LoadedPage, Transition } from '@/core/framework/route';
import { SplashBinding } from '@/module/main/splash/splash_binding';
import { SplashView } from '@/module/main/splash/splash_view';
import { placeholderView } from '@/widget/placeholder_view';

import type { ComponentType } from 'react';

/**
 * Makes an entry whose view and binding are already in memory, so whatever is passed here has been
 * imported by this file. A missing view is allowed and becomes the placeholder; a missing binding
 * is stored as `undefined`.
 */
function page(
  name: string,
  view: ComponentType | undefined,
  binding: Binding | undefined,
  transition: Transition,
  duration: number,
): GetPage {
  // `placeholderView` is called only when no view is given, and it is called while the table is
  // built, not when the route opens.
  return { name, view: view ?? placeholderView(name), binding, transition, duration };
}

/**
 * Takes functions that start the imports, not the promises themselves. Building the table
 * therefore fetches nothing; passing `import(...)` directly would start every screen's fetch as
 * soon as `appPages` runs. Each loader also picks the one named export it needs, because
 * `import()` resolves to the whole module and not to the component or binding.
 */
function lazyPage(
  name: string,
  view: () => Promise<ComponentType>,
  binding: (() => Promise<Binding>) | undefined,
  transition: Transition,
  duration: number,
): LazyPage {
  // Both fetched at once; the route runs the binding when both are there.
  const load = async (): Promise<LoadedPage> => {
    // For a screen without a binding, `binding?.()` gives `undefined`, which `Promise.all` passes
    // through as it is, so `loadedBinding` is `undefined` too. If either loader fails, the whole
    // load rejects with that error, and a view is never handed on without the binding it was
    // declared with. Nothing is remembered here: a second `load` calls both loaders again, though
    // a module that has already been evaluated is not evaluated a second time.
    const [loadedView, loadedBinding] = await Promise.all([view(), binding?.()]);
    // The binding is only handed over. Its `dependencies` have not run at this point, so loading a
    // page ahead of time registers nothing in the container.
    return { view: loadedView, binding: loadedBinding };
  };
  // The entry carries `load` where an entry from `page` carries `view` and `binding`. Name,
  // transition and duration are there from the start, so a route can be looked up and its
  // transition known before any of its code is fetched. Code that needs the view has to tell the
  // two shapes apart first, as the train route tests do with `isLazyPage`.
  return { name, load, transition, duration };
}

/** The registered services the train results controllers are made with, fetched on first use. */
async function trainServices() {
  // The names on the left are matched to the imports by position, so both lists must keep the same
  // order. The three modules are fetched side by side, and one failing import rejects the whole
  // call and with it the load of the page that asked. The classes are needed as values here, since
  // they are the keys the container is searched with; a type-only import would not do.
  const [{ TrainProvider }, { StorageServices }, { TrainReserve }] = await Promise.all([
    import('@/data/providers/train_provider'),
    import('@/data/services/storage/services'),
    import('@/data/models/train/train_reserve'),
  ]);
  // Gives back functions and not the services themselves. `Get.find` then runs when a controller
  // is being built, so the three services have to be registered by that moment and not already
  // when the page's code is fetched. It also means each new controller gets what the container
  // holds at that time, not something kept from an earlier load.
  return {
    provider: () => Get.find(TrainProvider),
    storage: () => Get.find(StorageServices),
    reserve: () => Get.find(TrainReserve),
  };
}

/**
 * Builds a new array with new entries on each call; no state is kept between calls. Names must be
 * unique, since a lookup by name such as `find` stops at the first match and would never reach a
 * second entry. The order is part of what routes.test.ts checks, so a new line here needs its row
 * at the same position there. The first four routes last 150 and all later ones 350.
 */
export function appPages(): GetPage[] {
  // Each import path is a literal string, because the bundler has to see it at build time to know
  // which files belong to the screen; a path put together from the route name could not be
  // followed. The names do not always match either: "/login" opens `PhoneView`, and
  // "/panel_ticket" takes its view from a `panel_tickets_view` file but its binding from
  // `panel_ticket_binding`. "/search" and "/bus_search" both load a file called `search_view`,
  // from different folders, so copy the full path when adding a line.
  return [
    lazyPage(
      '/main',
      () => import('@/module/main/main_view').then((m) => m.MainView),
      () => import('@/module/main/main_binding').then((m) => m.MainBinding),
      'downToUp',
      150,
    ),
    page('/splash', SplashView, SplashBinding, 'downToUp', 150),
    lazyPage(
      '/search',
      () => import('@/module/flight/search/search_view').then((m) => m.FlightSearchView),
      () => import('@/module/flight/search/search_binding').then((m) => m.SearchBinding),
      'rightToLeft',
      150,
    ),
    lazyPage(
      '/result',
      () => import('@/module/flight/result/result_view').then((m) => m.FlightResultView),
      () => import('@/module/flight/result/result_binding').then((m) => m.ResultBinding),
      'rightToLeft',
      150,
    ),
    lazyPage(
      '/passenger',
      () => import('@/module/flight/passenger/passenger_view').then((m) => m.PassengerView),
      () => import('@/module/flight/passenger/passenger_binding').then((m) => m.PassengerBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/factor',
      () => import('@/module/flight/factor/factor_view').then((m) => m.FactorView),
      () => import('@/module/flight/factor/factor_binding').then((m) => m.FactorBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/login',
      () => import('@/module/login/get_phone/phone_view').then((m) => m.PhoneView),
      () => import('@/module/login/get_phone/phone_binding').then((m) => m.PhoneBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/verify',
      () => import('@/module/login/verify/verify_view').then((m) => m.VerifyView),
      () => import('@/module/login/verify/verify_binding').then((m) => m.VerifyBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/waiting',
      () => import('@/module/user/payment/waiting/waiting_view').then((m) => m.WaitingView),
      () => import('@/module/user/payment/waiting/waiting_binding').then((m) => m.WaitingBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/success',
      () => import('@/module/user/payment/success/success_view').then((m) => m.SuccessView),
      () => import('@/module/user/payment/success/success_binding').then((m) => m.SuccessBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/fail',
      () => import('@/module/user/payment/fail/fail_view').then((m) => m.FailView),
      () => import('@/module/user/payment/fail/fail_binding').then((m) => m.FailBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/lastPassenger',
      () =>
        import('@/module/passenger/last_passenger/last_passenger_view').then(
          (m) => m.LastPassengerView,
        ),
      () =>
        import('@/module/passenger/last_passenger/last_passenger_binding').then(
          (m) => m.LastPassengerBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_wallet',
      () => import('@/module/panel_directory/wallet/wallet_view').then((m) => m.WalletView),
      () => import('@/module/panel_directory/wallet/wallet_binding').then((m) => m.WalletBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_ticket',
      () =>
        import('@/module/panel_directory/tickets/panel_tickets/panel_tickets_view').then(
          (m) => m.PanelTicketsView,
        ),
      () =>
        import('@/module/panel_directory/tickets/panel_tickets/panel_ticket_binding').then(
          (m) => m.PanelTicketBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_flight_ticket_detail',
      () =>
        import('@/module/panel_directory/tickets/flight/flight_ticket_detail/flight_ticket_detail_view').then(
          (m) => m.FlightTicketDetailView,
        ),
      () =>
        import('@/module/panel_directory/tickets/flight/flight_ticket_detail/flight_ticket_detail_binding').then(
          (m) => m.FlightTicketDetailBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_flight_ticket_cancel',
      () =>
        import('@/module/panel_directory/tickets/flight/flight_ticket_cancel/flight_ticket_cancel_view').then(
          (m) => m.FlightTicketCancelView,
        ),
      () =>
        import('@/module/panel_directory/tickets/flight/flight_ticket_cancel/flight_ticket_cancel_binding').then(
          (m) => m.FlightTicketCancelBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_private_info',
      () =>
        import('@/module/panel_directory/private_info/private_info_view').then(
          (m) => m.PrivateInfoView,
        ),
      () =>
        import('@/module/panel_directory/private_info/private_info_binding').then(
          (m) => m.PrivateInfoBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_private_info_detail',
      () =>
        import('@/module/panel_directory/private_info_detail/private_info_detail_view').then(
          (m) => m.PrivateInfoDetailView,
        ),
      () =>
        import('@/module/panel_directory/private_info_detail/private_info_detail_binding').then(
          (m) => m.PrivateInfoDetailBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_passengers',
      () =>
        import('@/module/panel_directory/passengers/panel_passengers_view').then(
          (m) => m.PanelPassengersView,
        ),
      () =>
        import('@/module/panel_directory/passengers/panel_passengers_binding').then(
          (m) => m.PanelPassengersBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_passenger_detail',
      () =>
        import('@/module/panel_directory/passenger_detail/passenger_detail_view').then(
          (m) => m.PassengerDetailView,
        ),
      () =>
        import('@/module/panel_directory/passenger_detail/passenger_detail_binding').then(
          (m) => m.PassengerDetailBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_transaction',
      () =>
        import('@/module/panel_directory/transaction/transaction_view').then(
          (m) => m.TransactionView,
        ),
      () =>
        import('@/module/panel_directory/transaction/transaction_binding').then(
          (m) => m.TransactionBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/train_search',
      () => import('@/module/train/search/train_search_view').then((m) => m.TrainSearchView),
      () => import('@/module/train/search/train_search_binding').then((m) => m.TrainSearchBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/train_result_departure',
      () =>
        import('@/module/train/result/train_departure_result_view').then(
          (m) => m.TrainDepartureResultView,
        ),
      async () => {
        // This loader puts its binding together on the spot instead of importing one. The
        // controller's module and the services' modules are requested at the same time, so neither
        // waits for the other, and both are complete before the binding exists. The view's loader
        // runs beside this one, started by the same `load` call.
        const [{ TrainDepartureResultController }, services] = await Promise.all([
          import('@/module/train/result/train_departure_result_controller'),
          trainServices(),
        ]);
        // The object is the binding itself. Its function keeps hold of the controller class and
        // the three lookups fetched above, so `dependencies` can do its work at once, with nothing
        // left to await. Moving an import inside it would let the call return before the
        // controller is registered.
        return {
          // `lazyPut` stores how to make the controller under its class; the inner function runs
          // when the controller is first asked for. Only then are the provider, the storage and
          // the reserve looked up, in the order of the constructor's parameters. Passing a ready
          // instance instead would build the controller, and need all three services, as soon as
          // the binding runs.
          dependencies: () =>
            Get.lazyPut(
              TrainDepartureResultController,
              () =>
                new TrainDepartureResultController(
                  services.provider(),
                  services.storage(),
                  services.reserve(),
                ),
            ),
        };
      },
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/train_result_return',
      () =>
        import('@/module/train/result/train_return_result_view').then(
          (m) => m.TrainReturnResultView,
        ),
      async () => {
        // Follows the same steps as the departure route, with its own controller class.
        // `trainServices` is called again and returns new lookup functions, but they search under
        // the same three classes, so both result pages draw on the same registrations. A change to
        // what the controllers are given has to be made in both loaders, and in `trainServices`
        // when it brings in another service.
        const [{ TrainReturnResultController }, services] = await Promise.all([
          import('@/module/train/result/train_return_result_controller'),
          trainServices(),
        ]);
        // The departure and return controllers are registered under different classes, so opening
        // the return results does not replace the departure controller's registration. Each view
        // has to ask for its own class.
        return {
          dependencies: () =>
            Get.lazyPut(
              TrainReturnResultController,
              () =>
                new TrainReturnResultController(
                  services.provider(),
                  services.storage(),
                  services.reserve(),
                ),
            ),
        };
      },
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/train_passenger',
      () =>
        import('@/module/train/passenger/train_passenger_view').then((m) => m.TrainPassengerView),
      () =>
        import('@/module/train/passenger/train_passenger_binding').then(
          (m) => m.TrainPassengerBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/train_factor',
      () => import('@/module/train/factor/train_factor_view').then((m) => m.TrainFactorView),
      () => import('@/module/train/factor/train_factor_binding').then((m) => m.TrainFactorBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_train_ticket_detail',
      () =>
        import('@/module/panel_directory/tickets/train/train_ticket_detail/train_ticket_detail_view').then(
          (m) => m.TrainTicketDetailView,
        ),
      () =>
        import('@/module/panel_directory/tickets/train/train_ticket_detail/train_ticket_detail_binding').then(
          (m) => m.TrainTicketDetailBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_train_ticket_cancel',
      () =>
        import('@/module/panel_directory/tickets/train/train_ticket_cancel/train_ticket_cancel_view').then(
          (m) => m.TrainTicketCancelView,
        ),
      () =>
        import('@/module/panel_directory/tickets/train/train_ticket_cancel/train_ticket_cancel_binding').then(
          (m) => m.TrainTicketCancelBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/bus_search',
      () => import('@/module/bus/search/search_view').then((m) => m.BusSearchView),
      () => import('@/module/bus/search/search_binding').then((m) => m.BusSearchBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/bus_result_departure',
      () =>
        import('@/module/bus/result/departure/departure_result_view').then(
          (m) => m.BusDepartureResultView,
        ),
      () =>
        import('@/module/bus/result/departure/departure_result_binding').then(
          (m) => m.BusDepartureResultBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/bus_passenger',
      () => import('@/module/bus/passenger/passenger_view').then((m) => m.BusPassengerView),
      () => import('@/module/bus/passenger/passenger_binding').then((m) => m.BusPassengerBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/bus_factor',
      () => import('@/module/bus/factor/factor_view').then((m) => m.BusFactorView),
      () => import('@/module/bus/factor/factor_binding').then((m) => m.BusFactorBinding),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_bus_ticket_detail',
      () =>
        import('@/module/panel_directory/tickets/bus/bus_ticket_detail/bus_ticket_detail_view').then(
          (m) => m.BusTicketDetailView,
        ),
      () =>
        import('@/module/panel_directory/tickets/bus/bus_ticket_detail/bus_ticket_detail_binding').then(
          (m) => m.BusTicketDetailBinding,
        ),
      'rightToLeft',
      350,
    ),
    lazyPage(
      '/panel_bus_ticket_cancel',
      () =>
        import('@/module/panel_directory/tickets/bus/bus_ticket_cancel/bus_ticket_cancel_view').then(
          (m) => m.BusTicketCancelView,
        ),
      () =>
        import('@/module/panel_directory/tickets/bus/bus_ticket_cancel/bus_ticket_cancel_binding').then(
          (m) => m.BusTicketCancelBinding,
        ),
      'rightToLeft',
      350,
    ),
  ];
}
