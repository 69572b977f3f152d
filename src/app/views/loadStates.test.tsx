// Every view that loads data draws its three states apart: while loading a
// spinner that claims nothing, an empty reply its empty text, a failure its
// failure text with "Reintentar", which repeats the view's load. The slices are
// the loads' own state changes, so a change that blurs two states fails here.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SYNC_TEXTS } from '../../features/assistant/sync/change.logic';
import {
  deviceListLoaded,
  loadSettled,
  loadStarted,
  serverListLoaded,
} from '../../features/assistant/changes.logic';
import { initialAssistant } from '../../features/assistant/state';
import type { Outcome } from '../../net/outcome';
import { GraduationSection } from '../../features/payments/graduation/GraduationSection';
import {
  conceptsSettled,
  conceptsStarted,
  flowStarted,
  graduationSettled,
  reenrollmentSettled,
  TEXTS,
} from '../../features/payments/payments.logic';
import { ReenrollmentSection } from '../../features/payments/reenrollment/ReenrollmentSection';
import { ServicesSection } from '../../features/payments/services/ServicesSection';
import { initialPayments } from '../../features/payments/state';
import { NEWS_TEXTS, newsResult } from '../../features/news/news.logic';
import { newsLoaded, newsLoadStarted } from '../../features/news/newsState.logic';
import { NewsView } from '../../features/news/NewsView';
import { initialNews } from '../../features/news/state';
import { AcademicOfferView } from '../../features/offer/AcademicOfferView';
import { OFFER_TEXTS, offerResult } from '../../features/offer/offer.logic';
import { offerLoaded, offerLoadStarted } from '../../features/offer/offerState.logic';
import { initialOffer } from '../../features/offer/state';
import { renderWithController } from '../../features/session/views/testing';
import {
  cardOpened,
  cardSettled,
  NO_CARD_TEXT,
  OFFLINE_TEXT,
} from '../../features/card/card.logic';
import { CardView } from '../../features/card/CardView';
import { initialCardState } from '../../features/card/state';
import { GradesView } from '../../features/grades/GradesView';
import {
  GRADES_LOADING_TEXT,
  GRADES_OFFLINE_TEXT,
  gradesLoadSettled,
  gradesLoadStarted,
  NO_GRADES_TEXT,
} from '../../features/grades/load.logic';
import { readGradesReply } from '../../domain/gradesReply.logic';
import { initialGrades } from '../../features/grades/state';
import { AssistantCard } from '../../features/home/AssistantCard';
import { NO_PENDING_TASK_TEXT } from '../../features/home/assistantCard.logic';
import { inboxSettled, LIST_EMPTY, LIST_OFFLINE } from '../../features/inbox/notifications.logic';
import { NotificationsView } from '../../features/inbox/NotificationsView';
import { initialNotifications } from '../../features/inbox/state';
import { readScheduleReply } from '../../domain/scheduleReply.logic';
import {
  SCHEDULE_TEXTS,
  scheduleLoading,
  scheduleSettled,
} from '../../features/schedule/schedule.logic';
import { ScheduleView } from '../../features/schedule/ScheduleView';
import { initialScheduleState } from '../../features/schedule/state';
import { initialWeather } from '../../features/weather/state';
import { weatherSettled } from '../../features/weather/weather.logic';
import { WeatherView } from '../../features/weather/WeatherView';
import type { Ops, State } from '../../core/state';
import { recordingFeature } from '../../core/testing/harness';
import { PhoneSafeArea } from '../../core/testing/phone';

// Jest's Babel transform hoists this call above the imports, so the views imported at the top
// already get the stub. Icons draw nothing here, and the tests look only at texts and
// accessibility labels.
jest.mock('../../ui/icons', () => ({ Icon: () => null }));

/**
 * The failing outcome fed to every settle function below, except in the assistant row, which
 * settles from a device list instead. `as const` keeps `false` and `'offline'` as literal types;
 * widened to `boolean` and `string` they would not pick out one case of a union.
 */
const offline = { ok: false as const, problem: { kind: 'offline' as const } };
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start of a
 * JSX element.
 */
const ok = <T,>(value: T): Outcome<T> => ({ ok: true, value });

/** The slices a state of the view is drawn from. */
type Slices = Partial<
  Pick<
    State,
    | 'schedule'
    | 'grades'
    | 'card'
    | 'notifications'
    | 'weather'
    | 'assistant'
    | 'payments'
    | 'publicNews'
    | 'academicOffer'
  >
>;

/**
 * One view under test. Each state pairs the slices put into the store with the text that must then
 * appear, while the texts of the row's other states must not.
 */
