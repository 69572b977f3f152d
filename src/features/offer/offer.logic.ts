// The academic offer: reading the reply, the texts of each outcome, the
// shortened division title, the infrastructure lines and the images warmed up
// after a load and when a division opens.
import type { Outcome } from '../../net/outcome';
import { isRecord } from '../../net/reply';
import { createKeyer } from '../../domain/public/keys.logic';

export interface AcademicOfferEntry {
  texto: string;
  /** a document's address ('' for a plain line); only ever handed to the download module */
  url: string;
}

export interface AcademicProgram {
  /** unique within its division: the `id`, or its place when the id is missing or repeated */
  key: string;
  titulo: string;
  plan: string;
  descripcion: string;
  imagen_campo_laboral: string;
  imagen_perfil_ingreso: string;
  imagen_extra: string;
  perfil_ingreso: AcademicOfferEntry[];
  perfil_egreso: AcademicOfferEntry[];
  campo_laboral: AcademicOfferEntry[];
  informacion_adicional: AcademicOfferEntry[];
}

export interface AcademicDivision {
  /** unique within the list: the `id`, or its place when the id is missing or repeated */
  key: string;
  titulo: string;
  banner: string;
  organigrama: string;
  mision: string;
  vision: string;
  objetivos: string;
  infraestructura: string[];
  programas: AcademicProgram[];
}

export const OFFER_TEXTS = {
  loading: 'Consultando oferta académica...',
  refused: 'No fue posible consultar la oferta académica.',
  empty: 'No hay oferta académica disponible por el momento.',
  offline: 'No se pudo conectar con la oferta académica institucional.',
  intro: 'Elige una división para conocer sus programas educativos.',
  noEntries: 'Información no disponible',
} as const;

/** The four sections of a programme card, in order. */
export const PROGRAM_SECTIONS = [
  ['perfil_ingreso', 'Perfil de ingreso'],
  ['perfil_egreso', 'Perfil de egreso'],
  ['campo_laboral', 'Campo laboral'],
  ['informacion_adicional', 'Información adicional'],
] as const;

/** At most this many of a division's images are warmed when it opens. */
export const DIVISION_PREFETCH_LIMIT = 10;

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** Gives each record a key: its `id` when present and unused, else its place. */
function keyed<T>(raw: unknown, read: (r: Record<string, unknown>, key: string) => T): T[] {
  if (!Array.isArray(raw)) return [];
  const keyOf = createKeyer();
  const out: T[] = [];
  raw.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) return;
    out.push(read(entry, keyOf(text(entry.id).trim(), index)));
  });
  return out;
}

/** A section's entries: objects with a `texto` (a bare text counts as one); empty ones left out. */
export function readEntries(raw: unknown): AcademicOfferEntry[] {
  if (!Array.isArray(raw)) return [];
  const out: AcademicOfferEntry[] = [];
  for (const entry of raw as unknown[]) {
    const texto = (isRecord(entry) ? text(entry.texto) : text(entry)).trim();
    if (texto === '') continue;
    out.push({ texto, url: isRecord(entry) ? text(entry.url).trim() : '' });
  }
  return out;
}

/** One bulleted line per infrastructure text; a single text is split at its line breaks. */
export function infrastructureLines(raw: unknown): string[] {
  const list = Array.isArray(raw)
    ? (raw as unknown[])
    : typeof raw === 'string'
      ? raw.split(/\n/)
      : [];
  return list
    .map((v) =>
      text(v)
        .replace(/^[\s•·*-]+/, '')
        .trim(),
    )
    .filter((v) => v !== '');
}

const readProgram = (p: Record<string, unknown>, key: string): AcademicProgram => ({
  key,
  titulo: text(p.titulo).trim(),
  plan: text(p.plan).trim(),
  descripcion: text(p.descripcion).trim(),
  imagen_campo_laboral: text(p.imagen_campo_laboral),
  imagen_perfil_ingreso: text(p.imagen_perfil_ingreso),
  imagen_extra: text(p.imagen_extra),
  perfil_ingreso: readEntries(p.perfil_ingreso),
  perfil_egreso: readEntries(p.perfil_egreso),
  campo_laboral: readEntries(p.campo_laboral),
  informacion_adicional: readEntries(p.informacion_adicional),
});

const readDivision = (d: Record<string, unknown>, key: string): AcademicDivision => ({
  key,
  titulo: text(d.titulo).trim(),
  banner: text(d.banner),
  organigrama: text(d.organigrama),
  mision: text(d.mision).trim(),
  vision: text(d.vision).trim(),
  objetivos: text(d.objetivos).trim(),
  infraestructura: infrastructureLines(d.infraestructura),
  programas: keyed(d.programas, readProgram),
});

/** The reply's `divisiones`, in reply order; anything that is not a record is left out. */
export const readOfferReply = (json: Record<string, unknown>): AcademicDivision[] =>
  keyed(json.divisiones, readDivision);

/** The list and the message card's text after a load. */
export function offerResult(outcome: Outcome<AcademicDivision[]>): {
  divisions: AcademicDivision[];
  message: string;
} {
  if (outcome.ok) {
    const divisions = outcome.value;
    return { divisions, message: divisions.length > 0 ? '' : OFFER_TEXTS.empty };
  }
  const p = outcome.problem;
  switch (p.kind) {
    case 'offline':
    case 'not-json':
      return { divisions: [], message: OFFER_TEXTS.offline };
    case 'http':
    case 'rejected':
      return { divisions: [], message: p.message ?? OFFER_TEXTS.refused };
    case 'auth':
      return { divisions: [], message: OFFER_TEXTS.refused };
  }
}

const PREFIXES = [/^división\s+académica\s+de\s+/iu, /^división\s+académica\s+/iu];

/**
 * The title without its leading "División Académica de" or "División
 * Académica" (letter case ignored); the whole title when nothing else is left.
 */
export function shortDivisionTitle(titulo: string): string {
  let rest = titulo.normalize('NFC').trim();
  for (const prefix of PREFIXES) rest = rest.replace(prefix, '');
  rest = rest.trim();
  return rest === '' ? titulo.trim() : rest;
}

/** "1 programas", "0 programas": the count as the pill shows it. */
export const programCount = (d: AcademicDivision): string => `${d.programas.length} programas`;

/** A tab's text: the programme's `plan`, else its name. */
export const programTabText = (p: AcademicProgram): string => p.plan || p.titulo;

/** Every division's banner, in list order, warmed after a load. */
export const bannerPrefetchCandidates = (divisions: readonly AcademicDivision[]): string[] =>
  divisions.map((d) => d.banner);

/** A division's images: its banner and chart, then each programme's three images. */
export const divisionPrefetchCandidates = (d: AcademicDivision): string[] => [
  d.banner,
  d.organigrama,
  ...d.programas.flatMap((p) => [p.imagen_campo_laboral, p.imagen_perfil_ingreso, p.imagen_extra]),
];
