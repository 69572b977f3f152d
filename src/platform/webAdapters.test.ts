import { allowedAddress } from '../net/allowList.logic';
import { createOpenerPort } from './opener.web';
import type { AlertButton } from './types';
import { warn } from './warn';
import { createMemoryStorage, createWebFiles, WEB_DOCUMENT_DIRECTORY } from './webFiles';

describe('web files', () => {
  it('reads back writes, moves files over others and deletes folders with their contents', async () => {
    const storage = createMemoryStorage();
    const files = createWebFiles(storage);
    const dir = `${WEB_DOCUMENT_DIRECTORY}KORVEN`;
    await files.makeDirectory(dir);
    await files.writeText(`${dir}/a.pdf`, 'vieja');
    await files.writeText(`${dir}/a.tmp`, 'uno');
    // The destination already holds 'vieja', so reading 'uno' later proves that the move replaced
    // the file instead of failing or keeping the old text.
    await files.move(`${dir}/a.tmp`, `${dir}/a.pdf`);
    expect(await files.exists(`${dir}/a.tmp`)).toBe(false);

    // A second instance over the same storage is the same file store after a reload.
    const reloaded = createWebFiles(storage);
    expect(await reloaded.readText(`${dir}/a.pdf`)).toBe('uno');
    expect(await reloaded.exists(dir)).toBe(true);

    await reloaded.delete(dir);
    // Zero entries means that deleting the folder also removed its own entry and the file under
    // it, and that the earlier move left nothing behind for `a.tmp`.
    expect(storage.length).toBe(0);
    await expect(reloaded.readText(`${dir}/a.pdf`)).rejects.toThrow();
    await expect(reloaded.delete(`${dir}/a.pdf`)).resolves.toBeUndefined();
  });
  // Kept files are matched by how their names begin, so this one prefix covers `RANKING`, whatever
  // follows it in the name.
  const KEPT = ['dazudorav-academic-ranking-'];
  const RANKING = `${WEB_DOCUMENT_DIRECTORY}dazudorav-academic-ranking-1.json`;

  // Leaves five entries in the storage: two JSON files, the folder, the file inside it, and a key
  // written straight to the storage that the file store does not own. The counts expected below
  // depend on this.
  async function filled(sessionTabOpen = false) {
    const storage = createMemoryStorage();
    const files = createWebFiles(storage, () => sessionTabOpen);
    await files.writeText(`${WEB_DOCUMENT_DIRECTORY}dazudorav-academic-tasks-1.json`, '[]');
    await files.writeText(RANKING, '{}');
    await files.makeDirectory(`${WEB_DOCUMENT_DIRECTORY}KORVEN`);
    await files.writeText(`${WEB_DOCUMENT_DIRECTORY}KORVEN/Ficha_1.pdf`, '');
    storage.setItem('otra-app', 'x');
    return { storage, files };
  }

  it('forgets every file but the kept ones and leaves what is not its own', async () => {
    const { storage, files } = await filled();
    await files.forgetUserFiles(KEPT);
    expect(await files.exists(`${WEB_DOCUMENT_DIRECTORY}dazudorav-academic-tasks-1.json`)).toBe(
      false,
    );
    expect(await files.exists(`${WEB_DOCUMENT_DIRECTORY}KORVEN`)).toBe(false);
    expect(await files.exists(`${WEB_DOCUMENT_DIRECTORY}KORVEN/Ficha_1.pdf`)).toBe(false);
    expect(await files.readText(RANKING)).toBe('{}');
    // Of the five entries, the ranking file and the foreign 'otra-app' key remain.
    expect(storage.length).toBe(2);
  });

  // The last column is the number of storage entries left: 2 after a cleanup, or all 5 when a
  // session tab was open and nothing may be deleted.
  it.each([
    ['forgets what a closed window left', false, 2],
    ['leaves the files of a tab that holds a session', true, 5],
  ])('at start-up %s', async (_, open, left) => {
    const { storage, files } = await filled(open);
    await files.forgetLeftUserFiles(KEPT);
    expect(storage.length).toBe(left);
  });
});

