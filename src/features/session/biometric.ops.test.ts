/*
 * Drives biometric sign-in and enrolment through the controller's operations, with the prompt, the
 * secure store and the HTTP replies faked by the fixture. The sign-in cases put the stored texts
 * in place, let start-up settle so that the enrolment reaches the state, and only then press the
 * button. Their table checks the state and the secure store together, because an enrolment dropped
 * from one must be gone from the other too. The pure rules and the reading of the stored text come
 * first, apart from that flow.
 */
import { jsonReply } from '../../platform/testing';
import {
  BIOMETRIC_NOT_RECOGNISED_TEXT,
  BIOMETRIC_UNAVAILABLE_TEXT,
  SESSION_NOT_RENEWABLE_TEXT,
  STORED_SESSION_GONE_TEXT,
} from './biometric.ops';
import { biometricKindWord, meetsDeviceRequirement } from './biometric.logic';
import { readBiometricPreference } from './biometric.saved';
import { BIOMETRIC_KEY, SESSION_KEY, type SessionUser } from '../../net/session.types';
import {
  aUser,
  biometricPrefText,
  DAY,
  MINUTE,
  NOW,
  renewalReply,
  settle,
  setup,
} from './testing/fixture';

afterEach(() => jest.useRealTimers());

describe('biometric rules', () => {
  // Only face and fingerprint have words of their own, so an iris alone reads like an empty list.
  // The first row lists fingerprint before face to show that the order of the kinds does not
  // change the phrase.
  it.each([
    [['fingerprint', 'facial'], 'rostro o huella'],
    [['facial'], 'rostro'],
    [['fingerprint'], 'huella'],
    [['iris'], 'biometría'],
    [[], 'biometría'],
  ] as const)('kinds %j read "%s"', (kinds, word) => {
    expect(biometricKindWord(kinds)).toBe(word);
  });

  // One combination passes; each of the other three spoils a single condition, so dropping any one
  // check from the rule fails a line here.
  it('accepts only strong biometrics on enrolled hardware', () => {
    expect(meetsDeviceRequirement(true, true, 'strong')).toBe(true);
    expect(meetsDeviceRequirement(true, true, 'weak')).toBe(false);
    expect(meetsDeviceRequirement(true, false, 'strong')).toBe(false);
    expect(meetsDeviceRequirement(false, true, 'strong')).toBe(false);
  });

  // A disabled enrolment and one with an empty user both count as none. The third text is still
  // usable: its missing name becomes an empty string, and its kinds, being a string instead of an
  // array, become an empty list.
  it.each([
    ['{"enabled":false,"usuario":"A1"}', null],
    ['{"enabled":true,"usuario":""}', null],
    [
      '{"enabled":true,"usuario":"A1","authenticationTypes":"facial"}',
      { usuario: 'A1', nombre: '', authenticationTypes: [] },
    ],
  ])('reads the stored enrolment %s', async (text, expected) => {
    const t = setup();
    t.tp.secureStore.data.set(BIOMETRIC_KEY, text);
    const pref = await readBiometricPreference(t.tp.platform);
    if (expected === null) expect(pref).toBeNull();
    else expect(pref).toMatchObject(expected);
  });
});

