/*
 * Checks the health probe through a test controller that carries only `netFeature`, with scripted
 * replies and a faked clock. One group calls the operation once per kind of reply; the other
 * starts the controller and follows the periodic probe until after disposal.
 */
import { jsonReply, textReply } from '../platform/testing';
import type { HttpResponse } from '../platform/types';
import { makeTestController } from './testing/harness';
import { netFeature } from './health.ops';

// The fixed time makes the `ts` query parameter predictable, so the whole URL can be compared.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('server health', () => {
  // Only a 200 JSON reply with both `success: true` and `database: 'online'` counts as online;
  // each other row breaks one of these conditions.
  it.each<[string, () => HttpResponse | Promise<HttpResponse>, boolean]>([
    ['online database', () => jsonReply({ success: true, database: 'online' }), true],
    ['database down', () => jsonReply({ success: true, database: 'offline' }), false],
    ['success false', () => jsonReply({ success: false, database: 'online' }), false],
    ['HTTP 503', () => jsonReply({ success: true, database: 'online' }, 503), false],
    ['an HTML page', () => textReply('<html>', 200, 'text/html'), false],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s → online %s', async (_, reply, online) => {
    const { c, tp } = makeTestController([netFeature]);
    // Starting from the opposite value proves that the probe wrote the result, as the slice begins
    // as online.
    c.patch('server', { online: !online });
    tp.http.on('health_app.jsp', reply);
    await c.ops.checkServerHealth();
    expect(c.get().server.online).toBe(online);
    expect(tp.http.requests[0]).toEqual({
      url: 'https://api.test/api_app/health_app.jsp?ts=1700000000000',
      method: 'GET',
      headers: {},
      body: undefined,
      cache: 'no-store',
    });
  });

  it('probes at once and every 30 s, comes back online, and ignores a probe that ends after dispose', async () => {
    const { c, tp } = makeTestController([netFeature]);
    tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'offline' }));
    c.start();
    // Advancing by 0 ms lets the promises of the immediate first probe settle without reaching the
    // interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(c.get().server.online).toBe(false);

    tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
    await jest.advanceTimersByTimeAsync(30000);
    expect(tp.http.requests).toHaveLength(2);
    expect(c.get().server.online).toBe(true);

    let answer: (r: HttpResponse) => void = () => {};
    // The third probe, at 60 s, stays open until after `dispose`. Its late `success: false` would
    // turn online to false if written, and the count staying at 3 through another 60 s shows that
    // the interval was cancelled too.
    tp.http.on('health_app.jsp', () => new Promise<HttpResponse>((r) => (answer = r)));
    await jest.advanceTimersByTimeAsync(30000);
    c.dispose();
    answer(jsonReply({ success: false }));
    await jest.advanceTimersByTimeAsync(60000);
    expect(c.get().server.online).toBe(true);
    expect(tp.http.requests).toHaveLength(3);
  });
});
