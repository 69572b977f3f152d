// The Android configuration a build gets from the app config: the Firebase file of push
// registration, no URL scheme, and what the share sheet's provider may share.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { assertLibraryResource, SHARED_PATHS, writeSharedPaths } from './withSharedFolders';

const ROOT = path.resolve(__dirname, '..');

/** The public app config as a child process reads it, or its one error line. */
function appConfig(env: Record<string, string | undefined> = {}) {
  // The child gets a copy of the environment, and EXPO_NO_DOTENV stops Expo from reading .env
  // files, whose values differ between machines.
  const base: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1' };
  // A path set on the machine running the tests must not leak in: the child sees the variable only
  // when a case passes it in `env`.
  delete base.GOOGLE_SERVICES_JSON;
  const run = spawnSync(
    process.execPath,
    [
      '-e',
      "const { exp } = require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true });" +
        'process.stdout.write(JSON.stringify(exp));',
    ],
    { cwd: ROOT, env: { ...base, ...env }, encoding: 'utf8' },
  );
  // A config that throws ends the child with a nonzero status and comes back as a plain string, so
  // callers tell the two results apart by type.
  return run.status === 0 ? (JSON.parse(run.stdout) as ExpoConfig) : run.stderr.trim();
}

/**
 * null means the config was read and names no file. A path and an error line are both strings, so
 * the cases compare the exact text.
 */
const googleServicesFile = (value: string) => {
  const config = appConfig({ GOOGLE_SERVICES_JSON: value });
  return typeof config === 'string' ? config : (config.android?.googleServicesFile ?? null);
};

describe('push registration', () => {
  it('takes the Firebase file from the build secret, and builds without one as before', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'korven-fcm-')), 'g.json');
    // buildSettings only asks whether the path exists, so an empty object is content enough.
    fs.writeFileSync(file, '{}');
    expect(googleServicesFile(file)).toBe(file);
    expect(googleServicesFile('')).toBeNull();
    expect(googleServicesFile('/no/such/google-services.json')).toBe(
      'GOOGLE_SERVICES_JSON no es un archivo: /no/such/google-services.json',
    );
  });
});

describe('links', () => {
  it('open nothing: no URL scheme, and no linking module among the dependencies', () => {
    const config = appConfig();
    // If the config could not be read, its error line stands here and fails the check; reading
    // `scheme` from a string would give undefined and pass.
    expect(typeof config === 'string' ? config : config.scheme).toBeUndefined();
    const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    expect(Object.keys(pkg.dependencies)).not.toContain('expo-linking');
  });
});

describe('the file providers of the share sheet and of the file system', () => {
  it('replace the library resources that exist, with the KORVEN/ folders only', () => {
    expect(() => assertLibraryResource(ROOT)).not.toThrow();
    // Each entry is cut down to its kind and path. The path group also matches an empty path, so
    // an entry sharing a whole folder would show up in the list.
    const paths = [...SHARED_PATHS.matchAll(/<([a-z-]+) name="[^"]+" path="([^"]*)" \/>/g)].map(
      ([, kind, where]) => `${kind} ${where}`,
    );
    expect(paths).toEqual(['files-path KORVEN/', 'cache-path KORVEN/']);
  });

  it('write one resource per provider, named as each library reads it', () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'korven-android-'));
    writeSharedPaths(project);
    const dir = path.join(project, 'app/src/main/res/xml');
    expect(fs.readdirSync(dir).sort()).toEqual([
      'file_system_provider_paths.xml',
      'sharing_provider_paths.xml',
    ]);
    for (const name of fs.readdirSync(dir)) {
      expect(fs.readFileSync(path.join(dir, name), 'utf8')).toBe(SHARED_PATHS);
    }
    fs.rmSync(project, { recursive: true, force: true });
  });
});
