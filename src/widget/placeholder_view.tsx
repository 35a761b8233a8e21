/** The stand-in of a screen that is not built yet: the route's name, what it was given, a way back. */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';
import type { RouteValues } from '@/core/framework/route';

/**
 * Gives '' when there is nothing to show, which the view treats as no text at all. Arguments count
 * unless undefined, so null, 0 or false are still printed; empty params are left out. Both must be
 * fit for JSON.stringify, which throws on a circular object.
 */
function describe(values: RouteValues | undefined): string {
  const shown: Record<string, unknown> = {};
  if (values?.args !== undefined) shown.arguments = values.args;
  if (values && Object.keys(values.params).length > 0) shown.parameters = values.params;
  return Object.keys(shown).length > 0 ? JSON.stringify(shown) : '';
}

/**
 * Each call makes a new component type. Call it once per route, outside render: a new type on
 * every render would make React unmount and rebuild the screen.
 */
export function placeholderView(routeName: string): React.ComponentType {
  function PlaceholderView() {
    // Also shown outside a route (a tab of the main screen shows a stand-in too).
    const route = useContext(NavigationRouteContext);
    // The cast checks nothing at run time: params that are present must carry a `params` object,
    // since describe calls Object.keys on it.
    const values = describe(route?.params as RouteValues | undefined);
    return (
      <View style={styles.page} testID="placeholder">
        <Text style={styles.name} testID="placeholder-name">
          {routeName}
        </Text>
        {values ? (
          <Text style={styles.values} testID="placeholder-values">
            {values}
          </Text>
        ) : null}
        {nav.canGoBack() ? (
          <Pressable
            onPress={() => nav.back()}
            accessibilityRole="button"
            testID="placeholder-back"
          >
            <Text style={styles.back}>بازگشت</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  PlaceholderView.displayName = `Placeholder(${routeName})`;
  return PlaceholderView;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontFamily: 'dana_medium', fontSize: 16, color: '#101828' },
  values: { marginTop: 8, fontFamily: 'dana_regular', fontSize: 12, color: '#475467' },
  back: { marginTop: 16, fontFamily: 'dana_regular', fontSize: 14, color: '#4E83FF' },
});
