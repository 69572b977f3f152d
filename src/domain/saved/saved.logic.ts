// The device copy of the last good card, timetable and grades reply (Android only):
// which failures show it, the format of its file and of its key, and its heading.
import type { Problem } from '../../net/outcome';
import { isRecord } from '../../net/reply';

/** The slices whose last good reply the phone keeps. */
export type SavedKind = 'schedule' | 'grades' | 'card';

/** A kept reply, as read again, and when it arrived. */
export interface SavedCopy<T> {
  savedAt: number;
  data: T;
}

/** Raised at every change of the format below: a copy of another version is dropped. */
export const SAVED_COPY_VERSION = 1;

/** Per-user files of the kept replies. */
export const SAVED_COPY_PREFIX: Record<SavedKind, string> = {
  schedule: 'dazudorav-saved-schedule-',
  grades: 'dazudorav-saved-grades-',
  card: 'dazudorav-saved-card-',
};

/** The secure-store item holding the copies' key and the student it was made for. */
export const SAVED_KEY_ITEM = 'dazudorav-saved-key-v1';

/** The field of each slice that holds a fresh reply (null when none came). */
export const FRESH_FIELD = { schedule: 'data', grades: 'data', card: 'reply' } as const;

/** What a fresh reply also selects, and a shown copy selects the same way. */
export const SELECTION_FIELDS = {
  schedule: ['selectedDay'],
  grades: ['selectedPeriod'],
  card: [],
} as const;

/**
 * The load failed on the way, not by the server's answer: no reply or a dropped
 * connection, a page or text that is no JSON, or a server error (5xx). A refusal
 * (`success` false, a message, a 4xx) or a session without tokens shows no copy.
 */
export function connectionFailed(problem: Problem): boolean {
  switch (problem.kind) {
    case 'offline':
    case 'not-json':
      return true;
    case 'http':
      return problem.status >= 500;
    default:
      return false;
  }
}

/** Compact JSON with every character past ASCII escaped, so the cipher seals ASCII. */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

/** Authenticated with each copy: one kind of one student in this version only. */
export function sealContext(kind: SavedKind, usuario: string): string {
  return `saved:v${SAVED_COPY_VERSION}:${kind}:${encodeURIComponent(usuario)}`;
}

/** What the file holds: the version, and the sealed body. */
export function savedFile(sealed: string): { v: number; sealed: string } {
  return { v: SAVED_COPY_VERSION, sealed };
}

/** The sealed body of a file of this version, or null. */
export function readSavedFile(json: unknown): string | null {
  if (!isRecord(json) || json.v !== SAVED_COPY_VERSION) return null;
  return typeof json.sealed === 'string' && json.sealed !== '' ? json.sealed : null;
}

/** The opened body: this kind and student, a time, and a reply object; else null. */
export function readSavedBody(
  text: string,
  kind: SavedKind,
  usuario: string,
): { savedAt: number; reply: Record<string, unknown> } | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(body) || body.v !== SAVED_COPY_VERSION) return null;
  if (body.kind !== kind || body.usuario !== usuario || !isRecord(body.reply)) return null;
  const savedAt = body.savedAt;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  return { savedAt, reply: body.reply };
}

/** The key and the student it was made for, or null when the item holds none. */
export function readKeyItem(text: string | null): { key: string; usuario: string } | null {
  if (text === null) return null;
  try {
    const item: unknown = JSON.parse(text);
    if (!isRecord(item) || typeof item.key !== 'string' || typeof item.usuario !== 'string') {
      return null;
    }
    return item.key === '' ? null : { key: item.key, usuario: item.usuario };
  } catch {
    return null;
  }
}

const DATE = new Intl.DateTimeFormat('es-MX', { day: 'numeric', month: 'long', year: 'numeric' });
const TIME = new Intl.DateTimeFormat('es-MX', { hour: '2-digit', minute: '2-digit' });

/** "Copia guardada el 3 de enero de 2027, 06:45 p.m." */
export function savedHeading(savedAt: number): string {
  const at = new Date(savedAt);
  return `Copia guardada el ${DATE.format(at)}, ${TIME.format(at)}`;
}
