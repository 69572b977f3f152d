// The control API for end-to-end scenarios and demos: faults, request log, tokens, seeded data.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readInstant } from '../clock';
import type { Ctx } from '../context';
import { FAULT_KINDS, type FaultKind } from '../faults';
import { refuse } from '../http';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { SCHEDULE_VARIANTS, type ScheduleVariant } from '../seed/schedule';
import { WEATHER_VARIANTS, type WeatherVariant } from '../seed/weather';
import { findAccount, type Account } from '../state';
import { mxDateTime } from '../time';

/**
 * A missing body, or one that is not an object, reads as an empty object. Handlers can then
 * destructure it and let their own checks refuse the absent fields.
 */
const body = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;

/**
 * 64 MB, or 67,108,864 bytes; this exact value is still accepted.
 */
const MAX_SLIP_BYTES = 64 * 1024 * 1024;

/**
 * Returns the number itself, or undefined for zero, negatives, NaN, infinities and text such as
 * "5". Callers read undefined as "not given".
 */
const positive = (v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined;

/**
 * Finds the demo account named by `matricula` in the body. A missing, non-text or unknown value
 * gives 404, so callers always get an account.
 */
function accountOf(ctx: Ctx, request: FastifyRequest): Account {
  const matricula = body(request).matricula;
  const account = typeof matricula === 'string' ? findAccount(ctx.state, matricula) : undefined;
  if (!account) throw refuse(404, 'Cuenta de demostración desconocida.');
  return account;
}

/** `{ now, fixed }` of a body: no instant, or one (ms since the epoch, or an ISO 8601 text) */
function instantOf(request: FastifyRequest): { instant?: number; fixed: boolean } {
  const { now, fixed } = body(request);
  // Leaving `now` out is valid, and `fixed` is then ignored: a clock can be held only at a given
  // instant.
  if (now === undefined) return { fixed: false };
  const instant = readInstant(now);
  if (instant === undefined)
    throw refuse(400, 'now debe ser un instante: milisegundos o texto ISO 8601.');
  // Only the boolean true holds the clock; "true" or 1 leaves it running.
  return { instant, fixed: fixed === true };
}

/**
 * Reads the clock once, so the number, the ISO text and the local text all describe the same
 * instant.
 */
const clockReply = (ctx: Ctx) => {
  const now = ctx.now();
  return {
    success: true,
    now,
    time: new Date(now).toISOString(),
    local: mxDateTime(now),
    fixed: ctx.clock.fixed,
  };
};

/**
 * Adds the `/__sandbox/` routes to `app`. They act directly on the `ctx` that the other routes
 * use, so a change shows from the next request on. Resetting is left to the caller's `reset`. Bad
 * input is refused by throwing, before anything is changed.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  ctx: Ctx,
  reset: (instant?: number, fixed?: boolean) => void,
) {
  app.get('/__sandbox/', async () => ({
    success: true,
    accounts: DEMO_ACCOUNTS,
    faults: ctx.faults.list(),
    lifetimes: ctx.state.lifetimes,
  }));

  app.get('/__sandbox/faults', async () => ({ success: true, faults: ctx.faults.list() }));

  app.post('/__sandbox/faults', async (request) => {
    const { endpoint, kind, ms, times, message } = body(request);
    if (typeof endpoint !== 'string' || !endpoint)
      throw refuse(400, 'Falta el nombre del endpoint.');
    // The cast only satisfies the type of `includes`; the value is still checked at run time.
    if (!FAULT_KINDS.includes(kind as FaultKind)) {
      throw refuse(400, `Tipo de falla desconocido. Tipos: ${FAULT_KINDS.join(', ')}.`);
    }
    // `message` is added only when it is text. A fault set without one has no such key, and the
    // tests expect its reply to have none either.
    const fault = {
      kind: kind as FaultKind,
      ms: positive(ms),
      times: positive(times),
      ...(typeof message === 'string' && { message }),
    };
    ctx.faults.set(endpoint, fault);
    return { success: true, faults: ctx.faults.list() };
  });

  app.delete('/__sandbox/faults', async (request) => {
    const endpoint = (request.query as { endpoint?: string }).endpoint;
    ctx.faults.clear(endpoint || undefined);
    return { success: true, faults: ctx.faults.list() };
  });

  app.get('/__sandbox/requests', async (request) => {
    const endpoint = (request.query as { endpoint?: string }).endpoint;
    // An empty `endpoint=` counts as absent, so the whole log is listed.
    return { success: true, requests: ctx.log.list(endpoint || undefined) };
  });

  app.delete('/__sandbox/requests', async () => {
    ctx.log.clear();
    return { success: true };
  });

  app.post('/__sandbox/lifetimes', async (request) => {
    const b = body(request);
    // This is the live object in the state, not a copy: the assignments below take effect at once.
    const l = ctx.state.lifetimes;
    // A lifetime that is missing or not positive keeps its current value, so one can be changed
    // alone. Posting only `tokenLifetimeMs: 60000` leaves the other two as they were.
    l.tokenLifetimeMs = positive(b.tokenLifetimeMs) ?? l.tokenLifetimeMs;
    l.refreshLifetimeMs = positive(b.refreshLifetimeMs) ?? l.refreshLifetimeMs;
    l.photoTokenLifetimeMs = positive(b.photoTokenLifetimeMs) ?? l.photoTokenLifetimeMs;
    return { success: true, lifetimes: l };
  });

  app.post('/__sandbox/expire', async (request) => {
    const usuario = accountOf(ctx, request).seed.usuario;
    const which = body(request).token ?? 'api';
    // Each choice gives a list of token maps, so "all" runs through the same loop as a single
    // kind.
    const maps = {
      api: [ctx.state.apiTokens],
      refresh: [ctx.state.refreshTokens],
      photo: [ctx.state.photoTokens],
      all: [ctx.state.apiTokens, ctx.state.refreshTokens, ctx.state.photoTokens],
    }[String(which)];
    if (!maps) throw refuse(400, 'token debe ser "api", "refresh", "photo" o "all".');
    let expired = 0;
    for (const map of maps) {
      for (const t of map.values()) {
        // Tokens already revoked are skipped, so `expired` counts only those this call ended;
        // repeating the call at once gives 0.
        if (t.usuario === usuario && !t.revoked) {
          t.revoked = true;
          expired += 1;
        }
      }
    }
    return { success: true, expired };
  });

  app.post('/__sandbox/reset', async (request) => {
    // The body is read before the reset, so an invalid `now` is refused with the data still
    // intact.
    const { instant, fixed } = instantOf(request);
    reset(instant, fixed);
    return clockReply(ctx);
  });

  app.get('/__sandbox/clock', async () => clockReply(ctx));

  // Sets the clock (it runs on from there, or stays with `fixed`) or moves it ahead, keeping the data.
  app.post('/__sandbox/clock', async (request) => {
    const { instant, fixed } = instantOf(request);
    const forward = body(request).forwardMs;
    // `now` wins when both are given. `forwardMs` may be 0 but not negative, so it cannot move the
    // clock back.
    if (instant !== undefined) ctx.clock.set(instant, fixed);
    else if (typeof forward === 'number' && Number.isFinite(forward) && forward >= 0)
      ctx.clock.forward(forward);
    else throw refuse(400, 'Indica now (un instante) o forwardMs (milisegundos, 0 o más).');
    return clockReply(ctx);
  });

  // Changes one grade, so that the new-grades count can be shown.
  app.post('/__sandbox/grades', async (request) => {
    const person = ctx.state.people.get(accountOf(ctx, request).seed.id);
    const { clave, unidad, parcial, valor } = body(request);
    type Subject = {
      clave: string;
      final: unknown;
      unidades?: { unidad: number; valor: unknown; capturada: boolean }[];
      parciales?: { parcial: number; valor: unknown }[];
    };
    // An account without a person record yields no periods and ends in the 404 below.
    const periods = (person?.grades.periodos ?? []) as { materias: Subject[] }[];
    // The last period in the list is taken as the current one; subjects of earlier periods cannot
    // be changed here.
    const subject = periods.at(-1)?.materias.find((m) => m.clave === clave);
    if (!subject || typeof valor !== 'string')
      throw refuse(404, 'Materia no encontrada en el periodo actual.');
    const unit = subject.unidades?.find((u) => u.unidad === unidad);
    const partial = subject.parciales?.find((p) => p.parcial === parcial);
    // The most specific match wins: a unit, then a partial, then the final grade. A unit is also
    // marked as captured. With `unidad: 2` on a subject that has unit 2, only that unit changes.
    if (unit) Object.assign(unit, { valor, capturada: true });
    else if (partial) partial.valor = valor;
    else subject.final = valor;
    return { success: true };
  });

  // Switches a student's schedule reply to another shape (`seed` restores it).
  app.post('/__sandbox/schedule', async (request) => {
    const account = accountOf(ctx, request);
    const person = ctx.state.people.get(account.seed.id);
    const variant = body(request).variant;
    // `Object.hasOwn` keeps inherited names such as "toString" from passing as variants.
    if (!person || typeof variant !== 'string' || !Object.hasOwn(SCHEDULE_VARIANTS, variant)) {
      throw refuse(400, `Variantes: ${Object.keys(SCHEDULE_VARIANTS).join(', ')}.`);
    }
    // Each variant is a function that builds the schedule from the account's seed, and its result
    // replaces the current one.
    person.schedule = SCHEDULE_VARIANTS[variant as ScheduleVariant](account.seed);
    return { success: true };
  });

  // Switches the campus weather report to another of its shapes.
  app.post('/__sandbox/weather', async (request) => {
    const { variant } = body(request);
    if (!WEATHER_VARIANTS.includes(variant as WeatherVariant)) {
      throw refuse(400, `Variante desconocida. Variantes: ${WEATHER_VARIANTS.join(', ')}.`);
    }
    ctx.state.weather = variant as WeatherVariant;
    return { success: true, variant };
  });

  // Slip PDFs of at least this many bytes (a large document for the download benchmark); 0 restores them.
  app.post('/__sandbox/slip-size', async (request) => {
    const { bytes } = body(request);
    // The `typeof` test comes first so that the comparisons work on a number; `Number.isInteger`
    // then rejects NaN, infinities and fractions.
    if (
      typeof bytes !== 'number' ||
      !Number.isInteger(bytes) ||
      bytes < 0 ||
      bytes > MAX_SLIP_BYTES
    ) {
      throw refuse(400, `bytes debe ser un entero de 0 a ${MAX_SLIP_BYTES}.`);
    }
    // Slip PDFs are built on request with this minimum, so it also applies to slips issued
    // earlier.
    ctx.state.slipMinBytes = bytes;
    return { success: true, bytes };
  });

  // Adds an unread notice to a student's inbox.
  app.post('/__sandbox/notifications', async (request) => {
    const person = ctx.state.people.get(accountOf(ctx, request).seed.id);
    const { titulo, mensaje, accion_url } = body(request);
    if (!person) throw refuse(404, 'La cuenta no tiene bandeja de notificaciones.');
    // One above the highest id in the inbox: ids 3 and 7 give 8. The leading 0 makes an empty
    // inbox start at 1.
    const id = Math.max(0, ...person.notices.map((n) => n.id)) + 1;
    const sent = mxDateTime(ctx.now());
    // New notices go to the front of the inbox. Fields that are missing or not text get a default
    // instead of being refused.
    person.notices.unshift({
      id,
      titulo: typeof titulo === 'string' ? titulo : 'Aviso institucional',
      mensaje: typeof mensaje === 'string' ? mensaje : '',
      leida: false,
      accion_url: typeof accion_url === 'string' ? accion_url : '',
      imagen_url: '',
      fecha_envio: sent,
      fecha_creacion: sent,
    });
    return { success: true, id };
  });
}
