import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** The phone's keystore-backed storage, with the module's default options. */
const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStorage;
