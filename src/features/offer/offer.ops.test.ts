/*
 * Drives the offer's operations through a started controller with a fake network, fake files and
 * fake timers, and checks the state they leave behind. `setup` starts the controller, and `opened`
 * also enters the offer view and waits until its list has loaded; most tests begin there. From
 * that point they open divisions, choose programmes, open the chart or go back, and read the state
 * after each step. Requests, warmed images, downloads and alerts are read from what the fake
 * platform recorded. One test draws the programme card to cover the path from a press to a saved
 * file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { failureRows, type FailingReply } from '../../net/testing/failures';
import { jsonReply, textReply } from '../../platform/testing';
import type { HttpResponse } from '../../platform/types';
import { aLastingUser } from '../session/testing/user';
import type { SessionUser } from '../../net/session.types';
import { settleFades, startedController } from '../../core/testing/started';
import { ControllerContext } from '../../core/useController';
import { OFFER_TEXTS } from './offer.logic';
import { ProgramCard } from './ProgramCard';

// The icons draw nothing here, as the card is found by its labels.
jest.mock('../../ui/icons', () => ({ Icon: () => null }));

const OFFER_URL = 'https://www.test/api_app/oferta_academica_app.jsp';
const student = aLastingUser({
  id: 7,
  usuario: '422610001',
  nombre_completo: 'Ana Ruiz',
  cve_status: 1,
});
const img = (n: number | string) => `https://www.test/api_app/oferta/img/${n}.png`;

/**
 * Only the first section has an entry, so the drawn card holds a single download button. The three
 * image addresses differ, which lets the prefetch tests check their order.
 */
const program = (id: number) => ({
  id,
  titulo: `Programa ${id}`,
  plan: `P${id}`,
  descripcion: '',
  imagen_campo_laboral: img(`${id}-campo`),
  imagen_perfil_ingreso: img(`${id}-ingreso`),
  imagen_extra: img(`${id}-extra`),
  perfil_ingreso: [
    { texto: 'Guía de admisión', url: 'https://www.test/api_app/oferta/documentos/guia.pdf' },
  ],
  perfil_egreso: [],
  campo_laboral: [],
  informacion_adicional: [],
});
/**
 * The default programmes take their ids from the division: division 2 gets 21 and 22. Only
 * division 1 has a chart, and the chart tests use division 2 as the one without.
 */
const division = (id: number, programs: number[] = [id * 10 + 1, id * 10 + 2]) => ({
  id,
  titulo: `División Académica de Área ${id}`,
  banner: img(`banner-${id}`),
  organigrama: id === 1 ? img('organigrama-1') : '',
  mision: 'Formar profesionales.',
  vision: '',
  objetivos: '',
  infraestructura: ['Laboratorio'],
  programas: programs.map(program),
});

/**
 * `offer` and `top` are functions because each call must read the current state; a value taken
 * here would be out of date after the next operation.
 */
function setup(user: SessionUser | null = null) {
  const t = startedController(user);
  return { ...t, offer: () => t.c.get().academicOffer, top: () => t.c.get().nav.topView };
}

/**
 * The reply is registered before the view is opened, and `settleFades` is awaited because the
 * request goes out only after the fade. Tests that load again must count this first request and
 * its warmed banners.
 */
async function opened(user: SessionUser | null = null, divisions = [division(1), division(2)]) {
  const t = setup(user);
  t.tp.http.on('oferta_academica_app.jsp', () =>
    jsonReply({ success: true, message: 'ok', divisiones: divisions }),
  );
  t.c.ops.openAcademicOffer();
  await settleFades();
  return t;
}

