// Saving documents on the device: the one way the app saves a file. With the
// app's native download module the system's download service takes over;
// otherwise the file is fetched into the app's "KORVEN/" folder, checked,
// completed with its extension and announced with a local notification.
// Every call ends in exactly one alert and never rejects.
import { allowedAddress } from '../../../net/allowList.logic';
import { fileUrl } from '../../../net/endpoints';
import { isDocumentReply } from '../../../net/reply';
import { downloadBaseDirectory } from '../../../platform/openTarget.logic';
import type {
  DownloadProgress,
  NotificationData,
  NotificationOrigin,
} from '../../../platform/types';
import type { Controller } from '../../../core/controller';
import {
  completedName,
  DOWNLOAD_FOLDER,
  finalFileName,
  fitFileName,
  getHeaderValue,
  safeFileName,
  sanitizeAcademicFileName,
  slipFileName,
  stagingFolder,
  withDownloadParam,
} from './download.logic';
import {
  cannotOpen,
  DOWNLOAD_ALERTS,
  nativeAccepted,
  savedAlert,
  type AlertText,
} from './messages';
import { nativeDownloaderOf } from './nativeDownloader';
import { startDownloadRun } from './progress.ops';

export const SLIP_DOWNLOADED = 'Ficha descargada';
export const DOCUMENT_DOWNLOADED = 'Archivo descargado';

function show(c: Controller, alert: AlertText): void {
  c.platform.opener.alert(alert.title, alert.text, [{ text: 'Aceptar' }]);
}

/**
 * The download folder, under the document directory or else the cache directory;
 * null when the device offers neither.
 */
export function downloadFolder(c: Controller): string | null {
  const base = downloadBaseDirectory(c.platform.files);
  return base ? base + DOWNLOAD_FOLDER : null;
}

async function contentAddress(c: Controller, uri: string): Promise<string> {
  try {
    return await c.platform.files.contentUri(uri);
  } catch {
    return '';
  }
}

/** A number for each download of this controller, for its staging folder. */
function nextDownload(c: Controller): number {
  const count = c.local('payments.downloads', () => ({ started: 0 }));
  count.started += 1;
  return count.started;
}

async function saveThroughApp(
  c: Controller,
  address: string,
  name: string,
  title: string,
  progress?: DownloadProgress,
) {
  const { files, http } = c.platform;
  const folder = downloadFolder(c);
  if (!folder) return show(c, DOWNLOAD_ALERTS.noStorage);
  let finalName = fitFileName(finalFileName(address, name));
  // The reply goes to a place of its own and takes the document's name only once it
  // is known to be one, so a failed download never replaces an earlier good copy,
  // and a second download of the same name running at once never touches it.
  const staging = stagingFolder(folder, Date.now(), nextDownload(c));
  const partial = staging + finalName;
  try {
    if (!(await files.exists(folder))) await files.makeDirectory(folder);
    // A plain GET: no authentication fields and no extra headers.
    const saved = await http.download(address, { method: 'GET' }, partial, progress);
    const contentType = getHeaderValue(saved.headers, 'content-type');
    if (!isDocumentReply(saved.status, contentType)) return show(c, DOWNLOAD_ALERTS.notAFile);
    finalName = fitFileName(completedName(finalName, folder + finalName, contentType));
    const fileUri = folder + finalName;
    await files.move(saved.uri, fileUri);
    const content = await contentAddress(c, fileUri);
    await c.notify.notificarDescargaLocal(finalName, fileUri, content);
    show(c, savedAlert(title, finalName));
  } catch {
    show(c, DOWNLOAD_ALERTS.failed);
  } finally {
    // Whatever was not moved into place (a refused reply, a download cut half-way).
    await files.delete(staging).catch(() => undefined);
  }
}

/**
 * Saves the document at `address` as `name`; ends in one alert, never rejects. While
 * it runs, the button of `key` shows its progress.
 */
