// `remoteImageLoading`: which remote images are still loading, shared by every image
// drawn with `RemoteImage`, from image address to loading flag; an address
// without an entry counts as loading. Entries are never removed, so an image already
// drawn once shows at once.
export type RemoteImageLoading = Readonly<Record<string, boolean>>;

export const initialRemoteImageLoading = (): RemoteImageLoading => ({});

/** The map with the address's flag set; the same object when nothing changes. */
export function remoteImageFlagged(
  map: RemoteImageLoading,
  url: string,
  loading: boolean,
): RemoteImageLoading {
  if (map[url] === loading) return map;
  return { ...map, [url]: loading };
}

export const isRemoteImageLoading = (map: RemoteImageLoading, url: string): boolean =>
  map[url] !== false;
