// The reference for the cold-start benchmark: the smallest Expo app, exported the same way.
import React from 'react';
import { Text, View } from 'react-native';

import { BusSeats } from './bus_seats';

export function App() {
  if (typeof window !== 'undefined' && window.location.pathname === '/bus-seats') {
    return <BusSeats />;
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="first-route">
      <Text>bare</Text>
    </View>
  );
}
