// On the phone the sign-in token lives in the platform's secure store (Android Keystore).
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secret_store_type';

export const secretStore: SecretStore | undefined = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
