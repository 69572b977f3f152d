// The app's one image view. On Android it is expo-image, with its memory-and-disk
// cache and cross-fade; the web build draws the browser's own image instead
// (Picture.web.tsx), whose HTTP cache does the same job without the image
// library's code in the page. The fade-in is shortened while the system asks for
// less motion.
import { Image } from 'expo-image';

import { imageFade } from './motion';
import type { PictureProps } from './picture.types';

export type { PictureFit, PictureProps } from './picture.types';

export function Picture({ personal: _personal, ...props }: PictureProps) {
  // a person photo stays in the image view's caches on the phone, the student's own
  return <Image {...props} transition={imageFade(props.transition)} />;
}
