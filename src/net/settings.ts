// Build-time settings, read from the `extra` block of the app configuration.
import Constants from 'expo-constants';

import { checkOrigin } from './origin.logic';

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

/** An origin without trailing slash, by the rules of origin.logic (the build enforced them). */
export function normalizeOrigin(raw: string): string {
  const checked = checkOrigin(raw, false);
  if (!checked.ok) throw new Error(`Origen no seguro (${checked.rule}): ${raw}`);
  return checked.origin;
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
