// Pure rules of saving a document: extensions, file names, the download query
// and header lookups. Every name built here holds only safe characters, so a
// name taken from server data can never leave the download folder.

/** The folder under the app's document directory that holds every saved document. */
export const DOWNLOAD_FOLDER = 'KORVEN/';

/**
 * Inside the download folder, where downloads are written until each is known to
 * be a document. No safe file name starts with a dot, so no document can take
 * this name.
 */
export const PARTIAL_FOLDER = '.partial/';

/**
 * The staging folder of one download: a folder of its own under `PARTIAL_FOLDER`,
 * so two downloads of the same name never write to, move or delete each other's
 * file. The file keeps its name inside it, since the browser build names the
 * saved file after the last segment.
 */
export function stagingFolder(folder: string, at: number, serial: number): string {
  return `${folder}${PARTIAL_FOLDER}${at.toString(36)}-${serial}/`;
}

const EXTENSION = /\.([a-z0-9]{2,8})$/i;
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

function extensionOfPath(path: string): string {
  const match = EXTENSION.exec(path);
  return match ? match[1].toLowerCase() : '';
}

/** The extension of an address's path (without query or fragment), lower case, or "". */
export function extensionFromUrl(text: string): string {
  if (typeof text !== 'string') return '';
  if (ABSOLUTE.test(text)) {
    try {
      return extensionOfPath(new URL(text).pathname);
    } catch {
      // Not an address after all: read it as a relative text.
    }
  }
  return extensionOfPath(text.split('?')[0].split('#')[0]);
}

/** The document extension a content type names, or "". */
export function extensionFromContentType(contentType: string): string {
  const type = (typeof contentType === 'string' ? contentType : '').toLowerCase();
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('wordprocessingml') || type.includes('msword')) return 'docx';
  if (type.includes('spreadsheetml') || type.includes('excel')) return 'xlsx';
  if (type.includes('presentationml') || type.includes('powerpoint')) return 'pptx';
  return '';
}

/** The value of the first header whose name matches ignoring case, or "". */
export function getHeaderValue(
  headers: Record<string, unknown> | null | undefined,
  name: string,
): string {
  if (!headers) return '';
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return typeof value === 'string' ? value : '';
  }
  return '';
}

const stripMarks = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** Accents folded, every run of other characters than A–Z a–z 0–9 _ - made one "_". */
export function safeNamePart(text: string): string {
  return stripMarks(typeof text === 'string' ? text : '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** A document's label as a file name: at most 60 safe characters, the time and ".pdf". */
export function sanitizeAcademicFileName(label: string, now: number = Date.now()): string {
  const cut = safeNamePart(label).slice(0, 60);
  return `${cut || 'Oferta_Academica'}_${now}.pdf`;
}

/**
 * A file name the app may write: safe characters only, with dots kept between
 * them (so "x.pdf" stays), never a leading dot. "" when nothing is left.
 */
export function safeFileName(name: string): string {
  const pieces = (typeof name === 'string' ? name : '').split('.').map(safeNamePart);
  return pieces.filter((p) => p !== '').join('.');
}

/** The longest name a saved document gets: file systems take 255 bytes, some fewer. */
export const MAX_FILE_NAME_BYTES = 120;

/**
 * A safe name (ASCII only, so one byte a character) cut to MAX_FILE_NAME_BYTES, its
 * extension kept: a 300-character reference still gives a name the device can write.
 */
export function fitFileName(name: string): string {
  if (name.length <= MAX_FILE_NAME_BYTES) return name;
  const match = EXTENSION.exec(name);
  const extension = match ? match[0] : '';
  const stem = name.slice(0, name.length - extension.length);
  return stem.slice(0, MAX_FILE_NAME_BYTES - extension.length).replace(/[._]+$/, '') + extension;
}

/** Keeps the name when the address or the name shows an extension; else adds ".pdf". */
export function finalFileName(address: string, name: string): string {
  if (extensionFromUrl(address) !== '' || extensionFromUrl(name) !== '') return name;
  return `${name}.pdf`;
}

/** "Ficha_KORVEN_" + the cleaned name part (the time when nothing is left) + ".pdf". */
export function slipFileName(namePart: string, now: number = Date.now()): string {
  return `Ficha_KORVEN_${safeNamePart(namePart) || String(now)}.pdf`;
}

/** The address with "download=1" after a "?", or after a "&" when it already has a query. */
export function withDownloadParam(address: string): string {
  return address + (address.includes('?') ? '&' : '?') + 'download=1';
}

/** The completion rule: the extension the saved file gets, or "" when it keeps its name. */
export function completedName(finalName: string, savedUri: string, contentType: string): string {
  const extension = extensionFromUrl(savedUri) || extensionFromContentType(contentType);
  if (extension === '' || finalName.toLowerCase().endsWith('.' + extension)) return finalName;
  return `${finalName}.${extension}`;
}
