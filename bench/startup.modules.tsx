// How many files of src/ the Android app evaluates before the sign-in view shows
// (the signed-out start: no stored session), and which feature folders they
// come from. Figures are printed and written to bench/results/modules.json.
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const evaluated = (): string[] =>
  [...((globalThis as { __evaluatedModules?: Set<string> }).__evaluatedModules ?? [])].filter(
    (f) => !/\.test\.tsx?$/.test(f),
  );

it('counts the modules evaluated before the sign-in view', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- counted from here on
  const LoginScreen = (require('../src/app/ViewHost') as typeof import('../src/app/ViewHost'))
    .default;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LoginScreen />
    </SafeAreaProvider>,
  );
  expect(await screen.findByLabelText('Entrar')).toBeTruthy();
  const files = evaluated().sort();
  const byFolder: Record<string, number> = {};
  for (const f of files) {
    const parts = f.split('/');
    const folder = parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
    byFolder[folder] = (byFolder[folder] ?? 0) + 1;
  }
  const deferred = files.filter((f) => /(^|\/)operations\.tsx?$|^later\.ts$/.test(f));
  const result = { evaluated: files.length, deferredParts: deferred, byFolder, files };
  const out = path.join(__dirname, 'results');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'modules.json'), JSON.stringify(result, null, 2) + '\n');
  console.log(
    `files of src/ evaluated before the sign-in view: ${files.length}\n` +
      `deferred parts among them: ${deferred.length ? deferred.join(', ') : 'none'}\n` +
      Object.entries(byFolder)
        .map(([k, v]) => `  ${k}: ${v}`)
        .join('\n'),
  );
});
