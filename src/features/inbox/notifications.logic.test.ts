/*
 * Checks the inbox's pure functions with plain values, without a controller or a network. Tables
 * pair raw server values with the date, message, count or address they must give. The list cases
 * pass outcomes to inboxSettled over a slice that already holds a notice, so both what is replaced
 * and what survives show. The Spanish texts are written out, so rewording a message breaks its row
 * here.
 */
import { testSettings } from '../../core/testing/harness';
import { unreadSummary } from './InboxSummary';
import {
  inboxSettled,
  markedRead,
  noticeDateText,
  noticeImageUrl,
  readInbox,
  reuseUnchanged,
  unreadGradeNotices,
  type InboxReply,
} from './notifications.logic';
import { initialNotifications } from './state';
import { notice } from './testing/inbox';
import type { Outcome } from '../../net/outcome';

describe('the date shown on a notice', () => {
  // A sending date that is not blank wins even when unreadable, so 'ayer por la tarde' is shown as
  // it came. Date would roll 30 February over to 2 March and hour 25 to 01:00 the next day;
  // parseLocalDateTime compares the parts, gives null, and the raw text is shown.
  it.each([
    ['2026-03-09 10:30:00', '', '09 mar 2026'],
    ['', '2025-12-01 08:00', '01 dic 2025'],
    ['2026-01-05', '', '05 ene 2026'],
    ['', '', 'Fecha no disponible'],
    ['   ', '', 'Fecha no disponible'],
    ['ayer por la tarde', '2026-01-01 00:00:00', 'ayer por la tarde'],
    ['2026-02-30 10:00:00', '', '2026-02-30 10:00:00'],
    ['2026-03-09 25:00:00', '', '2026-03-09 25:00:00'],
  ])('envío %p, creación %p → %p', (fecha_envio, fecha_creacion, shown) => {
    expect(noticeDateText({ fecha_envio, fecha_creacion })).toBe(shown);
  });
});

describe('list outcomes', () => {
  // Mid-load with notice 9 held, so a failure has to empty the list and a success has to replace
  // 9.
  const held = { ...initialNotifications(), items: [notice(9)], unread: 4, loading: true };
  const good = (data = [notice(1)], total = 1): Outcome<InboxReply> => ({
    ok: true,
    value: { data, total_no_leidas: total },
  });

  it.each<[string, Outcome<InboxReply>, string]>([
    [
      'a server refusal with its message',
      { ok: false, problem: { kind: 'rejected', message: 'Servicio en mantenimiento.' } },
      'Servicio en mantenimiento.',
    ],
    [
      'a refusal without message',
      { ok: false, problem: { kind: 'rejected' } },
      'No fue posible consultar tus notificaciones.',
    ],
    [
      'HTTP 500 with its message',
      { ok: false, problem: { kind: 'http', status: 500, message: 'Error interno' } },
      'Error interno',
    ],
    [
      'a 401 that stayed',
      { ok: false, problem: { kind: 'auth' } },
      'No fue posible consultar tus notificaciones.',
    ],
    [
      'no network',
      { ok: false, problem: { kind: 'offline' } },
      'No se pudo conectar con tus notificaciones.',
    ],
    [
      'a body that is not JSON',
      { ok: false, problem: { kind: 'not-json', status: 200 } },
      'No se pudo conectar con tus notificaciones.',
    ],
    ['an empty list', good([], 0), 'No tienes notificaciones registradas.'],
    ['notices', good(), ''],
  ])('%s → %p', (_, outcome, message) => {
    const s = inboxSettled(held, outcome, false);
    expect(s.message).toBe(message);
    expect(s.loading).toBe(false);
    expect(s.items).toEqual(outcome.ok ? outcome.value.data : []);
  });

  it('a silent failure changes nothing; a silent success keeps the message and the flag', () => {
    const s = { ...held, message: 'antes' };
    // toBe, not toEqual: a silent failure returns the very same state object.
    expect(inboxSettled(s, { ok: false, problem: { kind: 'offline' } }, true)).toBe(s);
    expect(inboxSettled(s, good([], 0), true)).toMatchObject({
      items: [],
      unread: 0,
      message: 'antes',
      loading: true,
    });
  });

  it('reads data and the unread count leniently', () => {
    expect(readInbox({ data: 'x', total_no_leidas: '12' })).toEqual({
      data: [],
      total_no_leidas: 12,
    });
    // null and 3 are not objects and are dropped; the id '5' becomes 5 and leida 1 becomes true.
    // The absent texts read as empty, so the fixture's defaults are blanked.
    expect(readInbox({ data: [null, 3, { id: '5', leida: 1 }] })).toEqual({
      data: [notice(5, { titulo: '', mensaje: '', leida: true, fecha_envio: '' })],
      total_no_leidas: 0,
    });
    expect(readInbox({ total_no_leidas: -4 }).total_no_leidas).toBe(0);
  });

  it('keeps the objects of unchanged notices so their cards do not redraw', () => {
    const a = notice(1);
    const b = notice(2);
    // Only notice 2 differs, by leida, so only notice 1 keeps its old object.
    const next = reuseUnchanged([a, b], [notice(1), notice(2, { leida: true })]);
    expect(next[0]).toBe(a);
    expect(next[1]).not.toBe(b);
  });
});

