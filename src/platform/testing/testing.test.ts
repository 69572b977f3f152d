/*
 * Checks the in-memory platform that other tests build on. Calls go through the `platform` ports,
 * as app code makes them, while the handles returned beside it (`secureStore`, `files`, `http`,
 * `lifecycle`) set up replies and failures and expose what was recorded. Each test creates its own
 * platform, so stored files, responders and listeners don't carry over.
 */
import { createTestPlatform, jsonReply, textReply } from './index';

describe('test platform', () => {
  it('stores read back what was written, and fail on request', async () => {
    const { platform, secureStore, files } = createTestPlatform();
    await platform.secureStore.setItem('k', 'v');
    expect(await platform.secureStore.getItem('k')).toBe('v');
    secureStore.fail('k', 'get');
    await expect(platform.secureStore.getItem('k')).rejects.toThrow();
    // The failure was set for 'get' only, so this write goes through while reads still reject; 'w'
    // below proves that it was stored.
    await platform.secureStore.setItem('k', 'w');
    secureStore.clearFailures();
    expect(await platform.secureStore.getItem('k')).toBe('w');

    const uri = `${platform.files.documentDirectory()}a.json`;
    await platform.files.writeText(uri, '[1]');
    expect(await platform.files.readText(uri)).toBe('[1]');
    await platform.files.writeText(uri + '.bak', 'vieja');
    // Both files exist here, so the move has to replace 'vieja' with '[1]' as well as remove the
    // source.
    await platform.files.move(uri, uri + '.bak');
    expect(await platform.files.readText(uri + '.bak')).toBe('[1]');
    expect(await platform.files.exists(uri)).toBe(false);
    await expect(platform.files.readText(uri)).rejects.toThrow();
    // '*' covers a `uri` that was never named to the switch.
    files.fail('*', 'write');
    await expect(platform.files.writeText(uri, 'x')).rejects.toThrow();
  });

  it('answers with the newest matching responder and rejects unmatched or failed requests', async () => {
    const { platform, http } = createTestPlatform();
    http.on('/a', () => jsonReply({ n: 1 }));
    http.on(/\/a$/, () => jsonReply({ n: 2 }, 201, { 'X-Extra': 'y' }));
    const res = await platform.http.request('https://h/a', { method: 'GET', cache: 'no-store' });
    expect(res).toEqual({
      status: 201,
      headers: { 'content-type': 'application/json;charset=UTF-8', 'x-extra': 'y' },
      body: '{"n":2}',
    });
    await expect(platform.http.request('https://h/b', { method: 'GET' })).rejects.toThrow(
      'Network request failed',
    );
    http.failNext('/a');
    await expect(platform.http.request('https://h/a', { method: 'GET' })).rejects.toThrow(
      TypeError,
    );
    expect((await platform.http.request('https://h/a', { method: 'GET' })).status).toBe(201);
    // Four entries: the first /a, the unmatched /b, the failed /a and the last /a. Requests that
    // reject are recorded too.
    expect(http.requests.map((r) => r.cache)).toEqual([
      'no-store',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('saves a download in the file store, so reading the destination returns the body', async () => {
    const { platform, http, files } = createTestPlatform();
    http.on('/ficha', () => textReply('%PDF-1.7 ficha', 200, 'application/pdf'));
    const uri = `${platform.files.documentDirectory()}KORVEN/Ficha.pdf`;
    const saved = await platform.http.download('https://h/ficha', { method: 'GET' }, uri);
    expect(saved).toEqual({ status: 200, headers: { 'content-type': 'application/pdf' }, uri });
    expect(await platform.files.readText(uri)).toBe('%PDF-1.7 ficha');
    expect(http.downloads.map((r) => [r.url, r.destination])).toEqual([['https://h/ficha', uri]]);

    // The download saves through the same file store, so a write failure set there makes it
    // reject.
    files.fail(uri, 'write');
    await expect(
      platform.http.download('https://h/ficha', { method: 'GET' }, uri),
    ).rejects.toThrow();
    // The destination 'x' has no write failure of its own, so this rejection comes from the
    // network switch, and no file may be left behind.
    http.failNext('/ficha');
    await expect(platform.http.download('https://h/ficha', { method: 'GET' }, 'x')).rejects.toThrow(
      TypeError,
    );
    expect(await platform.files.exists('x')).toBe(false);
  });

  describe('fades', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('finish after their duration and report false when interrupted', async () => {
      const { platform } = createTestPlatform();
      const fade = platform.motion.createFade(0);
      const first = platform.motion.createFade(0).animateTo(1, 100, 'out');
      // The clock moves before the await: under fake timers, awaiting `first` any earlier would
      // never settle.
      jest.advanceTimersByTime(100);
      await expect(first).resolves.toBe(true);

      const stopped = fade.animateTo(1, 180, 'in');
      // Starting a second animation interrupts the first. No time passes before `stop`, so the
      // value is still 0.
      const replacing = fade.animateTo(0.5, 280, 'out');
      await expect(stopped).resolves.toBe(false);
      fade.stop();
      await expect(replacing).resolves.toBe(false);
      expect(fade.value()).toBe(0);

      const done = fade.animateTo(1, 280, 'out');
      // The fake doesn't ease: the value stays 0 through 279 ms and becomes 1 at 280.
      jest.advanceTimersByTime(279);
      expect(fade.value()).toBe(0);
      jest.advanceTimersByTime(1);
      await expect(done).resolves.toBe(true);
      expect(fade.value()).toBe(1);
    });
  });

  it('runs back listeners newest first until one consumes the press', () => {
    const { lifecycle } = createTestPlatform();
    const order: string[] = [];
    lifecycle.onBack(() => (order.push('old'), true));
    // Asked first, but returning false passes the press on to 'old', which consumes it.
    const off = lifecycle.onBack(() => (order.push('new'), false));
    expect(lifecycle.back()).toBe(true);
    expect(order).toEqual(['new', 'old']);
    off();
    // This listener replaces the removed one as newest and records nothing, so `order` holds just
    // 'old'.
    lifecycle.onBack(() => false);
    order.length = 0;
    expect(lifecycle.back()).toBe(true);
    expect(order).toEqual(['old']);
  });
});
