/*
 * Drives photoObjectUrl with fake fetch functions and stubbed object URLs, so no network is
 * needed. The stubs log each URL made and revoked, and the tests read those two logs to tell what
 * was kept and what was released. The module under test holds its photos between calls, so
 * forgetPhotos runs after each test and the same PHOTO address can serve them all.
 */
import { forgetPhotos, photoObjectUrl } from './webPhotos';

const created: string[] = [];
const revoked: string[] = [];
const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  // The number comes from the log's length, so the first URL is blob:photo/1 and the next
  // blob:photo/2: a repeated name means a held photo, a new one a second fetch.
  URL.createObjectURL = () => {
    created.push(`blob:photo/${created.length + 1}`);
    return created[created.length - 1];
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

afterEach(() => {
  forgetPhotos();
  URL.createObjectURL = original.create;
  URL.revokeObjectURL = original.revoke;
});

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
const image = () =>
  Promise.resolve(
    new Response(new Uint8Array([1, 2]), { headers: { 'Content-Type': 'image/jpeg' } }),
  );
const PHOTO = 'https://api.test/api_app/foto_app.jsp?f=a.jpg&token=ft-1';

describe('person photos in the browser', () => {
  it('are fetched once past the HTTP cache, without cookies, and revoked at the end of the session', async () => {
    const fetchFn = jest.fn(image);
    expect(await photoObjectUrl(PHOTO, fetchFn)).toBe('blob:photo/1');
    expect(await photoObjectUrl(PHOTO, fetchFn)).toBe('blob:photo/1');
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn).toHaveBeenCalledWith(PHOTO, {
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'manual',
    });
    forgetPhotos();
    // forgetPhotos revokes inside a then callback, even for a photo that has already arrived, so
    // the log fills only after a microtask turn.
    await Promise.resolve();
    expect(revoked).toEqual(['blob:photo/1']);
    // the next session fetches its own
    expect(await photoObjectUrl(PHOTO, fetchFn)).toBe('blob:photo/2');
  });

  it('keeps no photo that arrives after its session ended', async () => {
    let answer: (r: Response) => void = () => {};
    const late = photoObjectUrl(
      PHOTO,
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    // The fetch began under the old generation, and this raises it before the answer comes, so the
    // photo is turned down before an object URL is made.
    forgetPhotos();
    answer(await image());
    await expect(late).rejects.toThrow();
    expect(created).toEqual([]);
  });

  it.each([
    [
      'an error status',
      () =>
        Promise.resolve(
          new Response('', { status: 404, headers: { 'Content-Type': 'image/jpeg' } }),
        ),
    ],
    [
      'an HTML page',
      () => Promise.resolve(new Response('<html>', { headers: { 'Content-Type': 'text/html' } })),
    ],
  ])('refuse %s, and try again when asked again', async (_, reply) => {
    const fetchFn = jest.fn(reply);
    await expect(photoObjectUrl(PHOTO, fetchFn)).rejects.toThrow();
    // The failed entry is dropped by a catch handler attached before the test's own, so by now
    // this call fetches again.
    await expect(photoObjectUrl(PHOTO, fetchFn)).rejects.toThrow();
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(created).toEqual([]);
  });
});
