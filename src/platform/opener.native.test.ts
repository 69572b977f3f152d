/*
 * Checks which addresses the Android opener passes on and by which route. Allowed https: addresses
 * go to Linking, saved documents go to a view intent, and everything else must reject before
 * either is called. Both exits are mocked, and the files port is an in-memory fake shared by the
 * tests.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { allowedAddress } from '../net/allowList.logic';
import { createOpenerPort } from './opener.native';
import { FakeFiles } from './testing/files';

// The mock also answers the opener's require, which runs only when a document is opened.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const files = new FakeFiles();
const opener = createOpenerPort(files, (url) =>
  allowedAddress(['https://www.example.edu.mx'], url),
);
const saved = 'file:///data/docs/KORVEN/Ficha_7.pdf';
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls, since the refusal tests assert that neither exit was used, and writes
// the document again because the opener rejects a file that does not exist.
beforeEach(async () => {
  jest.mocked(startActivityAsync).mockClear();
  openURL.mockClear();
  await files.writeText(saved, '%PDF-1.4');
});

describe('Android opener', () => {
  it('hands https: addresses to the system', async () => {
    await opener.openUrl('https://www.example.edu.mx/aviso');
    expect(openURL).toHaveBeenCalledWith('https://www.example.edu.mx/aviso');
  });

  it('opens a saved document through its content address, readable by the viewer', async () => {
    await opener.openUrl(saved, 'application/pdf');
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: await files.contentUri(saved),
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('opens a saved document without a content address by its path', async () => {
    // Replaced for a single call, so later tests get the fake's own content address.
    jest.spyOn(files, 'contentUri').mockResolvedValueOnce('');
    await opener.openUrl(saved, 'application/pdf');
    expect(startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ data: saved }),
    );
  });

  // The cases stop at different checks: the "../" path starts with the download folder, but its
  // remaining name contains a slash, while no-existe.pdf is a valid target and fails only at the
  // existence check.
  it.each([
    'http://www.example.edu.mx/',
    'https://evil.example/',
    'content://com.other.app/secret.pdf',
    'file:///data/docs/dazudorav-session.json',
    'file:///data/docs/KORVEN/../dazudorav-grades-seen-1.json',
    'file:///data/docs/KORVEN/no-existe.pdf',
    'market://details?id=x',
  ])('refuses %s', async (url) => {
    await expect(opener.openUrl(url)).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
