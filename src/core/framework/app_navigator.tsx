/**
 * The routed application: one native stack with a screen per route of the table, plus the
 * screen for pages pushed by component. Opening a route runs its binding (with the route as the
 * owner of what it registers) before its view is built; `RouteFrame` wraps every view (the error
 * boundary of the app).
 *
 * On the web build each route of the stack is a browser history entry and the browser's back
 * button is the back key (`browser_history.web.ts`).
 *
 * A route whose screen is fetched on first use shows the app's loading view (a spinner on the
 * page's grey) until its view and binding have arrived, then runs the binding and builds the
 * view, as any other route does. A route that left the stack before its code arrived registers
 * nothing. A failed fetch shows the frame's error panel; opening the route again fetches again.
 */
import { NavigationContainer, useRoute, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View as Box } from 'react-native';

import { startBrowserHistory, syncBrowserHistory } from '@/core/platform/browser_history';
import { AppException } from '@/data/exception/app_exception';

import { afterNextFrame } from './after_frame';
import { Get } from './container';
import { firstRouteShown } from './first_route';
import { PAGE_ROUTE, nav } from './navigation_service';
import {
  PAGE_LOADING_TEXT,
  PAGE_LOAD_FAILED_TEXT,
  isLazyPage,
  type Binding,
  type EagerPage,
  type GetPage,
  type LazyPage,
  type LoadedPage,
  type RouteValues,
} from './route';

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
  /** Routes fetched on first use whose code is fetched as soon as the first route is built. */
  prefetch?: string[];
  frame: ComponentType<RouteFrameProps>;
  theme?: Theme;
}

const Stack = createNativeStackNavigator();
const PENDING_SPINNER = '#4E83FF';
const containerRef = nav.ref;

type HostRoute = { key: string; name: string; params?: RouteValues & { pageId?: string } };

function bind(routeKey: string, binding: Binding | undefined): void {
  if (binding) Get.inScope(routeKey, () => binding.dependencies());
}

type PageSource = ReturnType<typeof pageSource>;

function makeHost(
  page: GetPage,
  Frame: ComponentType<RouteFrameProps>,
): { host: ComponentType; source?: PageSource } {
  if (!isLazyPage(page)) return { host: makeEagerHost(page, Frame) };
  const source = pageSource(page);
  return { host: makeLazyHost(page, source, Frame), source };
}

function makeEagerHost(page: EagerPage, Frame: ComponentType<RouteFrameProps>): ComponentType {
  const View = page.view;
  function RouteHost() {
    const route = useRoute() as HostRoute;
    // Runs once per route instance, before the first render of its view.
    useState(() => {
      bind(route.key, page.binding);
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

/** One fetch at a time per screen; once it arrived it is kept, a failed one is tried again. */
function pageSource(page: LazyPage) {
  let loaded: LoadedPage | undefined;
  let pending: Promise<LoadedPage> | undefined;
  return {
    loaded: () => loaded,
    load(): Promise<LoadedPage> {
      pending ??= page.load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

type LazyState = { view?: ComponentType; failed?: boolean };

function makeLazyHost(
  page: LazyPage,
  source: PageSource,
  Frame: ComponentType<RouteFrameProps>,
): ComponentType {
  function RouteHost() {
    const route = useRoute() as HostRoute;
    const [state, setState] = useState<LazyState>(() => {
      const loaded = source.loaded();
      if (!loaded) return {};
      bind(route.key, loaded.binding);
      return { view: loaded.view };
    });
    const waiting = !state.view && !state.failed;
    useEffect(() => {
      if (!waiting) return;
      let alive = true;
      source.load().then(
        (loaded) => {
          if (!alive) return;
          bind(route.key, loaded.binding);
          setState({ view: loaded.view });
        },
        (error: unknown) => {
          console.error(`Could not load ${page.name}`, error);
          if (alive) setState({ failed: true });
        },
      );
      return () => {
        alive = false;
      };
    }, [waiting, route.key]);
    const View = state.view;
    let body: ReactNode = <RoutePending />;
    if (View) body = <View />;
    else if (state.failed) body = <LoadFailed />;
    return <Frame routeName={page.name}>{body}</Frame>;
  }
  RouteHost.displayName = `Route(${page.name})`;
  return RouteHost;
}

/** The loading view of a route whose code is on its way. */
function RoutePending() {
  return (
    <Box style={styles.pending} testID="route-pending">
      <ActivityIndicator color={PENDING_SPINNER} accessibilityLabel={PAGE_LOADING_TEXT} />
    </Box>
  );
}

/** Hands a failed fetch to the frame's error panel; opening the route again fetches again. */
function LoadFailed(): never {
  throw new AppException('', PAGE_LOAD_FAILED_TEXT);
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

export function AppNavigator({
  title,
  pages,
  initialRoute,
  initialBinding,
  prefetch,
  frame,
  theme,
}: Props) {
  const [hosts] = useState(() => {
    initialBinding?.();
    return {
      routes: pages.map((page) => ({ page, ...makeHost(page, frame) })),
      page: makePageHost(frame),
    };
  });
  // After the frame that shows the first route: from here on start-up's other requests and the
  // web build's screen chunks go out, which until then would compete with it.
  useEffect(() => afterNextFrame(firstRouteShown), []);
  useEffect(() => {
    for (const { page, source } of hosts.routes) {
      // A failure here is met again, and shown, when the route is opened.
      if (source && prefetch?.includes(page.name)) source.load().catch(() => undefined);
    }
  }, [hosts, prefetch]);
  return (
    <NavigationContainer
      ref={containerRef}
      theme={theme}
      documentTitle={{ formatter: () => title }}
      onReady={() =>
        startBrowserHistory({ stackLength: () => nav.stack().length, popRoute: () => nav.back() })
      }
      onStateChange={(state) => {
        nav.onStateChange(state);
        syncBrowserHistory();
      }}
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

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#F9FAFB', alignItems: 'center', justifyContent: 'center' },
});