describe('marking', () => {
  // The count drops by the number of ids, not of notices found: id 3 is not in the list, yet 1 - 3
  // = -2 is what gets raised to 0.
  it.each([
    [3, [1], 2],
    [0, [1], 0],
    [1, [1, 2, 3], 0],
  ])('a count of %i lowered for %o gives %i', (unread, ids, left) => {
    const s = { ...initialNotifications(), items: [notice(1), notice(2)], unread };
    const marked = markedRead(s, ids);
    expect(marked.unread).toBe(left);
    expect(marked.items.filter((n) => ids.includes(n.id)).every((n) => n.leida)).toBe(true);
  });

  it('grade notices: unread ones whose word folds to the grades route', () => {
    const items = [
      notice(1, { accion_url: ' Calificaciones ' }),
      notice(2, { accion_url: 'grades', leida: true }),
      notice(3, { accion_url: 'calificaciónes' }),
      notice(4, { accion_url: 'calificaciones-nuevas' }),
      notice(0, { accion_url: 'grades' }),
    ];
    // 1 and 3 match once spaces, case and accents are folded. 2 is already read, 4 only begins
    // with the word, and id 0 marks a notice without a usable id.
    expect(unreadGradeNotices(items)).toEqual([1, 3]);
  });
});

describe('notice images', () => {
  // Values with a scheme go straight to remoteImageUrl; a path is first resolved by fileUrl
  // against the server. A leading '//' names another host without a scheme, so it is refused
  // before it could pass for a path.
  it.each([
    ['https://api.test/api_app/avisos/img/a.png', 'https://api.test/api_app/avisos/img/a.png'],
    ['/api_app/avisos/img/a.png', 'https://api.test/api_app/avisos/img/a.png'],
    ['/api_app/avisos/img/a b.png', 'https://api.test/api_app/avisos/img/a%20b.png'],
    ['https://cdn.example.org/avisos/a b.png', 'https://cdn.example.org/avisos/a%20b.png'],
    ['https://ana@cdn.example.org/a.png', null],
    ['http://cdn.example.org/a.png', null],
    ['//evil.example/a.png', null],
    ['javascript:alert(1)', null],
    ['/api_app/../secret', null],
    ['', null],
  ])('%p → %p', (raw, url) => {
    expect(noticeImageUrl(testSettings, raw)).toBe(url);
  });
});

it.each([
  [0, 'Todo leído'],
  [1, '1 sin leer'],
  [120, '120 sin leer'],
])('summary for %i unread: %p', (n, text) => {
  expect(unreadSummary(n)).toBe(text);
});
