// The app's own native download module, when the build carries one. It hands a
// download to the system's download service, which saves the file where the
// student can reach it and reports completion itself. The module is looked up
// once, when the controller starts; a build without it (this one, and the web
// build) downloads through the app's own files instead.
import { NativeModules } from 'react-native';

import type { Controller } from '../../../core/controller';

export interface NativeDownloader {
  /** Resolves once the system accepted the download; rejects when it cannot start it. */
  download(
    url: string,
    fileName: string,
    title: string,
    description: string,
  ): Promise<{ relativePath: string }>;
}

function isDownloader(value: unknown): value is NativeDownloader {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { download?: unknown }).download === 'function'
  );
}

/** The native module among the platform's modules, or null when the build has none. */
export function lookupNativeDownloader(): NativeDownloader | null {
  const candidate: unknown = (NativeModules as Record<string, unknown> | undefined)?.[
    'KorvenDownloadManager'
  ];
  return isDownloader(candidate) ? candidate : null;
}

const found = (c: Controller) =>
  c.local('payments.nativeDownloader', () => ({ downloader: null as NativeDownloader | null }));

/** Records the lookup made at start (tests put a fake here). */
export function setNativeDownloader(c: Controller, downloader: NativeDownloader | null): void {
  found(c).downloader = downloader;
}

export function nativeDownloaderOf(c: Controller): NativeDownloader | null {
  return found(c).downloader;
}
