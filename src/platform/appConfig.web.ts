// The app configuration of the browser build: the bundler writes the public
// configuration into `process.env.APP_MANIFEST` as JSON text, the very value the
// constants module would read; reading it here leaves that module out of the page.
import type { AppConfig } from './types';

export type { AppConfig } from './types';

let parsed: AppConfig | null | undefined;

export function appConfig(): AppConfig | null {
  if (parsed === undefined) {
    const raw: unknown = process.env.APP_MANIFEST;
    try {
      parsed =
        typeof raw === 'string' ? (JSON.parse(raw) as AppConfig) : ((raw as AppConfig) ?? null);
    } catch {
      parsed = null;
    }
  }
  return parsed;
}
