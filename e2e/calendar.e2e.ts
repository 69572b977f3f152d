// The timetable and a task in the student's own calendar: "Exportar horario" and
// "Agregar al calendario" save iCalendar files that a standard parser reads back, and a
// file that cannot be made ends as the view's short message.
import fs from 'node:fs';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { scheduleFor } from '../sandbox/seed/schedule';
import { account, labelled, openApp, sees, seesNo, signIn, text } from './support/app';
import { downloadedFile } from './support/browser';
import { scenarioHarness } from './support/harness';
import { shot } from './support/shots';

const scenario = scenarioHarness();

async function openSchedule(page: Page): Promise<void> {
  await labelled(page, 'Horario').first().click();
  await sees(labelled(page, 'Volver al panel'));
  await seesNo(text(page, 'Consultando horario...'));
}

/** presses the button and reads the saved file back: its name and its events */
async function saved(page: Page, press: () => Promise<void>) {
  const [download] = await Promise.all([page.waitForEvent('download'), press()]);
  const root = new ICAL.Component(
    ICAL.parse(fs.readFileSync(await downloadedFile(download), 'utf8')),
  );
  return { name: download.suggestedFilename(), events: root.getAllSubcomponents('vevent') };
}

describe('calendar files', () => {
  it('"Exportar horario" saves every class as a weekly event in the school zone', async () => {
    const { page, webUrl, now } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);
    await openSchedule(page);
    const file = await saved(page, () => labelled(page, 'Exportar horario al calendario').click());
    expect(file.name).toBe('Horario_KORVEN.ics');
    // a short confirmation that asks for nothing and goes by itself
    const confirmation = page.getByRole('status').getByText('Horario exportado', { exact: true });
    await sees(confirmation);
    await shot(page, 'schedule-exported');
    await seesNo(confirmation, 8_000);
    // the subject as the schedule shows it: the code stands in for an empty name
    const classes = scheduleFor(student).data as { materia: string; clave_materia: string }[];
    expect(file.events.map((e) => e.getFirstPropertyValue('summary')).sort()).toEqual(
      classes.map((c) => c.materia || c.clave_materia).sort(),
    );
    for (const vevent of file.events) {
      const event = new ICAL.Event(vevent);
      expect(event.startDate.zone?.tzid).toBe('America/Mexico_City');
      expect((vevent.getFirstPropertyValue('rrule') as ICAL.Recur).freq).toBe('WEEKLY');
      expect(event.startDate.toJSDate().getTime()).toBeGreaterThan(now());
    }
  });

  it('"Agregar al calendario" saves an open task as one event with its alarms', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openSchedule(page);
    await labelled(page, 'Tareas').first().click();
    await seesNo(text(page, 'Cargando tareas...'));
    const title = 'Proyecto integrador: maqueta de la tienda en línea';
    const card = page
      .locator('div', { has: text(page, title) })
      .filter({ has: labelled(page, 'Agregar al calendario') })
      .last();
    const file = await saved(page, () =>
      card.getByLabel('Agregar al calendario', { exact: true }).click(),
    );
    expect(file.name).toMatch(/^Tarea_KORVEN_[\w-]+\.ics$/);
    await sees(page.getByRole('status').getByText('Evento listo para tu calendario'));
    expect(file.events).toHaveLength(1);
    const [vevent] = file.events;
    expect(vevent.getFirstPropertyValue('summary')).toBe(title);
    // a pinned high-priority task: a day, three hours and half an hour ahead
    const alarms = vevent
      .getAllSubcomponents('valarm')
      .map((a) => -(a.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds() / 60);
    expect(alarms).toEqual([1440, 180, 30]);
  });

  it('a file that cannot be made leaves "No se pudo exportar el horario." and the timetable', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openSchedule(page);
    // the writer's code cannot be fetched
    await page.route('**/writer-*.js', (route) => route.abort());
    await labelled(page, 'Exportar horario al calendario').click();
    await sees(text(page, 'No se pudo exportar el horario.'));
    await sees(labelled(page, 'Exportar horario al calendario'));
  });
});
