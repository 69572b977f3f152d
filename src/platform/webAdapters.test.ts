import { webAlert } from './opener.web';
import type { AlertButton } from './types';
import { warn } from './warn';
import { createMemoryStorage, createWebFiles, WEB_DOCUMENT_DIRECTORY } from './webFiles';

describe('web files', () => {
  it('reads back writes, moves files and deletes folders with their contents', async () => {
    const storage = createMemoryStorage();
    const files = createWebFiles(storage);
    const dir = `${WEB_DOCUMENT_DIRECTORY}KORVEN`;
    await files.makeDirectory(dir);
    await files.writeText(`${dir}/a.tmp`, 'uno');
    await files.move(`${dir}/a.tmp`, `${dir}/a.pdf`);
    expect(await files.exists(`${dir}/a.tmp`)).toBe(false);

    // A second instance over the same storage is the same file store after a reload.
    const reloaded = createWebFiles(storage);
    expect(await reloaded.readText(`${dir}/a.pdf`)).toBe('uno');
    expect(await reloaded.exists(dir)).toBe(true);

    await reloaded.delete(dir);
    expect(storage.length).toBe(0);
    await expect(reloaded.readText(`${dir}/a.pdf`)).rejects.toThrow();
    await expect(reloaded.delete(`${dir}/a.pdf`)).resolves.toBeUndefined();
  });
});

describe('web alert', () => {
  const press = jest.fn();
  const cancel = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, AlertButton[], boolean, jest.Mock | null]>([
    ['one button runs after the notice', [{ text: 'Aceptar', onPress: press }], true, press],
    [
      'OK takes the button that is not cancel',
      [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Abrir', onPress: press },
      ],
      true,
      press,
    ],
    [
      'Cancel takes the cancel button',
      [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Abrir', onPress: press },
      ],
      false,
      cancel,
    ],
  ])('%s', (_, buttons, answer, expected) => {
    webAlert('Título', 'Texto', buttons, { alert: jest.fn(), confirm: () => answer });
    for (const fn of [press, cancel]) expect(fn).toHaveBeenCalledTimes(fn === expected ? 1 : 0);
  });
});

it('warns with the prefix and the message text only', () => {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = Object.assign(new Error('HTTP 500'), { body: '{"api_token":"tok"}' });
  warn('No se pudo registrar token FCM:', error);
  warn('Prefijo:', { body: 'secreto' });
  expect(spy.mock.calls).toEqual([
    ['No se pudo registrar token FCM:', 'HTTP 500'],
    ['Prefijo:', 'error desconocido'],
  ]);
  spy.mockRestore();
});
