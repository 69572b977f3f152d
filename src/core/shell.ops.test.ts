/*
 * Drives the registered features together through their operations and reads the outcome from the
 * store, the fades and the platform doubles. Time is faked, so a test decides how far a fade or
 * the minute clock has come: `settleFades` lets running motion finish, while a smaller advance
 * stops in the middle of it. State is often patched directly to reach a situation without the
 * loads or steps that normally lead there.
 */
import type { TapHandler } from './notify.types';
import type { Controller } from './controller';
import { FEATURES } from '../app/features';
import { makeTestController } from './testing/harness';
import { settleFades, startedController } from './testing/started';
import { aLastingUser } from '../features/session/testing/user';

const student = aLastingUser({
  id: 7,
  usuario: '422610001',
  nombre_completo: 'Ana Ruiz',
  cve_status: 1,
});

const view = (c: Controller) => c.get().nav;

// Installed before a test starts its controller, so the intervals and fades it schedules run on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('view switch', () => {
  it('fades out 180 ms, changes the view, fades in 280 ms on the next frame', async () => {
    const { c, tp } = startedController(student);
    void c.ops.openGrades();
    // The view still reads home here because the change waits for the fade-out to end; the
    // operation is deliberately not awaited.
    expect(view(c).studentView).toBe('home');
    await settleFades();
    expect(view(c).studentView).toBe('grades');
    const fade = tp.motion.fades.find((f) => f === c.fades.view)!;
    // Only the last two runs are compared, so fades run earlier do not matter.
    expect(fade.runs.slice(-2)).toEqual([
      { to: 0, ms: 180, easing: 'in' },
      { to: 1, ms: 280, easing: 'out' },
    ]);
    expect(c.fades.view.value()).toBe(1);
  });

  it('an interrupted fade-out drops its follow-up: only the last requested view is set', async () => {
    const { c } = startedController(student);
    const seen: string[] = [];
    // Records each distinct value of the view, so a brief pass through grades would show even
    // though the final view is the schedule.
    c.store.subscribe(
      (s) => s.nav.studentView,
      (v) => seen.push(v),
    );
    void c.ops.openGrades();
    // Half of the 180 ms fade-out has run, so the change to grades is still pending when the
    // schedule is requested.
    jest.advanceTimersByTime(90);
    c.ops.openSchedule();
    await settleFades();
    expect(seen).toEqual(['schedule']);
  });

  it('signed-in operations do nothing while signed out', async () => {
    const { c } = startedController(null);
    void c.ops.openGrades();
    c.ops.openWeather();
    await settleFades();
    expect(view(c).studentView).toBe('home');
    // The view alone would not reveal a weather operation that changed its own slice before giving
    // up, so the slice's counter is checked too.
    expect(c.get().weather.openCount).toBe(0);
  });

  // The second and fourth rows share status 1, so `inscrito: false` by itself is enough to keep
  // the student on home with the notice.
  it.each([
    [{ cve_status: 4 }, 'home', true],
    [{ cve_status: 1, inscrito: false }, 'home', true],
    [{ cve_status: 7 }, 'assistant', false],
    [{ cve_status: 1 }, 'assistant', false],
  ])('the assistant for %o opens %s (notice %s)', async (fields, expected, notice) => {
    const { c } = startedController({ ...student, ...fields });
    c.ops.openAcademicAssistant();
    await settleFades();
    expect(view(c).studentView).toBe(expected);
    expect(c.get().assistantNotice.visible).toBe(notice);
  });
});

