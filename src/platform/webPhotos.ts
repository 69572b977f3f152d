// Person photos in the browser build. Their addresses carry the photo token, and the
// browser's HTTP cache would keep both the address and the picture on disk after the
// session: each photo is fetched past that cache and drawn from memory through an object
// URL, and the session's end revokes them all.
import { headersOf } from './httpShared';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const held = new Map<string, Promise<string>>();
let generation = 0;

async function fetchPhoto(url: string, fetchFn: Fetch, from: number): Promise<string> {
  // a redirect is not followed: the photo falls back
  const res = await fetchFn(url, { cache: 'no-store', credentials: 'omit', redirect: 'manual' });
  const type = headersOf(res)['content-type'] ?? '';
  if (!res.ok || !type.startsWith('image/')) throw new Error('No es una imagen');
  const blob = await res.blob();
  // a photo that arrives after its session ended is not kept
  if (from !== generation) throw new Error('Sesión terminada');
  return URL.createObjectURL(blob);
}

/** An object URL that draws the photo at `url`; rejects when there is none to draw. */
export function photoObjectUrl(
  url: string,
  fetchFn: Fetch = (u, i) => fetch(u, i),
): Promise<string> {
  let found = held.get(url);
  if (!found) {
    found = fetchPhoto(url, fetchFn, generation);
    held.set(url, found);
    // a failed photo may be asked for again (a new view, a renewed token)
    found.catch(() => {
      if (held.get(url) === found) held.delete(url);
    });
  }
  return found;
}

/** Revokes every photo of the session that ended. */
export function forgetPhotos(): void {
  generation += 1;
  for (const pending of held.values()) {
    void pending.then(
      (objectUrl) => URL.revokeObjectURL(objectUrl),
      () => undefined,
    );
  }
  held.clear();
}
