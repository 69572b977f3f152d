// Payable concepts of the payment services, by student.
import type { AccountSeed } from './accounts';

export interface PaymentConcept {
  cve_concepto: number | string;
  descripcion: string;
  monto_texto: string;
}

const CATALOGUE: PaymentConcept[] = [
  { cve_concepto: 101, descripcion: 'Constancia de estudios', monto_texto: '$85.00' },
  {
    cve_concepto: 102,
    descripcion: 'Constancia de estudios con calificaciones',
    monto_texto: '$110.00',
  },
  { cve_concepto: 115, descripcion: 'Reposición de credencial VX Card', monto_texto: '$150.00' },
  {
    cve_concepto: 120,
    descripcion: 'Examen extraordinario por asignatura',
    monto_texto: '$250.00',
  },
  {
    cve_concepto: 131,
    descripcion: 'Curso intensivo de inglés de verano',
    monto_texto: '$1,200.00',
  },
  { cve_concepto: 140, descripcion: 'Kárdex certificado', monto_texto: '$120.00' },
  {
    cve_concepto: 'CERT-DUP',
    descripcion: 'Duplicado de certificado de estudios',
    monto_texto: '$350.00',
  },
];

const pick = (...keys: (number | string)[]) =>
  CATALOGUE.filter((c) => keys.includes(c.cve_concepto));

/** The new entrant has nothing to pay through services yet. */
export const NO_SERVICES_USUARIO = '422610088';

/** The concepts a student may pay; an empty list for a student on leave or just enrolled. */
export function conceptsFor(a: AccountSeed): PaymentConcept[] {
  if (a.usuario === NO_SERVICES_USUARIO) return [];
  switch (a.profile) {
    case 'history':
      return pick(102, 140, 'CERT-DUP');
    case 'blocked':
    case 'staff':
      return [];
    case 'posgrado':
      return pick(101, 102, 115);
    default:
      return pick(101, 102, 115, 120, 131, 140);
  }
}

export const BANK_AGREEMENT = '7412';

/** Due date of a services slip: five days after it is issued. */
export const SERVICE_SLIP_DAYS = 5;

/** Concepts whose slips carry no due date yet ("Por confirmar" in the app). */
export const UNDATED_CONCEPTS: readonly (number | string)[] = [131];

/** A slip path that answers an HTML page instead of a PDF. */
export const EXPIRED_SLIP_FILE = 'vencida.pdf';
