import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS modules: Node loads them here as they are.
import { buildSettings } from './plugins/buildSettings';
import { writeWebTemplate } from './web/page';

// Build-time settings. The two server origins come from the environment at build time and
// default to the local sandbox. A build meant for students (any EAS profile but
// `development`, KORVEN_RELEASE=1 or true, and every Android release variant, which the
// Gradle check reads as one) accepts only HTTPS origins off loopback; development, demo and
// test builds also accept plain HTTP to loopback. A refused setting stops the build with
// one line.
const built = buildSettings(process.env);
if (!built.ok) {
  // One line, not a stack: the person building needs the setting and the rule.
  process.stderr.write(`${built.message}\n`);
  process.exit(1);
}
const { apiBaseUrl, publicSiteBaseUrl, extraOrigins, googleServicesFile } = built;
// The exported page's Content-Security-Policy names these servers.
writeWebTemplate(
  __dirname,
  [apiBaseUrl, publicSiteBaseUrl, ...extraOrigins],
  process.env.NODE_ENV === 'production',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KORVEN',
  slug: 'korven',
  version: '2.7.1',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  // No URL scheme: the app reads no links, so none may open it.
  android: {
    package: 'mx.edu.korven.app',
    // Push registration needs the Firebase configuration, given as a build secret.
    ...(googleServicesFile && { googleServicesFile }),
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
  web: { favicon: './assets/favicon.png', bundler: 'metro', lang: 'es-MX' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-notifications', { color: '#003d66' }],
    './plugins/withReleaseNetworkSecurity',
    './plugins/withSharedFolders',
  ],
  extra: {
    apiBaseUrl,
    publicSiteBaseUrl,
    extraOrigins,
    institutionName: 'Universidad Tecnológica del Valle de Korven',
    institutionMotto: 'Ciencia y técnica al servicio de la comunidad',
    campusName: 'Valle Alto',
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
