// The payments slice. Every entry into the view resets it, and so do sign-out
// and expiry: one student's concepts and slips are never shown to the next.

export type PaymentSection = 'menu' | 'services' | 'reenrollment' | 'graduation' | 'reference';

/** One payable concept of the services list, as the server sends it. */
export interface PaymentConcept {
  cve_concepto: number | string;
  descripcion: string;
  monto_texto: string;
}

/** A generated payment slip, as the server sends it. */
export interface PaymentReference {
  numero_referencia: string;
  convenio: string;
  concepto: string;
  monto_texto: string;
  fecha_vencimiento: string;
  pdf_url: string;
}

export interface ReenrollmentConcept {
  tipo: string;
  cve_periodo: string | number;
  concepto: string;
  periodo_texto: string;
  monto_texto: string;
  observacion: string;
  estado: string;
  pagado: boolean;
  existe: boolean;
  pdf_url: string;
}

/** The re-enrolment reply, read into the fields the sub-view shows. */
export interface ReenrollmentStatus {
  message: string;
  flujo: string;
  fecha_vencimiento: string;
  dias_faltantes: number;
  disponible: boolean;
  puede_generar: boolean;
  beca_total: boolean;
  conceptos: ReenrollmentConcept[];
}

/** The graduation reply, read into the fields the sub-view shows. */
export interface GraduationStatus {
  message: string;
  pagado: boolean;
  referencia: PaymentReference | null;
  disponible: boolean;
  puede_generar: boolean;
  concepto: { descripcion: string; monto_texto: string };
  fecha_vencimiento: string;
  dias_faltantes: number;
  /** null when the server sent no number */
  reprobadas: number | null;
  promedio: number;
  alumno: { carrera: string; estatus: string; matricula: string };
}

export interface FlowState<T> {
  status: T | null;
  loading: boolean;
  generating: boolean;
  message: string;
}

export interface PaymentsState {
  section: PaymentSection;
  concepts: PaymentConcept[];
  selectedConcept: PaymentConcept | null;
  conceptPickerOpen: boolean;
  reference: PaymentReference | null;
  conceptsLoading: boolean;
  generatingReference: boolean;
  paymentMessage: string;
  reenrollment: FlowState<ReenrollmentStatus>;
  graduation: FlowState<GraduationStatus>;
}

export function emptyFlow<T>(): FlowState<T> {
  return { status: null, loading: false, generating: false, message: '' };
}

export function initialPayments(): PaymentsState {
  return {
    section: 'menu',
    concepts: [],
    selectedConcept: null,
    conceptPickerOpen: false,
    reference: null,
    conceptsLoading: false,
    generatingReference: false,
    paymentMessage: '',
    reenrollment: emptyFlow(),
    graduation: emptyFlow(),
  };
}
