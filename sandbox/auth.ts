// Token issuing and the checks of every authenticated request.
import type { FastifyRequest } from 'fastify';

import type { Ctx } from './context';
import { AUTH_REQUIRED, field, refuse } from './http';
import { findAccount, newToken, type Account, type IssuedToken, type PersonData } from './state';

export function issueTokens(ctx: Ctx, account: Account, family = newToken()) {
  const { lifetimes } = ctx.state;
  const now = ctx.now();
  const base = { usuario: account.seed.usuario, personId: account.seed.id, family, revoked: false };
  const api = newToken();
  const refresh = newToken();
  const apiExp = now + lifetimes.tokenLifetimeMs;
  const refreshExp = now + lifetimes.refreshLifetimeMs;
  ctx.state.apiTokens.set(api, { ...base, expira: apiExp });
  ctx.state.refreshTokens.set(refresh, { ...base, expira: refreshExp });
  return {
    api_token: api,
    api_token_expira: apiExp,
    refresh_token: refresh,
    refresh_token_expira: refreshExp,
  };
}

export function issuePhotoToken(ctx: Ctx, account: Account) {
  const token = newToken();
  const expira = ctx.now() + ctx.state.lifetimes.photoTokenLifetimeMs;
  ctx.state.photoTokens.set(token, {
    usuario: account.seed.usuario,
    personId: account.seed.id,
    family: '',
    revoked: false,
    expira,
  });
  return { foto_token: token, foto_token_expira: expira };
}

export const isLive = (t: IssuedToken | undefined, now: number): t is IssuedToken =>
  t !== undefined && !t.revoked && now < t.expira;

/** Which body fields name the person, and whether they carry the person key or the login. */
export type Ownership = Record<string, 'id' | 'usuario'>;

const FOREIGN = 'No tienes permiso para consultar información de otra persona.';

/**
 * The account of a request that carries a live authentication triple and names only its own
 * person in the owned fields; refuses with 401, 400 or 403 otherwise.
 */
export function authenticate(ctx: Ctx, request: FastifyRequest, owned: Ownership): Account {
  const token = field(request, 'api_token') ?? '';
  const usuario = field(request, 'api_usuario') ?? '';
  const expira = field(request, 'api_token_expira') ?? '';
  const issued = ctx.state.apiTokens.get(token);
  if (
    !isLive(issued, ctx.now()) ||
    issued.usuario !== usuario ||
    String(issued.expira) !== expira.trim()
  ) {
    throw AUTH_REQUIRED();
  }
  const account = findAccount(ctx.state, usuario);
  if (!account) throw AUTH_REQUIRED();
  for (const [name, kind] of Object.entries(owned)) {
    const value = field(request, name)?.trim();
    if (value === undefined || value === '') throw refuse(400, 'Faltan datos en la solicitud.');
    const own = kind === 'id' ? String(account.seed.id) : account.seed.usuario;
    if (value !== own) throw refuse(403, FOREIGN, { code: 'FORBIDDEN' });
  }
  return account;
}

/** The seeded data of a student; staff accounts have none. */
export function personOf(ctx: Ctx, account: Account): PersonData {
  const person = ctx.state.people.get(account.seed.id);
  if (!person) throw refuse(200, 'Este servicio está disponible solo para alumnos.');
  return person;
}
