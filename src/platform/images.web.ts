// Image cache warm-up on the web: the browser fetches each address once into its
// HTTP cache, where the page's images then find it.
import { Image } from 'react-native';

import type { ImagesPort } from './types';

export function createImagesPort() {
  return {
    async prefetch(urls: string[]): Promise<void> {
      await Promise.all(urls.map((url) => Image.prefetch(url).catch(() => false)));
    },
  } satisfies ImagesPort;
}
