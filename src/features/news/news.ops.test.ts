/*
 * Drives the news operations through a started controller with a scripted HTTP platform, and reads
 * the results from the `publicNews`, `nav` and `remoteImageLoading` state. The tests follow a
 * visit: opening the view, loading and prefetching, scrolling, opening an item, and leaving by the
 * header or the device's back. Timers are fake, so opening or closing the view takes effect only
 * once a test advances the clock or awaits `settleFades`. Calling `loadPublicNews` directly skips
 * the opening fade.
 */
import { failureRows, type FailingReply } from '../../net/testing/failures';
import { jsonReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { aLastingUser } from '../session/testing/user';
import type { SessionUser } from '../../net/session.types';
import { settleFades, startedController } from '../../core/testing/started';
import { NEWS_TEXTS } from './news.logic';

const NEWS_URL = 'https://www.test/api_app/noticias_app.jsp?limit=15';
const student = aLastingUser({
  id: 7,
  usuario: '422610001',
  nombre_completo: 'Ana Ruiz',
  cve_status: 1,
});

const img = (n: number | string) => `https://www.test/api_app/noticias/img/${n}.png`;
/**
 * The list and detail images have different addresses, so one item accounts for two prefetches.
 * The numeric id becomes a text key: `noticia(2)` is opened with "2".
 */
const noticia = (n: number) => ({
  id: n,
  titulo: `Noticia ${n}`,
  fecha: '2026-03-05 10:00:00',
  imagen: img(n),
  imagen_contenido: img(`${n}-detalle`),
  contenido_texto: `Texto ${n}.`,
  subtitulo: '',
});

/**
 * `news` and `top` are functions so that each call reads the current state; a value taken here
 * would go stale after the next operation. Without a user the controller starts signed out.
 */
function setup(user: SessionUser | null = null) {
  const t = startedController(user);
  return { ...t, news: () => t.c.get().publicNews, top: () => t.c.get().nav.topView };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadPublicNews', () => {
  it('asks the public site for 15 items, plainly, once the fade-out has ended', async () => {
    const { c, tp, news, top } = setup();
    tp.http.on('noticias_app.jsp', () =>
      jsonReply({ success: true, message: 'ok', noticias: [noticia(1), noticia(2)] }),
    );
    c.ops.openPublicNews();
    // The clock stops at 170 ms and then at 190 ms, so the request must leave between the two: not
    // while the old view is still fading, but soon after.
    jest.advanceTimersByTime(170);
    expect(tp.http.sent('noticias_app.jsp')).toHaveLength(0);
    jest.advanceTimersByTime(20);
    // Fake timers do not run promise callbacks, so these awaits let pending ones proceed. The
    // reply has not yet been taken in, which is why `loading` is still true below.
    await Promise.resolve();
    await Promise.resolve();
    expect(top()).toBe('news');
    expect(news()).toMatchObject({ loading: true, message: '' });
    expect(tp.http.sent('noticias_app.jsp')).toEqual([
      { url: NEWS_URL, method: 'GET', headers: {}, body: undefined, cache: undefined },
    ]);
    await settleFades();
    expect(news()).toMatchObject({ loading: false, message: '' });
    expect(news().items.map((n) => [n.key, n.titulo])).toEqual([
      ['1', 'Noticia 1'],
      ['2', 'Noticia 2'],
    ]);
  });

  // Five items give nine candidates. The repeated address and the ftp one drop out, leaving three
  // list images and four detail images. Item 3 loses only its list image; its detail image is
  // judged separately and stays.
  it('prefetches at most 8 images, list images first, then details of the first 4', async () => {
    const { c, tp } = setup();
    const list = [1, 2, 3, 4, 5].map(noticia);
    list[1].imagen = list[0].imagen; // a repeat is fetched once
    list[2].imagen = 'ftp://www.test/3.png'; // another scheme never
    tp.http.on('noticias_app.jsp', () => jsonReply({ success: true, noticias: list }));
    c.ops.openPublicNews();
    await settleFades();
    expect(tp.prefetched).toEqual([
      img(1),
      img(4),
      img(5),
      img('1-detalle'),
      img('2-detalle'),
      img('3-detalle'),
      img('4-detalle'),
    ]);
  });

  it.each<[string, FailingReply, string]>([
    ...failureRows({
      offline: 'No se pudo conectar con noticias institucionales.',
      failed: 'No fue posible consultar noticias.',
    }),
    [
      'success false with a blank message',
      () => jsonReply({ success: false, message: '  ' }),
      'No fue posible consultar noticias.',
    ],
    [
      'success true without items',
      () => jsonReply({ success: true, message: '' }),
      NEWS_TEXTS.empty,
    ],
    [
      'success true with noticias an object',
      () => jsonReply({ success: true, noticias: { a: 1 } }),
      NEWS_TEXTS.empty,
    ],
  ])('%s ends with an empty list and its text', async (_, reply, text) => {
    // A successful load comes first, so the empty list at the end proves that a failed load clears
    // the old items instead of leaving them under the message.
    const { c, tp, news } = setup();
    tp.http.on('noticias_app.jsp', () => jsonReply({ success: true, noticias: [noticia(1)] }));
    c.ops.openPublicNews();
    await settleFades();
    expect(news().items).toHaveLength(1);
    // "drop" stands for a connection that fails, so there is no reply to script and the next
    // request itself is made to fail.
    if (reply === 'drop') tp.http.failNext((url) => url.includes('noticias_app.jsp'));
    else tp.http.on('noticias_app.jsp', reply);
    await c.ops.loadPublicNews();
    expect(news()).toMatchObject({ loading: false, items: [], message: text });
    // Both prefetches belong to the first load; the second adds none.
    expect(tp.prefetched).toHaveLength(2);
  });

  // Prefetching only warms the cache, so its rejection must neither reach the caller of
  // `loadPublicNews` nor leave a message on the view.
  it('a prefetch that fails changes nothing', async () => {
    const { c, tp, news } = setup();
    c.platform.images.prefetch = () => Promise.reject(new Error('sin caché'));
    tp.http.on('noticias_app.jsp', () => jsonReply({ success: true, noticias: [noticia(1)] }));
    await expect(c.ops.loadPublicNews()).resolves.toBeUndefined();
    await settleFades();
    expect(news()).toMatchObject({ loading: false, message: '' });
  });

  it('the reply of an earlier entry that arrives last is dropped', async () => {
    const { c, tp, news } = setup();
    let late: (r: HttpResponse) => void = () => undefined;
    // The handler keeps the `resolve` of its promise, so the test decides when the first request
    // is answered.
    tp.http.on('noticias_app.jsp', () => new Promise<HttpResponse>((resolve) => (late = resolve)));
    const first = c.ops.loadPublicNews();
    // Read without an await in between, so this relies on the first request going out
    // synchronously within `loadPublicNews`. It is kept separately as the first request's own
    // answer.
    const answerFirst = late;
    tp.http.on('noticias_app.jsp', () => jsonReply({ success: true, noticias: [noticia(2)] }));
    await c.ops.loadPublicNews();
    // The older reply arrives after the newer one has been stored. Item 2 must remain, so a load
    // may write its result only while it is still the latest.
    answerFirst(jsonReply({ success: true, noticias: [noticia(1)] }));
    await first;
    expect(news().items.map((n) => n.key)).toEqual(['2']);
  });
});

