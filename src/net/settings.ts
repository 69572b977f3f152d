// Build-time settings, read from the `extra` block of the app configuration.
import Constants from 'expo-constants';

export interface DeveloperCredit {
  name: string;
  role: string;
}

export interface Settings {
  apiBaseUrl: string;
  publicSiteBaseUrl: string;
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

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** An origin without trailing slash; HTTP is accepted only on loopback. */
export function normalizeOrigin(raw: string): string {
  const url = new URL(raw);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error('Origen no seguro: ' + raw);
  }
  return raw.replace(/\/+$/, '');
}

export function readSettings(extra: Record<string, unknown> | undefined): Settings {
  const e = (extra ?? {}) as Partial<Settings>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    apiBaseUrl: normalizeOrigin(text(e.apiBaseUrl) || 'http://127.0.0.1:8787'),
    publicSiteBaseUrl: normalizeOrigin(text(e.publicSiteBaseUrl) || 'http://127.0.0.1:8787'),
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

export function appSettings(): Settings {
  return readSettings(Constants.expoConfig?.extra as Record<string, unknown> | undefined);
}
