// The walks before a sign-in: the sign-in view, the public views and their dialogs.
import {
  account,
  labelled,
  openApp,
  openDrawer,
  pressEntrar,
  sees,
  seesNo,
  signIn,
  text,
  typeCredentials,
} from './app';
import { sandbox } from './sandbox';
import { signedIn, pressSmallest, signOut, openTasks, type ViewWalk } from './walks';

/**
 * The same kind of table as the signed-in walks, but these start from openApp, except the last,
 * which needs a session. Faults are set before the load they are meant to spoil, since a reply
 * that has already arrived would not be affected.
 */
export const SIGNED_OUT_WALKS: ViewWalk[] = [
  {
    title: 'the sign-in view, the drawer and its dialogs',
    async visit(page, webUrl, check) {
      await openApp(page, webUrl);
      await check('sign-in');
      await openDrawer(page);
      await check('drawer');
      await text(page, 'Ayuda').click();
      await sees(text(page, '¿Necesita soporte técnico?'));
      await check('help');
      await pressSmallest(page, 'Cerrar ayuda');
      await seesNo(text(page, '¿Necesita soporte técnico?'));
      await openDrawer(page);
      await text(page, 'Acerca de').click();
      // The version is written out here and again at the end of this walk; both must match what
      // the dialog shows.
      await sees(text(page, 'Versión 2.7.1'));
      await check('about');
      // The pattern fixes only the start of the button's name, so whatever follows it may vary.
      const credit = page.getByRole('button', { name: /^Departamento/ });
      for (let i = 0; i < 13; i++) await credit.click();
      await sees(text(page, 'Equipo de desarrollo'));
      await check('credits');
      // Two dialogs are stacked here and each Escape closes the top one. Waiting for the credits
      // to go keeps the second Escape for the dialog beneath.
      await page.keyboard.press('Escape');
      await seesNo(text(page, 'Equipo de desarrollo'));
      await page.keyboard.press('Escape');
      await seesNo(text(page, 'Versión 2.7.1'));
    },
  },
  {
    title: 'the news list and an item',
    async visit(page, webUrl, check) {
      await openApp(page, webUrl);
      await labelled(page, 'Ver noticias institucionales').click();
      await sees(text(page, 'Últimas noticias institucionales'));
      await sees(text(page, 'Estudiantes de Mecatrónica ganan el concurso regional de robótica'));
      await check('news');
      await text(page, 'Estudiantes de Mecatrónica ganan el concurso regional de robótica').click();
      // The headline was already on the list, so seeing it would prove nothing; the list's heading
      // going away shows that the item has opened.
      await seesNo(text(page, 'Últimas noticias institucionales'));
      await check('news item');
    },
  },
  {
    title: 'the academic offer, a division, a programme and the organisation chart',
    async visit(page, webUrl, check) {
      const TIC = 'División Académica de Tecnologías de la Información y Comunicación';
      await openApp(page, webUrl);
      await labelled(page, 'Ver oferta académica').click();
      await sees(labelled(page, `Ver oferta de ${TIC}`));
      await check('offer');
      await labelled(page, `Ver oferta de ${TIC}`).click();
      await sees(text(page, 'Programas Educativos'));
      await check('division');
      await labelled(page, 'Ampliar organigrama').scrollIntoViewIfNeeded();
      await labelled(page, 'Ampliar organigrama').click();
      await sees(labelled(page, 'Cerrar organigrama').first());
      await check('organisation chart');
    },
  },
  {
    title: 'a failure card and the forced password change',
    async visit(page, webUrl, check) {
      // Set before the app opens, so that the news request of this visit meets the failure.
      await sandbox.fault('noticias_app.jsp', 'http500');
      await openApp(page, webUrl);
      await labelled(page, 'Ver noticias institucionales').click();
      await sees(text(page, 'Error interno del servidor.'));
      await check('news failure');
      await labelled(page, 'Volver al inicio').click();
      await sees(text(page, 'Inicia sesión'));
      const changer = account('regular', true);
      // Typed and sent step by step, because this account lands on the password change instead of
      // the home view.
      await typeCredentials(page, changer.usuario, changer.password);
      await pressEntrar(page);
      await sees(text(page, 'Cambia tu contraseña'));
      await check('password change');
    },
  },
  {
    title: 'the level-up celebration, the device copy and the refused assistant',
    async visit(page, webUrl, check) {
      await signedIn(page, webUrl);
      await openTasks(page);
      const celebration = text(page, 'Nuevo ranking');
      // Completes up to five tasks, stopping once the celebration shows. If the second completion
      // brings it, the check before the third turn finds it visible and no further task is
      // touched.
      for (let i = 0; i < 5 && !(await celebration.isVisible()); i++) {
        await page.getByRole('button', { name: 'Completar', exact: true }).first().click();
        // A completion that brings no celebration runs out its 2.5 s here; swallowing that error
        // lets the loop try the next task.
        await celebration.waitFor({ state: 'visible', timeout: 2500 }).catch(() => undefined);
      }
      // After five fruitless turns this is the line that fails the walk.
      await sees(celebration);
      // it stays 3.2 s: audited at once
      await check('celebration');
      // The 6 s limit leaves room beyond the 3.2 s the celebration stays.
      await seesNo(celebration, 6000);

      await sandbox.fault('tareas_academicas_app.jsp:load', 'html', { times: 5 });
      // Loading the page afresh makes the app ask for the tasks again, now against the fault. The
      // session outlives the reload, so openTasks follows with no new sign-in.
      await page.goto(webUrl);
      await openTasks(page);
      await sees(text(page, 'Copia local: estos datos podrían no estar actualizados.'));
      await check('assistant device copy');

      await signOut(page, webUrl);
      await signIn(page, account('blocked'));
      // The way to the assistant is pressed by hand here, as this account meets a refusal to
      // acknowledge instead of the task list.
      await labelled(page, 'Horario').first().click();
      await labelled(page, 'Tareas').first().click();
      await sees(text(page, 'Entendido'));
      await check('assistant refused');
    },
  },
];
