// Loading the campus weather, opening and closing its view, and the refresh
// that runs every ten minutes while a student is signed in.
import { weatherRequest } from '../../net/featureBuilders';
import { loadSlice } from '../../core/loader';
import type { Controller } from '../../core/controller';
import type { State } from '../../core/state';
import type { Disposer, SessionEvents } from '../../core/feature';
import { signedIn, switchStudentView } from '../../core/viewFade.ops';
import { readWeatherReport, weatherSettled } from './weather.logic';

export const WEATHER_REFRESH_MS = 600_000;

/**
 * One load of the report. The weather endpoint needs no sign-in data: a plain
 * GET, sent directly (no renewal on 401), whose reply is dropped if the session
 * ends meanwhile. Any failure drops the report without a message.
 */
export async function cargarClimaLimda(
  c: Controller,
  options: { silent?: boolean } = {},
): Promise<void> {
  await loadSlice(c, {
    slice: 'weather',
    silent: options.silent ?? false,
    direct: true,
    started: (s) => ({ ...s, loading: true }),
    request: () => weatherRequest(c.settings),
    read: readWeatherReport,
    settled: weatherSettled,
  });
}

export function openWeather(c: Controller): void {
  if (!signedIn(c)) return;
  c.ops.closeDrawerImmediately();
  c.patch('weather', { openCount: c.get().weather.openCount + 1 });
  switchStudentView(c, 'weather');
  // with a report at hand it shows at once and refreshes in the background
  const silent = c.get().weather.data !== null;
  void cargarClimaLimda(c, { silent });
}

export function closeWeather(c: Controller): void {
  switchStudentView(c, 'home');
}

/** The session's person and login name: the refresh period starts again when either changes. */
const sessionKey = (s: State): string | null => {
  const user = s.session.user;
  return user ? `${String(user.id)}\u0000${String(user.usuario)}` : null;
};

/**
 * A silent load when a session begins, and one every ten minutes while it
 * lasts. The period is armed anew whenever the session's `id` or `usuario`
 * changes, and cancelled when the session ends.
 */
export function startWeatherRefresh(c: Controller, events: SessionEvents): Disposer[] {
  let cancel: Disposer | null = null;
  const stop = () => {
    cancel?.();
    cancel = null;
  };
  const arm = () => {
    stop();
    cancel = c.timers.interval(() => {
      // during the sign-out hand-over the user still shows but the session is over
      if (c.session.endedEpoch === c.session.epoch) return;
      void cargarClimaLimda(c, { silent: true });
    }, WEATHER_REFRESH_MS);
  };
  const follow = (key: string | null) => (key === null ? stop() : arm());

  follow(sessionKey(c.get()));
  return [
    events.onSessionBegan(() => {
      void cargarClimaLimda(c, { silent: true });
    }),
    events.onSessionEnded(stop),
    c.store.subscribe(sessionKey, follow),
    stop,
  ];
}
