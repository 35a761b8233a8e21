/**
 * The routed application: one native stack with a screen per route of the table, plus the
 * screen for pages pushed by component. Opening a route runs its binding (with the route as the
 * owner of what it registers) before its view is built; `RouteFrame` wraps every view (the error
 * boundary of the app).
 */
import { NavigationContainer, useRoute, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState, type ComponentType, type ReactNode } from 'react';

import { Get } from './container';
import { PAGE_ROUTE, nav } from './navigation_service';
import type { GetPage, RouteValues } from './route';

export interface RouteFrameProps {
  routeName: string;
  children: ReactNode;
}

interface Props {
  /** The app's title (the browser tab's title on the web build). */
  title: string;
  pages: GetPage[];
  initialRoute: string;
  /** Runs once, before the first route is built. */
  initialBinding?: () => void;
  frame: ComponentType<RouteFrameProps>;
  theme?: Theme;
}

const Stack = createNativeStackNavigator();
const containerRef = nav.ref;

type HostRoute = { key: string; name: string; params?: RouteValues & { pageId?: string } };

function makeHost(page: GetPage, Frame: ComponentType<RouteFrameProps>): ComponentType {
  const View = page.view;
  function RouteHost() {
    const route = useRoute() as HostRoute;
    // Runs once per route instance, before the first render of its view.
    useState(() => {
      if (page.binding) Get.inScope(route.key, () => page.binding!.dependencies());
      return true;
    });
    return (
      <Frame routeName={page.name}>
        <View />
      </Frame>
    );
  }
  RouteHost.displayName = `Route(${page.name})`;
  return RouteHost;
}

function makePageHost(Frame: ComponentType<RouteFrameProps>): ComponentType {
  return function PageHost() {
    const route = useRoute() as HostRoute;
    const View = nav.pageView(route.params?.pageId);
    if (!View) return null;
    return (
      <Frame routeName={View.displayName ?? View.name ?? PAGE_ROUTE}>
        <View />
      </Frame>
    );
  };
}

export function AppNavigator({ title, pages, initialRoute, initialBinding, frame, theme }: Props) {
  const [hosts] = useState(() => {
    initialBinding?.();
    return {
      routes: pages.map((page) => ({ page, host: makeHost(page, frame) })),
      page: makePageHost(frame),
    };
  });
  return (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onStateChange={(state) => nav.onStateChange(state)}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {hosts.routes.map(({ page, host }) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={host}
            initialParams={{ params: {} }}
            options={{
              animation: page.transition === 'downToUp' ? 'slide_from_bottom' : 'slide_from_right',
              animationDuration: page.duration,
            }}
          />
        ))}
        <Stack.Screen
          name={PAGE_ROUTE}
          component={hosts.page}
          initialParams={{ params: {} }}
          options={{ animation: 'default' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
