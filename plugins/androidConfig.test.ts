// The Android configuration a build gets from the app config: the Firebase file of push
// registration, and what the share sheet's provider may share.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assertLibraryResource, SHARED_PATHS } from './withSharedFolders';

const ROOT = path.resolve(__dirname, '..');

/** The app config's android.googleServicesFile in a child process, or its one error line. */
function googleServicesFile(value: string | undefined) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  if (value !== undefined) env.GOOGLE_SERVICES_JSON = value;
  const run = spawnSync(
    process.execPath,
    [
      '-e',
      "const { exp } = require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true });" +
        'process.stdout.write(JSON.stringify(exp.android.googleServicesFile ?? null));',
    ],
    { cwd: ROOT, env, encoding: 'utf8' },
  );
  return run.status === 0 ? JSON.parse(run.stdout) : run.stderr.trim();
}

describe('push registration', () => {
  it('takes the Firebase file from the build secret, and builds without one as before', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'korven-fcm-')), 'g.json');
    fs.writeFileSync(file, '{}');
    expect(googleServicesFile(file)).toBe(file);
    expect(googleServicesFile(undefined)).toBeNull();
    expect(googleServicesFile('')).toBeNull();
    expect(googleServicesFile('/no/such/google-services.json')).toBe(
      'GOOGLE_SERVICES_JSON no es un archivo: /no/such/google-services.json',
    );
  });
});

describe('the share sheet provider', () => {
  it('replaces the library resource that exists, with the KORVEN/ folders only', () => {
    expect(() => assertLibraryResource(ROOT)).not.toThrow();
    const paths = [...SHARED_PATHS.matchAll(/<([a-z-]+) name="[^"]+" path="([^"]*)" \/>/g)].map(
      ([, kind, where]) => `${kind} ${where}`,
    );
    expect(paths).toEqual(['files-path KORVEN/', 'cache-path KORVEN/']);
  });
});
