// Build-time settings, read from the `extra` block of the app configuration.
import { Platform } from 'react-native';

import { appConfig } from '../platform/appConfig';

import { allowedOrigins } from './allowList.logic';
import { checkOrigin } from './origin.logic';

export interface DeveloperCredit {
  name: string;
  role: string;
}

export interface Settings {
  apiBaseUrl: string;
  publicSiteBaseUrl: string;
  /**
   * The origins images, downloads and opened addresses may be on: the two servers' and
   * any further ones the build names (`extraOrigins`).
   */
  allowedOrigins: string[];
  institutionName: string;
  institutionMotto: string;
  campusName: string;
  campusLocality: string;
  developerDepartment: string;
  supportPhone: string;
  supportEmail: string;
  developerCredits: DeveloperCredit[];
  appVersion: string;
}

/** What the app shows instead of its views when its settings are refused. */
export const CONFIGURATION_ERROR_TEXT =
  'Esta versión de KORVEN no está configurada para conectarse de forma segura con la universidad. Instala la versión oficial de la app.';

/** Settings the app must not run with: it shows CONFIGURATION_ERROR_TEXT and sends nothing. */
export class ConfigurationError extends Error {}

/** An origin in one spelling, by the rules of origin.logic (the build enforced them). */
export function normalizeOrigin(raw: string, release = false): string {
  const checked = checkOrigin(raw, release);
  if (!checked.ok) throw new ConfigurationError(`Origen no admitido (${checked.rule})`);
  return checked.origin;
}

/**
 * The settings of `extra`. `release`: a build meant for students, which talks only to
 * HTTPS servers off loopback. Throws a ConfigurationError when an origin is refused.
 */
export function readSettings(
  extra: Record<string, unknown> | undefined,
  release = false,
): Settings {
  const e = (extra ?? {}) as Partial<Settings> & { extraOrigins?: unknown };
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const apiBaseUrl = normalizeOrigin(text(e.apiBaseUrl) || 'http://127.0.0.1:8787', release);
  const publicSiteBaseUrl = normalizeOrigin(
    text(e.publicSiteBaseUrl) || 'http://127.0.0.1:8787',
    release,
  );
  const extraOrigins = (Array.isArray(e.extraOrigins) ? e.extraOrigins : []).map((o) =>
    normalizeOrigin(text(o), release),
  );
  return {
    apiBaseUrl,
    publicSiteBaseUrl,
    allowedOrigins: allowedOrigins([apiBaseUrl, publicSiteBaseUrl, ...extraOrigins]),
    institutionName: text(e.institutionName),
    institutionMotto: text(e.institutionMotto),
    campusName: text(e.campusName),
    campusLocality: text(e.campusLocality),
    developerDepartment: text(e.developerDepartment),
    supportPhone: text(e.supportPhone),
    supportEmail: text(e.supportEmail),
    developerCredits: Array.isArray(e.developerCredits) ? e.developerCredits : [],
    appVersion: text(e.appVersion) || '2.7.1',
  };
}

/**
 * The running app's settings. An Android release (a bundle without development mode)
 * holds to the release rules whatever the build was told, so a build pointed at the
 * sandbox shows a configuration error instead of failing every request.
 */
export function appSettings(): Settings {
  return readSettings(appConfig()?.extra, Platform.OS === 'android' && !__DEV__);
}
