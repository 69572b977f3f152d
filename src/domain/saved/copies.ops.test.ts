// The phone's kept replies against the faults of a load: shown for failures on the way
// only, never for a refusal, and dropped when they do not open as this student's.
import { jsonReply, textReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { SIGN_OUT_HANDOVER_MS } from '../../features/session/logout.ops';
import { MINUTE, NOW, settle, setup } from '../../features/session/testing/fixture';
import { SESSION_KEY, type SessionUser } from '../../net/session.types';
import { aLastingUser } from '../../features/session/testing/user';
import { cardModule } from '../../features/card';
import { gradesModule } from '../../features/grades';
import { scheduleModule } from '../../features/schedule';
import { SAVED_COPY_PREFIX, SAVED_KEY_ITEM, type SavedKind } from './saved.logic';

afterEach(() => jest.useRealTimers());

/**
 * The usuario is what a copy is tied to: it is part of the file name and is stored beside the key.
 */
const student = aLastingUser({ id: 41, usuario: '422610001', api_token: 'tok', foto_token: 'ft' });

/**
 * Each reply carries a text the tests look for later: "Desarrollo Web" in the timetable and the
 * grades, "López Ruiz" in the card. Finding it in the state shows the copy was read back; finding
 * it in the file would mean it was not sealed.
 */
const REPLIES: Record<SavedKind, Record<string, unknown>> = {
  schedule: {
    success: true,
    grupo: 'TIDSM 3-A',
    total: 1,
    horario_disponible: true,
    data: [{ dia: 3, materia: 'Desarrollo Web', hora_inicio: '07:00', hora_fin: '08:40' }],
  },
  grades: {
    success: true,
    modelo: 'nuevo_2024',
    periodos: [
      {
        cve_periodo: 7,
        grupo: 'TIDSM 3-A',
        periodo: 'Enero - Abril 2026',
        actual: true,
        materias: [{ clave: 'DW', materia: 'Desarrollo Web', calificacion: 9.5 }],
      },
    ],
  },
  card: { success: true, card: { nombre: 'Ana', apellidos: 'López Ruiz', matricula: '422610001' } },
};

const ENDPOINT: Record<SavedKind, string> = {
  schedule: 'horario_app.jsp',
  grades: 'calificaciones_app.jsp',
  card: 'vxcard_app.jsp',
};
const KINDS: SavedKind[] = ['schedule', 'grades', 'card'];
const fileOf = (kind: SavedKind, usuario = student.usuario) =>
  `file:///data/docs/${SAVED_COPY_PREFIX[kind]}${usuario}.json`;

/**
 * Activates the student directly, without a sign-in request, on a started controller that has just
 * the three modules whose replies are kept.
 */
function signedIn(user: SessionUser = student) {
  const t = setup({ modules: [scheduleModule, gradesModule, cardModule], start: true });
  t.c.ops.activateRestoredSession(user);
  return t;
}
type T = ReturnType<typeof signedIn>;

/** Answers the kind's endpoint from now on (`drop`: the connection drops). */
function answer(t: T, kind: SavedKind, reply: (() => HttpResponse) | 'drop') {
  // Failures set earlier are cleared first, so a drop from a previous step does not carry over
  // into a step that expects a reply.
  t.tp.http.clearFailures();
  if (reply === 'drop') t.tp.http.fail(ENDPOINT[kind]);
  else t.tp.http.on(ENDPOINT[kind], reply);
}

async function load(t: T, kind: SavedKind) {
  if (kind === 'schedule') await t.c.ops.loadScheduleData();
  else if (kind === 'grades') await t.c.ops.loadGradesData();
  else await t.c.ops.loadCard();
  // The write is queued without being awaited by the load, so the file can be looked at only after
  // settling.
  await settle();
}

/**
 * The card slice holds its fresh reply under another field name than the other two.
 */
const fresh = (t: T, kind: SavedKind) => {
  const s = t.c.get();
  return kind === 'card' ? s.card.reply : s[kind].data;
};
const saved = (t: T, kind: SavedKind) => t.c.get()[kind].saved;

/** A good load of the kind, kept on the device. */
async function keptOnce(t: T, kind: SavedKind) {
  answer(t, kind, () => jsonReply(REPLIES[kind]));
  await load(t, kind);
  // Fails here when nothing was written, so that a later "no copy" expectation cannot pass for the
  // wrong reason.
  expect(t.tp.files.data.has(fileOf(kind))).toBe(true);
}

/**
 * Failures on the way, after which the copy is shown. A 500 belongs here even when its JSON
 * carries a message; the same shape of body with a 403 is a refusal in the next table.
 */
const CONNECTION: [string, (() => HttpResponse) | 'drop'][] = [
  ['a dropped connection', 'drop'],
  ['an HTML page', () => textReply('<html><body>Mantenimiento</body></html>', 200, 'text/html')],
  ['bad JSON', () => textReply('{"success": tr', 200, 'application/json')],
  ['a 500 with a message', () => jsonReply({ success: false, message: 'Error interno' }, 500)],
  ['an empty 503', () => textReply('', 503)],
];

/**
 * Answers the server gave on purpose. Showing an old copy under one of these would contradict it,
 * so the copy is taken off the screen.
 */
const REFUSALS: [string, () => HttpResponse][] = [
  ['success false with a message', () => jsonReply({ success: false, message: 'Acceso denegado' })],
  ['success false without one', () => jsonReply({ success: false })],
  ['a 403', () => jsonReply({ success: false, message: 'Alumno bloqueado' }, 403)],
  ['a blocked student', () => jsonReply({ success: false, message: 'Baja temporal' })],
];

describe.each(KINDS)('the kept %s', (kind) => {
  it('is sealed: the file holds no text of the reply', async () => {
    const t = signedIn();
    await keptOnce(t, kind);
    const text = t.tp.files.data.get(fileOf(kind)) ?? '';
    // toEqual allows no further field, so nothing about the reply can stand in the clear beside
    // the seal.
    expect(JSON.parse(text)).toEqual({ v: 1, sealed: expect.any(String) });
    // A base64 seal may spell a short word by chance; quotes and spaces it never holds.
    expect(text).not.toMatch(/"grupo"|"nombre"|"materia"|TIDSM 3-A|Desarrollo Web|López Ruiz/);
    // The student's name is stored with the key, which is how a key made for someone else can be
    // told apart.
    expect(t.tp.secureStore.data.get(SAVED_KEY_ITEM)).toContain('"usuario":"422610001"');
  });

  it.each(CONNECTION)('shows under the failure text after %s', async (_, reply) => {
    const t = signedIn();
    await keptOnce(t, kind);
    // With the clock an hour on, a savedAt of NOW can only be the time of the good load, not that
    // of the failed one.
    jest.setSystemTime(NOW + 3600_000);
    answer(t, kind, reply);
    await load(t, kind);
    expect(t.c.get()[kind].message).not.toBe('');
    // The copy goes into saved and leaves the fresh field null. That null is also a condition for
    // showing it: showCopy gives way when a good reply has arrived meanwhile.
    expect(fresh(t, kind)).toBeNull();
    expect(saved(t, kind)).toEqual({ savedAt: NOW, data: expect.any(Object) });
    // drawn from what the reader makes of it, as a fresh reply
    expect(JSON.stringify(saved(t, kind)?.data)).toMatch(/Desarrollo Web|López Ruiz/);
  });

  it.each(REFUSALS)('never shows after %s, nor stays from before', async (_, reply) => {
    const t = signedIn();
    await keptOnce(t, kind);
    // The copy is first brought on screen by a dropped connection, so the null after the refusal
    // proves that it was removed, not just never shown.
    answer(t, kind, 'drop');
    await load(t, kind);
    expect(saved(t, kind)).not.toBeNull();
    answer(t, kind, reply);
    await load(t, kind);
    expect(t.c.get()[kind].message).not.toBe('');
    expect(saved(t, kind)).toBeNull();
  });

  it('is put away by the next good reply, which replaces it', async () => {
    const t = signedIn();
    await keptOnce(t, kind);
    answer(t, kind, 'drop');
    await load(t, kind);
    const before = t.tp.files.data.get(fileOf(kind));
    answer(t, kind, () => jsonReply(REPLIES[kind]));
    await load(t, kind);
    expect(saved(t, kind)).toBeNull();
    expect(fresh(t, kind)).not.toBeNull();
    // The reply is the same as before, so only a new write can have changed the text of the file.
    expect(t.tp.files.data.get(fileOf(kind))).not.toBe(before);
  });
});

it('a silent load that fails on the way brings the kept timetable to the dashboard', async () => {
  const t = signedIn();
  await keptOnce(t, 'schedule');
  answer(t, 'schedule', 'drop');
  await t.c.ops.loadScheduleData({ silent: true });
  await settle();
  // A silent load leaves the failure text empty, yet the copy is still looked up, because that
  // depends on the kind of failure and not on silence.
  expect(t.c.get().schedule).toMatchObject({ data: null, message: '' });
  expect(t.c.get().schedule.saved?.data.grupo).toBe('TIDSM 3-A');
});

describe('a copy that does not open as this student’s', () => {
  // The change is made between the good save and the failed load, so the changed copy is the one
  // the failure tries to show.
  async function failedAfter(change: (t: T) => Promise<void>, kind: SavedKind = 'grades') {
    const t = signedIn();
    await keptOnce(t, kind);
    await change(t);
    answer(t, kind, 'drop');
    await load(t, kind);
    return t;
  }

  it.each<[string, (t: T) => void]>([
    ['of another version', (t) => t.tp.files.data.set(fileOf('grades'), '{"v":0,"sealed":"x"}')],
    ['not JSON', (t) => t.tp.files.data.set(fileOf('grades'), '{"v":1,')],
    [
      'altered',
      (t) => {
        const file = JSON.parse(t.tp.files.data.get(fileOf('grades'))!) as { sealed: string };
        // Swaps the character at index 20 for another one: "A" becomes "B", anything else becomes
        // "A". The length and the alphabet stay the same, so the file still parses and it is the
        // seal that must refuse it.
        const sealed = file.sealed.slice(0, 20) + (file.sealed[20] === 'A' ? 'B' : 'A');
        t.tp.files.data.set(
          fileOf('grades'),
          JSON.stringify({ v: 1, sealed: sealed + file.sealed.slice(21) }),
        );
      },
    ],
    [
      'another kind’s, under this one’s name',
      (t) => t.tp.files.data.set(fileOf('grades'), t.tp.files.data.get(fileOf('card')) ?? ''),
    ],
    [
      'under a key made for another student',
      (t) => {
        // The key itself is left as it was and only the name beside it changes, so the copy is
        // refused because of the owner and not because of a wrong key.
        const item = JSON.parse(t.tp.secureStore.data.get(SAVED_KEY_ITEM)!) as { key: string };
        t.tp.secureStore.data.set(
          SAVED_KEY_ITEM,
          JSON.stringify({ ...item, usuario: '422610002' }),
        );
      },
    ],
    ['whose key is gone', (t) => t.tp.secureStore.data.delete(SAVED_KEY_ITEM)],
  ])('is dropped when %s', async (_, change) => {
    const t = await failedAfter(async (t) => {
      // The card is kept as well, since one of the cases puts its file under the name of the
      // grades.
      await keptOnce(t, 'card');
      change(t);
    });
    expect(t.c.get().grades.message).toBe(
      'No se pudo conectar con calificaciones institucionales.',
    );
    expect(saved(t, 'grades')).toBeNull();
    // A copy that cannot be used is deleted, not only hidden, so the next failure does not meet it
    // again.
    expect(t.tp.files.data.has(fileOf('grades'))).toBe(false);
  });
});

describe('every end of a session', () => {
  // renewed five minutes from now; at a restore, at once
  const lapsing = { ...student, api_token_expira: NOW + 10 * MINUTE, refresh_token: 'ref' };
  const refuseRenewal = (t: T) =>
    t.tp.http.on('renovar_sesion_app.jsp', () => jsonReply({ success: false, message: 'No' }));

  async function keptAll(user: SessionUser = student) {
    const t = signedIn(user);
    for (const kind of KINDS) await keptOnce(t, kind);
    return t;
  }

  // Filtering the kinds makes a failure list those whose files are left. The key has to go too,
  // not just the files.
  const gone = (t: T) => {
    expect(KINDS.filter((kind) => t.tp.files.data.has(fileOf(kind)))).toEqual([]);
    expect(t.tp.secureStore.data.has(SAVED_KEY_ITEM)).toBe(false);
  };

  it.each<[string, (t: T) => Promise<void>, SessionUser]>([
    [
      'the sign-out',
      async (t) => {
        t.c.ops.confirmLogout();
        // Moves the clock past the hand-over wait, so the sign-out has finished before the copies
        // are looked for.
        await jest.advanceTimersByTimeAsync(SIGN_OUT_HANDOVER_MS);
      },
      student,
    ],
    ['the expiry', async (t) => t.c.ops.expireSession(), student],
    [
      'expiry words in a reply, which show no copy either',
      async (t) => {
        // These words both end the session and count as a refusal, so the copy is neither shown
        // nor kept.
        answer(t, 'card', () => jsonReply({ success: false, message: 'Sesión expirada' }));
        await load(t, 'card');
        expect(saved(t, 'card')).toBeNull();
      },
      student,
    ],
    [
      'a refused renewal',
      async (t) => {
        refuseRenewal(t);
        // Six minutes take the clock past the renewal, which is due five minutes from now, and the
        // server refuses it.
        await jest.advanceTimersByTimeAsync(6 * MINUTE);
        await settle();
      },
      lapsing,
    ],
  ])('%s takes the copies and their key', async (_, end, user) => {
    const t = await keptAll(user);
    await end(t);
    await settle();
    // Confirms that the session really ended, so that the missing files are judged against the
    // right event.
    expect(t.c.get().session.user).toBeNull();
    gone(t);
  });

  it('a stored session whose renewal is refused at start-up takes them too', async () => {
    const before = await keptAll();
    // Four minutes are less than the five before expiry at which a renewal is due, so it is asked
    // for during start-up.
    const stored = { ...lapsing, api_token_expira: NOW + 4 * MINUTE };
    const t = setup({ modules: [scheduleModule, gradesModule, cardModule], stored });
    // The new controller has a device of its own, so the files and the key are carried over as if
    // the app had been restarted. This and the refusal must be in place before start().
    for (const [uri, text] of before.tp.files.data) t.tp.files.data.set(uri, text);
    t.tp.secureStore.data.set(SAVED_KEY_ITEM, before.tp.secureStore.data.get(SAVED_KEY_ITEM)!);
    refuseRenewal(t);
    t.c.start();
    await settle();
    expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(false);
    gone(t);
  });

  it('a save still running when the session ends leaves nothing behind', async () => {
    const t = signedIn();
    answer(t, 'schedule', () => jsonReply(REPLIES.schedule));
    const loading = t.c.ops.loadScheduleData();
    // The load is deliberately not awaited before the session ends. A write queued before the
    // deletion is removed by it, and one whose turn comes later finds the session guard false and
    // writes nothing.
    t.c.ops.expireSession();
    await loading;
    await settle();
    gone(t);
  });
});
