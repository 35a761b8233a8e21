// The reference for the cold-start benchmark: the smallest Expo app, exported the same way.
// The seat-map reference page is a chunk of its own, so the cold start does not carry it.
import React, { Suspense, lazy } from 'react';
import { Text, View } from 'react-native';

const BusSeats = lazy(() => import('./bus_seats').then((m) => ({ default: m.BusSeats })));

export function App() {
  if (typeof window !== 'undefined' && window.location.pathname === '/bus-seats') {
    return (
      <Suspense fallback={null}>
        <BusSeats />
      </Suspense>
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="first-route">
      <Text>bare</Text>
    </View>
  );
}
