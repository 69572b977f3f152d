// The web session on a shared computer: the idle limit, and what every end of a session
// leaves behind (the browser build forgets the student's files but the ranking history;
// the phone keeps them).
import { jsonReply } from '../../platform/testing';
import { IDLE_END_TEXT } from './idle.logic';
import { SIGN_OUT_HANDOVER_MS } from './logout.ops';
import { SESSION_EXPIRED_TEXT } from './renewal.ops';
import { SESSION_KEY } from '../../net/session.types';
import { aUser, MINUTE, NOW, settle, setup } from './testing/fixture';
import { aLastingUser } from './testing/user';

// Checks when an unused web session ends and which files remain after each kind of ending. `setup`
// stands for the phone and `inBrowser` turns it into the browser build, which must happen before
// the controller starts. `signedIn` then begins a session with a fresh last use, and the tests
// move the fake clock or end the session and look at the state and the stored files. Tests that
// end a running session write the files after `signedIn`, because a browser start without a
// session already clears them.
afterEach(() => jest.useRealTimers());

const DOCS = 'file:///data/docs/';
const GRADES = `${DOCS}dazudorav-grades-seen-422610001.json`;
const TASKS = `${DOCS}dazudorav-academic-tasks-422610001.json`;
const RANKING = `${DOCS}dazudorav-academic-ranking-422610001.json`;
const SLIP = `${DOCS}KORVEN/Ficha_KORVEN_4226100010000017.pdf`;

type T = ReturnType<typeof setup>;

/** The browser build: unused sessions end, and the end of a session forgets the files. */
function inBrowser(t: T): T {
  // Changes the given setup in place and returns the same object, so it can wrap `setup()`
  // directly.
  t.tp.presence.idleEnds = true;
  t.tp.files.forgetsAtSessionEnd = true;
  return t;
}

async function withFiles(t: T): Promise<void> {
  // Only the names matter to the tests, not the content. The order of writing does matter: the
  // start-up test compares the keys unsorted, in this order.
  for (const uri of [GRADES, TASKS, RANKING, SLIP]) await t.tp.files.writeText(uri, '{}');
}

/** A session that began through a sign-in just now. */
async function signedIn(t: T, user = aLastingUser()): Promise<void> {
  t.c.start();
  await settle();
  // Puts the last use at the present moment, so the minutes each test advances count from here.
  t.tp.presence.markUse();
  t.c.ops.activateRestoredSession(user);
  await settle();
}

describe('the idle limit of a web session', () => {
  it('asks "¿Sigues ahí?" after 14 minutes unused and ends the session at 15', async () => {
    const t = inBrowser(setup());
    await signedIn(t);
    // The clock stands at 13:50 after this, then at 14:00, where the question appears, and at
    // 15:00, where the session is over.
    await jest.advanceTimersByTimeAsync(14 * MINUTE - 10_000);
    expect(t.c.get().overlays.idleWarning.mounted).toBe(false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(t.c.get().overlays.idleWarning.mounted).toBe(true);
    expect(t.c.get().session.user).not.toBeNull();
    await jest.advanceTimersByTimeAsync(MINUTE);
    const s = t.c.get();
    expect(s.session.user).toBeNull();
    expect(s.nav.topView).toBe('login');
    expect(s.login.message).toBe(IDLE_END_TEXT);
    expect(s.overlays.idleWarning.mounted).toBe(false);
    expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(false);
  });

  it('"Seguir conectado" counts as a use: the next question comes 14 minutes later', async () => {
    const t = inBrowser(setup());
    await signedIn(t);
    // At 14:30 the question is up, and the answer restarts the count. The steps after it lead to
    // 13:01 unused, still short of the question, and then to 15:01, past the end.
    await jest.advanceTimersByTimeAsync(14 * MINUTE + 30_000);
    t.c.ops.stayConnected();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.c.get().overlays.idleWarning.mounted).toBe(false);
    await jest.advanceTimersByTimeAsync(13 * MINUTE);
    expect(t.c.get().session.user).not.toBeNull();
    expect(t.c.get().overlays.idleWarning.mounted).toBe(false);
    await jest.advanceTimersByTimeAsync(2 * MINUTE);
    expect(t.c.get().session.user).toBeNull();
  });

  it('a use elsewhere in the page closes the question too', async () => {
    const t = inBrowser(setup());
    await signedIn(t);
    await jest.advanceTimersByTimeAsync(14 * MINUTE + 5_000);
    expect(t.c.get().overlays.idleWarning.mounted).toBe(true);
    t.tp.presence.markUse();
    // No operation is called here, so the question closes only once the new use is noticed; the
    // test allows six seconds for that.
    await jest.advanceTimersByTimeAsync(5_000 + 1_000);
    expect(t.c.get().overlays.idleWarning.mounted).toBe(false);
    expect(t.c.get().session.user).not.toBeNull();
  });

  it.each([
    ['16 minutes', 16 * MINUTE, false],
    ['14 minutes', 14 * MINUTE, true],
  ])('a restore after %s unused in that tab', async (_, idle, opens) => {
    const t = inBrowser(setup({ stored: aLastingUser() }));
    await withFiles(t);
    // Sets the last use straight into the past, as a tab left alone would have it. At 16 minutes
    // `restoreSession` finds the phase "ended", drops the stored session and shows the idle text;
    // at 14 it goes on to activate the user.
    t.tp.presence.last = NOW - idle;
    t.c.start();
    await settle();
    expect(t.c.get().session.user !== null).toBe(opens);
    expect(t.c.get().login.message).toBe(opens ? '' : IDLE_END_TEXT);
    expect(t.tp.secureStore.data.has(SESSION_KEY)).toBe(opens);
    expect(t.tp.files.data.has(GRADES)).toBe(opens);
    // a renewal is never asked for a session that ended unused
    expect(t.tp.http.sent('renovar_sesion')).toHaveLength(0);
  });

  it('does not apply on the phone: an hour unused keeps the session', async () => {
    const t = setup();
    await signedIn(t);
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    expect(t.c.get().session.user).not.toBeNull();
    expect(t.c.get().overlays.idleWarning.mounted).toBe(false);
  });
});

