// The alerts that end every download, and the one of a file that cannot be opened.

export interface AlertText {
  title: string;
  text: string;
}

/**
 * `satisfies` checks that each entry has a title and a text while the constant keeps its own four
 * keys, so a misspelt key fails to compile. A `Record<string, AlertText>` annotation would accept
 * any string as a key.
 */
export const DOWNLOAD_ALERTS = {
  nativeRefused: {
    title: 'No se pudo descargar',
    text: 'Android no pudo iniciar la descarga. Intente nuevamente.',
  },
  noStorage: {
    title: 'No se pudo descargar',
    text: 'No hay almacenamiento disponible para guardar el archivo.',
  },
  notAFile: {
    title: 'Archivo no disponible',
    text: 'El servidor no devolvió un archivo válido. Intente nuevamente.',
  },
  failed: {
    title: 'No se pudo descargar',
    text: 'Intente nuevamente o verifique su conexión.',
  },
} satisfies Record<string, AlertText>;

export const nativeAccepted = (relativePath: string): AlertText => ({
  title: 'Descarga iniciada',
  text: `El archivo se guardará en ${relativePath}. Android te avisará cuando termine.`,
});

export const savedAlert = (title: string, fileName: string): AlertText => ({
  title,
  text: `El archivo se guardó en el dispositivo como ${fileName}.`,
});

/**
 * `||` replaces an empty name as well as a missing one, so the sentence then reads "se descargó
 * como documento" instead of showing a gap.
 */
export const cannotOpen = (fileName: string): AlertText => ({
  title: 'No se pudo abrir',
  text: `El archivo se descargó como ${fileName || 'documento'}, pero no hay una app disponible para abrirlo.`,
});
