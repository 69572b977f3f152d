/*
 * Runs readSettings over two tables of configuration blocks, checking the API origin it returns or
 * the ConfigurationError it throws, with and without the release rules.
 */
import { ConfigurationError, readSettings } from './settings';

const extra = (apiBaseUrl: string, publicSiteBaseUrl = 'https://www.example.edu.mx') => ({
  apiBaseUrl,
  publicSiteBaseUrl,
});

describe('settings of the running app', () => {
  it.each([
    [extra('HTTPS://Servicios.Example.edu.mx/'), true, 'https://servicios.example.edu.mx'],
    [extra('http://127.0.0.1:8787'), false, 'http://127.0.0.1:8787'],
    [{}, false, 'http://127.0.0.1:8787'],
  ])('%j (release %s) talks to %s', (e, release, api) => {
    expect(readSettings(e, release).apiBaseUrl).toBe(api);
  });

  // An empty block is refused in release because both addresses then fall back to loopback HTTP,
  // which the table above accepts outside release.
  it.each([
    [extra('http://127.0.0.1:8787'), true],
    [extra('https://servicios.example.edu.mx', 'http://localhost.:8787'), true],
    [{}, true],
    [extra('http://servicios.example.edu.mx'), false],
  ])('%j (release %s) is a configuration error', (e, release) => {
    expect(() => readSettings(e, release)).toThrow(ConfigurationError);
  });
});
