// Health, sign-in, password change, renewal, sign-out, photo token, photos and push registration.
import type { FastifyInstance } from 'fastify';

import { authenticate, issuePhotoToken, issueTokens, isLive } from '../auth';
import type { Ctx } from '../context';
import { AUTH_REQUIRED, field, refuse } from '../http';
import { avatarPng } from '../media/images';
import { fullName, emailOf } from '../seed/accounts';
import { sessionPhotoOf } from '../seed/card';
import { findAccount, hashPassword, passwordMatches, type Account } from '../state';

/**
 * Shared by an unknown account and a wrong password, so the reply does not reveal which enrolment
 * numbers exist.
 */
const WRONG_LOGIN = 'Matrícula o contraseña incorrecta.';

/** The rules of a new password, in the order the app checks them, with the same texts. */
export function passwordChangeRefusal(
  login: string,
  current: string,
  next: string,
  repeated: string,
) {
  // Checking stops at the first broken rule, so the order decides which text the user sees. An
  // empty return means the password is accepted, which lets the caller test the result for truth.
  if (!current) return 'Falta introducir la contraseña anterior.';
  if (!next) return 'Falta establecer la contraseña nueva.';
  if (!repeated) return 'Falta reiterar la nueva contraseña.';
  if (next !== repeated) return 'Las contraseñas no coinciden.';
  if (next === login) return 'El login y la contraseña no deben ser los mismos.';
  // Together with the next line this allows 8 to 10 characters inclusive. The upper limit matches
  // the app's password field, which cuts the text at 10.
  if (next.length < 8) return 'La contraseña no debe tener menos de 8 caracteres.';
  if (next.length > 10) return 'La contraseña no debe tener más de 10 caracteres.';
  if (next === current) return 'La nueva contraseña no debe ser igual a la anterior.';
  // Sign-in trims the password it receives, so one with spaces at its ends could be stored here
  // and then never match there.
  if (/[\s'"]/.test(next)) return 'La contraseña nueva contiene caracteres inválidos.';
  return '';
}

function sessionUser(ctx: Ctx, account: Account) {
  const a = account.seed;
  // Either flag is enough. A seed with cambiado false and cambio_password_requerido false still
  // has to change its password.
  const mustChange = account.cambio_password_requerido || !account.cambiado;
  // The conditional spreads leave keys out altogether instead of sending them undefined: no token
  // fields while a change is pending, and no foto for staff.
  return {
    id: a.id,
    usuario: a.usuario,
    nombre_completo: fullName(a),
    correo: emailOf(a),
    cve_tipo_persona: a.cve_tipo_persona,
    cambio_password_requerido: account.cambio_password_requerido,
    cambiado: account.cambiado,
    // an account that must change its password gets no tokens until it has done so
    ...(mustChange ? {} : { ...issueTokens(ctx, account), ...issuePhotoToken(ctx, account) }),
    ...(a.profile === 'staff' ? {} : { foto: sessionPhotoOf(a) }),
    cve_status: a.cve_status,
    inscrito: a.inscrito,
    carrera: a.carrera,
    estatus: a.estatus,
  };
}

/**
 * Ends one sign-in as a whole. Renewal passes the family on to the new tokens, so this reaches
 * those issued at sign-in and after each renewal, in both maps. Entries are marked, not deleted.
 */
function revokeFamily(ctx: Ctx, family: string) {
  for (const map of [ctx.state.apiTokens, ctx.state.refreshTokens]) {
    for (const t of map.values()) if (t.family === family) t.revoked = true;
  }
}

export function registerSessionRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get('/api_app/health_app.jsp', async () => ({
    success: true,
    database: 'online',
    message: 'Servicio KORVEN disponible.',
    server_time: ctx.now(),
  }));

  app.post('/api_app/login_app.jsp', async (request) => {
    const matricula = (field(request, 'matricula') ?? '').trim();
    const password = (field(request, 'contrasena') ?? '').trim();
    if (!matricula || !password)
      return { success: false, message: 'Ingrese matrícula y contraseña.' };
    const account = findAccount(ctx.state, matricula);
    if (!account || !passwordMatches(account, password))
      return { success: false, message: WRONG_LOGIN };
    // An account that must change its password also gets success true here, but its user object
    // carries no tokens.
    return { success: true, message: 'Acceso concedido.', user: sessionUser(ctx, account) };
  });

  app.post('/api_app/cambiar_contrasena_app.jsp', async (request) => {
    const login = (field(request, 'matricula') ?? '').trim();
    const current = field(request, 'contrasena_actual') ?? '';
    const next = field(request, 'contrasena_nueva') ?? '';
    const repeated = field(request, 'contrasena_repetir') ?? '';
    const account = login ? findAccount(ctx.state, login) : undefined;
    // The rules run before the current password is verified, so a badly formed request gets its
    // own text first. The new password is compared with the stored usuario when the account is
    // found, otherwise with the login as typed.
    const rule = passwordChangeRefusal(account?.seed.usuario ?? login, current, next, repeated);
    if (rule) return { success: false, message: rule };
    // An unknown login gets the same answer as a wrong current password.
    if (!account || !passwordMatches(account, current)) {
      return { success: false, message: 'La contraseña actual no es correcta.' };
    }
    // Nothing is written until both checks have passed. The hash reuses the account's salt, and
    // both flags must be set together, because sessionUser withholds tokens while either one still
    // asks for a change.
    account.passwordHash = hashPassword(account.salt, next);
    account.cambiado = true;
    account.cambio_password_requerido = false;
    // a new password ends every session opened with the old one
    for (const t of ctx.state.refreshTokens.values())
      if (t.usuario === account.seed.usuario) t.revoked = true;
    return { success: true, message: 'Contraseña actualizada correctamente.' };
  });

  app.post('/api_app/renovar_sesion_app.jsp', async (request) => {
    const token = field(request, 'refresh_token') ?? '';
    const issued = ctx.state.refreshTokens.get(token);
    // An unknown token leaves account undefined without a lookup, and the next check turns that
    // into the 401.
    const account = issued && findAccount(ctx.state, issued.usuario);
    if (!isLive(issued, ctx.now()) || !account) {
      throw refuse(401, 'La sesión ya no puede renovarse. Inicia sesión nuevamente.', {
        code: 'REFRESH_INVALID',
      });
    }
    // Each refresh token works once: it is revoked before its successor is issued, so sending it
    // again gives REFRESH_INVALID. Keeping the family lets a later sign-out with the newest token
    // reach the earlier ones too.
    issued.revoked = true;
    return {
      success: true,
      message: 'Sesión renovada.',
      ...issueTokens(ctx, account, issued.family),
    };
  });

  app.post('/api_app/cerrar_sesion_app.jsp', async (request) => {
    const issued = ctx.state.refreshTokens.get(field(request, 'refresh_token') ?? '');
    // An unknown or missing token changes nothing and still reports success, so the app can repeat
    // a sign-out.
    if (issued) revokeFamily(ctx, issued.family);
    return { success: true, message: 'Sesión cerrada.' };
  });

  app.post('/api_app/foto_token_app.jsp', async (request) => {
    const account = authenticate(ctx, request, { cve_persona: 'id', usuario: 'usuario' });
    return {
      success: true,
      message: 'Token de fotografía emitido.',
      ...(account.seed.profile === 'staff' ? {} : { foto: sessionPhotoOf(account.seed) }),
      ...issuePhotoToken(ctx, account),
    };
  });

  app.get('/api_app/foto_app.jsp', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    const issued = ctx.state.photoTokens.get(q.token ?? '');
    // A photo token that was issued but has lapsed (or was revoked) is refused
    // with 403, as the institution's photo service does; an unknown one with 401.
    if (issued && !isLive(issued, ctx.now())) {
      throw refuse(403, 'El token de fotografía ya no es válido.', { code: 'PHOTO_TOKEN_EXPIRED' });
    }
    // The person and expiry in the address must equal those issued with the token. They are
    // compared as text because query values are strings: for person 10231, "10231" passes and
    // "010231" does not, nor does a missing value.
    if (
      !isLive(issued, ctx.now()) ||
      String(issued.personId) !== q.cve_persona ||
      String(issued.expira) !== q.exp
    ) {
      throw AUTH_REQUIRED();
    }
    const name = (q.f ?? '').trim();
    // Presence is tested with has because a photo may be stored with an undefined owner. Such a
    // photo is served to the holder of any live token, while one with an owner goes only to that
    // person.
    if (!ctx.state.photos.has(name)) throw refuse(404, 'Fotografía no encontrada.');
    const owner = ctx.state.photos.get(name);
    if (owner !== undefined && owner !== issued.personId) {
      throw refuse(403, 'No tienes permiso para consultar información de otra persona.');
    }
    return reply
      .type('image/png')
      .header('cache-control', 'private, max-age=300')
      .send(avatarPng(name));
  });

  app.post('/api_app/registrar_token_fcm_app.jsp', async (request) => {
    const account = authenticate(ctx, request, { cve_persona: 'id', login_usuario: 'usuario' });
    const token = field(request, 'token_fcm')?.trim();
    if (!token) throw refuse(400, 'Falta el token del dispositivo.');
    const person = ctx.state.people.get(account.seed.id);
    // Only the listed fields are copied from the form, with a missing one stored as empty text, so
    // each entry has the same keys.
    const entry: Record<string, string> = {};
    for (const key of [
      'tipo_usuario',
      'plataforma',
      'dispositivo_id',
      'dispositivo_nombre',
      'app_version',
    ]) {
      entry[key] = field(request, key) ?? '';
    }
    entry.token_fcm = token;
    if (person) {
      // Removing the old entry before adding the new one keeps a single record per device token
      // for this person, with the latest details at the end.
      person.fcm = person.fcm.filter((r) => r.token_fcm !== token);
      person.fcm.push(entry);
    }
    return { success: true, message: 'Token FCM registrado.' };
  });
}
