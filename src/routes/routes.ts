/**
 * The route table: every screen of the app by name, with its view, the binding that registers
 * what the view needs, and its page transition. A new screen adds a view, a controller, a binding
 * and one line here. Screens not built yet show a placeholder with the route's name.
 */
import type { Binding, GetPage, Transition } from '@/core/framework/route';
import { PhoneBinding } from '@/module/login/get_phone/phone_binding';
import { PhoneView } from '@/module/login/get_phone/phone_view';
import { VerifyBinding } from '@/module/login/verify/verify_binding';
import { VerifyView } from '@/module/login/verify/verify_view';
import { FactorBinding } from '@/module/flight/factor/factor_binding';
import { FactorView } from '@/module/flight/factor/factor_view';
import { PassengerBinding } from '@/module/flight/passenger/passenger_binding';
import { PassengerView } from '@/module/flight/passenger/passenger_view';
import { ResultBinding } from '@/module/flight/result/result_binding';
import { FlightResultView } from '@/module/flight/result/result_view';
import { SearchBinding } from '@/module/flight/search/search_binding';
import { FlightSearchView } from '@/module/flight/search/search_view';
import { MainBinding } from '@/module/main/main_binding';
import { MainView } from '@/module/main/main_view';
import { SplashBinding } from '@/module/main/splash/splash_binding';
import { SplashView } from '@/module/main/splash/splash_view';
import { LastPassengerBinding } from '@/module/passenger/last_passenger/last_passenger_binding';
import { LastPassengerView } from '@/module/passenger/last_passenger/last_passenger_view';
import { PanelTicketBinding } from '@/module/panel_directory/tickets/panel_tickets/panel_ticket_binding';
import { PanelTicketsView } from '@/module/panel_directory/tickets/panel_tickets/panel_tickets_view';
import { FailBinding } from '@/module/user/payment/fail/fail_binding';
import { FailView } from '@/module/user/payment/fail/fail_view';
import { SuccessBinding } from '@/module/user/payment/success/success_binding';
import { SuccessView } from '@/module/user/payment/success/success_view';
import { WaitingBinding } from '@/module/user/payment/waiting/waiting_binding';
import { WaitingView } from '@/module/user/payment/waiting/waiting_view';
import { placeholderView } from '@/widget/placeholder_view';

import type { ComponentType } from 'react';

function page(
  name: string,
  view: ComponentType | undefined,
  binding: Binding | undefined,
  transition: Transition,
  duration: number,
): GetPage {
  return { name, view: view ?? placeholderView(name), binding, transition, duration };
}

const later = undefined;

export function appPages(): GetPage[] {
  return [
    page('/main', MainView, MainBinding, 'downToUp', 150),
    page('/splash', SplashView, SplashBinding, 'downToUp', 150),
    page('/search', FlightSearchView, SearchBinding, 'rightToLeft', 150),
    page('/result', FlightResultView, ResultBinding, 'rightToLeft', 150),
    page('/passenger', PassengerView, PassengerBinding, 'rightToLeft', 350),
    page('/factor', FactorView, FactorBinding, 'rightToLeft', 350),
    page('/login', PhoneView, PhoneBinding, 'rightToLeft', 350),
    page('/verify', VerifyView, VerifyBinding, 'rightToLeft', 350),
    page('/waiting', WaitingView, WaitingBinding, 'rightToLeft', 350),
    page('/success', SuccessView, SuccessBinding, 'rightToLeft', 350),
    page('/fail', FailView, FailBinding, 'rightToLeft', 350),
    page('/lastPassenger', LastPassengerView, LastPassengerBinding, 'rightToLeft', 350),
    page('/panel_wallet', later, later, 'rightToLeft', 350),
    page('/panel_ticket', PanelTicketsView, PanelTicketBinding, 'rightToLeft', 350),
    page('/panel_flight_ticket_detail', later, later, 'rightToLeft', 350),
    page('/panel_flight_ticket_cancel', later, later, 'rightToLeft', 350),
    page('/panel_private_info', later, later, 'rightToLeft', 350),
    page('/panel_private_info_detail', later, later, 'rightToLeft', 350),
    page('/panel_passengers', later, later, 'rightToLeft', 350),
    page('/panel_passenger_detail', later, later, 'rightToLeft', 350),
    page('/panel_transaction', later, later, 'rightToLeft', 350),
    page('/train_search', later, later, 'rightToLeft', 350),
    page('/train_result_departure', later, later, 'rightToLeft', 350),
    page('/train_result_return', later, later, 'rightToLeft', 350),
    page('/train_passenger', later, later, 'rightToLeft', 350),
    page('/train_factor', later, later, 'rightToLeft', 350),
    page('/panel_train_ticket_detail', later, later, 'rightToLeft', 350),
    page('/panel_train_ticket_cancel', later, later, 'rightToLeft', 350),
    page('/bus_search', later, later, 'rightToLeft', 350),
    page('/bus_result_departure', later, later, 'rightToLeft', 350),
    page('/bus_passenger', later, later, 'rightToLeft', 350),
    page('/bus_factor', later, later, 'rightToLeft', 350),
    page('/panel_bus_ticket_detail', later, later, 'rightToLeft', 350),
    page('/panel_bus_ticket_cancel', later, later, 'rightToLeft', 350),
  ];
}
