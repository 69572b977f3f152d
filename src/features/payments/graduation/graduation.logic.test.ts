/*
 * Checks the pure graduation rules without a controller: who counts as postgraduate, which badge
 * and notice tone a status gets, and which slip can be downloaded. A builder supplies a status
 * with nothing available, and each case overrides just the fields it is about.
 */
import type { GraduationStatus } from '../state';
import {
  failedPill,
  graduationBadge,
  graduationPdf,
  isPostgraduate,
  noticeInformative,
} from './graduation.logic';

const ref = {
  numero_referencia: '1',
  convenio: '7412',
  concepto: 'Titulación',
  monto_texto: '$1,850.00',
  fecha_vencimiento: '',
  pdf_url: '/api_app/fichas/x.pdf',
};

/**
 * The merge is shallow, so an override of `concepto` or `alumno` must be complete.
 */
const status = (over: Partial<GraduationStatus> = {}): GraduationStatus => ({
  message: '',
  pagado: false,
  referencia: null,
  disponible: false,
  puede_generar: false,
  concepto: { descripcion: 'Titulación TSU', monto_texto: '$1,850.00' },
  fecha_vencimiento: '',
  dias_faltantes: 0,
  reprobadas: 0,
  promedio: 9,
  alumno: { carrera: 'TSU', estatus: 'Egresado', matricula: '422410077' },
  ...over,
});

describe('isPostgraduate', () => {
  // "MA1234" is not postgraduate because the digit must follow the "M" directly. An empty user
  // falls through to false, as missing fields are read as empty text.
  it.each([
    [{ carrera: 'MAESTRÍA EN INGENIERÍA', usuario: '422610001' }, true],
    [{ carrera: 'Programa de Posgrado', usuario: '1' }, true],
    [{ usuario: 'M1234' }, true],
    [{ usuario: '  m1234 ' }, true],
    [{ usuario: 'MA1234' }, false],
    [{ carrera: 'TSU en Tecnologías', usuario: '422610001' }, false],
    [{}, false],
  ])('%p → %s', (user, yes) => expect(isPostgraduate(user)).toBe(yes));
});

describe('graduation status', () => {
  // The rows follow the order of precedence: a paid fee that also has a slip still reads "Pago
  // realizado".
  it.each([
    [{ pagado: true, referencia: ref }, 'Pago realizado', true],
    [{ referencia: ref }, 'Ficha generada', true],
    [{ disponible: true }, 'Disponible', true],
    [{}, 'No disponible', false],
  ])('%p → %s, informative %s', (over, badge, informative) => {
    expect(graduationBadge(status(over))).toBe(badge);
    expect(noticeInformative(status(over))).toBe(informative);
  });

  it.each([
    [0, 'SIN REPROBADAS', true],
    [2, '2 REPROBADAS', false],
  ])('%d failed subjects → %s', (n, text, positive) =>
    expect(failedPill(n)).toEqual({ text, positive }),
  );

  it('downloads only an unpaid slip, without its leading "/", named after the enrolment', () => {
    expect(graduationPdf(status({ referencia: ref }))).toEqual({
      path: 'api_app/fichas/x.pdf',
      hint: 'titulacion_422410077',
    });
    // Payment hides the slip even though the reference is still there.
    expect(graduationPdf(status({ referencia: ref, pagado: true }))).toBeNull();
    expect(graduationPdf(status())).toBeNull();
  });
});
