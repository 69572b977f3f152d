// Every layer a back press closes (dialog, overlay, sub-view, drawer, view), with
// how a student reaches the place it opens from, opens it, and knows it is drawn.
import type { Page } from 'playwright-core';

import appConfig from '../../app.config';
import { ACCOUNT_SEEDS, type AccountSeed } from '../../sandbox/seed/accounts';
import { labelled, openApp, openDrawer, sees, seesNo, signIn, text } from './app';

export interface Layer {
  name: string;
  /** the student signed in, or none for the sign-in view */
  who: string | null;
  /** from the app's first view to the place the layer opens from */
  reach?: (page: Page) => Promise<void>;
  /** the presses that open it; the last one asks for the layer */
  open: (page: Page) => Promise<void>;
  /** a text only the drawn layer shows */
  shown: (page: Page) => ReturnType<Page['getByText']>;
}

const byUsuario = (usuario: string): AccountSeed =>
  ACCOUNT_SEEDS.find((a) => a.usuario === usuario)!;

const REGULAR = '422610001';
const TIC = 'División Académica de Tecnologías de la Información y Comunicación';
const NEWS_ITEM = 'Convocatoria de becas de excelencia académica';
const click = (label: string) => (page: Page) => labelled(page, label).first().click();
const shows = (value: string) => (page: Page) => text(page, value).first();

async function drawerItem(page: Page, item: string): Promise<void> {
  await openDrawer(page);
  await text(page, item).last().click();
}

const { developerDepartment } = appConfig({ config: {} } as Parameters<typeof appConfig>[0])
  .extra as { developerDepartment: string };

async function aboutCardPresses(page: Page): Promise<void> {
  const card = labelled(page, developerDepartment);
  for (let i = 0; i < 13; i++) await card.first().click();
}

async function openOffer(page: Page): Promise<void> {
  await labelled(page, 'Ver oferta académica').click();
  await sees(labelled(page, `Ver oferta de ${TIC}`));
}

async function openNews(page: Page): Promise<void> {
  await labelled(page, 'Ver noticias institucionales').click();
  await sees(labelled(page, `Ver noticia ${NEWS_ITEM}`));
}

async function openHub(page: Page): Promise<void> {
  await labelled(page, 'Pagos').first().click();
  await sees(text(page, 'Selecciona el tipo de movimiento'));
}

/** through the schedule to the tasks tab of its bottom bar */
async function pressTareas(page: Page): Promise<void> {
  await labelled(page, 'Horario').first().click();
  await labelled(page, 'Tareas').first().click();
}

async function openTasks(page: Page): Promise<void> {
  await pressTareas(page);
  await sees(labelled(page, 'Volver al panel'));
  await seesNo(text(page, 'Cargando tareas...'));
}

/** the tasks, once the first visit's celebration has gone */
async function tasksSettled(page: Page): Promise<void> {
  await openTasks(page);
  await page.waitForTimeout(1500);
  await seesNo(text(page, 'Nuevo ranking'), 8000);
}

async function openSlip(page: Page): Promise<void> {
  await openHub(page);
  await labelled(page, 'Servicios').click();
  await labelled(page, 'Seleccionar concepto de pago').click();
  await labelled(page, 'Constancia de estudios').click();
  await labelled(page, 'Generar ficha de pago').click();
  await sees(text(page, 'Ficha de pago referenciado'));
}

