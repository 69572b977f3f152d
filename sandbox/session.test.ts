/*
 * Drives the sandbox's sign-in, renewal, sign-out and password-change endpoints with injected
 * requests and checks the replies the app would read. The shared `sb` is rebuilt before each test,
 * so a changed password or a spent token in one case can't reach the next. Most cases sign in
 * first and feed the returned tokens into a second request, and the password cases sign in
 * afterwards to see which password now holds.
 */
import { DEMO_ACCOUNTS } from './seed/accounts';
import { createSandbox, type Sandbox } from './server';
import { formBody, percentBody, postForm, signIn } from './testClient';

/**
 * Finds the first demo account whose Spanish description matches. The `!` hides a miss from the
 * compiler: if the wording changes, the result is undefined and reading `regular.matricula`
 * throws. The table under `it.each` reads it while tests are being collected, before any test has
 * run.
 */
const account = (description: RegExp) =>
  DEMO_ACCOUNTS.find((a) => description.test(a.description))!;
const regular = account(/regular/);
const mustChange = account(/cambiar su contraseña/);

let sb: Sandbox;
beforeEach(async () => {
  sb = await createSandbox();
});

describe('sign-in', () => {
  it('answers the whole session record to a student', async () => {
    const reply = await signIn(sb, regular.matricula, regular.password);
    expect(reply.success).toBe(true);
    expect(reply.user).toMatchObject({
      id: expect.any(Number),
      usuario: regular.matricula,
      nombre_completo: 'Valeria Hernández Ruiz',
      cve_tipo_persona: 2,
      cambiado: true,
      cambio_password_requerido: false,
      api_token: expect.any(String),
      refresh_token: expect.any(String),
      foto_token: expect.any(String),
      cve_status: 1,
      inscrito: true,
    });
    const user = reply.user!;
    // The expiry fields must be numbers in epoch milliseconds, since `toBeGreaterThan` rejects a
    // string.
    for (const key of ['api_token_expira', 'refresh_token_expira', 'foto_token_expira']) {
      expect(user[key]).toBeGreaterThan(Date.now());
    }
  });

  it.each([
    ['a wrong password', regular.matricula, 'Incorrecta1'],
    ['an unknown enrolment number', '000000000', regular.password],
  ])('refuses %s with the same Spanish text', async (_case, matricula, password) => {
    // `toEqual` compares the whole reply, so a `user` field or a different text for the unknown
    // number would fail. The two causes can't be told apart by the caller.
    expect(await signIn(sb, matricula, password)).toEqual({
      success: false,
      message: 'Matrícula o contraseña incorrecta.',
    });
  });

  it('signs staff in with their person type, which the app then refuses', async () => {
    const staff = account(/Personal docente/);
    const reply = await signIn(sb, staff.matricula, staff.password);
    expect(reply.success).toBe(true);
    expect(reply.user?.cve_tipo_persona).toBe(1);
  });

  it('gives no tokens to an account that must change its password first', async () => {
    const reply = await signIn(sb, mustChange.matricula, mustChange.password);
    // The user record still comes back, with `cambiado` false, so the app can ask for a new
    // password; just the token is withheld.
    expect(reply.user).toMatchObject({ cambiado: false });
    expect(reply.user).not.toHaveProperty('api_token');
  });
});

