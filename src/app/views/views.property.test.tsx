// Whatever the servers answer, no view, overlay or dialog fails to draw: the whole
// app is walked through every view and dialog against variations of the sandbox's
// own replies, and no boundary may have had to catch anything. Every view that the
// registered modules draw is visited: those the walk below does not reach are
// opened through the way in their module declares.
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { textReply } from '../../platform/testing';
import type { HttpRequest, HttpResponse } from '../../platform/types';
import { CELEBRATION_KEY } from '../../features/assistant/ranking/celebration.timing';
import type { Controller } from '../../core/controller';
import { selectView, type DrawnView } from '../../core/nav.logic';
import type { State } from '../../core/state';
import { FEATURES } from '../features';
import { ControllerScreen } from '../ViewHost';
import { CREDITS_TAPS } from '../../features/drawer/drawer.ops';
import { openOverlay } from '../../core/overlay.ops';
import {
  anyReplies,
  extremeReplies,
  recordSandboxReplies,
  replyKey,
} from '../../core/testing/anyReplies';
import { makeTestController, testSettings } from '../../core/testing/harness';
import { PhoneSafeArea } from '../../core/testing/phone';

// The chart's gesture stage is loaded through import(), which Jest cannot run: taken at once,
// with the worklets on the JavaScript thread.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('../../features/offer/OrgChartSlot', () => ({
  OrgChartSlot: jest.requireActual('../../features/offer/OrgChartStage').default,
}));

const FAILED = 'No fue posible mostrar esta sección.';
const NOW = Date.now();
const fakeTimers = () =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

type Respond = (url: string, req: HttpRequest) => Promise<HttpResponse> | HttpResponse;

type Visit = [
  name: string,
  visit: (c: Controller) => void | Promise<void>,
  /** what the visit shows with the sandbox's own replies */
  reached: (s: State) => boolean,
];

const view = (v: State['nav']['studentView']) => (s: State) => s.nav.studentView === v;
const shown = (k: keyof State['overlays']) => (s: State) => s.overlays[k].visible;
const section = (k: State['payments']['section']) => (s: State) => s.payments.section === k;

