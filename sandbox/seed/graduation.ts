// Graduation-fee state per student.
import type { AccountSeed } from './accounts';
import { NO_SERVICES_USUARIO } from './payments';

export interface SlipReference {
  numero_referencia: string;
  convenio: string;
  concepto: string;
  monto_texto: string;
  fecha_vencimiento: string;
  pdf_url: string;
}

/**
 * The three availability flags are set separately and `referencia` may be null, so one can't be
 * inferred from another: the intern may generate a slip but has none yet.
 */
export interface Graduation {
  message: string;
  dueDays: number;
  pagado: boolean;
  disponible: boolean;
  puede_generar: boolean;
  referencia: SlipReference | null;
  concepto: { descripcion: string; monto_texto: string };
  reprobadas: number;
  promedio: number;
  /** the server refuses the request (success false) with `message` */
  refused?: boolean;
}

const TSU = {
  descripcion: 'Titulación de Técnico Superior Universitario',
  monto_texto: '$1,850.00',
};

export function graduationFor(
  a: AccountSeed,
  issueSlip: (concepto: string, monto: string, dueDays: number) => SlipReference,
): Graduation | null {
  // Starts from a state with everything shut and lets `extra` win, because it is spread last. A
  // case that passes no average keeps 9.1.
  const closed = (message: string, extra: Partial<Graduation> = {}): Graduation => ({
    message,
    dueDays: 0,
    pagado: false,
    disponible: false,
    puede_generar: false,
    referencia: null,
    concepto: TSU,
    reprobadas: 0,
    promedio: 9.1,
    ...extra,
  });
  // Tested before the switch, so this account gets its own message whatever its profile is.
  if (a.usuario === NO_SERVICES_USUARIO) {
    return closed('La ficha de titulación se habilita al concluir tu estadía profesional.', {
      promedio: 0,
    });
  }
  switch (a.profile) {
    case 'regular': {
      // Slip already generated; the server writes its path with a leading "/".
      const slip = issueSlip(TSU.descripcion, TSU.monto_texto, 7);
      // The slip is issued with the same 7 days that `dueDays` reports, so change both together.
      // Spreading the slip leaves the issued object untouched when the path changes.
      return {
        ...closed(
          'Tu ficha de titulación ya fue generada. Realiza tu pago antes de la fecha límite.',
        ),
        dueDays: 7,
        disponible: true,
        referencia: { ...slip, pdf_url: `/${slip.pdf_url}` },
        promedio: 9.1,
      };
    }
    case 'competencias':
      return closed(
        'Tienes materias no acreditadas en el periodo anterior; regulariza tu situación para solicitar la titulación.',
        {
          concepto: { descripcion: 'Titulación de Ingeniería', monto_texto: '$2,400.00' },
          reprobadas: 1,
          promedio: 8.7,
          refused: true,
        },
      );
    // Generation is open but `issueSlip` is not called, so `referencia` stays null from `closed`.
    case 'intern':
      return {
        ...closed('Ya puedes generar tu ficha de pago de titulación.'),
        dueDays: 12,
        disponible: true,
        puede_generar: true,
        promedio: 9.3,
      };
    // The negative offset asks for a slip due 20 days ago, in keeping with a fee already paid;
    // `dueDays` itself stays 0.
    case 'history':
      return closed('Tu pago de titulación fue registrado. Tu trámite está en proceso.', {
        pagado: true,
        referencia: issueSlip(TSU.descripcion, TSU.monto_texto, -20),
        promedio: 9.0,
      });
    case 'blocked':
      return closed('No es posible solicitar la titulación durante una baja temporal.', {
        reprobadas: 1,
        promedio: 8.2,
      });
    case 'posgrado':
      return closed('El trámite de titulación de posgrado se realiza en KORVEN Web.', {
        concepto: { descripcion: 'Titulación de Maestría', monto_texto: '$4,500.00' },
        promedio: 9.4,
      });
    // Staff accounts end up here, so callers must handle null.
    default:
      return null;
  }
}
