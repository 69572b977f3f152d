/*
 * Checks the pure rules behind the re-enrolment sub-view with tables of cases and two full
 * confirmation texts. Two builders supply a status and a concept that allow everything, and each
 * case overrides just the fields it is about, so a changed result can be traced to those fields.
 */
import type { ReenrollmentConcept, ReenrollmentStatus } from '../state';
import {
  canDownloadConcept,
  flowBadge,
  generationConfirmation,
  shownState,
  statePill,
} from './reenrollment.logic';

/**
 * The defaults describe an unpaid concept with an existing slip and a PDF path, which passes the
 * concept's half of the download rule. The spread comes last so that the overrides win.
 */
const concept = (over: Partial<ReenrollmentConcept> = {}): ReenrollmentConcept => ({
  tipo: 'REINSCRIPCION',
  cve_periodo: 20263,
  concepto: 'Reinscripción cuatrimestral',
  periodo_texto: '',
  monto_texto: '$1,650.00',
  observacion: '',
  estado: 'pendiente',
  pagado: false,
  existe: true,
  pdf_url: '/api_app/fichas/a.pdf',
  ...over,
});

/**
 * An open re-enrolment with 5 days left, which passes the status half of the download rule.
 */
const status = (over: Partial<ReenrollmentStatus> = {}): ReenrollmentStatus => ({
  message: '',
  flujo: 'regular',
  fecha_vencimiento: '20 de mayo de 2026',
  dias_faltantes: 5,
  disponible: true,
  puede_generar: true,
  beca_total: false,
  conceptos: [],
  ...over,
});

describe('state pills', () => {
  // The rows cross disponible with estado and pagado. With disponible false, "pagada" keeps its
  // pill only if the pagado flag is true as well, whereas "beca" keeps it by its estado alone. The
  // unknown estado "rara" reaches the fallback pill even while re-enrolment is open.
  it.each([
    [true, 'beca', false, 'CUBIERTO POR BECA', 'positive'],
    [true, 'pagada', true, 'PAGADA', 'positive'],
    [true, 'pendiente', false, 'PENDIENTE DE PAGO', 'informative'],
    [true, 'lista', false, 'LISTA PARA GENERAR', 'warning'],
    [true, 'rara', false, 'NO DISPONIBLE', 'muted'],
    [false, 'lista', false, 'NO DISPONIBLE', 'muted'],
    [false, 'pagada', false, 'NO DISPONIBLE', 'muted'],
    [false, 'pagada', true, 'PAGADA', 'positive'],
    [false, 'beca', false, 'CUBIERTO POR BECA', 'positive'],
  ])('disponible %s, estado %s, pagado %s → %s', (disponible, estado, pagado, text, tone) => {
    const shown = shownState(status({ disponible }), concept({ estado, pagado }));
    expect(statePill(shown)).toEqual({ text, tone });
  });
});

describe('download rule', () => {
  // The first row is the allowed baseline and each later row breaks one condition. Zero days and
  // minus three days both refuse, so the day count must be strictly positive.
  it.each([
    [{}, {}, true],
    [{ disponible: false }, {}, false],
    [{ dias_faltantes: 0 }, {}, false],
    [{ dias_faltantes: -3 }, {}, false],
    [{}, { existe: false }, false],
    [{}, { pagado: true }, false],
    [{}, { pdf_url: '' }, false],
  ])('status %p, concept %p → %s', (s, c, shown) =>
    expect(canDownloadConcept(status(s), concept(c))).toBe(shown),
  );
});

describe('badges and confirmation', () => {
  it.each([
    ['maestria', 'Alumno de maestría'],
    ['irregular', 'Alumno irregular o reingreso autorizado'],
    ['regular', 'Alumno regular'],
    ['', 'Alumno regular'],
  ])('flujo %s → %s', (flujo, badge) => expect(flowBadge(flujo)).toBe(badge));

  it('lists the unpaid concepts after the sentence of each form', () => {
    // Seguro is paid and has to vanish from the text, while the two unpaid concepts keep their
    // order.
    const conceptos = [
      concept({ concepto: 'Reinscripción', monto_texto: '$1,650.00' }),
      concept({ concepto: 'Seguro', monto_texto: '$180.00', pagado: true }),
      concept({ concepto: 'Credencial', monto_texto: '$90.00', tipo: 'CRED' }),
    ];
    expect(generationConfirmation(status({ conceptos }))).toEqual({
      title: 'Confirmar generación de ficha',
      text: 'Se generará la referencia de pago con vencimiento 20 de mayo de 2026.\n\nReinscripción: $1,650.00\nCredencial: $90.00',
    });
    // With no concepts the joined lines are an empty string, so the expected text still ends in
    // the two line breaks.
    expect(generationConfirmation(status({ beca_total: true, conceptos: [] }))).toEqual({
      title: 'Confirmar beca y reinscripción',
      text: 'Se aplicará la beca total y se intentará completar tu reinscripción escolar.\n\n',
    });
  });
});
