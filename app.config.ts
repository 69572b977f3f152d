import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. The two server origins come from the environment at build
// time and default to the local sandbox; a non-HTTPS origin is refused unless its
// host is loopback.
const SANDBOX_ORIGIN = 'http://127.0.0.1:8787';
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function checkedOrigin(name: string, raw: string | undefined, fallback: string): string {
  const value = (raw ?? '').trim() || fallback;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} no es una URL válida: ${value}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error(`${name} debe usar HTTPS (solo se admite HTTP en loopback): ${value}`);
  }
  return value.replace(/\/+$/, '');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KORVEN',
  slug: 'korven',
  version: '2.7.1',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'korven',
  android: {
    package: 'mx.edu.korven.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.POST_NOTIFICATIONS'],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-notifications', { color: '#003d66' }],
    './plugins/withReleaseNetworkSecurity',
  ],
  extra: {
    apiBaseUrl: checkedOrigin(
      'EXPO_PUBLIC_API_BASE_URL',
      process.env.EXPO_PUBLIC_API_BASE_URL,
      SANDBOX_ORIGIN,
    ),
    publicSiteBaseUrl: checkedOrigin(
      'EXPO_PUBLIC_PUBLIC_SITE_BASE_URL',
      process.env.EXPO_PUBLIC_PUBLIC_SITE_BASE_URL,
      SANDBOX_ORIGIN,
    ),
    institutionName: 'Universidad Tecnológica del Valle de Korven',
    institutionMotto: 'Ciencia y técnica al servicio de la comunidad',
    campusName: 'Campus Valle Alto',
    campusLocality: 'San Miguel de Allende, Guanajuato',
    developerDepartment: 'Departamento de Desarrollo de Sistemas',
    supportPhone: '(415) 152 0100, ext. 2140 y 2141',
    supportEmail: 'soporte.app@korven.edu.mx',
    developerCredits: [
      { name: 'Mariana López Herrera', role: 'Líder de proyecto' },
      { name: 'Diego Ramírez Ortega', role: 'Desarrollo móvil' },
      { name: 'Ana Sofía Cruz Medina', role: 'Servicios web' },
      { name: 'Luis Fernando Vega Ríos', role: 'Diseño de interfaz' },
      { name: 'Karla Jiménez Soto', role: 'Pruebas y calidad' },
    ],
    appVersion: '2.7.1',
  },
});
