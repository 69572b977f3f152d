// Warms the image cache (memory and disk) for the images a view is about to draw.
import type { Controller } from '../../core/controller';
import { prefetchSelection } from './remoteImage.logic';

/** Prefetches the selected addresses; a failure only means the images load later. */
export function prefetchRemoteImages(
  c: Controller,
  urls: readonly unknown[],
  limit?: number,
): void {
  const selected = prefetchSelection(urls, c.settings.allowedOrigins, limit);
  if (selected.length === 0) return;
  try {
    c.platform.images.prefetch(selected).catch(() => undefined);
  } catch {
    // the cache is only warmed; the images still load when drawn
  }
}