interface Row {
  /**
   * Drawn without props, so a component that needs some has to be wrapped, as the assistant card
   * is below.
   */
  View: ComponentType;
  /** the operation "Reintentar" runs */
  retry: keyof Ops;
  loading: [Slices, string];
  /** null where the view has no empty reply (the weather, a flow that always has a status) */
  empty: [Slices, string] | null;
  /**
   * Used twice: for the text check and as the starting point of the retry test, so these slices
   * must make the view draw its "Reintentar" button.
   */
  failed: [Slices, string];
}

/**
 * Called without an argument, the default runs `initialPayments()` anew, so each row builds on a
 * fresh result.
 */
const pay = (s = initialPayments()) => s;
const flow = pay().reenrollment;

/**
 * The keys become the test titles, and the slices are built once, when the module loads, before
 * any controller exists. Most states come from the feature's own change functions; the loading
 * states of inbox and weather are set by hand with `loading: true`. For the inbox, an ok reply
 * with `data: []` must give LIST_EMPTY, while the offline outcome on the same initial state must
 * give LIST_OFFLINE.
 */
const ROWS: Record<string, Row> = {
  schedule: {
    View: ScheduleView,
    retry: 'loadScheduleData',
    loading: [{ schedule: scheduleLoading(initialScheduleState()) }, SCHEDULE_TEXTS.loading],
    empty: [
      {
        schedule: scheduleSettled(
          initialScheduleState(),
          ok(readScheduleReply({ success: true, data: [] })),
          false,
          1,
        ),
      },
      SCHEDULE_TEXTS.empty,
    ],
    failed: [
      { schedule: scheduleSettled(initialScheduleState(), offline, false, 1) },
      SCHEDULE_TEXTS.offline,
    ],
  },
  grades: {
    View: GradesView,
    retry: 'loadGradesView',
    loading: [{ grades: gradesLoadStarted(initialGrades()) }, GRADES_LOADING_TEXT],
    empty: [
      { grades: gradesLoadSettled(initialGrades(), ok(readGradesReply({ periodos: [] })), false) },
      NO_GRADES_TEXT,
    ],
    failed: [{ grades: gradesLoadSettled(initialGrades(), offline, false) }, GRADES_OFFLINE_TEXT],
  },
  card: {
    View: CardView,
    retry: 'loadCard',
    loading: [{ card: cardOpened(initialCardState()) }, 'Preparando credencial...'],
    empty: [
      { card: cardSettled(initialCardState(), ok({ message: '', card: null })) },
      NO_CARD_TEXT,
    ],
    failed: [{ card: cardSettled(initialCardState(), offline) }, OFFLINE_TEXT],
  },
  inbox: {
    View: NotificationsView,
    retry: 'cargarNotificacionesApp',
    loading: [
      { notifications: { ...initialNotifications(), loading: true } },
      'Consultando notificaciones...',
    ],
    empty: [
      {
        notifications: inboxSettled(
          initialNotifications(),
          ok({ data: [], total_no_leidas: 0 }),
          false,
        ),
      },
      LIST_EMPTY,
    ],
    failed: [{ notifications: inboxSettled(initialNotifications(), offline, false) }, LIST_OFFLINE],
  },
  weather: {
    View: WeatherView,
    retry: 'cargarClimaLimda',
    loading: [{ weather: { ...initialWeather(), loading: true } }, 'Consultando clima LIMDA...'],
    empty: null,
    failed: [
      { weather: weatherSettled(initialWeather(), offline, false) },
      'No se pudo consultar el clima LIMDA.',
    ],
  },
  'dashboard assistant card': {
    // The wrapper supplies the width the card needs. In this row both settled states hold an empty
    // list, and only its origin differs: `[]` from the server means no pending task, `[]` from the
    // device means offline with no copy to show.
    View: () => <AssistantCard width={328} />,
    retry: 'loadAcademicTasks',
    loading: [{ assistant: loadStarted(initialAssistant()) }, 'Cargando tareas...'],
    empty: [
      { assistant: loadSettled(serverListLoaded(loadStarted(initialAssistant()), [], 1, null)) },
      NO_PENDING_TASK_TEXT,
    ],
    failed: [
      { assistant: loadSettled(deviceListLoaded(loadStarted(initialAssistant()), [])) },
      SYNC_TEXTS.offlineNoCopy,
    ],
  },
  'payment services': {
    View: ServicesSection,
    retry: 'loadPaymentConcepts',
    loading: [{ payments: conceptsStarted(pay()) }, 'Consultando conceptos...'],
    empty: [
      { payments: conceptsSettled(pay(), ok([])) },
      'No hay conceptos disponibles por el momento.',
    ],
    failed: [{ payments: conceptsSettled(pay(), offline) }, TEXTS.conceptsOffline],
  },
  're-enrolment': {
    View: ReenrollmentSection,
    retry: 'loadReenrollment',
    loading: [
      { payments: { ...pay(), reenrollment: flowStarted(flow, 'estado') } },
      'Validando reinscripción...',
    ],
    empty: null,
    failed: [
      { payments: { ...pay(), reenrollment: reenrollmentSettled(offline) } },
      TEXTS.reenrollmentOffline,
    ],
  },
  graduation: {
    View: GraduationSection,
    retry: 'loadGraduation',
    loading: [
      { payments: { ...pay(), graduation: flowStarted(pay().graduation, 'estado') } },
      'Validando titulación...',
    ],
    empty: null,
    failed: [
      { payments: { ...pay(), graduation: graduationSettled(offline) } },
      TEXTS.graduationOffline,
    ],
  },
  news: {
    View: NewsView,
    retry: 'loadPublicNews',
    loading: [{ publicNews: newsLoadStarted(initialNews()) }, NEWS_TEXTS.loading],
    empty: [{ publicNews: newsLoaded(initialNews(), newsResult(ok([]))) }, NEWS_TEXTS.empty],
    failed: [{ publicNews: newsLoaded(initialNews(), newsResult(offline)) }, NEWS_TEXTS.offline],
  },
  'academic offer': {
    View: AcademicOfferView,
    retry: 'loadAcademicOffer',
    loading: [{ academicOffer: offerLoadStarted(initialOffer()) }, OFFER_TEXTS.loading],
    empty: [{ academicOffer: offerLoaded(initialOffer(), offerResult(ok([]))) }, OFFER_TEXTS.empty],
    failed: [
      { academicOffer: offerLoaded(initialOffer(), offerResult(offline)) },
      OFFER_TEXTS.offline,
    ],
  },
};