describe('renewal and sign-out', () => {
  const renew = async (token: string) =>
    postForm(sb, 'renovar_sesion_app.jsp', formBody([['refresh_token', token]]));

  it('rotates the refresh token: the old one stops working, the new one renews', async () => {
    const { user } = await signIn(sb, regular.matricula, regular.password);
    const first = await renew(String(user!.refresh_token));
    expect(first.statusCode).toBe(200);
    const renewed = first.json();
    expect(renewed).toMatchObject({ success: true, api_token: expect.any(String) });
    expect(renewed.refresh_token).not.toBe(user!.refresh_token);

    // The old token is replayed before the new one is used, so the next line also shows that
    // replaying a spent token does not revoke its successor.
    expect((await renew(String(user!.refresh_token))).statusCode).toBe(401);
    expect((await renew(renewed.refresh_token)).json().success).toBe(true);
  });

  it('refuses a refresh token after sign-out', async () => {
    const { user } = await signIn(sb, regular.matricula, regular.password);
    const token = String(user!.refresh_token);
    await postForm(sb, 'cerrar_sesion_app.jsp', formBody([['refresh_token', token]]));
    const reply = await renew(token);
    expect(reply.statusCode).toBe(401);
    expect(reply.json().success).toBe(false);
  });

  it('lets a refresh token lapse after its lifetime', async () => {
    let now = 1_800_000_000_000;
    // Replaces the sandbox from `beforeEach` with one on a hand-driven clock. The arrow function
    // reads `now` at call time, so raising the variable moves the sandbox's time.
    sb = await createSandbox({ now: () => now, refreshLifetimeMs: 60_000 });
    const { user } = await signIn(sb, regular.matricula, regular.password);
    // Moves to exactly the end of the lifetime, 1_800_000_060_000. The token is already refused at
    // that instant, so the limit itself counts as expired.
    now += 60_000;
    expect((await renew(String(user!.refresh_token))).statusCode).toBe(401);
  });
});

describe('password change', () => {
  // `repeated` defaults to `next`, so a caller passes it just when the two entries should differ.
  const change = (current: string, next: string, repeated = next) =>
    postForm(
      sb,
      'cambiar_contrasena_app.jsp',
      percentBody([
        ['matricula', mustChange.matricula],
        ['contrasena_actual', current],
        ['contrasena_nueva', next],
        ['contrasena_repetir', repeated],
      ]),
    );

  // Lengths matter here: "Corta7x" has 7 characters, one under the minimum, and "MuyLarga2025" has
  // 12, over the maximum of 10. "Nueva'2025" has exactly 10, so its length passes and the
  // apostrophe is what gets it refused.
  it.each([
    ['Nueva2025', 'Nueva2026', 'Las contraseñas no coinciden.'],
    [
      mustChange.matricula,
      mustChange.matricula,
      'El login y la contraseña no deben ser los mismos.',
    ],
    ['Corta7x', 'Corta7x', 'La contraseña no debe tener menos de 8 caracteres.'],
    ['MuyLarga2025', 'MuyLarga2025', 'La contraseña no debe tener más de 10 caracteres.'],
    [
      mustChange.password,
      mustChange.password,
      'La nueva contraseña no debe ser igual a la anterior.',
    ],
    ["Nueva'2025", "Nueva'2025", 'La contraseña nueva contiene caracteres inválidos.'],
  ])('refuses %j with the rule text', async (next, repeated, message) => {
    // The current password is correct in each row, so the refusal comes from the new one.
    const reply = await change(mustChange.password, next, repeated);
    expect(reply.json()).toEqual({ success: false, message });
  });

  it('refuses a wrong current password and keeps the old one', async () => {
    // "Nueva2025" is accepted in the next test, so the wrong current password is the sole reason
    // for this refusal.
    expect((await change('Otra12345', 'Nueva2025')).json().success).toBe(false);
    expect((await signIn(sb, mustChange.matricula, mustChange.password)).success).toBe(true);
  });

  it('signs in with the new password afterwards without demanding another change', async () => {
    expect((await change(mustChange.password, 'Nueva2025')).json()).toMatchObject({
      success: true,
    });
    expect((await signIn(sb, mustChange.matricula, mustChange.password)).success).toBe(false);
    const reply = await signIn(sb, mustChange.matricula, 'Nueva2025');
    // The change must turn both flags, or the account would still be held at the password step and
    // get no `api_token`.
    expect(reply.user).toMatchObject({ cambiado: true, cambio_password_requerido: false });
    expect(reply.user?.api_token).toEqual(expect.any(String));
  });
});
