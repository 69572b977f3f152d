// The drawer, the help and about dialogs and the hidden credits, signed out and signed in.
import appConfig from '../app.config';
import { account, labelled, openApp, openDrawer, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import type { Locator, Page } from 'playwright-core';

const scenario = scenarioHarness();

interface Extra {
  institutionName: string;
  developerDepartment: string;
  supportPhone: string;
  supportEmail: string;
  developerCredits: { name: string; role: string }[];
}
/**
 * The expected texts come from the app's own configuration, called with an empty base config, so a
 * changed phone number or department needs no edit here. The double cast switches off type
 * checking: a key renamed in the configuration shows up as undefined in the expected texts, not as
 * a compile error.
 */
const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0])
  .extra as unknown as Extra;

/** the close button, not the backdrop, of two controls carrying one label */
async function pressClose(page: Page, label: string): Promise<void> {
  const all = labelled(page, label);
  await sees(all);
  let smallest: Locator | undefined;
  // Starting from Infinity lets the first candidate with a box win until a smaller one turns up.
  let area = Infinity;
  for (const candidate of await all.all()) {
    const box = await candidate.boundingBox();
    // boundingBox() gives null for an element that is not visible; such a candidate is passed
    // over. If none has a box, the click below throws and the test fails.
    if (box && box.width * box.height < area) {
      area = box.width * box.height;
      smallest = candidate;
    }
  }
  await smallest!.click();
}

/**
 * Starts from a closed drawer and returns the credit card inside the dialog, found by the
 * department's name as its label. Waiting for the version line means the dialog is up before a
 * caller presses the card.
 */
async function openAbout(page: Page): Promise<Locator> {
  await openDrawer(page);
  await text(page, 'Acerca de').click();
  await sees(text(page, 'Versión 2.7.1'));
  return labelled(page, extra.developerDepartment);
}

async function press(card: Locator, times: number): Promise<void> {
  // Each click is awaited before the next, so the presses arrive one by one and the number given
  // is the number made.
  for (let i = 0; i < times; i += 1) await card.click();
}

describe('drawer signed out', () => {
  it('offers only help and about', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openDrawer(page);
    // count() reads the page at once, so the drawer has to be visible before the entries below are
    // counted as absent.
    await sees(text(page, 'Ayuda'));
    expect(await text(page, 'Notificaciones').count()).toBe(0);
    expect(await text(page, 'Cerrar sesión').count()).toBe(0);
    // The pattern wants a character other than a space after "Matrícula ", so it matches the word
    // followed by a number and not the word alone.
    expect(await page.getByText(/^Matrícula \S/).count()).toBe(0);
    // the sign-in view's quick buttons carry these words once; the drawer adds none
    expect(await text(page, 'Noticias').count()).toBe(1);
    expect(await text(page, 'Oferta Académica').count()).toBe(1);
    await labelled(page, 'Cerrar menú').first().click();
    await seesNo(text(page, 'Ayuda'));
  });

  it('help shows the support contacts and closes', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openDrawer(page);
    await text(page, 'Ayuda').click();
    await sees(text(page, '¿Necesita soporte técnico?'));
    await sees(
      text(
        page,
        `Para recibir asistencia, comuníquese con el ${extra.developerDepartment} a través de los siguientes medios:`,
      ),
    );
    await sees(text(page, `Teléfono: ${extra.supportPhone}`));
    await sees(text(page, `Correo electrónico: ${extra.supportEmail}`));
    await sees(text(page, 'Con gusto le atenderemos.'));
    // The backdrop shares this label, and pressClose makes sure it is the button itself that gets
    // pressed.
    await pressClose(page, 'Cerrar ayuda');
    await seesNo(text(page, '¿Necesita soporte técnico?'));
    await sees(text(page, 'Inicia sesión'));
  });

  it('about shows the version, the purpose and the features', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await openAbout(page);
    await sees(
      text(
        page,
        `Esta aplicación ha sido desarrollada para facilitar el acceso a servicios, información y recursos institucionales de la ${extra.institutionName}, brindando una experiencia rápida, segura y accesible desde dispositivos móviles.`,
      ),
    );
    await sees(text(page, 'Características principales'));
    for (const line of [
      'Consulta de información institucional.',
      'Acceso a servicios en línea.',
      'Notificaciones y avisos importantes.',
      'Herramientas de apoyo para la comunidad universitaria.',
    ]) {
      await sees(page.getByText(line));
    }
    await sees(text(page, 'Desarrollado por'));
    await pressClose(page, 'Cerrar acerca de');
    await seesNo(text(page, 'Versión 2.7.1'));
  });

  it('thirteen presses on the credit card open the team; Escape closes it before about', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const card = await openAbout(page);
    // Twelve presses with nothing opened, then one more that opens the team, pin the threshold at
    // exactly thirteen.
    await press(card, 12);
    expect(await text(page, 'Equipo de desarrollo').count()).toBe(0);
    await press(card, 1);
    await sees(text(page, 'Equipo de desarrollo'));
    await sees(
      text(
        page,
        `Esta App fue Desarrollada por el Equipo de Programadores del ${extra.developerDepartment}`,
      ),
    );
    for (const member of extra.developerCredits) {
      await sees(page.getByText(member.name));
      await sees(page.getByText(member.role));
    }
    await sees(page.getByText(/^1\./));

    // The team dialog lies over the about dialog. The first Escape may close just the upper one,
    // so the version line must still be there before the second Escape is sent.
    await page.keyboard.press('Escape');
    await seesNo(text(page, 'Equipo de desarrollo'));
    await sees(text(page, 'Versión 2.7.1'));
    await page.keyboard.press('Escape');
    await seesNo(text(page, 'Versión 2.7.1'));
    await sees(text(page, 'Inicia sesión'));
  });

  it('twelve presses, closing and reopening about, then one more do not open the team', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    let card = await openAbout(page);
    await press(card, 12);
    await pressClose(page, 'Cerrar acerca de');
    await seesNo(text(page, 'Versión 2.7.1'));
    card = await openAbout(page);
    // Had the count survived the closing, this press would be the thirteenth, 12 + 1, and would
    // open the team.
    await press(card, 1);
    // The absence check below does not wait, so this pause gives a wrongly opened dialog time to
    // appear.
    await page.waitForTimeout(500);
    expect(await text(page, 'Equipo de desarrollo').count()).toBe(0);
    // the counter started again at this opening: twelve more make thirteen
    await press(card, 12);
    await sees(text(page, 'Equipo de desarrollo'));
    // Closing by the button, like Escape in the test before, must lead back to the about dialog
    // and not to the sign-in view.
    await pressClose(page, 'Cerrar créditos del equipo');
    await seesNo(text(page, 'Equipo de desarrollo'));
    await sees(text(page, 'Versión 2.7.1'));
  });
});

describe('drawer signed in', () => {
  it('shows the enrolment number, the online status and the student entries', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    const student = account('regular');
    await signIn(page, student);
    const enrolment = text(page, `Matrícula ${student.usuario}`);
    // Has to be read before the drawer opens, as the baseline for the count below: if the home
    // view shows the number once, before is 1 and the open drawer must bring it to 2.
    const before = await enrolment.count(); // the home view may show it too
    await openDrawer(page);
    await sees(enrolment);
    // Seeing the number is not enough, because the home view's copy could satisfy that; exactly
    // one more match shows that the drawer adds its own.
    expect(await enrolment.count()).toBe(before + 1);
    await sees(text(page, 'En línea'));
    await sees(text(page, 'Notificaciones'));
    await sees(text(page, 'Ayuda'));
    await sees(text(page, 'Cerrar sesión'));
  });
});
