// Which remote images are still loading, shared by every image drawn with
// `renderLoadingRemoteImage`: an address without an entry counts as loading.
// Entries are never removed, so an image already drawn once shows at once.
export interface RemoteImagesState {
  loading: Record<string, boolean>;
}

export const initialRemoteImages = (): RemoteImagesState => ({ loading: {} });

/** The state with the address's flag set; the same object when nothing changes. */
export function remoteImageFlagged(
  state: RemoteImagesState,
  url: string,
  loading: boolean,
): RemoteImagesState {
  if (state.loading[url] === loading) return state;
  return { loading: { ...state.loading, [url]: loading } };
}

export const isRemoteImageLoading = (state: RemoteImagesState, url: string): boolean =>
  state.loading[url] !== false;
