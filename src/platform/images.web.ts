// Image cache warm-up on the web (public images only: person photos never go into the
// HTTP cache, see webPhotos.ts): the browser fetches each address once into its
// HTTP cache, where the page's images then find it. A plain `Image` element does
// this, as react-native-web's prefetch would, without bringing its image view into
// the first page.
import type { ImagesPort } from './types';
import { forgetPhotos } from './webPhotos';

/** Resolves when the browser has the image or has given up on it; never rejects. */
function warm(url: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = image.onerror = () => resolve();
    image.decoding = 'async';
    image.src = url;
  });
}

export function createImagesPort() {
  return {
    async prefetch(urls: string[]): Promise<void> {
      await Promise.all(urls.map(warm));
    },
    forgetPhotos,
  } satisfies ImagesPort;
}
