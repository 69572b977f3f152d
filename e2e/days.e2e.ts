// What the app shows by the day and the hour at the school, for the regular student: the class
// running now and the countdown to the next one on the dashboard, the year the card is valid
// for, the day the schedule opens on, and the subject the task form takes from that day's first
// class. One scenario per moment: each weekday, New Year's Eve in the evening (in UTC already
// the next year) and a moment before midnight (in UTC already the next day). The clocks stay
// at the moment, so each scenario reads one instant however long it takes.
import type { Page } from 'playwright-core';

import { gradesFor } from '../sandbox/seed/grades';
import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';

const scenario = scenarioHarness();

interface Moment {
  /** on the campus clock */
  at: string;
  /** the class running now, if any */
  current?: string;
  /** the countdown as drawn and the subject of the next class */
  next: [countdown: string, subject: string];
  /** the day tab the schedule opens on */
  day: string;
  /** the subject the form selects for that day's first class; null when it is no subject of the term */
  chip: string | null;
}

const DWP = 'Desarrollo Web Profesional';
const BDA = 'Base de Datos para Aplicaciones';
const PYE = 'Probabilidad y Estadística';
const FRD = 'Fundamentos de Redes';
const ING = 'Inglés III';
const WORKSHOP = 'Taller de Inglés Conversacional';

const MOMENTS: [string, Moment][] = [
  [
    'Monday in a class',
    { at: '2027-03-08T09:00', current: BDA, next: ['1h 50m', ING], day: 'Lunes', chip: DWP },
  ],
  [
    'Tuesday after the last class',
    { at: '2027-03-09T12:45', next: ['18h 15m', BDA], day: 'Martes', chip: PYE },
  ],
  [
    'Wednesday between classes',
    { at: '2027-03-10T10:35', next: ['15', ING], day: 'Miércoles', chip: BDA },
  ],
  [
    'Thursday before the first class',
    { at: '2027-03-11T06:00', next: ['1h 0m', FRD], day: 'Jueves', chip: FRD },
  ],
  [
    'Friday in the tutoring hour',
    {
      at: '2027-03-12T11:00',
      current: 'TUT-03',
      next: ['22h 0m', WORKSHOP],
      day: 'Viernes',
      chip: BDA,
    },
  ],
  [
    'Saturday in the workshop',
    {
      at: '2027-03-13T10:00',
      current: WORKSHOP,
      next: ['1d 21h 0m', DWP],
      day: 'Sábado',
      chip: null,
    },
  ],
  ['Sunday evening', { at: '2027-03-14T20:00', next: ['11h 0m', DWP], day: 'Lunes', chip: DWP }],
  [
    "New Year's Eve in the evening",
    { at: '2026-12-31T19:30', next: ['11h 30m', BDA], day: 'Jueves', chip: FRD },
  ],
  [
    'Friday just before midnight',
    { at: '2027-03-12T23:59:30', next: ['9h 1m', WORKSHOP], day: 'Viernes', chip: BDA },
  ],
];

/** the lines of a dashboard panel, found by its lead text and how far up the panel holds it */
async function panelLines(page: Page, lead: string, up: string): Promise<string[]> {
  const panel = text(page, lead).first().locator(up);
  return (await panel.innerText()).split('\n').map((line) => line.trim());
}

describe('the next class, the card year, the schedule day and the task subject', () => {
  it.each(MOMENTS)('%s', async (_, moment) => {
    const { page, webUrl, at, now } = scenario();
    const student = account('regular');
    await at(moment.at, { fixed: true });
    await openApp(page, webUrl);
    await signIn(page, student);

    const [countdown, subject] = moment.next;
    await sees(text(page, 'Tu próxima clase inicia en:'));
    const next = await panelLines(page, 'Tu próxima clase inicia en:', 'xpath=..');
    expect(next).toEqual(expect.arrayContaining([countdown, subject]));
    // a countdown under an hour is drawn as minutes with the unit beside them
    expect(next.includes('min')).toBe(!countdown.includes('h'));
    if (moment.current) {
      const current = await panelLines(page, 'Tu clase actual es:', 'xpath=../..');
      expect(current).toContain(moment.current);
    } else {
      expect(await text(page, 'Tu clase actual es:').count()).toBe(0);
    }

    // the card is valid for the year at the school, whatever the year in UTC
    const year = moment.at.slice(0, 4);
    await labelled(page, 'VX Card').first().click();
    await sees(text(page, 'Credencial digital'));
    await seesNo(text(page, 'Preparando credencial...'));
    await labelled(page, 'Girar VX Card').click();
    await sees(text(page, 'Datos de identificación'));
    await sees(text(page, year));
    expect(await text(page, String(Number(year) + 1)).count()).toBe(0);
    await labelled(page, 'Volver al panel').click();
    await sees(text(page, 'Consulta tus clases'));

    await labelled(page, 'Horario').first().click();
    await seesNo(text(page, 'Consultando horario...'));
    await sees(labelled(page, `Ver horario de ${moment.day}`));
    expect(await labelled(page, `Ver horario de ${moment.day}`).getAttribute('aria-selected')).toBe(
      'true',
    );

    await labelled(page, 'Agregar tarea para esta materia').first().click();
    await sees(page.getByPlaceholder('Título de la tarea', { exact: true }));
    const periods = gradesFor(student, now()).periodos as { materias: { materia: string }[] }[];
    const subjects = periods.at(-1)!.materias.map((m) => m.materia);
    const selected = await page.locator('[role="radio"][aria-checked="true"]').allInnerTexts();
    expect(selected.filter((label) => subjects.includes(label))).toEqual(
      moment.chip ? [moment.chip] : [],
    );
  });
});