/** The visits of the walk, in order: each does something, then the screen must be whole. */
const WALK: Visit[] = [
  ['sign-in view', () => {}, (s) => s.session.user === null],
  ['news', (c) => c.ops.openPublicNews(), (s) => s.publicNews.items.length > 0],
  [
    'a story',
    (c) => c.ops.openPublicNewsItem(c.get().publicNews.items[0]?.key ?? ''),
    (s) => s.publicNews.selectedId !== null,
  ],
  ['leaving news', (c) => c.ops.closePublicNews(), (s) => s.nav.topView === 'login'],
  ['academic offer', (c) => c.ops.openAcademicOffer(), (s) => s.academicOffer.divisions.length > 0],
  [
    'a division',
    (c) => c.ops.openAcademicDivision(c.get().academicOffer.divisions[0]?.key ?? ''),
    (s) => s.academicOffer.divisionId !== null,
  ],
  ['its chart', (c) => c.ops.openAcademicOrgChart(), (s) => s.academicOffer.orgChartOpen],
  [
    'leaving the offer',
    (c) => {
      c.ops.closeAcademicOrgModal();
      c.ops.backAcademicOffer();
      c.ops.backAcademicOffer();
    },
    (s) => s.nav.topView === 'login',
  ],
  ['drawer', (c) => c.ops.openDrawer(), shown('drawer')],
  ['help', (c) => c.ops.openHelp(), shown('help')],
  [
    'about and credits',
    (c) => {
      c.ops.closeHelp();
      c.ops.openAbout();
      for (let i = 0; i < CREDITS_TAPS; i++) c.ops.handleDeveloperCreditsTap();
    },
    (s) => s.overlays.about.visible && s.credits.visible,
  ],
  [
    'password change dialog',
    (c) => {
      c.ops.closeDeveloperCredits();
      c.ops.closeAbout();
      c.patch('passwordChange', { pendingUser: { id: 41, usuario: '422610001' } });
    },
    (s) => s.passwordChange.pendingUser !== null,
  ],
  [
    'sign-in and the biometric offer',
    async (c) => {
      c.ops.cancelPasswordChange();
      c.ops.setLoginUsuario('422610001');
      c.ops.setLoginPassword('Korven2025');
      await c.ops.handleLogin();
    },
    (s) => s.session.user !== null && s.enrollment.dialog !== null,
  ],
  ['dashboard', (c) => c.ops.closeBiometricEnrollment(), view('home')],
  ['inbox', (c) => void c.ops.openNotifications(), (s) => s.notifications.items.length > 0],
  ['weather', (c) => c.ops.openWeather(), view('weather')],
  ['schedule', (c) => c.ops.openSchedule(), view('schedule')],
  ['grades', (c) => void c.ops.openGrades(), (s) => s.grades.data !== null],
  ['card', (c) => c.ops.openCard(), (s) => s.card.reply?.card != null],
  ['card turned', (c) => c.ops.toggleCardFlip(), (s) => s.card.flipped],
  ['payments', (c) => c.ops.openPayments(), view('payments')],
  ['payment services', (c) => c.ops.openPaymentServices(), (s) => s.payments.concepts.length > 0],
  [
    'concept picker',
    (c) => c.ops.togglePaymentConceptPicker(),
    (s) => s.payments.conceptPickerOpen,
  ],
  [
    'a reference',
    async (c) => {
      const first = c.get().payments.concepts[0];
      if (first) c.ops.selectPaymentConcept(first);
      await c.ops.generatePaymentReference();
    },
    (s) => s.payments.reference !== null,
  ],
  [
    'payment dialogs',
    (c) => {
      openOverlay(c, 'paymentExitConfirm');
      openOverlay(c, 'postgradNotice');
    },
    (s) => s.overlays.paymentExitConfirm.visible && s.overlays.postgradNotice.visible,
  ],
  [
    're-enrolment',
    (c) => {
      c.ops.closePostgraduateGraduationNotice();
      c.ops.cancelPaymentReferenceExit();
      c.ops.backToPaymentMenu();
      c.ops.openReenrollment();
    },
    section('reenrollment'),
  ],
  [
    'graduation',
    (c) => {
      c.ops.backToPaymentMenu();
      c.ops.openGraduation();
    },
    section('graduation'),
  ],
  ['assistant', (c) => c.ops.openAcademicAssistant(), (s) => s.assistant.tasks.length > 0],
  [
    'delete dialog',
    (c) => c.ops.requestDeleteAcademicTask(c.get().assistant.tasks[0]?.id ?? ''),
    (s) => s.assistant.deleteMark.id !== null,
  ],
  [
    'reopen dialog',
    (c) => {
      c.ops.cancelDeleteAcademicTask();
      c.ops.requestReopenAcademicTask(c.get().assistant.tasks[0]?.id ?? '');
    },
    (s) => s.assistant.reopenMark.id !== null,
  ],
  [
    'assistant notice and celebration',
    (c) => {
      c.ops.cancelReopenAcademicTask();
      c.patch('assistantNotice', { visible: true });
      c.patch('assistant', { celebration: { level: 'destacado', run: 1 } });
      openOverlay(c, CELEBRATION_KEY);
    },
    (s) => s.assistantNotice.visible && s.overlays[CELEBRATION_KEY].visible,
  ],
  [
    'ranking',
    (c) => {
      c.ops.closeAssistantNotice();
      c.ops.openAcademicRanking();
    },
    view('ranking'),
  ],
];

/** The last visits, after every view the modules draw has been shown. */
const CLOSING: Visit[] = [
  ['drawer signed in', (c) => c.ops.openDrawer(), shown('drawer')],
  ['sign-out dialog', (c) => c.ops.logout(), shown('logoutConfirm')],
];

const drawnNow = (c: Controller): DrawnView =>
  selectView(c.get().nav, c.get().session.user !== null, (v) => c.assembly.views.has(v));

/**
 * A visit to each view the registered modules draw that the walk has not shown
 * yet, through the way in its module declares: a new view is walked without a
 * line here.
 */
function unseenViews(c: Controller, seen: ReadonlySet<DrawnView>): Visit[] {
  return [...c.assembly.views.keys()]
    .filter((v) => !seen.has(v))
    .map((v) => {
      const open = c.assembly.entries.waysIn.get(v);
      return [`view ${v}`, (c2) => open?.(c2.ops), () => drawnNow(c) === v];
    });
}

