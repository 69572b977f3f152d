import type { ConfigContext, ExpoConfig } from 'expo/config';

// A plain CommonJS module: Node loads it here as it is.
import { checkOrigin } from './src/net/origin.logic';
import { writeWebTemplate } from './web/page';

// Build-time settings. The two server origins come from the environment at build time and
// default to the local sandbox. A build meant for students (the EAS `production` profile,
// or KORVEN_RELEASE=1) accepts only HTTPS origins off loopback; development, demo and test
// builds also accept plain HTTP to loopback. A refused origin stops the build with one line.
const SANDBOX_ORIGIN = 'http://127.0.0.1:8787';

export const isReleaseBuild = (env: NodeJS.ProcessEnv = process.env): boolean =>
  env.KORVEN_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';

export function checkedOrigin(name: string, raw: string | undefined, release: boolean): string {
  const value = (raw ?? '').trim() || SANDBOX_ORIGIN;
  const checked = checkOrigin(value, release);
  if (checked.ok) return checked.origin;
  // One line, not a stack: the person building needs the setting and the rule.
  // A user name or password in the value is not echoed into build logs.
  process.stderr.write(`${name} ${checked.rule}: ${value.replace(/\/\/[^/]*@/, '//…@')}\n`);
  process.exit(1);
}

const release = isReleaseBuild();
const apiBaseUrl = checkedOrigin(
  'EXPO_PUBLIC_API_BASE_URL',
  process.env.EXPO_PUBLIC_API_BASE_URL,
  release,
);
const publicSiteBaseUrl = checkedOrigin(
  'EXPO_PUBLIC_PUBLIC_SITE_BASE_URL',
  process.env.EXPO_PUBLIC_PUBLIC_SITE_BASE_URL,
  release,
);
// The exported page's Content-Security-Policy names these two servers.
writeWebTemplate(__dirname, [apiBaseUrl, publicSiteBaseUrl], process.env.NODE_ENV === 'production');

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
    // Per-user files (task copies, grade snapshots, ranking history) stay off cloud backups.
    allowBackup: false,
    permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-notifications', { color: '#003d66' }],
    './plugins/withReleaseNetworkSecurity',
  ],
  extra: {
    apiBaseUrl,
    publicSiteBaseUrl,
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
