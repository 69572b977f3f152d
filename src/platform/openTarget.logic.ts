// What the opener may open: an https: address on one of the build's servers (the one
// allow-list of the app, handed in), or a file the app saved itself, directly in its
// download folder. Anything else (other hosts and schemes, content addresses handed in
// from outside, a path that climbs out of the folder) is refused.
import type { FilesPort } from './types';

export const DOWNLOAD_FOLDER = 'KORVEN/';

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : uri + '/');

/** the folder the app saves its documents in, under the directory `downloadBaseDirectory` gives */
export const downloadDirectory = (documentDir: string): string =>
  withSlash(documentDir) + DOWNLOAD_FOLDER;

/** where the download folder lies: the document directory, else the cache directory */
export const downloadBaseDirectory = (
  files: Pick<FilesPort, 'documentDirectory' | 'cacheDirectory'>,
): string | null => files.documentDirectory() ?? files.cacheDirectory();

export type OpenTarget = { kind: 'https'; url: string } | { kind: 'download'; uri: string };

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The address in its canonical form when the app's allow-list takes it, else null
 * (`allowedAddress` of net/allowList.logic over the build's origins).
 */
export type AddressCheck = (url: string) => string | null;

/** Nothing on the network may be opened. */
export const NO_ADDRESSES: AddressCheck = () => null;

export function openTarget(
  url: string,
  documentDir: string | null,
  allowed: AddressCheck,
): OpenTarget | null {
  if (typeof url !== 'string') return null;
  if (/^\s*https?:/i.test(url)) {
    const address = allowed(url);
    // Only https: leaves the app, even where the allow-list holds the sandbox.
    return address?.startsWith('https:') ? { kind: 'https', url: address } : null;
  }
  if (documentDir === null) return null;
  const folder = downloadDirectory(documentDir);
  if (!url.startsWith(folder)) return null;
  const name = decoded(url.slice(folder.length));
  if (name === null || name === '' || name === '.' || name === '..') return null;
  if (/[/\\?#]|[\u0000-\u001f]/.test(name) || name.split(';')[0] === '..') return null;
  return { kind: 'download', uri: url };
}
