// Image cache warm-up through the image view's memory-and-disk cache.
import { Image } from 'expo-image';

import type { ImagesPort } from './types';

export function createImagesPort() {
  return {
    async prefetch(urls: string[]): Promise<void> {
      if (urls.length === 0) return;
      await Image.prefetch(urls, 'memory-disk');
    },
  } satisfies ImagesPort;
}