describe('back button', () => {
  it('does nothing but consume while the session transition shows', () => {
    const { c } = startedController(null);
    c.patch('transition', { visible: true });
    // An open overlay is placed under the transition so that there is something back could wrongly
    // close; the press must return true and leave it visible.
    c.patch('overlays', {
      ...c.get().overlays,
      help: { mounted: true, visible: true, open: true },
    });
    expect(c.ops.handleBack()).toBe(true);
    expect(c.get().overlays.help.visible).toBe(true);
  });

  it('closes the credits before the about dialog, then leaves the app', async () => {
    const { c } = startedController(null);
    c.ops.openAbout();
    await settleFades();
    // The thirteenth tap shows the credits and sets the count back to 0.
    for (let i = 0; i < 13; i++) c.ops.handleDeveloperCreditsTap();
    expect(c.get().credits).toEqual({ visible: true, taps: 0 });

    expect(c.ops.handleBack()).toBe(true);
    expect(c.get().credits.visible).toBe(false);
    expect(c.get().overlays.about.visible).toBe(true);

    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(c.get().overlays.about).toEqual({ mounted: false, visible: false, open: false });
    // With no layer left while signed out, false hands the press to the system, which leaves the
    // app.
    expect(c.ops.handleBack()).toBe(false);
  });

  it('signed out on the news view with an item open: item, then sign-in view, then leave', async () => {
    const { c } = startedController(null);
    c.ops.openPublicNews();
    await settleFades();
    expect(view(c).topView).toBe('news');
    c.patch('publicNews', { selectedId: 'n1' });

    expect(c.ops.handleBack()).toBe(true);
    // The item closes within the press itself, whereas leaving the news view below needs its fades
    // to settle first.
    expect(c.get().publicNews.selectedId).toBeNull();
    expect(view(c).topView).toBe('news');

    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(view(c).topView).toBe('login');
    expect(c.ops.handleBack()).toBe(false);
  });

  it('signed in, news from the drawer returns to the student view that was open', async () => {
    const { c } = startedController(student);
    c.ops.openSchedule();
    await settleFades();
    c.ops.openDrawer();
    await settleFades();
    c.ops.openPublicNews();
    await settleFades();
    // The two view fields are independent: news covers the schedule without overwriting it. Back
    // therefore only has to reset `topView`, and `selectView` draws the schedule again for a
    // signed-in student.
    expect(view(c)).toEqual({ topView: 'news', studentView: 'schedule' });
    expect(c.get().overlays.drawer.mounted).toBe(false);
    c.ops.handleBack();
    await settleFades();
    expect(view(c)).toEqual({ topView: 'login', studentView: 'schedule' });
  });

  it.each([
    ['ranking', 'assistant'],
    ['grades', 'home'],
    ['weather', 'home'],
  ] as const)('from %s goes to %s', async (from, to) => {
    const { c } = startedController(student);
    c.patch('nav', { studentView: from });
    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(view(c).studentView).toBe(to);
  });

  it('on home closes the drawer first, then leaves the app', async () => {
    const { c } = startedController(student);
    c.ops.openDrawer();
    await settleFades();
    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(c.get().overlays.drawer.mounted).toBe(false);
    expect(c.ops.handleBack()).toBe(false);
  });

  it('is wired to the platform back button', async () => {
    const { c, tp } = startedController(student);
    c.patch('nav', { studentView: 'card' });
    // Goes through the listener that the shell registers with `onBack` at start, not through the
    // operation directly, so a missing registration would fail here.
    expect(tp.lifecycle.back()).toBe(true);
    await settleFades();
    expect(view(c).studentView).toBe('home');
  });
});

describe('developer credits counter', () => {
  it('twelve presses, reopening the dialog, then one more press does not reveal the team', async () => {
    const { c } = startedController(null);
    c.ops.openAbout();
    await settleFades();
    for (let i = 0; i < 12; i++) c.ops.handleDeveloperCreditsTap();
    c.ops.closeAbout();
    await settleFades();
    c.ops.openAbout();
    await settleFades();
    c.ops.handleDeveloperCreditsTap();
    // Twelve taps plus one would reach thirteen if the count survived the reopening; a count of 1
    // shows that it started again.
    expect(c.get().credits).toEqual({ visible: false, taps: 1 });
  });
});

describe('overlays', () => {
  it('mounts at once, shows on the next frame and unmounts after the fade-out', async () => {
    const { c } = startedController(null);
    c.ops.openHelp();
    // `open` is already true while `visible` waits for the next frame, so back can find the
    // overlay before its fade-in begins.
    expect(c.get().overlays.help).toEqual({ mounted: true, visible: false, open: true });
    await settleFades();
    expect(c.get().overlays.help).toEqual({ mounted: true, visible: true, open: true });
    c.ops.closeHelp();
    // Closing lowers `visible` and `open` at once, but `mounted` must hold until the fade-out ends
    // or the overlay would vanish without fading.
    expect(c.get().overlays.help).toEqual({ mounted: true, visible: false, open: false });
    await settleFades();
    expect(c.get().overlays.help.mounted).toBe(false);
  });

  it('a close before the next frame keeps the overlay hidden', async () => {
    const { c } = startedController(null);
    c.ops.openDrawer();
    // No frame has run since the opening, so its reveal is still scheduled; it must not make the
    // removed drawer visible when the fades settle.
    c.ops.closeDrawerImmediately();
    await settleFades();
    expect(c.get().overlays.drawer).toEqual({ mounted: false, visible: false, open: false });
  });
});

describe('reactions to the current user', () => {
  it('re-subscribes to notification taps when the user changes', () => {
    const { c, notify } = startedController(null);
    // Starting already subscribes once, so the count is taken afterwards. The patch then changes
    // the identity from an empty text to `7|422610001`, which renews the subscription exactly
    // once.
    const before = notify.subscriptions;
    c.patch('session', { user: student });
    expect(notify.subscriptions).toBe(before + 1);
  });

  it('checks the photo token every minute and on return to the foreground while signed in', () => {
    const { c, tp, photoChecks } = startedController(null);
    jest.advanceTimersByTime(60000);
    tp.lifecycle.foreground();
    expect(photoChecks).toHaveBeenCalledTimes(0);
    c.patch('session', { user: student });
    jest.advanceTimersByTime(60000);
    tp.lifecycle.foreground();
    // One check comes from the minute that passed and one from the return to the foreground; the
    // same two events while signed out added none.
    expect(photoChecks).toHaveBeenCalledTimes(2);
  });

  it('stops every timer and subscription on dispose', () => {
    const { c, tp, photoChecks } = startedController(student);
    c.dispose();
    jest.advanceTimersByTime(120000);
    tp.lifecycle.foreground();
    expect(photoChecks).not.toHaveBeenCalled();
    expect(tp.lifecycle.back()).toBe(false);
  });
});

