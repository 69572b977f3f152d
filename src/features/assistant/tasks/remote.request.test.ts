/*
 * Drives the load, save and badge requests against a fake HTTP layer and checks both directions:
 * the exact form body that leaves, and the outcome read from the reply. `setup` builds a fresh
 * context per case and hands back `c` for the call and `http` for inspecting what was sent. Load
 * failures collapse to null, while the two syncs return an outcome whose `problem` names the
 * cause. The last block carries that problem on into the text functions, so a change in how
 * replies are classified also shows up here as a changed text.
 */
import { createSessionHooks, installHooks } from '../../../net/hooks';
import { decodeForm } from '../../../net/form';
import { FakeHttp, jsonReply, textReply } from '../../../platform/testing';
import type { HttpResponse } from '../../../platform/types';
import { aLastingUser, aUser } from '../../session/testing/user';
import { testSettings } from '../../../core/testing/harness';
import { calculateAcademicBadges } from '../badges/badges.logic';
import { aTask, NOON } from '../testing/tasks';
import {
  fetchRemoteAcademicTasks,
  syncRemoteAcademicBadges,
  syncRemoteAcademicTasks,
} from './remote.request';
import {
  academicBadgeSyncProblemWords,
  academicSyncProblemWords,
  getAcademicSyncProblemMessage,
} from './syncError.logic';

/**
 * The stub in `setup` is registered under the script name alone, so comparing with this constant
 * is what pins the full address.
 */
const URL = 'https://api.test/api_app/tareas_academicas_app.jsp';
/**
 * The blank in the token is deliberate input for the encoder: it must leave as `tok+1` and decode
 * back to `tok 1`.
 */
const user = aLastingUser({ api_token: 'tok 1' });
const noToken = aUser({ api_token: undefined, api_token_expira: undefined });

/**
 * The default reply satisfies all three requests: a load needs the `data` array, while the syncs
 * read nothing from an accepted reply.
 */
function setup(reply: () => HttpResponse = () => jsonReply({ success: true, data: [] })) {
  const http = new FakeHttp();
  const hooks = createSessionHooks();
  installHooks(hooks, () => undefined, null);
  http.on('tareas_academicas_app.jsp', reply);
  return { c: { platform: { http }, hooks, settings: testSettings }, http };
}

/**
 * Values as they look after decoding, in the order they must follow `cve_persona`. The user's
 * other two fields come from the `aLastingUser` defaults.
 */
const triple = [
  ['api_token', 'tok 1'],
  ['api_usuario', '422610001'],
  ['api_token_expira', '4102444800000'],
];

