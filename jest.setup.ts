/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// The real AsyncStorage jest mock: an in-memory store with the library's own API.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets as a phone would report them; the provider renders nothing without them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
