/** The stand-in of a screen that is not built yet: the route's name and a way back. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nav } from '@/core/framework/navigation_service';

export function placeholderView(routeName: string): React.ComponentType {
  function PlaceholderView() {
    return (
      <View style={styles.page} testID="placeholder">
        <Text style={styles.name}>{routeName}</Text>
        {nav.canGoBack() ? (
          <Pressable onPress={() => nav.back()} accessibilityRole="button" testID="placeholder-back">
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
  back: { marginTop: 16, fontFamily: 'dana_regular', fontSize: 14, color: '#4E83FF' },
});