describe('task endpoint requests', () => {
  it('load: action first, no-store, form encoded', async () => {
    const { c, http } = setup();
    await fetchRemoteAcademicTasks(c, user);
    const [sent] = http.requests;
    expect(sent.url).toBe(URL);
    expect(sent.method).toBe('POST');
    // Only the load passes a cache mode; the save case below expects none.
    expect(sent.cache).toBe('no-store');
    expect(sent.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    // The raw string is compared rather than decoded pairs, so both the order and the encoding are
    // fixed. `action` precedes `cve_persona` because the load passes it in `before`.
    expect(sent.body).toBe(
      'action=load&cve_persona=41&api_token=tok+1&api_usuario=422610001&api_token_expira=4102444800000',
    );
  });

  it('save: the whole list as compact JSON after the triple, no action', async () => {
    const { c, http } = setup();
    // The title mixes characters that matter to form encoding or JSON escaping, and `servidor_id`
    // stands for a field the app does not know but must send back.
    const tasks = [{ ...aTask({ title: 'Café & "más" 😀' }), servidor_id: 'S-9' }, aTask()];
    expect(await syncRemoteAcademicTasks(c, user, tasks)).toEqual({ ok: true, value: true });
    const pairs = decodeForm(http.requests[0].body ?? '');
    // These tasks were built here and not read from a reply, so they carry no origin and
    // `storedAcademicTask` returns them untouched; plain `JSON.stringify(tasks)` is therefore the
    // expected text.
    expect(pairs).toEqual([['cve_persona', '41'], ...triple, ['tasks', JSON.stringify(tasks)]]);
    // Two layers are visible: JSON turns each quote into `\"`, which the form then writes as
    // `%5C%22`. The ampersand must become `%26`, or it would end the `tasks` field early.
    expect(http.requests[0].body).toContain('Caf%C3%A9+%26+%5C%22m%C3%A1s%5C%22+%F0%9F%98%80');
    expect(http.requests[0].cache).toBeUndefined();
  });

  it('badges: the period and twelve badges with seven keys in order', async () => {
    const { c, http } = setup(() => jsonReply({ success: true }));
    // The calculation instant is one second before NOON, so the `unlockedAt` check at the end
    // proves that the given instant is what gets sent.
    const badges = calculateAcademicBadges([aTask()], NOON - 1000);
    // The empty `grado_label` is the point of this period: the request fills it from `grado`, so 4
    // is sent as "4° cuatrimestre".
    const period = { cve_periodo: 30, grado: 4, grado_label: '', cve_grupo: 7, grupo: '4A' };
    expect(await syncRemoteAcademicBadges(c, user, badges, period)).toEqual({
      ok: true,
      value: true,
    });
    const pairs = decodeForm(http.requests[0].body ?? '');
    // Unlike the load, the badge sync passes `action` in `after`, which puts it behind the triple.
    expect(pairs.slice(0, 8).map(([k]) => k)).toEqual([
      'cve_persona',
      'api_token',
      'api_usuario',
      'api_token_expira',
      'action',
      'cve_periodo',
      'grado',
      'grado_label',
    ]);
    expect(pairs.slice(4, 8)).toEqual([
      ['action', 'badges'],
      ['cve_periodo', '30'],
      ['grado', '4'],
      ['grado_label', '4° cuatrimestre'],
    ]);
    // Index 8 directly follows `grado_label`, so the period's group fields are not sent between
    // the two.
    const sent = JSON.parse(pairs[8][1]) as Record<string, unknown>[];
    expect(pairs[8][0]).toBe('badges');
    expect(sent).toHaveLength(12);
    // Comparing key arrays makes the order count; `toEqual` on the objects themselves would accept
    // the seven keys in any order.
    expect(sent.map((b) => Object.keys(b))).toEqual(
      Array(12).fill([
        'id',
        'title',
        'description',
        'progress',
        'target',
        'unlocked',
        'unlockedAt',
      ]),
    );
    // A badge still locked sends `unlockedAt` as an empty text instead of leaving the key out.
    expect(sent[0]).toEqual({
      id: 'constante',
      title: 'Constante',
      description: 'Completa 3 tareas seguidas sin vencerlas.',
      progress: 0,
      target: 3,
      unlocked: false,
      unlockedAt: '',
    });
    expect(sent[7].unlockedAt).toBe(new Date(NOON - 1000).toISOString());
  });

  it('badges of an intern without a period send empty period fields', async () => {
    const { c, http } = setup(() => jsonReply({ success: true }));
    await syncRemoteAcademicBadges(c, user, calculateAcademicBadges([], NOON), null);
    const pairs = decodeForm(http.requests[0].body ?? '');
    // Skips the person, the triple and `action`. With a null period the three keys must still be
    // present, each with an empty value.
    expect(pairs.slice(5, 8)).toEqual([
      ['cve_periodo', ''],
      ['grado', ''],
      ['grado_label', ''],
    ]);
  });

  // The stub would accept anything, so the zero request count shows that the missing token stops
  // the calls before the HTTP layer.
  it('a session without a token sends nothing and fails with AUTH_REQUIRED', async () => {
    const { c, http } = setup();
    expect(await fetchRemoteAcademicTasks(c, noToken)).toBeNull();
    const save = await syncRemoteAcademicTasks(c, noToken, [aTask()]);
    const badges = await syncRemoteAcademicBadges(c, noToken, [], null);
    expect(http.requests).toHaveLength(0);
    expect(save).toEqual({ ok: false, problem: { kind: 'auth' } });
    expect(badges).toEqual(save);
    // The `auth` problem becomes the words AUTH_REQUIRED, which `textFor` matches in lower case.
    // Had the save succeeded, the expression would be `false` and the comparison would fail.
    expect(!save.ok && getAcademicSyncProblemMessage(save.problem)).toBe(
      'Tu sesión segura venció. Cierra sesión e ingresa nuevamente para sincronizar tus tareas.',
    );
  });
});

describe('load reply', () => {
  it('accepted with a data array: every task with its server fields, the list as it came and the badges', async () => {
    // The second entry has no id, so it is read as a read-only record under a generated one.
    // `received` must still show it without that id.
    const data = [{ ...aTask({ id: 'a' }), servidor_id: 3 }, { title: 'sin id' }];
    const badges = [{ id: 'primer_paso', unlocked: true, periodId: 30 }];
    const { c } = setup(() => jsonReply({ success: true, data, badges }));
    const reply = await fetchRemoteAcademicTasks(c, user);
    expect(reply?.data[0]).toEqual(data[0]);
    expect(reply?.data[1]).toMatchObject({ title: 'sin id' });
    expect(reply?.received).toEqual(data);
    expect(reply?.badges).toEqual([{ id: 'primer_paso', unlocked: true, periodId: 30 }]);
  });

  // Each row spoils one condition and leaves the rest acceptable: the 500 row, for example, has a
  // perfect body, so its status alone must refuse it.
  it.each<[string, () => HttpResponse]>([
    ['success false', () => jsonReply({ success: false, data: [] })],
    ['data not an array', () => jsonReply({ success: true, data: {} })],
    ['HTTP 500', () => jsonReply({ success: true, data: [] }, 500)],
    ['not JSON', () => textReply('<html>', 200, 'text/html')],
  ])('%s gives no reply', async (_, reply) => {
    const { c } = setup(reply);
    expect(await fetchRemoteAcademicTasks(c, user)).toBeNull();
  });

  it('without a badges array the reply carries none', async () => {
    const { c } = setup(() => jsonReply({ success: true, data: [], badges: 'x' }));
    // `toBeNull` also guards the load itself: if the whole reply were refused, the optional chain
    // would give undefined and the case would fail.
    expect((await fetchRemoteAcademicTasks(c, user))?.badges).toBeNull();
  });

  it('a lost connection gives no reply', async () => {
    const { c, http } = setup();
    http.fail();
    expect(await fetchRemoteAcademicTasks(c, user)).toBeNull();
  });
});

describe('save failures and their texts', () => {
  // The columns are the reply, the words taken from the problem and the text shown. In the 503 row
  // the words end in "(503)", and `textFor` finds that number and picks the server text. The 401
  // row expects the status words although a message was sent, so a blank message has to be dropped
  // while the reply is read: `academicSyncProblemWords` itself would return any defined message.
  it.each<[string, (() => HttpResponse) | 'offline', string, string]>([
    [
      'HTTP 503 without JSON',
      () => textReply('Service Unavailable', 503),
      'No fue posible sincronizar tareas (503)',
      'El servidor no pudo guardar la tarea en este momento. Inténtalo de nuevo en unos minutos.',
    ],
    [
      'HTTP 400 with a message',
      () =>
        jsonReply({ success: false, message: 'No se pudo interpretar la lista de tareas.' }, 400),
      'No se pudo interpretar la lista de tareas.',
      'No se pudo guardar la tarea porque algunos datos no llegaron correctamente. Revisa la información e inténtalo de nuevo.',
    ],
    [
      'HTTP 401 with a blank message',
      () => jsonReply({ success: false, message: '  ' }, 401),
      'No fue posible sincronizar tareas (401)',
      'Tu sesión segura venció. Cierra sesión e ingresa nuevamente para sincronizar tus tareas.',
    ],
    [
      'success false with its own message',
      () => jsonReply({ success: false, message: 'Límite de tareas alcanzado.' }),
      'Límite de tareas alcanzado.',
      'Límite de tareas alcanzado.',
    ],
    [
      'success false without a message',
      () => jsonReply({ success: false }),
      'No fue posible sincronizar tareas',
      'No fue posible sincronizar tareas',
    ],
    [
      'no connection',
      'offline',
      '',
      'No se pudo conectar con el servidor para guardar la tarea. Revisa tu conexión e inténtalo de nuevo.',
    ],
  ])('%s', async (_, reply, error, shown) => {
    // The offline row has no reply of its own, so undefined selects the default one and `fail`
    // then makes the request fail.
    const { c, http } = setup(reply === 'offline' ? undefined : reply);
    if (reply === 'offline') http.fail();
    const result = await syncRemoteAcademicTasks(c, user, [aTask()]);
    expect(result.ok).toBe(false);
    // Narrows the union so that `problem` can be read; the assertion above has already failed the
    // case if the save was accepted.
    if (result.ok) return;
    expect(academicSyncProblemWords(result.problem)).toBe(error);
    // Offline yields empty words, so here the text depends on the problem's kind and not on a
    // match in the words.
    expect(getAcademicSyncProblemMessage(result.problem)).toBe(shown);
  });

  // Badge words name the status even when it is 200, whereas a rejected save without a message
  // names none. In the 409 row the status refuses the reply despite `success: true`, and the
  // server's message replaces the status text.
  it.each([
    [jsonReply({ success: false }), 'No fue posible sincronizar insignias (200)'],
    [jsonReply([]), 'No fue posible sincronizar insignias (200)'],
    [textReply('x', 502), 'No fue posible sincronizar insignias (502)'],
    [jsonReply({ success: true, message: 'Periodo cerrado.' }, 409), 'Periodo cerrado.'],
  ])('a badge sync refused (%#) fails with its words', async (reply, words) => {
    const { c } = setup(() => reply);
    const result = await syncRemoteAcademicBadges(c, user, [], null);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(academicBadgeSyncProblemWords(result.problem)).toBe(words);
  });
});
