/**
 * The routed application: the route table, the first route "/splash", the theme and the initial
 * binding that registers the booking states and the general provider for the whole run.
 */
import { DefaultTheme } from '@react-navigation/native';
import React from 'react';

import { AppNavigator, type RouteFrameProps } from '@/core/framework/app_navigator';
import { Get } from '@/core/framework/container';
import { BusReserve } from '@/data/models/bus/bus_reserve';
import { FlightReserve } from '@/data/models/flight/flight_reserve';
import { TrainReserve } from '@/data/models/train/train_reserve';
import { MainProvider } from '@/data/providers/main_provider';
import { ErrorWidgetBuilder } from '@/flight';
import { OurTravelsController } from '@/module/panel_directory/tickets/panel_tickets/our_travels_controller';
import { TicketChecker } from '@/module/user/payment/ticket_checker';
import { appPages } from '@/routes/routes';

export const APP_TITLE = 'Tarvina';
export const INITIAL_ROUTE = '/splash';
/** The splash always leaves for the main screen: its code is fetched while the splash holds. */
const PREFETCH = ['/main'];

export function initialBinding(): void {
  Get.put(TrainReserve, new TrainReserve(), { permanent: true });
  Get.put(BusReserve, new BusReserve(), { permanent: true });
  Get.put(FlightReserve, new FlightReserve(), { permanent: true });
  Get.put(MainProvider, new MainProvider(), { permanent: true });
  Get.put(TicketChecker, new TicketChecker(Get.find(MainProvider), 3), { permanent: true });
  Get.put(OurTravelsController, new OurTravelsController(Get.find(MainProvider)));
}

function RouteFrame({ children }: RouteFrameProps) {
  return <ErrorWidgetBuilder>{children}</ErrorWidgetBuilder>;
}

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

const pages = appPages();

export function HomePage() {
  return (
    <AppNavigator
      title={APP_TITLE}
      pages={pages}
      initialRoute={INITIAL_ROUTE}
      initialBinding={initialBinding}
      prefetch={PREFETCH}
      frame={RouteFrame}
      theme={navigationTheme}
    />
  );
}
