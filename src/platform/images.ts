// Image cache warm-up through the image view's memory-and-disk cache. The image module is
// loaded on the first warm-up, so the web build's first view does not carry it.
import type { ImagesPort } from './types';

export function createImagesPort() {
  return {
    async prefetch(urls: string[]): Promise<void> {
      if (urls.length === 0) return;
      const { Image } = await import('expo-image');
      await Image.prefetch(urls, 'memory-disk');
    },
    // photos stay in the image view's cache on the phone, the student's own
    forgetPhotos(): void {},
  } satisfies ImagesPort;
}
