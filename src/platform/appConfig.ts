// The app configuration the build was made with (its `version` and `extra` block).
import Constants from 'expo-constants';

import type { AppConfig } from './types';

export type { AppConfig } from './types';

export function appConfig(): AppConfig | null {
  return (Constants.expoConfig as AppConfig | null) ?? null;
}