export async function downloadFileToDevice(
  c: Controller,
  requested: string,
  name: string,
  title: string,
  key: string = requested,
): Promise<void> {
  const run = startDownloadRun(c, key);
  try {
    await saveDocument(c, requested, name, title, run.progress);
  } finally {
    run.end();
  }
}

async function saveDocument(
  c: Controller,
  requested: string,
  name: string,
  title: string,
  progress: DownloadProgress,
): Promise<void> {
  try {
    // Downloads come only from the institution's servers, never from an address elsewhere.
    const address = allowedAddress(c.settings.allowedOrigins, requested);
    if (address === null) return show(c, DOWNLOAD_ALERTS.notAFile);
    const safeName = safeFileName(name) || `documento_${Date.now()}`;
    const native = nativeDownloaderOf(c);
    if (native) {
      const finalName = fitFileName(finalFileName(address, safeName));
      try {
        const result = await native.download(
          address,
          finalName,
          title,
          `Guardando ${finalName} en KORVEN`,
        );
        const place = typeof result?.relativePath === 'string' ? result.relativePath : '';
        show(c, nativeAccepted(place));
      } catch {
        show(c, DOWNLOAD_ALERTS.nativeRefused);
      }
      return;
    }
    await saveThroughApp(c, address, safeName, title, progress);
  } catch {
    show(c, DOWNLOAD_ALERTS.failed);
  }
}

/**
 * The PDF of a payment slip: `path` on the student-information server (it may
 * not leave it), named after the hint, else the held slip's reference number.
 */
export async function openPaymentPdfUrl(c: Controller, path: string, nameHint?: string) {
  const url = fileUrl(c.settings, path);
  if (!url) return show(c, DOWNLOAD_ALERTS.notAFile);
  const part = nameHint ?? c.get().payments.reference?.numero_referencia ?? '';
  // the slip's button knows the path it downloads, not the address made of it
  await downloadFileToDevice(c, withDownloadParam(url), slipFileName(part), SLIP_DOWNLOADED, path);
}

/** A document of the academic offer, named after its label and the time. */
export async function downloadAcademicPdf(c: Controller, address: string, label: string) {
  await downloadFileToDevice(c, address, sanitizeAcademicFileName(label), DOCUMENT_DOWNLOADED);
}

/** A file name the app itself could have saved: one clean segment, as `safeFileName` writes it. */
const savedName = (name: string): string | null =>
  name !== '' && safeFileName(name) === name ? name : null;

/**
 * The file a download notice names, in the download folder: rebuilt from its
 * file name, or, for a notice without one, its file address when that lies
 * directly in the folder. Never an address from elsewhere.
 */
function noticedFile(folder: string, data: NotificationData): string | null {
  const name = textOf(data.local_file_name);
  if (name !== '') return savedName(name) === null ? null : folder + name;
  const uri = textOf(data.local_file_uri);
  return uri.startsWith(folder) && savedName(uri.slice(folder.length)) ? uri : null;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/**
 * Opens a file announced by this app's download notice. Only a local
 * notification counts, and only a file of the download folder. A notice without
 * a file name is named "documento" in the alert.
 */
export async function openDownloadedFile(
  c: Controller,
  data: NotificationData,
  origin: NotificationOrigin,
): Promise<void> {
  if (origin !== 'local' || data.local_notification !== 'download') return;
  const folder = downloadFolder(c);
  const fileUri = folder === null ? null : noticedFile(folder, data);
  if (fileUri === null) return;
  const shown = textOf(data.local_file_name);
  const present = await c.platform.files.exists(fileUri).catch(() => false);
  if (!present) return show(c, cannotOpen(shown));
  // The opener turns a saved file into the address other apps can read.
  try {
    await c.platform.opener.openUrl(
      fileUri,
      fileUri.toLowerCase().endsWith('.pdf') ? 'application/pdf' : undefined,
    );
  } catch {
    show(c, cannotOpen(shown));
  }
}
