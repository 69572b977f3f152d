// Re-enrolment state per student: the concepts of the next term and what the student may do.
import { recentQuarters } from '../time';
import type { AccountSeed } from './accounts';
import { EXPIRED_SLIP_FILE, NO_SERVICES_USUARIO } from './payments';

/**
 * One payable item of the re-enrolment. The rows below all come from `concept`, which fills every
 * field and derives `pagado` from `estado`.
 */
export interface ReenrollmentConcept {
  tipo: string;
  /**
   * Year times ten plus the term's number from 1 to 3, as `nextTerm` computes it: 20261 is the
   * first term of 2026.
   */
  cve_periodo: number;
  concepto: string;
  periodo_texto: string;
  /**
   * Already formatted text such as '$1,650.00'; nothing here does arithmetic on it.
   */
  monto_texto: string;
  observacion: string;
  /**
   * The rows below use 'lista', 'pendiente', 'pagada' and 'beca'; `concept` tests only for
   * 'pagada'.
   */
  estado: string;
  pagado: boolean;
  /**
   * True on the rows that carry a slip, where it is set together with `pdf_url`; the two must
   * change as a pair.
   */
  existe: boolean;
  pdf_url: string;
}

export interface Reenrollment {
  flujo: string;
  message: string;
  /** days from seeding to the due date; 0 means no due date */
  dueDays: number;
  disponible: boolean;
  puede_generar: boolean;
  beca_total: boolean;
  conceptos: ReenrollmentConcept[];
}

/** The term after the current one: key and label. */
function nextTerm(now: number) {
  const [current] = recentQuarters(now, 1);
  const q = current.cve_periodo % 10;
  const year = Math.floor(current.cve_periodo / 10);
  // Adding 1 works only inside a year, so the third term has to move the year on and restart the
  // number. 20252 becomes 20253, but 20253 becomes (2025 + 1) * 10 + 1 = 20261.
  const key = q === 3 ? (year + 1) * 10 + 1 : current.cve_periodo + 1;
  const labels = ['Enero - Abril', 'Mayo - Agosto', 'Septiembre - Diciembre'];
  // Term numbers start at 1 and the array at 0, hence the - 1: 20261 picks index 0 and gives
  // 'Enero - Abril 2026'. The year is read from the new key because `year` still holds the current
  // term's.
  return { key, label: `${labels[(key % 10) - 1]} ${Math.floor(key / 10)}` };
}

/**
 * `extra` is spread last, so it wins over the defaults. `pagado` is worked out from the `estado`
 * argument, so an `estado` passed through `extra` would not update it.
 */
const concept = (
  now: number,
  tipo: string,
  concepto: string,
  monto_texto: string,
  estado: string,
  extra: Partial<ReenrollmentConcept> = {},
): ReenrollmentConcept => {
  const term = nextTerm(now);
  return {
    tipo,
    cve_periodo: term.key,
    concepto,
    periodo_texto: term.label,
    monto_texto,
    observacion: '',
    estado,
    pagado: estado === 'pagada',
    existe: false,
    pdf_url: '',
    ...extra,
  };
};

