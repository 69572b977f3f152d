// Two sessions never cross: whatever was running when a session ended (a view
// fade, an overlay opening, the restore of a stored session, the sign-in
// hand-over itself), the next student starts clean on the dashboard, and no
// request of theirs carries an earlier student.
import { FEATURES } from '../../app/features';
import { decodeForm } from '../../net/form';
import { jsonReply } from '../../platform/testing';
import type { HttpRequest, HttpResponse } from '../../platform/types';
import { makeTestController } from '../../core/testing/harness';
import { SIGN_IN_HANDOVER_MS } from './login.ops';
import { SIGN_OUT_HANDOVER_MS } from './logout.ops';
import { settle, storedSessionText } from './testing/fixture';
import { aLastingUser, DAY, MINUTE, NOW } from './testing/user';
import { SESSION_KEY, type SessionUser } from '../../net/session.types';

afterEach(() => jest.useRealTimers());

const student = (id: number, usuario: string, nombre: string): SessionUser =>
  aLastingUser({
    id,
    usuario,
    nombre_completo: nombre,
    cve_status: 1,
    inscrito: true,
    api_token: `tok-${id}`,
    refresh_token: `ref-${id}`,
  });
/** the student whose session ends */
const A = student(1, '422610001', 'Ana López Ruiz');
/** the next student */
const B = student(2, '321510045', 'José Martínez Cruz');
/** the stored student of a restore that is still running */
const C = student(3, '422410077', 'Carla Díaz Soto');
const PEOPLE = [A, B, C];

const form = (req: HttpRequest) => new Map(decodeForm(req.body ?? ''));
const isRenewal = (url: string) => url.includes('renovar_sesion');

const AUTH_REQUIRED = { success: false, code: 'AUTH_REQUIRED', message: 'Autenticación requerida' };

function answer(url: string, req: HttpRequest, refused: boolean): HttpResponse {
  const f = form(req);
  if (url.includes('login_app')) {
    const user = PEOPLE.find((p) => p.usuario === f.get('matricula'));
    return jsonReply({ success: true, user });
  }
  if (isRenewal(url)) {
    // The ending student's renewal is refused; any other is granted.
    if (f.get('refresh_token') === A.refresh_token) return jsonReply({ success: false }, 401);
    const id = f.get('refresh_token')?.replace('ref-', '');
    return jsonReply({
      success: true,
      api_token: `tok-${id}-2`,
      api_token_expira: Date.now() + 60 * MINUTE,
      refresh_token: `ref-${id}-2`,
      refresh_token_expira: Date.now() + 30 * DAY,
    });
  }
  if (refused && f.get('cve_persona') === String(A.id)) return jsonReply(AUTH_REQUIRED, 401);
  return jsonReply({ success: true, data: [] });
}

function app(stored?: SessionUser) {
  jest.useFakeTimers({ now: NOW });
  const t = makeTestController(FEATURES);
  if (stored) t.tp.secureStore.data.set(SESSION_KEY, storedSessionText(stored));
  let held: (() => void)[] = [];
  let holding = false;
  let refused = false;
  t.tp.http.on(
    () => true,
    (url, req) =>
      holding && isRenewal(url)
        ? new Promise<HttpResponse>((resolve) =>
            held.push(() => resolve(answer(url, req, refused))),
          )
        : answer(url, req, refused),
  );
  const signIn = async (user: SessionUser) => {
    t.c.ops.setLoginUsuario(user.usuario ?? '');
    t.c.ops.setLoginPassword('clave');
    await t.c.ops.handleLogin();
    await jest.advanceTimersByTimeAsync(SIGN_IN_HANDOVER_MS);
  };
  return {
    ...t,
    signIn,
    /** renewals wait until `release` */
    holdRenewals: () => (holding = true),
    /** A's API token is refused from now on */
    refuseTokens: () => (refused = true),
    stored: () => {
      const text = t.tp.secureStore.data.get(SESSION_KEY);
      return text ? (JSON.parse(text) as { user: SessionUser }).user : null;
    },
    release: () => {
      holding = false;
      const go = held;
      held = [];
      go.forEach((run) => run());
    },
  };
}
type App = ReturnType<typeof app>;

/** How the session of A ends. */
const ENDS: Record<string, (t: App) => Promise<void>> = {
  'sign-out': async (t) => {
    t.c.ops.confirmLogout();
    await jest.advanceTimersByTimeAsync(SIGN_OUT_HANDOVER_MS);
  },
  expiry: async (t) => {
    t.c.ops.expireSession();
    await settle();
  },
  'refused renewal': async (t) => {
    // A request of A's is refused, and so is the renewal it asks for.
    t.refuseTokens();
    void t.c.ops.cargarNotificacionesApp();
    await settle();
    t.release();
    await settle();
    expect(t.c.get().session.user).toBeNull();
  },
};

