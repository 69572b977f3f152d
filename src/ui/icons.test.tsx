/*
 * Checks the path from a symbol's name in the source to its glyph on screen. The first group tries
 * the name scanner on a sample, then uses that scanner to hold the names under src against the
 * symbol map and the glyph map, and runs the icon script in its check mode. The second group
 * renders Icon with a known name, an unknown one and one that has no filled form.
 */
import { render } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import { StyleSheet } from 'react-native';
import path from 'node:path';

import { symbolNamesIn, symbolNamesUsed } from '../../scripts/symbolUse';
import { GLYPHS } from './glyphs.generated';
import { Icon, type SymbolName } from './icons';
import { SYMBOL_FAMILY } from './symbolFont';
import { SYMBOLS } from './symbols';

const ROOT = path.resolve(__dirname, '..', '..');

describe('the icon font', () => {
  it('finds the names in every form the views write them', () => {
    // The sample mixes both quote styles, a ternary, object properties and an `as const`. 'lock'
    // appears twice but is expected once, and 'Ana' must not be taken for a symbol.
    const code = `
      <Icon name="lock" /> <Icon name={shown ? 'visibility_off' : "visibility"} />
      const T = [{ icon: 'badge' }, { icon: 'lock' as const }]; <Header icon="help" />
      const user = { name: 'Ana' }; <Text>{label}</Text>`;
    expect(symbolNamesIn(code).sort()).toEqual([
      'badge',
      'help',
      'lock',
      'visibility',
      'visibility_off',
    ]);
  });

  it('has a glyph for every symbol the source names', () => {
    const missing = symbolNamesUsed(path.join(ROOT, 'src'))
      .filter(({ name }) => !(name in SYMBOLS) || GLYPHS[name] === undefined)
      .map(({ name, file }) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it('is the cut of the symbol map, and draws each of its glyphs', () => {
    const tsx = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
    // Starts tsx through the current Node binary, without a shell. The test's limit is raised to
    // 30 seconds because a whole process has to start and finish.
    const run = spawnSync(process.execPath, [tsx, 'scripts/icons.ts', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // the script names each symbol the committed font or map lacks
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 30_000);
});

describe('Icon', () => {
  it('draws a known symbol as its glyph', async () => {
    const screen = render(<Icon name="home" size={20} color="#123456" />);
    // findByText waits, since Icon draws an empty box until its font has loaded.
    expect(await screen.findByText(String.fromCodePoint(GLYPHS.home))).toBeTruthy();
  });

  it('draws nothing for a name outside the map and warns once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const unknown = 'no_such_symbol' as SymbolName;
    const first = render(<Icon name={unknown} />);
    // The second render repeats the name at another size: the warning is keyed by name alone, so
    // the count must stay at 1.
    render(<Icon name={unknown} size={18} />);
    expect(first.toJSON()).toMatchObject({ type: 'View', children: null });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('no_such_symbol');
    warn.mockRestore();
  });

  it('draws a symbol without a filled form outlined, and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = render(<Icon name="home" filled />);
    const glyph = await screen.findByText(String.fromCodePoint(GLYPHS.home));
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(SYMBOL_FAMILY);
    // Comparing the whole list proves both that the warning names the symbol and that no second
    // one came.
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([expect.stringContaining('home')]);
    warn.mockRestore();
  });
});
