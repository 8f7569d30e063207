import type { SecureStorage } from './types';

// expo-secure-store is an empty module on web; the browser's own storage is the closest thing.
// The methods are async so that a blocked or full storage (SecurityError, QuotaExceededError)
// reaches the caller as a rejection, like a failure of the phone's store.
const secureStorage: SecureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(key);
  },
};

export default secureStorage;
