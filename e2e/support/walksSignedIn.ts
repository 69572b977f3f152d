// The walks of a signed-in student's views, dialogs and sections.
import { account, labelled, openDrawer, sees, seesNo, signIn, text } from './app';
import { byUsuario, signedIn, signOut, openTasks, type ViewWalk } from './walks';

/**
 * Each entry is a title and a visit that drives the page and calls check with a label at each
 * state to examine. Every walk starts through signedIn, so none relies on where another one ended;
 * within a walk, each step starts from the screen the step before it left. The waits before check
 * keep it off a view that is still loading or opening.
 */
export const SIGNED_IN_WALKS: ViewWalk[] = [
  {
    title: 'home, drawer, sign-out question, schedule, grades, card and weather',
    async visit(page, webUrl, check) {
      await signedIn(page, webUrl);
      await check('home');
      await openDrawer(page);
      await check('drawer signed in');
      await text(page, 'Cerrar sesión').click();
      await sees(text(page, '¿Cerrar sesión?'));
      await check('sign-out question');
      // Cancelling keeps the session, which the rest of this walk needs.
      await text(page, 'Cancelar').click();
      // The question must be gone before the next press, or it could still cover the home view.
      await seesNo(text(page, '¿Cerrar sesión?'));

      // first() settles on one element where several carry the label; Playwright refuses to click
      // a locator that matches more than one.
      await labelled(page, 'Horario').first().click();
      await seesNo(text(page, 'Consultando horario...'));
      await check('schedule');
      await page.keyboard.press('Escape');
      await labelled(page, 'Calificaciones').first().click();
      await sees(text(page, 'NME 2024'));
      await check('grades');
      await page.keyboard.press('Escape');
      await labelled(page, 'VX Card').first().click();
      await seesNo(text(page, 'Preparando credencial...'));
      // The waiting text being gone does not yet prove that the card is drawn; its turning control
      // does.
      await sees(labelled(page, 'Girar VX Card'));
      await check('card front');
      await labelled(page, 'Girar VX Card').click();
      await sees(text(page, 'Datos de identificación'));
      await check('card back');
      // One Escape leaves the card even from its back, without turning it to the front first: the
      // next press is on the home view.
      await page.keyboard.press('Escape');
      await labelled(page, 'Abrir informe completo del clima LIMDA').click();
      await sees(text(page, 'Resumen de hoy'));
      await check('weather');
    },
  },
  {
    title: 'the inbox with a notice unfolded',
    async visit(page, webUrl, check) {
      await signedIn(page, webUrl);
      await openDrawer(page);
      await text(page, 'Notificaciones').last().click();
      await sees(text(page, 'Avisos institucionales recibidos'));
      // The inbox heading can show while the notices are still loading, so the waiting text has to
      // go as well.
      await seesNo(text(page, 'Consultando notificaciones...'));
      await text(page, 'Semana de Ciencia y Tecnología').click();
      // The notice's title is on screen before the press; its image is what tells that it has
      // unfolded.
      await sees(labelled(page, 'Imagen del aviso Semana de Ciencia y Tecnología'));
      await check('inbox');
    },
  },
  {
    title: 'the payment centre, its services, a slip, its exit question and re-enrolment',
    async visit(page, webUrl, check) {
      // A fixed student, because the steps below need one with payable services and a re-enrolment
      // that is ready to generate.
      await signedIn(page, webUrl, byUsuario('422610001'));
      await labelled(page, 'Pagos').first().click();
      await sees(text(page, 'Selecciona el tipo de movimiento'));
      await check('payments');
      await labelled(page, 'Servicios').click();
      await labelled(page, 'Seleccionar concepto de pago').click();
      await sees(labelled(page, 'Constancia de estudios'));
      await check('payment concepts');
      await labelled(page, 'Constancia de estudios').click();
      await sees(text(page, 'Monto a pagar'));
      await check('payment services');
      await labelled(page, 'Generar ficha de pago').click();
      await sees(text(page, 'Ficha de pago referenciado'));
      await check('payment slip');
      await page.keyboard.press('Escape');
      // Escape on a slip asks before leaving. Accepting returns to the choice of movement, where
      // the re-enrolment starts.
      await sees(text(page, '¿Salir de la ficha?'));
      await check('slip exit question');
      await text(page, 'Aceptar').click();
      await sees(text(page, 'Selecciona el tipo de movimiento'));
      await labelled(page, 'Reinscripción').click();
      await sees(text(page, 'LISTA PARA GENERAR'));
      await check('re-enrolment');
    },
  },
  {
    title:
      'the internship schedule, graduation fees, grades by competencies and the postgraduate notice',
    async visit(page, webUrl, check) {
      // Three students take turns in this walk, each for a variant of the views that depends on
      // who is signed in.
      await signedIn(page, webUrl, byUsuario('422410077'));
      await labelled(page, 'Horario').first().click();
      await sees(text(page, 'Asesor académico'));
      await check('internship schedule');
      await page.keyboard.press('Escape');
      await labelled(page, 'Pagos').first().click();
      await labelled(page, 'Titulación').click();
      await sees(text(page, 'Monto de titulación'));
      await check('graduation');
      await signOut(page, webUrl);
      await signIn(page, account('competencias'));
      await labelled(page, 'Calificaciones').first().click();
      await sees(text(page, 'P1').first());
      await check('grades by competencies');
      await signOut(page, webUrl);
      await signIn(page, byUsuario('M24030012'));
      await labelled(page, 'Pagos').first().click();
      // The same button that showed the fees to the first student leads this one to the
      // postgraduate notice.
      await labelled(page, 'Titulación').click();
      await sees(text(page, 'Titulación Posgrado'));
      await check('postgraduate notice');
    },
  },
  {
    title:
      'the assistant, its filters, the task form with its calendar, its dialogs and the ranking',
    async visit(page, webUrl, check) {
      await signedIn(page, webUrl);
      await openTasks(page);
      await check('assistant');
      await text(page, 'Filtros').click();
      await sees(text(page, 'Completadas'));
      await check('assistant filters');
      // A second press on the same control folds the filters away before the form opens.
      await text(page, 'Filtros').click();
      await text(page, '+ Nueva tarea').click();
      await sees(page.getByPlaceholder('Título de la tarea', { exact: true }));
      await check('task form');
      await text(page, 'Elegir fecha').click();
      await sees(labelled(page, 'Mes siguiente'));
      await check('task form calendar');
      await text(page, 'Cerrar').first().click();
      // Needs at least one task in the list. Without exact, the name would also match longer ones
      // that contain it.
      await page.getByRole('button', { name: 'Eliminar', exact: true }).first().click();
      await sees(text(page, 'Eliminar tarea'));
      await check('task delete question');
      // Escape dismisses the question without confirming the deletion.
      await page.keyboard.press('Escape');
      await seesNo(text(page, 'Eliminar tarea'));
      await labelled(page, 'Abrir ranking académico').click();
      await sees(text(page, 'Tipos de alumno'));
      await check('ranking');
    },
  },
];
