// The notifications inbox: its unread count, a notice that opens the grades, a notice
// whose unknown route unfolds its image, the "99+" badge of a crowded inbox, and its
// later notices drawn as the student scrolls down.
import { account, labelled, openApp, openDrawer, sees, seesNo, signIn, text } from './support/app';
import { scenarioHarness } from './support/harness';
import { sandbox } from './support/sandbox';
import type { Page } from 'playwright-core';

const scenario = scenarioHarness();

async function openInbox(page: Page): Promise<void> {
  await openDrawer(page);
  // The word can occur more than once on the page, and a Playwright click refuses a locator with
  // several matches; last() settles on the final one in document order.
  await text(page, 'Notificaciones').last().click();
  await sees(text(page, 'Avisos institucionales recibidos'));
  // The inbox heading appears while the notices are still loading. Waiting for the loading text to
  // go keeps the instant counts in the tests from reading a half-filled list.
  await seesNo(text(page, 'Consultando notificaciones...'));
}

describe('notifications inbox', () => {
  it('lists the notices with the unread count', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);
    await openInbox(page);
    await sees(text(page, '6 sin leer'));
    await sees(text(page, 'Nuevas calificaciones registradas'));
    await sees(text(page, 'Semana de Ciencia y Tecnología'));
    // the summary names the student
    await sees(page.getByText(student.nombre, { exact: false }));
    // The header gives the full total of 6, while the marks are counted only in rows that are
    // drawn. A long list draws its rows in parts, so a lower bound is used rather than the exact
    // number.
    expect(await labelled(page, 'Sin leer').count()).toBeGreaterThanOrEqual(3);
  });

  it('a notice routed "calificaciones" opens the grades and is marked read', async () => {
    const { page, webUrl } = scenario();
    const student = account('regular');
    await openApp(page, webUrl);
    await signIn(page, student);
    await openInbox(page);
    // Earlier requests are dropped so that the one awaited below can only come from the click on
    // the notice.
    await sandbox.clearRequests();
    await text(page, 'Nuevas calificaciones registradas').click();
    await seesNo(text(page, 'Avisos institucionales recibidos'));
    const [mark] = await sandbox.awaitRequests('marcar_notificacion_leida_app.jsp', 1);
    expect(mark.fields.map(([name]) => name)).toEqual([
      'cve_persona',
      'id_notificacion',
      'api_token',
      'api_usuario',
      'api_token_expira',
    ]);
    // The second field is id_notificacion, and index 1 of the pair is its value. The expected id
    // is the student's id followed by 01, so a student with id 7 would give 701.
    expect(mark.fields[1][1]).toBe(`${student.id}01`);
    await sees(labelled(page, 'Volver al panel'));
    // back on the inbox the notice counts as read
    await page.keyboard.press('Escape');
    await openInbox(page);
    await sees(text(page, '5 sin leer'));
  });

  it('a notice with an unknown route unfolds its image', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('regular'));
    await openInbox(page);
    const title = 'Semana de Ciencia y Tecnología';
    await text(page, title).click();
    const image = labelled(page, `Imagen del aviso ${title}`);
    await sees(image);
    // Playwright counts a transparent element as visible, so the check above can pass while the
    // image is still fading in. This waits for nearly full opacity, read as a number from the
    // computed style.
    await page.waitForFunction((label) => {
      const el = document.querySelector(`[aria-label="${label}"]`);
      return el ? Number(getComputedStyle(el).opacity) > 0.99 : false;
    }, `Imagen del aviso ${title}`);
    // Unfolding a notice marks it as read too, even though no other view opens: 6 unread become 5.
    await sees(text(page, '5 sin leer'));
    await image.first().scrollIntoViewIfNeeded();
  });

  it('more than 99 unread shows "99+" on the drawer entry', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('competencias'));
    await sees(text(page, '99+'));
    await openDrawer(page);
    // The menu button already shows the badge before the drawer opens, so the drawer's own entry
    // must bring the matches to at least two.
    expect(await text(page, '99+').count()).toBeGreaterThanOrEqual(2);
  });

  it('a crowded inbox draws its later notices as the student scrolls to the end', async () => {
    const { page, webUrl } = scenario();
    await openApp(page, webUrl);
    await signIn(page, account('competencias'));
    await openInbox(page);
    const reminders = page.getByText(/^Recordatorio de tutoría \d+$/);
    const last = text(page, 'Recordatorio de tutoría 112');
    // Only the first rows are drawn at the start. Without this check the test would also pass if
    // all 112 reminders were drawn at once, and the scrolling would prove nothing.
    expect(await reminders.count()).toBeLessThan(20);
    expect(await last.count()).toBe(0);
    await page.mouse.move(195, 500);
    // Each turn scrolls and then pauses 100 ms so that more rows can be drawn. The loop stops once
    // the last reminder exists; the limit of 60 turns ends it if that never happens, and the check
    // after it then fails.
    for (let i = 0; i < 60 && (await last.count()) === 0; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(100);
    }
    await sees(last);
    // Rows drawn earlier stay in the page while later ones are added, so the full 112 are present
    // at the end, not just those near the bottom.
    expect(await reminders.count()).toBe(112);
  });
});