interface Running {
  /** a stored session that the controller restores as it starts */
  stored?: SessionUser;
  /** brings A in and starts what is still running when A's session ends */
  run(t: App): Promise<void>;
}

const IN_FLIGHT: Record<string, Running> = {
  'a view fade': {
    run: async (t) => {
      await t.signIn(A);
      await jest.advanceTimersByTimeAsync(1_000);
      t.c.ops.openSchedule();
      await jest.advanceTimersByTimeAsync(60);
    },
  },
  'an overlay opening': {
    run: async (t) => {
      await t.signIn(A);
      await jest.advanceTimersByTimeAsync(1_000);
      t.c.ops.openDrawer();
      t.c.ops.openAbout();
    },
  },
  'the restore of a stored session': {
    // C's stored token needs renewing: the restore waits on it while A signs in.
    stored: { ...C, api_token_expira: NOW + 4 * MINUTE },
    run: async (t) => {
      await t.signIn(A);
      await jest.advanceTimersByTimeAsync(1_000);
    },
  },
  'the sign-in hand-over': {
    // The session ends just as it began, while the hand-over fades out.
    run: (t) => t.signIn(A),
  },
};

const personOf = (r: { body: string | undefined }) =>
  form({ method: 'POST', headers: {}, body: r.body }).get('cve_persona');

describe.each(Object.keys(ENDS))('a %s', (end) => {
  it.each(Object.keys(IN_FLIGHT))(
    'during %s: the next student starts clean on the dashboard',
    async (running) => {
      const t = app(IN_FLIGHT[running].stored);
      t.holdRenewals();
      t.c.start();
      await settle();
      await IN_FLIGHT[running].run(t);
      expect(t.c.get().session.user?.usuario).toBe(A.usuario);
      await ENDS[end](t);
      await t.signIn(B);
      const handedOver = t.tp.http.requests.length;
      t.release();
      await jest.advanceTimersByTimeAsync(5_000);
      await settle();

      const s = t.c.get();
      expect(s.session.user?.usuario).toBe(B.usuario);
      expect(s.nav).toEqual({ topView: 'login', studentView: 'home' });
      expect(s.transition.visible).toBe(false);
      expect(Object.entries(s.overlays).filter(([, o]) => o.mounted || o.visible)).toEqual([]);
      for (const [key, rest] of Object.entries(t.c.assembly.fades)) {
        expect([key, t.c.fades[key as keyof typeof t.c.fades].value()]).toEqual([key, rest]);
      }
      expect(
        s.enrollment.dialog === null ||
          s.enrollment.dialog.state !== 'offer' ||
          s.enrollment.dialog.user.usuario === B.usuario,
      ).toBe(true);
      expect(t.stored()?.usuario).toBe(B.usuario);
      const others = t.tp.http.requests
        .slice(handedOver)
        .filter(
          (r) => !isRenewal(r.url) && personOf(r) !== undefined && personOf(r) !== String(B.id),
        );
      expect(others.map((r) => r.url)).toEqual([]);
    },
  );
});

describe('a restore still running when a student signs in', () => {
  it.each([
    ['while the sign-in request runs', 0],
    ['during the hand-over', SIGN_IN_HANDOVER_MS / 2],
    ['after the hand-over', SIGN_IN_HANDOVER_MS + 1_000],
  ])('drops its result when its renewal answers %s', async (_, answeredAfter) => {
    const t = app({ ...C, api_token_expira: NOW + 4 * MINUTE });
    t.holdRenewals();
    t.c.start();
    await settle();
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);

    t.c.ops.setLoginUsuario(B.usuario ?? '');
    t.c.ops.setLoginPassword('clave');
    const signingIn = t.c.ops.handleLogin();
    await jest.advanceTimersByTimeAsync(answeredAfter);
    t.release();
    await signingIn;
    await settle();
    // Before B is current, the stored record is still C's own: the renewal wrote nothing.
    if (answeredAfter < SIGN_IN_HANDOVER_MS) expect(t.stored()?.api_token).toBe(C.api_token);
    await jest.advanceTimersByTimeAsync(SIGN_IN_HANDOVER_MS + 5_000);

    const s = t.c.get();
    expect(s.session.user?.usuario).toBe(B.usuario);
    expect(s.login.message).toBe('');
    expect(t.stored()?.usuario).toBe(B.usuario);
    expect(t.notify.registered.map((u) => u.usuario)).toEqual([B.usuario]);
    const forC = t.tp.http.requests.filter((r) => personOf(r) === String(C.id));
    expect(forC.map((r) => r.url)).toEqual([]);
  });
});