describe('handleBiometricLogin', () => {
  // Starts a controller whose enrolment belongs to 422610001. Leaving out `stored` means that no
  // session is stored; a string goes in as raw text, which lets a case supply something that is
  // not JSON.
  function enrolled(stored?: SessionUser | string) {
    const t = setup({ stored, biometric: biometricPrefText('422610001'), start: true });
    return t;
  }

  // The first settle matters: the handler returns at once while the state holds no enrolment, so
  // pressing before start-up has read it would test nothing.
  async function press(t: ReturnType<typeof setup>) {
    await settle();
    await t.c.ops.handleBiometricLogin();
    await settle();
    return t.c.get();
  }

  it('reopens the stored session of the enrolled user without the transition', async () => {
    const t = enrolled(aUser());
    const s = await press(t);
    expect(s.session.user?.api_token).toBe('tok-1');
    expect(s.transition.visible).toBe(false);
    expect(s.biometricLogin.busy).toBe(false);
    expect(t.tp.biometrics.prompts[0]).toEqual({
      promptMessage: 'Ingresar a KORVEN',
      promptSubtitle: 'Cuenta 422610001',
      promptDescription: 'Confirma tu identidad para recuperar tu sesión.',
    });
  });

  // The expiry lies a day in the past, so the time left is negative and below the renewal margin.
  // Exactly one renewal request must go out, and the session must open with tok-2, not with the
  // stored tok-1.
  it('renews a token that expired yesterday first, then opens with the new tokens', async () => {
    const t = enrolled(aUser({ api_token_expira: NOW - DAY }));
    t.tp.http.on('renovar_sesion', () => renewalReply());
    const s = await press(t);
    expect(s.session.user?.api_token).toBe('tok-2');
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(1);
  });

  // The columns are the case name, a step that changes the fakes, the stored session, the expected
  // message and whether the enrolment survives. Device and prompt failures keep it, since a later
  // attempt may succeed; a missing, foreign or unusable session removes it. The text that is not
  // JSON must end in the not-renewable message, so its read has to fail: a null result would give
  // the message for a session that is gone.
  it.each<
    [
      string,
      (t: ReturnType<typeof setup>) => void,
      SessionUser | string | undefined,
      string,
      boolean,
    ]
  >([
    [
      'weak biometrics only',
      (t) => (t.tp.biometrics.level = 'weak'),
      aUser(),
      BIOMETRIC_UNAVAILABLE_TEXT,
      true,
    ],
    [
      'not recognised',
      (t) => t.tp.biometrics.results.push({ success: false, error: 'lockout' }),
      aUser(),
      BIOMETRIC_NOT_RECOGNISED_TEXT,
      true,
    ],
    [
      'a prompt that fails with an error',
      (t) => t.tp.biometrics.results.push(new Error('BiometricPrompt unavailable')),
      aUser(),
      BIOMETRIC_NOT_RECOGNISED_TEXT,
      true,
    ],
    [
      'cancelled by the user',
      (t) => t.tp.biometrics.results.push({ success: false, error: 'user_cancel' }),
      aUser(),
      '',
      true,
    ],
    [
      'cancelled by the system',
      (t) => t.tp.biometrics.results.push({ success: false, error: 'system_cancel' }),
      aUser(),
      '',
      true,
    ],
    ['no stored session', () => {}, undefined, STORED_SESSION_GONE_TEXT, false],
    [
      'a session of another user',
      () => {},
      aUser({ usuario: '999' }),
      STORED_SESSION_GONE_TEXT,
      false,
    ],
    [
      'a renewal that yields nothing',
      (t) => t.tp.http.on('renovar_sesion', () => jsonReply({ success: false })),
      aUser({ api_token_expira: NOW + MINUTE }),
      SESSION_NOT_RENEWABLE_TEXT,
      false,
    ],
    [
      'no refresh token near expiry',
      () => {},
      aUser({ api_token_expira: NOW + MINUTE, refresh_token: undefined }),
      SESSION_NOT_RENEWABLE_TEXT,
      false,
    ],
    [
      'a session without token',
      () => {},
      aUser({ api_token: undefined }),
      SESSION_NOT_RENEWABLE_TEXT,
      false,
    ],
    ['a stored session that is not JSON', () => {}, 'nope', SESSION_NOT_RENEWABLE_TEXT, false],
  ])('%s', async (_, arrange, stored, message, kept) => {
    const t = enrolled(stored);
    arrange(t);
    const s = await press(t);
    // The device check comes before the prompt, so unavailable biometrics show none; every other
    // row fails at the prompt or after it.
    expect(t.tp.biometrics.prompts.length).toBe(message === BIOMETRIC_UNAVAILABLE_TEXT ? 0 : 1);
    expect(s.login.message).toBe(message);
    expect(s.session.user).toBeNull();
    expect(s.session.biometric !== null).toBe(kept);
    expect(t.tp.secureStore.data.has(BIOMETRIC_KEY)).toBe(kept);
    // The enrolment and the session it would reopen are dropped as a pair.
    if (!kept) expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(false);
    expect(s.biometricLogin.busy).toBe(false);
  });

  // The failed delete throws out of the strict drop before any message is set. The handler's catch
  // then drops again, ignoring failures, which is why the not-renewable text appears here instead
  // of the one for a foreign session.
  it('a store that fails while dropping a foreign session still ends with a message', async () => {
    const t = enrolled(aUser({ usuario: '999' }));
    await settle();
    // Armed after start-up has settled, so the failure meets the deletion made by the sign-in.
    t.tp.secureStore.fail(SESSION_KEY, 'delete');
    const s = await press(t);
    expect(s.login.message).toBe(SESSION_NOT_RENEWABLE_TEXT);
    expect(s.session.biometric).toBeNull();
  });
});

