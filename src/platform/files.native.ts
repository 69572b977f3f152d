// Files in the app's document directory through the SDK's File/Directory objects.
import { Directory, File, Paths } from 'expo-file-system';

import type { FilesPort } from './types';

/**
 * Callers can append a relative path directly, and an address that already ends in a slash is not
 * given a second one.
 */
const withSlash = (uri: string) => (uri.endsWith('/') ? uri : uri + '/');

export function createFilesPort() {
  return {
    documentDirectory(): string | null {
      try {
        return withSlash(Paths.document.uri);
      } catch {
        return null;
      }
    },
    cacheDirectory(): string | null {
      try {
        return withSlash(Paths.cache.uri);
      } catch {
        return null;
      }
    },
    async exists(uri: string): Promise<boolean> {
      // Paths.info answers for files and directories alike, so the caller need not know which one
      // the address names.
      return Paths.info(uri).exists;
    },
    readText: (uri: string) => new File(uri).text(),
    async writeText(uri: string, text: string): Promise<void> {
      const file = new File(uri);
      // Creating the file also makes its missing parent folders, so a caller can write without
      // calling makeDirectory first.
      if (!file.exists) file.create({ intermediates: true });
      file.write(text);
    },
    async delete(uri: string): Promise<void> {
      const info = Paths.info(uri);
      // Deleting what is not there succeeds quietly, so a repeated delete does no harm.
      if (!info.exists) return;
      if (info.isDirectory) new Directory(uri).delete();
      else new File(uri).delete();
    },
    async makeDirectory(uri: string): Promise<void> {
      // With idempotent set, a directory that already exists is not an error.
      new Directory(uri).create({ intermediates: true, idempotent: true });
    },
    async move(from: string, to: string): Promise<void> {
      await new File(from).move(new File(to), { overwrite: true });
    },
    async contentUri(uri: string): Promise<string> {
      // A missing address becomes an empty string, which callers must treat as having no content
      // address.
      return new File(uri).contentUri || '';
    },
    // The phone is the student's own: per-user files stay through the end of a session.
    forgetUserFiles: async (): Promise<void> => undefined,
    forgetLeftUserFiles: async (): Promise<void> => undefined,
  } satisfies FilesPort;
}