/** `issueSlip` registers a payment slip and answers its PDF path. */
export function reenrollmentFor(
  a: AccountSeed,
  now: number,
  issueSlip: (concepto: string, monto: string, dueDays: number) => string,
): Reenrollment | null {
  const closed = (message: string, flujo = 'regular'): Reenrollment => ({
    flujo,
    message,
    dueDays: 0,
    disponible: false,
    puede_generar: false,
    beca_total: false,
    conceptos: [],
  });
  // Tested before the profile switch, so this account gets this reply whatever its profile.
  // `issueSlip` runs each time the branch is reached, not just the first time.
  if (a.usuario === NO_SERVICES_USUARIO) {
    // Open, with the tuition slip already generated, the insurance paid, and a
    // credential slip whose file the bank no longer holds.
    const pdf = issueSlip('Reinscripción cuatrimestral', '$1,650.00', 9);
    // The 9 days and the amount repeat what was passed to `issueSlip`; change them together so
    // that the reply agrees with the slip.
    return {
      flujo: 'regular',
      message: 'Tu ficha de reinscripción está generada. Págala antes de la fecha límite.',
      dueDays: 9,
      disponible: true,
      puede_generar: false,
      beca_total: false,
      conceptos: [
        concept(now, 'REINSCRIPCION', 'Reinscripción cuatrimestral', '$1,650.00', 'pendiente', {
          existe: true,
          pdf_url: `/${pdf}`,
        }),
        concept(now, 'SEGURO', 'Seguro estudiantil contra accidentes', '$180.00', 'pagada', {
          observacion: 'Pagado en línea.',
        }),
        concept(now, 'CREDENCIAL', 'Credencial VX Card de nuevo ingreso', '$90.00', 'pendiente', {
          existe: true,
          pdf_url: `/api_app/fichas/${EXPIRED_SLIP_FILE}`,
          observacion: 'Ficha emitida en el periodo de inscripción.',
        }),
      ],
    };
  }
  switch (a.profile) {
    case 'regular':
      return {
        flujo: 'regular',
        message:
          'Tu reinscripción está disponible. Genera tu ficha y págala antes de la fecha límite.',
        dueDays: 9,
        disponible: true,
        puede_generar: true,
        beca_total: false,
        conceptos: [
          concept(now, 'REINSCRIPCION', 'Reinscripción cuatrimestral', '$1,650.00', 'lista'),
          concept(now, 'SEGURO', 'Seguro estudiantil contra accidentes', '$180.00', 'pagada', {
            observacion: 'Pagado en ventanilla.',
          }),
        ],
      };
    case 'competencias':
      // The state 'beca' is not 'pagada', so the row stays unpaid although its amount is zero.
      return {
        flujo: 'regular',
        message: 'Cuentas con beca total de excelencia. Confirma para completar tu reinscripción.',
        dueDays: 9,
        disponible: true,
        puede_generar: true,
        beca_total: true,
        conceptos: [
          concept(now, 'REINSCRIPCION', 'Reinscripción cuatrimestral', '$0.00', 'beca', {
            observacion: 'Beca total de excelencia académica (100 %).',
          }),
        ],
      };
    // The braces keep `pdf` local to this case.
    case 'posgrado': {
      const pdf = issueSlip('Colegiatura cuatrimestral de maestría', '$6,800.00', 5);
      return {
        flujo: 'maestria',
        message:
          'Tu ficha de reinscripción ya fue generada; realiza tu pago antes de la fecha límite.',
        dueDays: 5,
        disponible: true,
        puede_generar: false,
        beca_total: false,
        conceptos: [
          concept(
            now,
            'COLEGIATURA',
            'Colegiatura cuatrimestral de maestría',
            '$6,800.00',
            'pendiente',
            {
              existe: true,
              pdf_url: `/${pdf}`,
            },
          ),
        ],
      };
    }
    case 'blocked':
      // `closed` is spread first so that the due date and the rows replace its empty values, while
      // both permission flags stay false.
      return {
        ...closed(
          'Tu reinscripción está bloqueada por baja temporal. Acude a Servicios Escolares para solicitar tu reingreso.',
          'irregular',
        ),
        dueDays: 9,
        conceptos: [
          concept(now, 'REINSCRIPCION', 'Reinscripción cuatrimestral', '$1,650.00', 'lista'),
          concept(now, 'ADEUDO', 'Adeudo de biblioteca', '$95.00', 'pendiente', {
            observacion: 'Material no devuelto.',
          }),
        ],
      };
    case 'intern':
      return closed(
        'Estás en periodo de estadía; la reinscripción no aplica en este cuatrimestre.',
      );
    case 'history':
      return closed('No tienes un proceso de reinscripción activo.');
    default:
      return null;
  }
}