/**
 * The name of the ending, the steps that cause it, and the sign-in message expected afterwards. An
 * empty message means that the text is not checked.
 */
type Ending = [string, (t: T) => Promise<void>, string];

const ENDINGS: Ending[] = [
  [
    'a sign-out, as soon as it is confirmed',
    async (t) => {
      // The handover time is deliberately not advanced: the files have to be gone before it has
      // passed.
      t.c.ops.confirmLogout();
      await settle();
    },
    '',
  ],
  [
    'an expiry',
    async (t) => {
      t.c.ops.expireSession();
      await settle();
    },
    SESSION_EXPIRED_TEXT,
  ],
  [
    'a refused renewal',
    async (t) => {
      // The refusal is in place before the clock moves, since the renewal starts by itself. The
      // token has 6 minutes left at the start, so after these 2 it is still valid, and it is the
      // refusal that ends the session.
      t.tp.http.on('renovar_sesion', () => jsonReply({ success: false }));
      await jest.advanceTimersByTimeAsync(2 * MINUTE);
    },
    SESSION_EXPIRED_TEXT,
  ],
  [
    'the idle end',
    async (t) => {
      await jest.advanceTimersByTimeAsync(15 * MINUTE);
    },
    IDLE_END_TEXT,
  ],
];

describe('what the end of a session leaves', () => {
  it.each(ENDINGS)(
    '%s forgets the files but the ranking history, and the photos',
    async (_, end, message) => {
      const t = inBrowser(setup());
      await signedIn(t, aUser({ api_token_expira: NOW + 6 * MINUTE }));
      await withFiles(t);
      await end(t);
      expect([...t.tp.files.data.keys()]).toEqual([RANKING]);
      // Not an exact count, because the photos may be forgotten more than once on the way, for
      // instance already at start-up.
      expect(t.tp.photosForgotten.count).toBeGreaterThan(0);
      if (message) expect(t.c.get().login.message).toBe(message);
    },
  );

  it('the phone keeps its files through a sign-out', async () => {
    const t = setup();
    await signedIn(t);
    await withFiles(t);
    t.c.ops.confirmLogout();
    // Lets the whole handover pass, so that a deletion at the end of the sign-out would show up
    // too.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_HANDOVER_MS);
    expect([...t.tp.files.data.keys()].sort()).toEqual([SLIP, TASKS, GRADES, RANKING].sort());
  });

  it.each([
    ['forgets what a closed window left', false, [RANKING]],
    ['leaves the files of another open tab with a session', true, [GRADES, TASKS, RANKING, SLIP]],
  ])('the sign-in view at start-up %s', async (_, otherTab, left) => {
    const t = inBrowser(setup());
    await withFiles(t);
    // Has to be set before the start, which is when leftover files are cleared. With another tab
    // in a session all four files stay; without one only the ranking history does.
    t.tp.files.sessionTabOpen = otherTab;
    t.c.start();
    await settle();
    expect([...t.tp.files.data.keys()]).toEqual(left);
  });

  it('a restored session keeps its files at start-up', async () => {
    const t = inBrowser(setup({ stored: aLastingUser() }));
    await withFiles(t);
    t.c.start();
    await settle();
    expect(t.c.get().session.user).not.toBeNull();
    // The counterpart of the sign-in view above: with a session to restore, the start-up clearing
    // must not touch the student's files.
    expect(t.tp.files.data.has(GRADES)).toBe(true);
  });
});
