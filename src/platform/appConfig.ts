// The app configuration the build was made with (its `version` and `extra` block).
import Constants from 'expo-constants';

export interface AppConfig {
  version?: string;
  extra?: Record<string, unknown>;
}

export function appConfig(): AppConfig | null {
  return (Constants.expoConfig as AppConfig | null) ?? null;
}
