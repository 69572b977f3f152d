// A photo name the server sends with a lone UTF-16 surrogate (valid JSON) reaches the
// photo address as U+FFFD: the dashboard draws, and again when the stored session is
// restored after a restart.
import { account, openApp, seesHome, signIn } from './support/app';
import { scenarioHarness } from './support/harness';

const scenario = scenarioHarness();

describe('a photo name with a lone surrogate', () => {
  it('in the sign-in reply: the dashboard draws and asks for the photo, also after a reload', async () => {
    const { page, webUrl } = scenario();
    await page.route('**/api_app/login_app.jsp', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      reply.user.foto = 'Ana\ud83d.jpg';
      // JSON.stringify writes the lone surrogate as the escape \ud83d
      await route.fulfill({ response, body: JSON.stringify(reply) });
    });
    const asked = (request: { url(): string }) =>
      request.url().includes('/api_app/foto_app.jsp?f=Ana%EF%BF%BD.jpg&');
    const student = account('regular');

    await openApp(page, webUrl);
    const photo = page.waitForRequest(asked);
    await signIn(page, student);
    await photo;

    const again = page.waitForRequest(asked);
    await page.reload();
    await seesHome(page, student);
    await again;
  });
});