describe('web opener', () => {
  const files = createWebFiles(createMemoryStorage());
  const opener = createOpenerPort(files, (url) =>
    allowedAddress(['https://www.example.edu.mx'], url),
  );
  // `opener` starts as an object so that finding null afterwards proves the port cleared it,
  // cutting the new page's way back to the app.
  const tab = { opener: {} as unknown };
  const open = jest.fn(() => tab);

  // The app's jest runs without a DOM: the one window call the opener makes.
  beforeEach(() => {
    open.mockClear();
    Object.assign(globalThis, { window: { open } });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('opens https: addresses in a tab without a handle back', async () => {
    await opener.openUrl('https://www.example.edu.mx/aviso');
    expect(open).toHaveBeenCalledWith('https://www.example.edu.mx/aviso', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('opens a saved document as a blob of the stored file, and lets it go later', async () => {
    // Fake timers must be in place before `openUrl`, so that the delayed release of the blob
    // address is scheduled on them and `runAllTimers` can fire it.
    jest.useFakeTimers();
    URL.createObjectURL = jest.fn(() => 'blob:korven/1');
    URL.revokeObjectURL = jest.fn();
    const uri = `${WEB_DOCUMENT_DIRECTORY}KORVEN/Ficha_1.pdf`;
    await files.writeText(uri, '%PDF-1.4');
    await opener.openUrl(uri, 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:korven/1', '_blank');
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:korven/1');
    jest.useRealTimers();
  });

  // Each case breaks a different rule: plain http on an allowed host, a host outside the list, a
  // script address, a stored file outside the download folder, and a file in that folder that does
  // not exist.
  it.each([
    'http://www.example.edu.mx/',
    'https://evil.example/',
    'javascript:alert(1)',
    `${WEB_DOCUMENT_DIRECTORY}dazudorav-session.json`,
    `${WEB_DOCUMENT_DIRECTORY}KORVEN/no-existe.pdf`,
  ])('refuses %s', async (url) => {
    await expect(opener.openUrl(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('web alerts, drawn by the app', () => {
  const setup = () => {
    const opener = createOpenerPort(createWebFiles(createMemoryStorage()));
    const alerts = opener.inPage!;
    const heard: string[] = [];
    // Records which alert is on screen at each notification, not which one was raised.
    alerts.subscribe(() => heard.push(alerts.current()?.title ?? '(none)'));
    return { opener, alerts, heard };
  };
  const confirmation = (ran: string[]): AlertButton[] => [
    { text: 'Cancelar', style: 'cancel', onPress: () => ran.push('cancelar') },
    { text: 'Confirmar', onPress: () => ran.push('confirmar') },
  ];

  it('shows alerts one at a time, in the order raised', () => {
    const { opener, alerts, heard } = setup();
    opener.alert('Ficha descargada', 'El archivo se guardó…', [{ text: 'Aceptar' }]);
    opener.alert('Archivo descargado', 'Otro', [{ text: 'Aceptar' }]);
    expect(alerts.current()).toMatchObject({ title: 'Ficha descargada' });
    alerts.answer(alerts.current()!.id, alerts.current()!.buttons[0]);
    expect(alerts.current()).toMatchObject({ title: 'Archivo descargado' });
    alerts.answer(alerts.current()!.id);
    expect(alerts.current()).toBeNull();
    // The first title appears twice because raising the second alert also notifies while the first
    // is still showing. The two answers then give the second title and '(none)'.
    expect(heard).toEqual(['Ficha descargada', 'Ficha descargada', 'Archivo descargado', '(none)']);
  });

  it.each<[string, (b: AlertButton[]) => AlertButton | undefined, string[]]>([
    ['the pressed button runs', (b) => b[1], ['confirmar']],
    ['the back key runs the cancel button', () => undefined, ['cancelar']],
  ])('%s, once the alert has closed', (_, pressed, expected) => {
    const { opener, alerts } = setup();
    const ran: string[] = [];
    // Each action first notes whether the alert was still showing, so 'closed' ahead of the
    // action's own entry proves the order: close, then run.
    const buttons = confirmation(ran).map((b) => ({
      ...b,
      onPress: () => {
        ran.push(alerts.current() === null ? 'closed' : 'open');
        b.onPress?.();
      },
    }));
    opener.alert('Confirmar generación de ficha', 'Se generará…', buttons);
    // The id is read before answering because `current()` is null afterwards, and the second
    // answer must name the alert that has already closed.
    const { id } = alerts.current()!;
    alerts.answer(id, pressed(buttons));
    // a second answer (a double press, the back key after a button) does nothing more
    alerts.answer(id, buttons[1]);
    expect(ran).toEqual(['closed', ...expected]);
  });

  it('the back key runs nothing of an alert without a cancel button', () => {
    const { opener, alerts } = setup();
    const ran = jest.fn();
    opener.alert('Descarga iniciada', 'El archivo se guardará…', [
      { text: 'Aceptar', onPress: ran },
    ]);
    alerts.answer(alerts.current()!.id);
    expect(alerts.current()).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons one to close it', () => {
    const { opener, alerts } = setup();
    opener.alert('Aviso', 'Texto');
    expect(alerts.current()?.buttons).toEqual([{ text: 'Aceptar' }]);
  });
});

it('warns with the prefix and the message text only', () => {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The extra `body` imitates an error carrying a reply; the expected calls show that only 'HTTP
  // 500' is logged.
  const error = Object.assign(new Error('HTTP 500'), { body: '{"api_token":"tok"}' });
  warn('No se pudo registrar token FCM:', error);
  // A value that is neither an Error nor a string is logged as a fixed text, so its contents stay
  // out of the log.
  warn('Prefijo:', { body: 'secreto' });
  expect(spy.mock.calls).toEqual([
    ['No se pudo registrar token FCM:', 'HTTP 500'],
    ['Prefijo:', 'error desconocido'],
  ]);
  spy.mockRestore();
});
