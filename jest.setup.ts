// The real AsyncStorage jest mock: an in-memory store with the library's own API.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