/**
 * Runs the walk on a fresh app whose requests `respond` answers: what each visit could
 * not draw, and the visits that did not reach what they show with the sandbox's replies.
 */
async function walk(respond: Respond): Promise<{ failed: string[]; unreached: string[] }> {
  const { c, tp } = makeTestController(FEATURES, testSettings);
  tp.http.on(() => true, respond);
  const screenView = render(
    <PhoneSafeArea>
      <ControllerScreen controller={c} />
    </PhoneSafeArea>,
  );
  const failed: string[] = [];
  const unreached: string[] = [];
  const seen = new Set<DrawnView>();
  const run = async ([name, visit, reached]: Visit) => {
    await act(async () => {
      let finished = false;
      const done = Promise.resolve(visit(c)).finally(() => (finished = true));
      // timers and replies run on (fades, loads, real requests when forwarded) until
      // the visit is done, and a while after
      const tick = () => {
        jest.advanceTimersByTime(50);
        return new Promise((resolve) => setImmediate(resolve));
      };
      for (let i = 0; i < 200 && !finished; i++) await tick();
      for (let i = 0; i < 40; i++) await tick();
      await done;
    });
    const caught = tp.warnings.filter((w) => w.prefix === 'No fue posible dibujar:');
    for (const w of caught) failed.push(`${name}: ${String(w.error)}`);
    if (caught.length === 0 && screen.queryByText(FAILED)) failed.push(name);
    if (!reached(c.get())) unreached.push(name);
    seen.add(drawnNow(c));
    tp.warnings.length = 0;
  };
  try {
    for (const visit of WALK) await run(visit);
    for (const visit of unseenViews(c, seen)) await run(visit);
    for (const visit of CLOSING) await run(visit);
    for (const v of c.assembly.views.keys())
      if (!seen.has(v)) unreached.push(`view ${v} never drawn`);
  } finally {
    screenView.unmount();
  }
  return { failed, unreached };
}

// The sign-in reply keeps what makes a session, so the signed-in views are reached.
const PINNED = {
  'login_app.jsp|': ['success', 'user.id', 'user.usuario', 'user.api_token', 'user.refresh_token']
    .concat(['user.api_token_expira', 'user.refresh_token_expira', 'user.cve_tipo_persona'])
    .concat(['user.cve_status', 'user.cambio_password_requerido']),
};

let recorded: Map<string, unknown>;

beforeAll(async () => {
  // the walk against the sandbox itself: its replies are the base of the variations
  recorded = await recordSandboxReplies(async (respond) => {
    fakeTimers();
    try {
      expect(await walk(respond)).toEqual({ failed: [], unreached: [] });
    } finally {
      jest.useRealTimers();
    }
  });
});

it('walks every view and dialog with the sandbox replies recorded', () => {
  expect([...recorded.keys()]).toEqual(
    expect.arrayContaining([
      'login_app.jsp|',
      'noticias_app.jsp|',
      'oferta_academica_app.jsp|',
      'calificaciones_app.jsp|',
      'vxcard_app.jsp|',
      'pagos_servicios_app.jsp|generar',
      'titulacion_app.jsp|estado',
      'tareas_academicas_app.jsp|load',
    ]),
  );
});

it('draws every view and dialog whatever the servers answer', async () => {
  await fc.assert(
    fc.asyncProperty(anyReplies(recorded, PINNED), async (bodies) => {
      fakeTimers();
      // repeated keys let React drop or double a row: odd replies must not cause them
      const errors = jest.spyOn(console, 'error');
      const { failed } = await walk((url, req) =>
        textReply(
          bodies.get(replyKey(url, req)) ?? '{"success":true,"message":""}',
          200,
          'application/json',
        ),
      );
      jest.useRealTimers();
      const repeatedKeys = errors.mock.calls.filter((args) => String(args[0]).includes('same key'));
      errors.mockRestore();
      expect(failed).toEqual([]);
      expect(repeatedKeys).toEqual([]);
    }),
    // a failure ends the run at once: shrinking a whole walk takes minutes
    {
      numRuns: 12,
      endOnFailure: true,
      examples: extremeReplies(recorded, PINNED).map((bodies) => [bodies]),
    },
  );
});