describe('repairs', () => {
  it('a switch requested between a fade-out and the next fade-in wins', async () => {
    const { c } = startedController(student);
    void c.ops.openGrades();
    // One millisecond past the 180 ms fade-out, the first switch has only its fade-in left. The
    // second request must replace that follow-up and still bring the view back to full opacity.
    jest.advanceTimersByTime(181);
    c.ops.openSchedule();
    await settleFades();
    expect(view(c).studentView).toBe('schedule');
    expect(c.fades.view.value()).toBe(1);
  });

  it('back from the slip while its exit confirmation fades out asks again', async () => {
    const { c } = startedController(student);
    c.ops.openPayments();
    await settleFades();
    c.patch('payments', { section: 'reference' });
    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(c.get().overlays.paymentExitConfirm.visible).toBe(true);
    c.ops.cancelPaymentReferenceExit();
    // The confirmation is still fading out but no longer open, so back passes it by, reaches the
    // slip underneath and opens the question again.
    jest.advanceTimersByTime(80);
    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(c.get().payments.section).toBe('reference');
    expect(c.get().overlays.paymentExitConfirm).toEqual({
      mounted: true,
      visible: true,
      open: true,
    });
  });

  it('a tap that reaches an ended subscription is ignored', async () => {
    const handlers: TapHandler[] = [];
    // Not started yet, so the replacement below is in place when the start makes its first
    // subscription.
    const t = makeTestController(FEATURES);
    // A platform that keeps calling listeners it was asked to drop.
    t.c.notify.escucharRespuestaNotificaciones = async (h) => {
      handlers.push(h);
      return () => {};
    };
    // The tap handler looks the operation up on `ops` at each tap, so a spy installed here sees
    // the calls.
    const taps = jest.spyOn(t.c.ops, 'handleNotificationTap');
    t.c.start();
    // Lets the subscription's promise resolve, so its ending function is stored before the user
    // change renews it.
    await Promise.resolve();
    t.c.patch('session', { user: student });
    await Promise.resolve();
    expect(handlers).toHaveLength(2);
    // This handler belongs to generation 1 while the current one is 2, so its tap is dropped; the
    // second handler matches and gets through until the dispose.
    handlers[0]({ accion_url: 'calificaciones' }, 'push');
    expect(taps).not.toHaveBeenCalled();
    handlers[1]({ accion_url: 'calificaciones' }, 'push');
    expect(taps).toHaveBeenCalledTimes(1);
    t.c.dispose();
    handlers[1]({ accion_url: 'calificaciones' }, 'push');
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['activateRestoredSession', (c: Controller) => c.ops.activateRestoredSession(student)],
    ['expireSession', (c: Controller) => c.ops.expireSession()],
  ])('%s notifies the store once', (_, run) => {
    const { c } = startedController(student);
    const seen: unknown[] = [];
    // The whole-state form runs on each store write, so a length of 1 proves that the session
    // change reaches subscribers in one piece, with no half-changed state between.
    c.store.subscribe((s) => seen.push(s));
    run(c);
    expect(seen).toHaveLength(1);
  });

  it('expiry removes the drawer at once and resets the student slices', async () => {
    const { c } = startedController(student);
    c.ops.openDrawer();
    await settleFades();
    c.patch('grades', { newCount: 4 });
    c.ops.expireSession();
    // Read without settling any fades: the drawer must be gone as soon as the expiry returns, not
    // after a fade-out.
    expect(c.get().overlays.drawer).toEqual({ mounted: false, visible: false, open: false });
    expect(c.get().grades.newCount).toBe(0);
  });
});

describe('clockTick', () => {
  it('is now when the screen starts, advances every 60000 ms, and stops with the screen', () => {
    // Set before the start, because the shell takes its first tick from `Date.now()` at that
    // moment.
    jest.setSystemTime(Date.UTC(2025, 2, 3, 15, 0));
    const { c } = startedController();
    expect(c.get().clockTick).toBe(Date.UTC(2025, 2, 3, 15, 0));
    // One millisecond short of the interval, so the tick must still hold the starting time; the
    // next millisecond moves it on by a full minute.
    jest.advanceTimersByTime(59_999);
    expect(c.get().clockTick).toBe(Date.UTC(2025, 2, 3, 15, 0));
    jest.advanceTimersByTime(1);
    expect(c.get().clockTick).toBe(Date.UTC(2025, 2, 3, 15, 1));
    c.dispose();
    jest.advanceTimersByTime(120_000);
    // Two more minutes have passed since the dispose, yet the tick stays at its last value because
    // the interval was ended.
    expect(c.get().clockTick).toBe(Date.UTC(2025, 2, 3, 15, 1));
  });
});