const STUDENT = { id: 41, usuario: '422610001', nombre_completo: 'Ana López', inscrito: true };

/**
 * Mounts the row's view first and changes the state afterwards, so the view reaches the tested
 * state through an update, as it would in the running app. The retry operation comes from a
 * recording feature that notes its name in `calls`, which is new for each draw, so one test never
 * sees another's calls.
 */
function draw(row: Row, slices: Slices) {
  const calls: string[] = [];
  const t = renderWithController(
    <PhoneSafeArea>
      <row.View />
    </PhoneSafeArea>,
    [recordingFeature([row.retry], calls)],
  );
  // `act` flushes the resulting renders before the tests query the screen. The row's slices are
  // set last, after the user, so they are what the view ends up drawing.
  act(() => {
    t.c.patch('session', { user: STUDENT });
    t.c.set(slices);
  });
  return { ...t, calls };
}

/**
 * `queryAllByText` accepts a text drawn more than once, where `queryByText` would throw. A string
 * has to match the whole text, not a part of it.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Gives null when there is no such button and throws when there are several, so a failure card
 * drawn twice fails the test too.
 */
const retryButton = () => screen.queryByLabelText('Reintentar');

describe.each(Object.entries(ROWS))('%s', (_, row) => {
  const states = { loading: row.loading, empty: row.empty, failed: row.failed };
  // A null state adds nothing: the schedule row gives three texts, the weather row two.
  const texts = Object.values(states).flatMap((s) => (s ? [s[1]] : []));

  // Rows without an empty state get no test for it, so weather runs only `loading` and `failed`.
  // The cast tells the compiler that the nulls are gone.
  it.each(Object.entries(states).filter(([, s]) => s !== null) as [string, [Slices, string]][])(
    '%s shows its own text alone',
    (state, [slices, own]) => {
      draw(row, slices);
      expect(shows(own)).toBe(true);
      for (const other of texts.filter((t) => t !== own)) expect(shows(other)).toBe(false);
      // Checked both ways: the button must be there after a failure, and must be absent while
      // loading and after an empty reply.
      expect(retryButton() !== null).toBe(state === 'failed');
    },
  );

  it('"Reintentar" repeats the load', async () => {
    const { calls } = draw(row, row.failed[0]);
    // If the button is missing, the press on null throws and the test fails here.
    fireEvent.press(retryButton()!);
    // Lets promises started by the press settle inside `act`, so their state updates are applied
    // before the check.
    await act(async () => {});
    // Exact equality: a press that runs the load twice would record two names and fail.
    expect(calls).toEqual([row.retry]);
  });
});