describe('list and detail', () => {
  async function opened(user: SessionUser | null = null) {
    const t = setup(user);
    t.tp.http.on('noticias_app.jsp', () =>
      jsonReply({ success: true, noticias: [noticia(1), noticia(2), noticia(3)] }),
    );
    t.c.ops.openPublicNews();
    await settleFades();
    return t;
  }

  // The list's offset is saved while scrolling the list and must survive the detail. Opening item
  // 2 sends a "top" command, scrolling to 300 there shows the button (300 is over 120) but leaves
  // 640 saved, and closing sends "restore" with 640. Each of the two commands raises `seq` by one.
  it('the header back in the detail returns to the list where the student left it', async () => {
    const { c, news } = await opened();
    c.ops.handlePublicNewsScroll(640);
    expect(news()).toMatchObject({ savedScroll: 640, scrollTopVisible: true });
    const before = news().scroll.seq;
    c.ops.openPublicNewsItem('2');
    expect(news()).toMatchObject({ selectedId: '2', scrollTopVisible: false });
    expect(news().scroll).toEqual({ seq: before + 1, kind: 'top', offset: 0 });
    c.ops.handlePublicNewsScroll(300); // scrolling the detail keeps the list's offset
    expect(news()).toMatchObject({ savedScroll: 640, scrollTopVisible: true });
    c.ops.closePublicNewsDetail();
    expect(news()).toMatchObject({ selectedId: null });
    expect(news().scroll).toEqual({ seq: before + 2, kind: 'restore', offset: 640 });
  });

  it('an unknown item opens nothing', async () => {
    const { c, news } = await opened();
    c.ops.openPublicNewsItem('99');
    expect(news().selectedId).toBeNull();
  });

  // The limit is exclusive: 120 still hides the button and 121 shows it. A negative offset, as an
  // overscroll bounce can report, counts as being at the top.
  it.each([
    [120, false],
    [121, true],
    [-40, false],
  ])('an offset of %p shows the scroll-to-top button: %p', async (offset, visible) => {
    const { c, news } = await opened();
    c.ops.handlePublicNewsScroll(offset);
    expect(news().scrollTopVisible).toBe(visible);
  });

  it('the scroll-to-top button hides itself and scrolls up smoothly', async () => {
    const { c, news } = await opened();
    c.ops.handlePublicNewsScroll(900);
    c.ops.handlePublicNewsScrollTop();
    expect(news().scrollTopVisible).toBe(false);
    expect(news().scroll.kind).toBe('smoothTop');
  });

  // `handleBack` returns true while there was something to close and false once nothing is left.
  // Unlike the header's back, closing the detail this way issues no scroll command, hence the
  // unchanged `seq`.
  it('signed out: device back goes detail, list (no restore), sign-in view, then leaves', async () => {
    const { c, news, top } = await opened();
    c.ops.handlePublicNewsScroll(500);
    c.ops.openPublicNewsItem('1');
    const seq = news().scroll.seq;
    expect(c.ops.handleBack()).toBe(true);
    expect(news().selectedId).toBeNull();
    expect(news().scroll.seq).toBe(seq);
    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(top()).toBe('login');
    expect(news()).toMatchObject({ selectedId: null, scrollTopVisible: false });
    expect(news().items).toHaveLength(3); // kept until the next entry reloads
    expect(c.ops.handleBack()).toBe(false);
  });

  // Leaving the news sets `topView` to "login" for a signed-in student too. The student returns to
  // "grades" because `studentView` is left alone throughout.
  it('signed in from the drawer: the list header back returns to the student view', async () => {
    const t = setup(student);
    t.tp.http.on('noticias_app.jsp', () => jsonReply({ success: true, noticias: [noticia(1)] }));
    t.c.patch('nav', { studentView: 'grades' });
    t.c.ops.openDrawer();
    await settleFades();
    t.c.ops.openPublicNews();
    await settleFades();
    expect(t.c.get().nav).toEqual({ topView: 'news', studentView: 'grades' });
    expect(t.c.get().overlays.drawer.mounted).toBe(false);
    t.c.ops.closePublicNews();
    await settleFades();
    expect(t.c.get().nav).toEqual({ topView: 'login', studentView: 'grades' });
  });

  // The view is closed straight from the detail with 700 saved, so nothing has reset the state by
  // way of the list. The two requests are one per entry.
  it('each entry starts at the top of the list and loads again', async () => {
    const { c, tp, news } = await opened();
    c.ops.handlePublicNewsScroll(700);
    c.ops.openPublicNewsItem('3');
    c.ops.closePublicNews();
    await settleFades();
    c.ops.openPublicNews();
    await settleFades();
    expect(news()).toMatchObject({ selectedId: null, savedScroll: 0, scrollTopVisible: false });
    expect(news().scroll.kind).toBe('top');
    expect(tp.http.sent('noticias_app.jsp')).toHaveLength(2);
  });
});

describe('remote image flags', () => {
  it('an address without an entry counts as loading; a finished one does not', () => {
    const { c } = setup();
    const before = c.get();
    c.ops.setRemoteImageLoading(img(1), false);
    expect(c.get().remoteImageLoading).toEqual({ [img(1)]: false });
    const after = c.get();
    c.ops.setRemoteImageLoading(img(1), false);
    // `toBe` compares identity: writing the same flag again must keep the very same state object.
    // The check on `before` shows the other half, that a real change makes a new object and leaves
    // earlier snapshots untouched.
    expect(c.get()).toBe(after); // no store write when nothing changes
    expect(before.remoteImageLoading).toEqual({});
  });
});