// The fades run on timers, so the tests move the clock themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadAcademicOffer', () => {
  it('asks the public site plainly once the fade-out has ended, then warms the banners', async () => {
    const { c, tp, offer, top } = setup();
    tp.http.on('oferta_academica_app.jsp', () =>
      jsonReply({ success: true, divisiones: [division(1), division(2)] }),
    );
    c.ops.openAcademicOffer();
    // At 170 ms the fade is still running and nothing may have been sent; the next 20 ms take it
    // past its end.
    jest.advanceTimersByTime(170);
    expect(tp.http.sent('oferta_academica_app.jsp')).toHaveLength(0);
    jest.advanceTimersByTime(20);
    // Two turns of the promise queue let the work started by the timer reach the request. The
    // reply is not yet handled at this point, which is why `loading` is still true below.
    await Promise.resolve();
    await Promise.resolve();
    expect(top()).toBe('academic');
    expect(offer()).toMatchObject({ loading: true, message: '', divisionId: null });
    // `toEqual` treats an undefined property like a missing one, so `body` and `cache` only have
    // to be unset. The empty `headers` must really be empty.
    expect(tp.http.sent('oferta_academica_app.jsp')).toEqual([
      { url: OFFER_URL, method: 'GET', headers: {}, body: undefined, cache: undefined },
    ]);
    await settleFades();
    expect(offer()).toMatchObject({ loading: false, message: '' });
    expect(offer().divisions.map((d) => d.key)).toEqual(['1', '2']);
    expect(tp.prefetched).toEqual([img('banner-1'), img('banner-2')]);
  });

  // The limit for banners after a load is 8, separate from the 10 images of an opened division.
  // Programmes play no part in it, so these divisions have none.
  it('warms at most 8 banners', async () => {
    const { tp } = await opened(
      null,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => division(n, [])),
    );
    expect(tp.prefetched).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => img(`banner-${n}`)));
  });

  it.each<[string, FailingReply, string]>([
    ...failureRows({
      offline: 'No se pudo conectar con la oferta académica institucional.',
      failed: 'No fue posible consultar la oferta académica.',
    }),
    [
      'success false with a blank message',
      () => jsonReply({ success: false, message: ' ' }),
      'No fue posible consultar la oferta académica.',
    ],
    [
      'success true without divisions',
      () => jsonReply({ success: true, message: 'ok' }),
      OFFER_TEXTS.empty,
    ],
    [
      'success true with divisiones a string',
      () => jsonReply({ success: true, divisiones: 'TIC' }),
      OFFER_TEXTS.empty,
    ],
  ])('%s ends with an empty list and its text', async (_, reply, text) => {
    // Two divisions are loaded first, so each row also proves that a failed or empty reload clears
    // the old list.
    const { c, tp, offer } = await opened();
    expect(offer().divisions).toHaveLength(2);
    // A "drop" row makes the request itself fail; the other rows replace the registered reply with
    // their own.
    if (reply === 'drop') tp.http.failNext((url) => url.includes('oferta_academica_app.jsp'));
    else tp.http.on('oferta_academica_app.jsp', reply);
    await c.ops.loadAcademicOffer();
    expect(offer()).toMatchObject({ loading: false, divisions: [], message: text });
    // The two warmed banners are those of the first load; the reload adds none.
    expect(tp.prefetched).toHaveLength(2);
  });

  it('the reply of an earlier entry that arrives last is dropped', async () => {
    const { c, tp, offer } = setup();
    let late: (r: HttpResponse) => void = () => undefined;
    tp.http.on(
      'oferta_academica_app.jsp',
      () => new Promise<HttpResponse>((resolve) => (late = resolve)),
    );
    const first = c.ops.loadAcademicOffer();
    // The resolver is taken right after the call, without an await, so the load has to reach the
    // fake network synchronously. Otherwise this would still be the empty function and the first
    // reply would never be sent.
    const answerFirst = late;
    tp.http.on('oferta_academica_app.jsp', () =>
      jsonReply({ success: true, divisiones: [division(2)] }),
    );
    // The second load finishes completely before the first is answered, so the old reply arrives
    // when newer data is already in place and must not overwrite it.
    await c.ops.loadAcademicOffer();
    answerFirst(jsonReply({ success: true, divisiones: [division(1)] }));
    await first;
    expect(offer().divisions.map((d) => d.key)).toEqual(['2']);
  });
});

