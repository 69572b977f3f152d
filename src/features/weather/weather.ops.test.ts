/*
 * Runs the weather operations inside a test controller built from the app's feature list, with
 * scripted HTTP replies and a fake clock. `setup` starts the controller and hands back a way to
 * swap the next replies, the requests sent and a log of loading changes. A test begins a session,
 * moves time with `flush`, then reads the slice and the request count. A reply must be swapped
 * before the load it is meant for, and time passes only through `flush`.
 */
import { jsonReply, textReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { aLastingUser } from '../session/testing/user';
import { FEATURES } from '../../app/features';
import { makeTestController } from '../../core/testing/harness';
import { WEATHER_REFRESH_MS } from './weather.ops';

const student = aLastingUser({
  id: 7,
  usuario: '422610001',
  nombre_completo: 'Ana Ruiz',
  cve_status: 1,
  api_token: 'tok',
  refresh_token: 'ref',
});

const GOOD = {
  success: true,
  temperature: 21.4,
  wind_speed: 12.5,
  condition: 'Parcialmente nublado',
  icon: 'partly_cloudy',
  forecast: [{ date: '2025-05-05', temperature_max: 24, temperature_min: 10 }],
};

/**
 * Builds a started controller with no session yet; each test signs in by itself.
 */
function setup() {
  const t = makeTestController(FEATURES);
  t.tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
  // The HTTP handler calls whatever `reply` holds at that moment, so `answer` changes later
  // requests without registering a new handler.
  let reply: () => HttpResponse | Promise<HttpResponse> = () => jsonReply(GOOD);
  t.tp.http.on('clima_limda_app.jsp', () => reply());
  jest.spyOn(t.c.ops, 'refreshPhotoToken').mockResolvedValue(null);
  // Kept as a spy so that the 401 test can show that no renewal was tried.
  const renewals = jest.spyOn(t.c.ops, 'renewAuthSession').mockResolvedValue(null);
  // Records each change of the flag. An empty log proves that no spinner flashed, which a final
  // `loading: false` alone could not show.
  const loadingSeen: boolean[] = [];
  // Subscribed before `start`, so a change made during start-up would be logged as well.
  t.c.store.subscribe(
    (s) => s.weather.loading,
    (v) => loadingSeen.push(v),
  );
  t.c.start();
  return {
    ...t,
    renewals,
    loadingSeen,
    answer(next: () => HttpResponse | Promise<HttpResponse>) {
      reply = next;
    },
    sent: () => t.tp.http.sent('clima_limda_app.jsp'),
    weather: () => t.c.get().weather,
  };
}

/** Lets pending replies and next-frame steps run. */
async function flush(ms = 0) {
  // Moves the fake clock and runs the timers that fall due. The loop after it gives promise chains
  // ten more turns to settle without moving the clock further.
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// Must come before `setup`, so that timers created by the controller land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loads at session start and every ten minutes', () => {
  it('a silent GET when the session begins: no body, no headers, no spinner', async () => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    await flush();
    // Comparing with a one-element list also pins the count: beginning a session sends one weather
    // request, not two.
    expect(t.sent()).toEqual([
      expect.objectContaining({
        url: 'https://api.test/api_app/clima_limda_app.jsp',
        method: 'GET',
        headers: {},
        body: undefined,
      }),
    ]);
    expect(t.weather().data).toMatchObject({ temperature: 21.4, icon: 'partly_cloudy' });
    expect(t.loadingSeen).toEqual([]);
  });

  it('refreshes every 600000 ms, and stops at sign-out', async () => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    await flush();
    // One second short of the period, only the session's first load has gone out. The next second
    // reaches 600000 ms and brings the second.
    await flush(WEATHER_REFRESH_MS - 1000);
    expect(t.sent()).toHaveLength(1);
    await flush(1000);
    expect(t.sent()).toHaveLength(2);
    await flush(WEATHER_REFRESH_MS);
    expect(t.sent()).toHaveLength(3);

    t.c.ops.confirmLogout();
    await flush(2000);
    expect(t.c.get().session.user).toBeNull();
    // The opening count is 0 because this session never opened the view; sign-out itself keeps the
    // count.
    expect(t.weather()).toEqual({ data: null, loading: false, openCount: 0, failed: false });
    // Three whole periods pass to show that the interval was cancelled, not merely delayed.
    await flush(3 * WEATHER_REFRESH_MS);
    expect(t.sent()).toHaveLength(3);
  });

  it('starts the period again when the session user changes', async () => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    await flush(WEATHER_REFRESH_MS / 2);
    // The `id` stays and only `usuario` changes, which is enough to arm a new period. Patching the
    // user does not send a load of its own.
    t.c.patch('session', { user: { ...student, usuario: '422610099' } });
    // The clock is now at 601000 ms, past the end of the first period, yet there is still one
    // request. The new period started at 300000 ms and ends at 900000 ms.
    await flush(WEATHER_REFRESH_MS / 2 + 1000);
    expect(t.sent()).toHaveLength(1);
    await flush(WEATHER_REFRESH_MS / 2);
    expect(t.sent()).toHaveLength(2);
  });

  it('a token change alone keeps the period', async () => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    await flush(WEATHER_REFRESH_MS / 2);
    // The refresh key is made of `id` and `usuario` only, so the interval armed at sign-in still
    // fires at 600000 ms.
    t.c.patch('session', { user: { ...student, api_token: 'renewed' } });
    await flush(WEATHER_REFRESH_MS / 2);
    expect(t.sent()).toHaveLength(2);
  });

  it('a reply that arrives after sign-out is dropped', async () => {
    const t = setup();
    let late: (r: HttpResponse) => void = () => {};
    // Holds the reply open: the promise resolves only when `late` is called, which the test does
    // after the session has expired.
    t.answer(() => new Promise<HttpResponse>((r) => (late = r)));
    t.c.ops.activateRestoredSession(student);
    t.c.ops.expireSession();
    late(jsonReply(GOOD));
    await flush();
    expect(t.weather().data).toBeNull();
  });
});

