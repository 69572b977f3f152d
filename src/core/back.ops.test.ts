// Back as a stack of layers: a layer takes the press from the operation that opens
// it, before its fade has shown it, and one press closes it and nothing else.
import { FEATURES } from '../app/features';
import { createAlertQueue } from '../platform/opener.web';
import { jsonReply } from '../platform/testing';
import { celebrateRankingLevel } from '../features/assistant/ranking/celebration.ops';
import { aLastingUser } from '../features/session/testing/user';
import type { Controller } from './controller';
import { makeTestController } from './testing/harness';
import { settleFades, startedController } from './testing/started';

const student = aLastingUser({ id: 7, usuario: '422610001', cve_status: 1 });
const postgraduate = aLastingUser({ id: 8, usuario: 'M24030012', cve_status: 1 });

// With the clock faked, a fade moves only when a test advances it, so a press can be placed at a
// chosen moment of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What a back press may change: the views, the open layers and the sub-views. */
function layers(c: Controller) {
  // Only the `open` flags are compared: an overlay that is still mounted while it fades out does
  // not count as a layer.
  const s = c.get();
  return {
    nav: s.nav,
    open: Object.entries(s.overlays)
      .filter(([, flags]) => flags.open)
      .map(([key]) => key),
    credits: s.credits.visible,
    section: s.payments.section,
    newsItem: s.publicNews.selectedId,
  };
}

/**
 * `reach` brings the app to the starting point and null stays where the controller starts; `open`
 * is the step whose layer the press must close.
 */
type Case = [
  name: string,
  user: typeof student | null,
  reach: ((c: Controller) => void) | null,
  open: (c: Controller) => void,
];

/**
 * Each `open` must add exactly one back step. Help from the drawer makes two calls, yet it counts
 * as one step, and a single press must leave neither of the two open.
 */
const CASES: Case[] = [
  ['the drawer', null, null, (c) => c.ops.openDrawer()],
  ['help from the drawer', null, null, (c) => (c.ops.openDrawer(), c.ops.openHelp())],
  ['about', null, null, (c) => c.ops.openAbout()],
  ['the news view', null, null, (c) => c.ops.openPublicNews()],
  ['the academic offer', null, null, (c) => c.ops.openAcademicOffer()],
  ['the sign-out confirmation', student, null, (c) => c.ops.logout()],
  ['the schedule', student, null, (c) => void c.ops.openSchedule()],
  ['the payments view', student, null, (c) => c.ops.openPayments()],
  ['a payments sub-view', student, (c) => c.ops.openPayments(), (c) => c.ops.openReenrollment()],
  [
    'the postgraduate notice',
    postgraduate,
    (c) => c.ops.openPayments(),
    (c) => c.ops.openGraduation(),
  ],
  [
    'the ranking celebration over the assistant',
    student,
    (c) => c.ops.openAcademicAssistant(),
    (c) => celebrateRankingLevel(c, 'responsable'),
  ],
];

// 0 presses before any timer has moved, 50 while the layer is still on its way in, and 2000 well
// after that.
describe.each([
  ['at once', 0],
  ['during its fade-in', 50],
  ['once shown', 2000],
])('a back press %s', (_moment, afterMs) => {
  it.each(CASES)('closes %s and nothing else', async (_name, user, reach, open) => {
    const { c, tp } = startedController(user);
    reach?.(c);
    // The starting point has to be at rest before it is recorded, or leftovers of `reach` would
    // show up as differences after the press.
    await settleFades();
    const before = layers(c);
    const depth = tp.lifecycle.backDepth;

    open(c);
    // The async form also lets pending promise callbacks run, so even the 0 ms case gives them a
    // turn before the press.
    await jest.advanceTimersByTimeAsync(afterMs);
    // the new layer is one more step back, from the open on
    expect(tp.lifecycle.backDepth).toBe(depth + 1);
    expect(c.ops.handleBack()).toBe(true);
    // Closing may run through a fade of its own, so the state is compared only once that has
    // finished.
    await settleFades();
    expect(layers(c)).toEqual(before);
    expect(tp.lifecycle.backDepth).toBe(depth);
  });
});

describe('the presses to the root', () => {
  it.each<[string, typeof student | null, (c: Controller) => void | Promise<void>]>([
    [
      'a news item',
      null,
      async (c) => {
        c.ops.openPublicNews();
        await settleFades();
        // The id is written straight into the slice, which is enough to open the sub-view without
        // loading any news.
        c.patch('publicNews', { selectedId: 'n1' });
      },
    ],
    ['a payments sub-view', student, (c) => (c.ops.openPayments(), c.ops.openPaymentServices())],
    ['the ranking', student, (c) => c.ops.openAcademicRanking()],
  ])('from %s: two steps, then back leaves the app', async (_name, user, reach) => {
    const { c, tp } = startedController(user);
    await reach(c);
    await settleFades();
    const depths = [tp.lifecycle.backDepth];
    // From `[2]` the first press adds 1 and the second 0; the third returns false, which ends the
    // loop without adding a depth. A layer that consumed presses without closing would keep the
    // loop running.
    while (c.ops.handleBack()) {
      await settleFades();
      depths.push(tp.lifecycle.backDepth);
    }
    expect(depths).toEqual([2, 1, 0]);
  });

  it('a celebration running unseen behind another view takes no press', async () => {
    const { c, tp } = startedController(student);
    c.ops.openSchedule();
    await settleFades();
    celebrateRankingLevel(c, 'responsable');
    // The depth of 1 is the schedule alone. If the celebration counted it would be 2, and the
    // press below would not bring the student home.
    expect(tp.lifecycle.backDepth).toBe(1);
    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(c.get().nav.studentView).toBe('home');
  });

  it('a transition takes the press and leaves everything as it is', () => {
    const { c, tp } = startedController(null);
    c.patch('transition', { visible: true });
    c.ops.openHelp();
    // Help and the transition count one step each. The transition's rule is found first and closes
    // nothing, so the press is consumed while help stays open.
    expect(tp.lifecycle.backDepth).toBe(2);
    expect(c.ops.handleBack()).toBe(true);
    expect(c.get().overlays.help.open).toBe(true);
  });

  it('an alert the page draws is a layer of its own: raised and answered, it reports the depth', () => {
    const { c, tp } = makeTestController(FEATURES);
    tp.http.on('health_app.jsp', () => jsonReply({ success: true, database: 'online' }));
    const alerts = createAlertQueue();
    // One queue serves as both `alert` and `inPage`, so the alert raised below is the one the back
    // chain finds. It is in place before `start`, which may already use the opener.
    c.platform.opener = { openUrl: async () => undefined, alert: alerts.show, inPage: alerts };
    c.start();
    c.ops.openHelp();
    c.platform.opener.alert('Ficha descargada', 'El archivo se guardó.', [{ text: 'Aceptar' }]);
    expect(tp.lifecycle.backDepth).toBe(2);
    expect(c.ops.handleBack()).toBe(true);
    // The press answers the alert, which empties the queue, and help beneath it stays open, so one
    // step remains.
    expect([alerts.current(), c.get().overlays.help.open]).toEqual([null, true]);
    expect(tp.lifecycle.backDepth).toBe(1);
    c.dispose();
  });
});
