// The card reply read from any JSON, the slice changes of a card load, and the
// texts the card shows.
import type { Outcome } from '../../net/outcome';
import { isRecord, toNumber } from '../../net/reply';
import type { SavedCopy } from '../../domain/saved/saved.logic';
import type { PhotoCandidate } from '../../domain/photo.logic';

const TEXT_FIELDS = [
  'foto',
  'foto_alterna',
  'nombre',
  'apellidos',
  'nombre_completo',
  'carrera',
  'matricula',
  'correo',
  'direccion',
  'nss',
  'telefono_emergencia',
  'tipo_sangre',
  'qr',
  'curp',
  'firma_rector',
  'rector',
  'cargo_rector',
  'domicilio_limda',
  'telefono_limda',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** The card as the view uses it: every text present (empty when the server sent none). */
export type StudentCard = Record<TextField, string> & { cve_status: number | null };

export interface CardReply {
  message: string;
  /** absent when the server has no card data */
  card: StudentCard | null;
}

export interface CardState {
  reply: CardReply | null;
  /** on the phone, the kept reply shown while a load fails on the way */
  saved: SavedCopy<CardReply> | null;
  loading: boolean;
  message: string;
  flipped: boolean;
  /** which name the card photo tries */
  photo: PhotoCandidate;
  photoFailed: boolean;
  qrFailed: boolean;
  /** which name the dashboard photo tries */
  homePhoto: PhotoCandidate;
  /** the session's photo attempt the three photo fields above were written for */
  photoAttempt: number;
}

export const NO_CARD_TEXT = 'No hay información disponible para la VX Card.';
export const REJECTED_TEXT = 'No fue posible consultar la VX Card.';
export const OFFLINE_TEXT = 'No se pudo conectar con VX Card institucional.';

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function readStudentCard(json: unknown): StudentCard | null {
  if (!isRecord(json)) return null;
  const card = { cve_status: toNumber(json.cve_status) ?? null } as StudentCard;
  for (const key of TEXT_FIELDS) card[key] = text(json[key]);
  return card;
}

/** The card reply of a good answer; accepts any JSON object. */
export function readCardReply(json: Record<string, unknown>): CardReply {
  return { message: text(json.message), card: readStudentCard(json.card) };
}

/** The slice when `openCard` starts: loading, front side up, every image tried afresh. */
export function cardOpened(s: CardState): CardState {
  return {
    ...s,
    loading: true,
    message: '',
    flipped: false,
    photoFailed: false,
    qrFailed: false,
    photo: 'primary',
  };
}

export function cardMessageOf(outcome: Outcome<CardReply>): string {
  if (outcome.ok) return outcome.value.card ? '' : NO_CARD_TEXT;
  const p = outcome.problem;
  switch (p.kind) {
    case 'http':
    case 'rejected':
      return p.message?.trim() || REJECTED_TEXT;
    case 'offline':
    case 'not-json':
    case 'auth':
      return OFFLINE_TEXT;
  }
}

export function cardSettled(s: CardState, outcome: Outcome<CardReply>): CardState {
  return {
    ...s,
    loading: false,
    reply: outcome.ok ? outcome.value : null,
    message: cardMessageOf(outcome),
  };
}

export type PhotoFailures = Pick<CardState, 'photo' | 'photoFailed' | 'homePhoto'>;

const FRESH: PhotoFailures = { photo: 'primary', photoFailed: false, homePhoto: 'primary' };

/**
 * The photo state in force: what was written for the session's current photo
 * attempt, or every photo from its first name once the attempt has moved on (a
 * new session or a renewed photo token), without a write of its own.
 */
export function currentPhotos(card: CardState, attempt: number): PhotoFailures {
  if (card.photoAttempt !== attempt) return FRESH;
  return { photo: card.photo, photoFailed: card.photoFailed, homePhoto: card.homePhoto };
}

export function withPhotos(
  card: CardState,
  attempt: number,
  change: Partial<PhotoFailures>,
): CardState {
  return { ...card, ...currentPhotos(card, attempt), ...change, photoAttempt: attempt };
}

export const isEnrolled = (card: Pick<StudentCard, 'cve_status'>) =>
  card.cve_status === 1 || card.cve_status === 2;

/** The validity badge's value: this year while enrolled, else "No inscrito". */
export function validityText(card: Pick<StudentCard, 'cve_status'>, now: Date): string {
  return isEnrolled(card) ? String(now.getFullYear()).padStart(4, '0') : 'No inscrito';
}

export const orMissing = (value: string) => (value === '' ? 'No disponible' : value);

/** The smaller name and career styles for long texts. */
export function compactStyles(card: Pick<StudentCard, 'nombre_completo' | 'carrera'>): {
  name: boolean;
  career: boolean;
} {
  return { name: card.nombre_completo.length > 30, career: card.carrera.length > 42 };
}