describe('divisions, programmes and the chart', () => {
  it('a division opens at the top with its first programme and warms up to 10 of its images', async () => {
    const { c, tp, offer } = await opened(null, [division(1, [11, 12, 13, 14])]);
    // The banners warmed by the load are cleared in place, which keeps the array that the fake
    // platform fills.
    tp.prefetched.length = 0;
    c.ops.handleAcademicOfferScroll(500); // the list shows no button
    expect(offer().scrollTopVisible).toBe(false);
    // A scroll request is recognised by its sequence number, so opening a division must raise it
    // by exactly one, whatever it was before.
    const seq = offer().scroll.seq;
    c.ops.openAcademicDivision('1');
    expect(offer()).toMatchObject({ divisionId: '1', programId: '11', scrollTopVisible: false });
    expect(offer().scroll).toMatchObject({ seq: seq + 1, kind: 'top' });
    // The limit of 10 falls inside programme 13: banner and chart make 2, programmes 11 and 12 add
    // 6, and two images of 13 fill the rest.
    expect(tp.prefetched).toEqual([
      img('banner-1'),
      img('organigrama-1'),
      ...[11, 12].flatMap((n) => [img(`${n}-campo`), img(`${n}-ingreso`), img(`${n}-extra`)]),
      img('13-campo'),
      img('13-ingreso'),
    ]);
    c.ops.selectAcademicProgram('13');
    expect(offer().programId).toBe('13');
    // Division 1 has no programme 99, so the selection stays where it was.
    c.ops.selectAcademicProgram('99');
    expect(offer().programId).toBe('13');
  });

  it('a division without programmes selects none', async () => {
    const { c, offer } = await opened(null, [division(3, [])]);
    c.ops.openAcademicDivision('3');
    expect(offer()).toMatchObject({ divisionId: '3', programId: null });
  });

  // The button appears only above 120; the offset 120 itself still hides it.
  it.each([
    [120, false],
    [121, true],
  ])('inside a division an offset of %p shows the scroll-to-top button: %p', async (y, visible) => {
    const { c, offer } = await opened();
    c.ops.openAcademicDivision('1');
    c.ops.handleAcademicOfferScroll(y);
    expect(offer().scrollTopVisible).toBe(visible);
  });

  // Opening a division asks for the scroll kind "top", the button for "smoothTop".
  it('the scroll-to-top button hides itself and scrolls up with animation', async () => {
    const { c, offer } = await opened();
    c.ops.openAcademicDivision('1');
    c.ops.handleAcademicOfferScroll(900);
    c.ops.handleAcademicOfferScrollTop();
    expect(offer()).toMatchObject({ scrollTopVisible: false, scroll: { kind: 'smoothTop' } });
  });

  it('the chart opens only where there is one; device back with it open returns to the list', async () => {
    const { c, tp, offer } = await opened();
    c.ops.openAcademicDivision('2');
    c.ops.openAcademicOrgChart();
    expect(offer().orgChartOpen).toBe(false);
    c.ops.backAcademicOffer();
    c.ops.openAcademicDivision('1');
    c.ops.openAcademicOrgChart();
    expect(offer().orgChartOpen).toBe(true);
    c.ops.closeAcademicOrgModal();
    expect(offer().orgChartOpen).toBe(false);
    c.ops.openAcademicOrgChart();
    // The chart and its division close in this one press, so the next state is already the list.
    expect(c.ops.handleBack()).toBe(true);
    expect(offer()).toMatchObject({ divisionId: null, orgChartOpen: false });
    // Opening the same division again must not bring the chart back.
    c.ops.openAcademicDivision('1');
    expect(offer().orgChartOpen).toBe(false);
    expect(tp.http.sent('oferta_academica_app.jsp')).toHaveLength(1); // the list is not reloaded
  });

  it('a document pressed in the programme card is saved under its label', async () => {
    const { c, tp } = await opened();
    tp.http.on('documentos/guia.pdf', () => textReply('%PDF-1.7', 200, 'application/pdf'));
    c.ops.openAcademicDivision('1');
    // The programme is taken from the controller's state because the card needs the form that
    // reading produces, with its key and trimmed texts.
    const [program] = c.get().academicOffer.divisions[0].programas;
    // The card's hooks get the controller from this context, so the press reaches the same
    // controller whose files are checked below.
    render(
      createElement(
        ControllerContext.Provider,
        { value: c },
        createElement(ProgramCard, { program }),
      ),
    );
    fireEvent.press(screen.getByLabelText('Descargar Guía de admisión'));
    // the drawn button follows the download to its end
    await act(() => settleFades());
    expect(tp.http.downloads).toEqual([
      expect.objectContaining({
        url: 'https://www.test/api_app/oferta/documentos/guia.pdf',
        method: 'GET',
      }),
    ]);
    // The file name comes from the label: accents are removed, spaces become underscores and
    // digits are appended, so "Guía de admisión" starts as "Guia_de_admision_".
    expect([...tp.files.data.keys()]).toEqual([
      expect.stringMatching(/\/KORVEN\/Guia_de_admision_\d+\.pdf$/),
    ]);
    expect(tp.opener.alerts.map((a) => a.title)).toEqual(['Archivo descargado']);
  });
});

describe('back', () => {
  // Leaving the division changes the state at once, while leaving the view needs the fades to
  // settle before the top view can be checked. The last press returns false, which means that
  // nothing was left to close.
  it('signed out: device back goes division, list, sign-in view, then leaves', async () => {
    const { c, offer, top } = await opened();
    c.ops.openAcademicDivision('1');
    expect(c.ops.handleBack()).toBe(true);
    expect(offer()).toMatchObject({ divisionId: null, programId: null });
    expect(top()).toBe('academic');
    expect(c.ops.handleBack()).toBe(true);
    await settleFades();
    expect(top()).toBe('login');
    expect(c.ops.handleBack()).toBe(false);
  });

  it('signed in from the drawer: back from the list returns to the student view', async () => {
    const t = setup(student);
    t.tp.http.on('oferta_academica_app.jsp', () =>
      jsonReply({ success: true, divisiones: [division(1)] }),
    );
    // A student view is set beforehand to show that visiting the offer does not change it. For a
    // signed-in user the way back also ends at the top view "login", with `studentView` still
    // "grades".
    t.c.patch('nav', { studentView: 'grades' });
    t.c.ops.openAcademicOffer();
    await settleFades();
    expect(t.c.get().nav).toEqual({ topView: 'academic', studentView: 'grades' });
    t.c.ops.openAcademicDivision('1');
    t.c.ops.backAcademicOffer();
    expect(t.top()).toBe('academic');
    t.c.ops.backAcademicOffer();
    await settleFades();
    expect(t.c.get().nav).toEqual({ topView: 'login', studentView: 'grades' });
  });

  // The first back leaves the division and the second the view. Entering again sends a second
  // request, unlike a return from a division to the list.
  it('entering again reloads the list and starts from it', async () => {
    const { c, tp, offer } = await opened();
    c.ops.openAcademicDivision('1');
    c.ops.backAcademicOffer();
    c.ops.backAcademicOffer();
    await settleFades();
    c.ops.openAcademicOffer();
    await settleFades();
    expect(tp.http.sent('oferta_academica_app.jsp')).toHaveLength(2);
    expect(offer()).toMatchObject({ divisionId: null, loading: false });
  });
});