describe('failures drop the report without a message', () => {
  // The HTML page and the JSON list arrive with status 200, so a good status alone does not make a
  // good report.
  it.each<[string, (() => HttpResponse) | 'drop']>([
    ['HTTP 500', () => jsonReply({ success: false, message: 'Error interno del servidor.' }, 500)],
    ['an empty 503', () => textReply('', 503, '')],
    ['an HTML page', () => textReply('<html><body>Mantenimiento</body></html>', 200, 'text/html')],
    ['bad JSON', () => textReply('{"success": true, "temperature": ', 200, 'application/json')],
    ['success false with a message', () => jsonReply({ success: false, message: 'Sin datos' })],
    ['success false without one', () => jsonReply({ success: false })],
    ['a JSON list', () => jsonReply([GOOD])],
    ['a dropped connection', 'drop'],
  ])('%s, silent while the view is open', async (_, reply) => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    await flush();
    t.c.ops.openWeather();
    await flush(1000);
    expect(t.c.get().nav.studentView).toBe('weather');
    expect(t.weather().data).not.toBeNull();

    if (reply === 'drop') t.tp.http.fail((url) => url.includes('clima'));
    else t.answer(reply);
    await flush(WEATHER_REFRESH_MS);
    // The three requests are the session's first load, the refresh on opening and the one from the
    // interval. A dropped request counts as sent too.
    expect(t.sent()).toHaveLength(3);
    expect(t.weather()).toMatchObject({ data: null, loading: false });
    // The view was opened with a report at hand, so that load was silent as well, and none of the
    // three touched the flag.
    expect(t.loadingSeen).toEqual([]);

    // the next good load brings the report back
    t.tp.http.clearFailures();
    t.answer(() => jsonReply(GOOD));
    await flush(WEATHER_REFRESH_MS);
    expect(t.weather().data).not.toBeNull();
  });

  it('a 401 is neither renewed nor ends the session; the report goes', async () => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    await flush();
    // The load is sent directly, so a 401 is handled like any other failure instead of going
    // through token renewal.
    t.answer(() => jsonReply({ success: false, code: 'AUTH_REQUIRED' }, 401));
    await flush(WEATHER_REFRESH_MS);
    expect(t.sent()).toHaveLength(2);
    expect(t.renewals).not.toHaveBeenCalled();
    expect(t.weather().data).toBeNull();
    expect(t.c.get().session.user).not.toBeNull();
  });
});

describe('openWeather', () => {
  it('without a report: the view opens, the load shows its spinner until it ends', async () => {
    const t = setup();
    // The first load has to fail: with a report in the slice, `openWeather` would load silently
    // and show no spinner.
    t.answer(() => jsonReply({ success: false }));
    t.c.ops.activateRestoredSession(student);
    await flush();
    t.answer(() => jsonReply(GOOD));
    t.c.ops.openDrawer();
    t.c.ops.openWeather();
    // Read before any `flush`: closing the drawer, counting the opening and raising the flag
    // happen within the call itself.
    expect(t.c.get().overlays.drawer.mounted).toBe(false);
    expect(t.weather()).toMatchObject({ loading: true, openCount: 1 });
    await flush(1000);
    expect(t.c.get().nav.studentView).toBe('weather');
    expect(t.weather()).toMatchObject({ loading: false, openCount: 1 });
    expect(t.weather().data).not.toBeNull();
    // One rise and one fall. The failed silent load at sign-in left no trace in the log.
    expect(t.loadingSeen).toEqual([true, false]);
  });

  it('with a report: shown at once and refreshed silently; each opening counts', async () => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    await flush();
    t.answer(() => jsonReply({ ...GOOD, temperature: 25 }));
    t.c.ops.openWeather();
    // The new reply of 25 is still on its way, so the earlier report stays on screen.
    expect(t.weather().data?.temperature).toBe(21.4);
    await flush(1000);
    expect(t.weather().data?.temperature).toBe(25);
    t.c.ops.closeWeather();
    await flush(1000);
    expect(t.c.get().nav.studentView).toBe('home');
    t.c.ops.openWeather();
    await flush(1000);
    expect(t.weather().openCount).toBe(2);
    // One load at sign-in and one for each opening. Only three seconds have passed, so the
    // interval adds none.
    expect(t.sent()).toHaveLength(3);
    expect(t.loadingSeen).toEqual([]);
  });

  it('the back button returns to home', async () => {
    const t = setup();
    t.c.ops.activateRestoredSession(student);
    t.c.ops.openWeather();
    await flush(1000);
    // `true` says that the press was handled; the view is checked a second later.
    expect(t.c.ops.handleBack()).toBe(true);
    await flush(1000);
    expect(t.c.get().nav.studentView).toBe('home');
  });

  it('does nothing signed out', async () => {
    const t = setup();
    t.c.ops.openWeather();
    await flush(1000);
    // The sign-in check comes first in `openWeather`, so neither the count nor a request is
    // reached.
    expect(t.sent()).toHaveLength(0);
    expect(t.weather().openCount).toBe(0);
  });
});
