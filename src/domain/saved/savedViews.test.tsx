// The phone's views draw a kept reply under the failure text, as they draw a fresh
// one, headed with when it arrived; the dashboard's next class marks it as kept.
import { act, screen } from '@testing-library/react-native';

import { renderWithController } from '../../features/session/views/testing';
import { PhoneSafeArea } from '../../core/testing/phone';
import { recordingFeature } from '../../core/testing/harness';
import { readCardReply } from '../../features/card/card.logic';
import { CardView } from '../../features/card/CardView';
import { GradesView } from '../../features/grades/GradesView';
import { readGradesReply } from '../gradesReply.logic';
import { NextClassCard } from '../../features/home/NextClassCard';
import { readScheduleReply } from '../scheduleReply.logic';
import { ScheduleView } from '../../features/schedule/ScheduleView';
import { savedHeading } from './saved.logic';

// Icons draw as nothing here, so the queries below meet only the views' own texts.
jest.mock('../../ui/icons', () => ({ Icon: () => null }));

// Wednesday 11 March 2026, 16:00 UTC (10:00 in Mexico City)
const AT = Date.UTC(2026, 2, 11, 16, 0);
/**
 * Months count from 0 in `Date.UTC`, so 2 is March: 10 March, 19:30 UTC, the day before `AT`. The
 * heading formats in the zone of the machine, and at this hour the local date is still the 10th
 * from UTC-12 through UTC+4.
 */
const SAVED_AT = Date.UTC(2026, 2, 10, 19, 30);

/**
 * Built by the real reader, so the views get the shape the app keeps. `dia: 3` is the Wednesday of
 * `AT`, and 23:00 lies after that moment both in UTC and in Mexico City, so the class is still to
 * come.
 */
const schedule = readScheduleReply({
  success: true,
  total: 1,
  horario_disponible: true,
  data: [{ dia: 3, materia: 'Desarrollo Web', hora_inicio: '23:00', hora_fin: '23:50' }],
})!;
const grades = readGradesReply({
  success: true,
  periodos: [
    {
      cve_periodo: 7,
      grupo: 'TIDSM 3-A',
      actual: true,
      materias: [{ clave: 'DW', materia: 'Redes de datos', calificacion: 9.5 }],
    },
  ],
})!;
const card = readCardReply({ card: { nombre: 'Ana', apellidos: 'López Ruiz', matricula: 'A1' } });

function render(view: React.ReactElement) {
  // The clock must stand at `AT` before the first render, since a view may read the time while it
  // mounts.
  jest.useFakeTimers({ now: AT });
  const t = renderWithController(<PhoneSafeArea>{view}</PhoneSafeArea>, [
    recordingFeature(['selectScheduleDay', 'selectGradePeriod', 'toggleCardFlip'], []),
  ]);
  // The student enters after mounting, inside `act`, so the views have drawn again with a session
  // before a test looks at them.
  act(() => t.c.patch('session', { user: { id: 41, usuario: '422610001' } }));
  return t;
}
afterEach(() => jest.useRealTimers());

/**
 * Made by the same function and in the same zone as the views' heading, so the view cases compare
 * exact text. The wording itself is checked apart, by the pattern below.
 */
const heading = savedHeading(SAVED_AT);

it.each([
  [
    'schedule',
    <ScheduleView key="s" />,
    'No se pudo conectar con el horario institucional.',
    'Desarrollo Web',
    { data: schedule, selectedDay: 3 },
  ],
  [
    'grades',
    <GradesView key="g" />,
    'No se pudo conectar con calificaciones institucionales.',
    'Redes de datos',
    { data: grades, selectedPeriod: '' },
  ],
  [
    'card',
    <CardView key="c" />,
    'No se pudo conectar con VX Card institucional.',
    'Ana',
    { data: card },
  ],
] as const)(
  'the %s view draws the kept reply under the failure',
  (kind, view, failure, shown, copy) => {
    const { c } = render(view);
    // Splits the reply from what it selects: for the timetable, `selection` is `{ selectedDay: 3
    // }`; for the card it is empty. The selection goes into the slice itself, the reply under
    // `saved`.
    const { data, ...selection } = copy;
    // First the failure alone, with the selection already made and no copy. The kept text must be
    // absent here, or finding it later would prove nothing about `saved`.
    act(() =>
      c.set((s) => ({ [kind]: { ...s[kind], message: failure, ...selection, saved: null } })),
    );
    expect(screen.queryByText(failure)).not.toBeNull();
    expect(screen.queryByText(shown)).toBeNull();
    // Only `saved` changes; the spread keeps the message and the selection. The failure text must
    // therefore stay on screen beside the heading and the kept reply.
    act(() => c.set((s) => ({ [kind]: { ...s[kind], saved: { savedAt: SAVED_AT, data } } })));
    expect(screen.queryByText(failure)).not.toBeNull();
    expect(screen.queryByText(heading)).not.toBeNull();
    expect(screen.queryByText(shown)).not.toBeNull();
  },
);

it('the heading gives the day and time in Spanish (Mexico)', () => {
  // The digits stay open because the hour depends on the machine's zone. `\s?` accepts "p. m."
  // with a plain or a no-break space, or with none, as the locale data may differ.
  expect(heading).toMatch(/^Copia guardada el 10 de marzo de 2026, \d{2}:\d{2} [ap]\.\s?m\.$/);
});

it('the next class comes from the kept timetable, marked as kept', () => {
  const { c } = render(<NextClassCard width={380} />);
  expect(screen.queryByText('Desarrollo Web')).toBeNull();
  act(() => c.patch('schedule', { saved: { savedAt: SAVED_AT, data: schedule } }));
  expect(screen.queryByText('Desarrollo Web')).not.toBeNull();
  expect(screen.queryByText(heading)).not.toBeNull();
  // A fresh reply arrives while the copy is still in the slice. The heading must go, which shows
  // that `data` wins over `saved` without the copy being cleared first.
  act(() => c.patch('schedule', { data: schedule }));
  expect(screen.queryByText(heading)).toBeNull();
});
