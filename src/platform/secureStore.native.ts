// Secrets in the device's secure store. On Android each value is encrypted under an
// Android Keystore key in the app's private storage, which backups leave out; the access
// option below (readable only while unlocked, this device only) is one that only iOS
// applies (README, "Secure storage on the phone").
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './types';

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createSecureStorePort() {
  return {
    getItem: (key: string) => SecureStore.getItemAsync(key, options),
    setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key: string) => SecureStore.deleteItemAsync(key, options),
  } satisfies SecureStorePort;
}
