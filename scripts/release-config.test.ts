// The release rules over every way of building the app: EAS profiles, the flag, and the
// Gradle release variants, each a real run of the app configuration in a child process.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { withReleaseCheck } from '../plugins/withReleaseNetworkSecurity';

/**
 * Children run from this folder: READ_CONFIG hands process.cwd() to getConfig, and the Gradle
 * check is named by a path relative to it.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Plain HTTP on loopback, which the development rows accept and the release rows must refuse.
 */
const SANDBOX = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
  EXPO_PUBLIC_PUBLIC_SITE_BASE_URL: 'http://127.0.0.1:8787',
};
const SERVERS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://servicios.example.edu.mx',
  EXPO_PUBLIC_PUBLIC_SITE_BASE_URL: 'https://www.example.edu.mx',
};

/** What `expo config`, `expo export`, `expo prebuild` and EAS do first: read the app config. */
const READ_CONFIG = [
  '-e',
  "require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true })",
];
/** What `./gradlew assembleRelease` and `expo run:android --variant release` run first. */
const GRADLE_RELEASE_CHECK = ['scripts/check-release-config.js'];

/**
 * Runs one configuration read in a fresh Node process, so the environment given is read anew and
 * an exit code can be asserted without ending the test run.
 */
function build(args: string[], env: Record<string, string>) {
  // The caller's own release flag, EAS profile and public variables are dropped first; otherwise a
  // shell or CI job that sets KORVEN_RELEASE would decide the outcome of every row.
  const base = Object.fromEntries(
    Object.entries(process.env).filter(
      ([k]) => !/^(KORVEN_RELEASE|EAS_BUILD_PROFILE|EXPO_PUBLIC_.*)$/.test(k),
    ),
  );
  // EXPO_NO_DOTENV keeps a local .env file from putting back the variables just removed. The
  // case's env is spread last, so it wins over both.
  return spawnSync(process.execPath, args, {
    cwd: ROOT,
    env: { ...base, EXPO_NO_DOTENV: '1', ...env } as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

describe('builds meant for students refuse the sandbox', () => {
  it.each<[string, string[], Record<string, string>, string]>([
    ['the EAS production profile', READ_CONFIG, { EAS_BUILD_PROFILE: 'production' }, 'HTTPS'],
    ['the EAS preview profile', READ_CONFIG, { EAS_BUILD_PROFILE: 'preview' }, 'HTTPS'],
    ['an EAS profile of another name', READ_CONFIG, { EAS_BUILD_PROFILE: 'staging' }, 'HTTPS'],
    ['KORVEN_RELEASE=1', READ_CONFIG, { KORVEN_RELEASE: '1' }, 'HTTPS'],
    ['KORVEN_RELEASE=true', READ_CONFIG, { KORVEN_RELEASE: 'true' }, 'HTTPS'],
    ['an unknown flag value', READ_CONFIG, { KORVEN_RELEASE: 'yes' }, 'KORVEN_RELEASE debe ser'],
    [
      'a further server on loopback in a release',
      READ_CONFIG,
      {
        ...SERVERS,
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_EXTRA_ORIGINS: 'https://docs.example.edu.mx http://127.0.0.1:9000',
      },
      'EXPO_PUBLIC_EXTRA_ORIGINS',
    ],
    ['a Gradle release variant', GRADLE_RELEASE_CHECK, {}, 'HTTPS'],
    [
      'a Gradle release variant with the flag off',
      GRADLE_RELEASE_CHECK,
      { KORVEN_RELEASE: '0' },
      'HTTPS',
    ],
  ])('%s stops with one line', (_, args, env, rule) => {
    const run = build(args, { ...SANDBOX, ...env });
    expect(run.status).toBe(1);
    // The whole of stderr must be a single line naming the rule, so a stack trace or a second
    // message fails the row even when the exit code is right.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining(rule)]);
  });

  // Nothing is merged under these rows, so each one has to bring its own server addresses.
  it.each<[string, string[], Record<string, string>]>([
    ['a development, demo or test export', READ_CONFIG, SANDBOX],
    ['the EAS development profile', READ_CONFIG, { ...SANDBOX, EAS_BUILD_PROFILE: 'development' }],
    ['KORVEN_RELEASE=false', READ_CONFIG, { ...SANDBOX, KORVEN_RELEASE: 'false' }],
    [
      'the EAS production profile on HTTPS',
      READ_CONFIG,
      { ...SERVERS, EAS_BUILD_PROFILE: 'production' },
    ],
    ['a Gradle release variant on HTTPS', GRADLE_RELEASE_CHECK, SERVERS],
  ])('%s builds', (_, args, env) => {
    const run = build(args, env);
    // Compared before the status, so a failing row shows the message the child printed; a mere
    // warning fails it too.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('runs the check before every release variant, once however often the plugin runs', () => {
    const gradle = 'android {\n  buildTypes { release {} }\n}\n';
    const once = withReleaseCheck(gradle);
    expect(withReleaseCheck(once)).toBe(once);
    // The plugin may only append: the given Gradle text stays as the prefix, apart from
    // surrounding whitespace.
    expect(once.startsWith(gradle.trim())).toBe(true);
    // Groovy's ==~ matches the whole name, so preReleaseBuild and preDemoReleaseBuild qualify
    // while preDebugBuild does not.
    expect(once).toContain('if (task.name ==~ /pre\\w*ReleaseBuild/)');
    const script = /commandLine "node", "([^"]+)"/.exec(once)?.[1] ?? '';
    // Ties the command in the generated Gradle text to the script the rows above run, so the two
    // cannot drift apart.
    expect(path.join(ROOT, script)).toBe(path.join(ROOT, GRADLE_RELEASE_CHECK[0]));
    expect(fs.existsSync(path.join(ROOT, script))).toBe(true);
  });
});
