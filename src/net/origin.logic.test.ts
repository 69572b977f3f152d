import { checkOrigin, isLoopbackHost } from './origin.logic';

describe('origin settings', () => {
  it.each([
    ['https://servicios.example.edu.mx/', false, 'https://servicios.example.edu.mx'],
    ['https://www.example.edu.mx/sitio//', true, 'https://www.example.edu.mx/sitio'],
    ['HTTPS://Servicios.Example.EDU.mx:443/Sitio/', true, 'https://servicios.example.edu.mx/Sitio'],
    ['http://127.0.0.1:8811', false, 'http://127.0.0.1:8811'],
    ['http://localhost:8787/', false, 'http://localhost:8787'],
    ['http://[::1]:8787', false, 'http://[::1]:8787'],
    ['http://127.1:8787', false, 'http://127.0.0.1:8787'],
    ['https://api.example./', true, 'https://api.example'],
    ['https://API.Example.:443/sitio', true, 'https://api.example/sitio'],
  ])('%s (release %s) is accepted as %s', (raw, release, origin) => {
    expect(checkOrigin(raw, release)).toEqual({ ok: true, origin });
  });

  it.each([
    ['http://servicios.example.edu.mx', false, 'HTTPS'],
    ['ftp://127.0.0.1', false, 'HTTPS'],
    ['http://127.0.0.1:8787', true, 'publicación'],
    ['https://localhost', true, 'publicación'],
    ['https://127.0.0.1:8443', true, 'publicación'],
    ['https://user:secret@servicios.example.edu.mx', false, 'usuario'],
    ['https://user@servicios.example.edu.mx', true, 'usuario'],
    ['https://servicios.example.edu.mx/?a=1', false, 'consulta'],
    ['https://servicios.example.edu.mx/?', false, 'consulta'],
    ['https://servicios.example.edu.mx/#x', false, 'fragmento'],
    ['https://servicios.example.edu.mx#', true, 'fragmento'],
    ['servicios.example.edu.mx', false, 'URL'],
  ])('%s (release %s) is refused: %s', (raw, release, rule) => {
    const checked = checkOrigin(raw, release);
    expect(checked.ok).toBe(false);
    expect(checked.ok ? '' : checked.rule).toContain(rule);
  });

  // Every spelling of this device: plain HTTP in development, never in a release.
  it.each([
    'localhost.',
    'sandbox.localhost',
    'API.LOCALHOST.',
    '0.0.0.0',
    '0x7f.1',
    '2130706433',
    '[::]',
    '[0:0:0:0:0:0:0:1]',
    '[::ffff:127.0.0.1]',
    '[::ffff:7f00:2]',
    '[::127.0.0.1]',
  ])('%s is loopback', (host) => {
    expect(isLoopbackHost(new URL(`http://${host}/`).hostname)).toBe(true);
    expect(checkOrigin(`http://${host}:8787`, false).ok).toBe(true);
    expect(checkOrigin(`https://${host}`, true).ok).toBe(false);
  });

  it.each([
    'localhost.example.edu.mx',
    'mylocalhost',
    '128.0.0.1',
    '10.0.0.1',
    '[::ffff:8.8.8.8]',
    '[2001:db8::1]',
  ])('%s is not loopback', (host) => {
    expect(isLoopbackHost(new URL(`http://${host}/`).hostname)).toBe(false);
    expect(checkOrigin(`http://${host}`, false).ok).toBe(false);
  });
});
