import { checkOrigin } from './origin.logic';

describe('origin settings', () => {
  it.each([
    ['https://servicios.example.edu.mx/', false, 'https://servicios.example.edu.mx'],
    ['https://www.example.edu.mx/sitio//', true, 'https://www.example.edu.mx/sitio'],
    ['http://127.0.0.1:8811', false, 'http://127.0.0.1:8811'],
    ['http://localhost:8787/', false, 'http://localhost:8787'],
    ['http://[::1]:8787', false, 'http://[::1]:8787'],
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
});