export const LAYERS: Layer[] = [
  { name: 'drawer, signed out', who: null, open: click('Abrir menú'), shown: shows('Acerca de') },
  {
    name: 'help dialog',
    who: null,
    open: (page) => drawerItem(page, 'Ayuda'),
    shown: shows('¿Necesita soporte técnico?'),
  },
  {
    name: 'about dialog',
    who: null,
    open: (page) => drawerItem(page, 'Acerca de'),
    shown: shows('Versión 2.7.1'),
  },
  {
    name: 'developer credits over the about dialog',
    who: null,
    reach: (page) => drawerItem(page, 'Acerca de').then(() => sees(text(page, 'Versión 2.7.1'))),
    open: aboutCardPresses,
    shown: shows('Equipo de desarrollo'),
  },
  {
    name: 'news view',
    who: null,
    open: click('Ver noticias institucionales'),
    shown: shows('Últimas noticias institucionales'),
  },
  {
    name: 'news item',
    who: null,
    reach: openNews,
    open: click(`Ver noticia ${NEWS_ITEM}`),
    shown: (page) => labelled(page, 'Volver a noticias').first(),
  },
  {
    name: 'academic offer view',
    who: null,
    open: click('Ver oferta académica'),
    shown: shows('Divisiones Académicas'),
  },
  {
    name: 'academic division',
    who: null,
    reach: openOffer,
    open: click(`Ver oferta de ${TIC}`),
    shown: (page) => labelled(page, 'Volver a divisiones').first(),
  },
  {
    name: 'drawer, signed in',
    who: REGULAR,
    open: click('Abrir menú'),
    shown: shows('Acerca de'),
  },
  {
    name: 'sign-out confirmation',
    who: REGULAR,
    open: (page) => drawerItem(page, 'Cerrar sesión'),
    shown: shows('¿Cerrar sesión?'),
  },
  ...(
    [
      ['schedule', 'Horario', 'Ver horario de Viernes'],
      ['card', 'VX Card', 'Girar VX Card'],
      ['weather', 'Abrir informe completo del clima LIMDA', 'Clima LIMDA'],
      ['payments', 'Pagos', 'Gestión financiera'],
    ] as const
  ).map(([name, label, title]) => ({
    name: `${name} view`,
    who: REGULAR,
    open: click(label),
    shown: (page: Page) => page.getByText(title).or(labelled(page, title)).first(),
  })),
  {
    name: 'grades view',
    who: REGULAR,
    // a first visit marks the new grades seen, which the dashboard's badge then shows
    reach: async (page) => {
      await text(page, 'Calificaciones').click();
      await sees(text(page, 'NME 2024'));
      await labelled(page, 'Volver al panel').click();
      await seesNo(text(page, 'NME 2024'));
    },
    open: (page) => text(page, 'Calificaciones').click(),
    shown: shows('NME 2024'),
  },
  {
    name: 'notifications view',
    who: REGULAR,
    open: (page) => drawerItem(page, 'Notificaciones'),
    shown: shows('Avisos institucionales recibidos'),
  },
  {
    name: 'assistant view',
    who: REGULAR,
    // The sign-in's first load of the term celebrates the level unseen for 3.7 s; the
    // assistant opened meanwhile draws that celebration over it, as the top layer.
    reach: (page) => page.waitForTimeout(4_000),
    open: pressTareas,
    shown: shows('Tareas, entregas y avance del cuatrimestre'),
  },
  {
    name: 'ranking view',
    who: REGULAR,
    reach: tasksSettled,
    open: click('Abrir ranking académico'),
    shown: shows('Medallas, trofeos e insignias académicas'),
  },
  ...(
    [
      ['services', 'Servicios', 'Genera tu ficha de pago referenciado'],
      ['re-enrolment', 'Reinscripción', 'LISTA PARA GENERAR'],
      ['graduation', 'Titulación', 'Monto de titulación'],
    ] as const
  ).map(([name, label, seen]) => ({
    name: `payments ${name} sub-view`,
    who: name === 'graduation' ? '422410077' : REGULAR,
    reach: openHub,
    open: click(label),
    shown: (page: Page) => page.getByText(seen).first(),
  })),
  {
    name: 'slip exit confirmation',
    who: REGULAR,
    reach: openSlip,
    open: click('Volver al panel'),
    shown: shows('¿Salir de la ficha?'),
  },
  {
    name: 'postgraduate graduation notice',
    who: 'M24030012',
    reach: openHub,
    open: click('Titulación'),
    shown: shows('Titulación Posgrado'),
  },
  {
    name: 'task delete confirmation',
    who: REGULAR,
    reach: tasksSettled,
    open: (page) => page.getByRole('button', { name: 'Eliminar', exact: true }).first().click(),
    shown: shows('Esta tarea se quitará del asistente académico.'),
  },
  {
    name: 'assistant access notice',
    who: '422610150',
    reach: (page) => labelled(page, 'Horario').first().click(),
    open: click('Tareas'),
    shown: shows(
      'Solo pueden usar el Asistente Académico los alumnos inscritos al periodo actual.',
    ),
  },
];

/** The app open at the first view of the layer's student, at the place it opens from. */
export async function reachLayer(page: Page, webUrl: string, layer: Layer): Promise<void> {
  await openApp(page, webUrl);
  if (layer.who) await signIn(page, byUsuario(layer.who));
  await layer.reach?.(page);
}