describe('biometric enrolment offer', () => {
  // The offer follows the hand-over, so the timers have to advance before the dialog can be read.
  async function signIn(t: ReturnType<typeof setup>, user: SessionUser) {
    t.c.ops.startAuthenticatedSession(user, { offerBiometric: true });
    await jest.advanceTimersByTimeAsync(1950);
    await settle();
    return t.c.get();
  }

  it('offers after sign-in and enrols on a recognised biometric', async () => {
    const t = setup({ start: true });
    t.tp.biometrics.kinds = ['fingerprint', 'facial'];
    const s = await signIn(t, aUser());
    expect(s.enrollment.dialog).toMatchObject({ state: 'offer', kinds: ['fingerprint', 'facial'] });
    await t.c.ops.confirmBiometricEnrollment();
    expect(t.tp.biometrics.prompts.at(-1)).toEqual({
      promptMessage: 'Activar acceso biométrico',
      promptDescription: 'Confirma tu identidad para proteger el acceso a KORVEN.',
    });
    // An exact match: busy must be false again as well, or the success dialog could not be closed.
    expect(t.c.get().enrollment).toEqual({ dialog: { state: 'success' }, busy: false });
    expect(t.c.get().session.biometric).toMatchObject({
      usuario: '422610001',
      nombre: 'Ana López Ruiz',
    });
  });

  // A declined prompt returns a result and leaves the offer open for another try, while a rejected
  // promise leads to the error dialog. Neither may store an enrolment.
  it.each([
    ['declined at the prompt', { success: false as const, error: 'user_cancel' }, 'offer'],
    ['a prompt that fails with an error', new Error('hardware'), 'error'],
  ])('%s → dialog state', async (_, outcome, state) => {
    const t = setup({ start: true });
    await signIn(t, aUser());
    t.tp.biometrics.results.push(outcome);
    await t.c.ops.confirmBiometricEnrollment();
    expect(t.c.get().enrollment.dialog?.state).toBe(state);
    expect(t.tp.secureStore.data.has(BIOMETRIC_KEY)).toBe(false);
  });

  // The two users are stopped at different points: a missing refresh token ends the offer before
  // the store is read, weak biometrics only at the device check.
  it.each([
    ['a user without refresh token', aUser({ refresh_token: undefined }), undefined],
    ['weak biometrics', aUser(), 'weak' as const],
  ])('no offer for %s', async (_, user, level) => {
    const t = setup({ start: true });
    if (level) t.tp.biometrics.level = level;
    const s = await signIn(t, user);
    expect(s.enrollment.dialog).toBeNull();
  });

  it('the same user enrolled: no dialog, the enrolment stays and shows', async () => {
    const t = setup({ start: true, biometric: biometricPrefText('422610001') });
    await settle();
    const s = await signIn(t, aUser());
    expect(s.enrollment.dialog).toBeNull();
    expect(s.session.biometric?.usuario).toBe('422610001');
    expect(t.tp.secureStore.data.has(BIOMETRIC_KEY)).toBe(true);
  });

  // The stored enrolment names 111 and the new user is 422610001, so the old one is deleted before
  // the device is asked what it supports.
  it("another user's enrolment is removed and the new user offered", async () => {
    const t = setup({ start: true, biometric: biometricPrefText('111') });
    await settle();
    const s = await signIn(t, aUser());
    expect(t.tp.secureStore.data.has(BIOMETRIC_KEY)).toBe(false);
    expect(s.enrollment.dialog?.state).toBe('offer');
  });

  // The state is patched by hand to hold busy at true, which a finished enrolment would already
  // have cleared.
  it('cannot be closed while enrolment is busy', () => {
    const t = setup();
    t.c.patch('enrollment', { dialog: { state: 'success' }, busy: true });
    t.c.ops.closeBiometricEnrollment();
    expect(t.c.get().enrollment.dialog).not.toBeNull();
  });
});
