// Pieces shared by the public views and the assistant: the remote image with
// its loading overlay, the image prefetch and the scroll-to-top button.
export { prefetchRemoteImages } from './prefetch.ops';
export { namesImage, PREFETCH_LIMIT, prefetchSelection, remoteImageUrl } from './remoteImage.logic';
export {
  REMOTE_IMAGE_FADE_MS,
  RemoteImage,
  renderLoadingRemoteImage,
  type RemoteImageFit,
} from './RemoteImage';
export {
  initialRemoteImageLoading,
  isRemoteImageLoading,
  remoteImageFlagged,
  type RemoteImageLoading,
} from './remoteImages.state';
export { ScrollTopButton, renderScrollTopButton } from './ScrollTopButton';
