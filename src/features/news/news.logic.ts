// The public news: reading the reply, the texts of each outcome, the date line,
// the body paragraphs and the images warmed up after a load.
import type { Outcome } from '../../net/outcome';
import { isRecord } from '../../net/reply';
import { createKeyer } from '../../domain/public/keys.logic';
import { remoteImageUrl } from '../../domain/public/remoteImage.logic';

export interface NewsItem {
  /** unique within the list: the item's `id`, or its place when the id is missing or repeated */
  key: string;
  titulo: string;
  fecha: string;
  imagen: string;
  imagen_contenido: string;
  contenido_texto: string;
  subtitulo: string;
}

export const NEWS_TEXTS = {
  loading: 'Consultando noticias...',
  refused: 'No fue posible consultar noticias.',
  empty: 'No hay noticias disponibles por el momento.',
  offline: 'No se pudo conectar con noticias institucionales.',
  noDate: 'Fecha no disponible',
} as const;

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The reply's `noticias`, in the order received; elements that are not objects are left out. */
export function readNewsReply(json: Record<string, unknown>): NewsItem[] {
  const raw = Array.isArray(json.noticias) ? json.noticias : [];
  const keyOf = createKeyer();
  const items: NewsItem[] = [];
  raw.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) return;
    items.push({
      key: keyOf(text(entry.id).trim(), index),
      titulo: text(entry.titulo),
      fecha: text(entry.fecha),
      imagen: text(entry.imagen),
      imagen_contenido: text(entry.imagen_contenido),
      contenido_texto: text(entry.contenido_texto),
      subtitulo: text(entry.subtitulo),
    });
  });
  return items;
}

/** The list and the message card's text after a load. */
export function newsResult(outcome: Outcome<NewsItem[]>): { items: NewsItem[]; message: string } {
  if (outcome.ok) {
    return { items: outcome.value, message: outcome.value.length > 0 ? '' : NEWS_TEXTS.empty };
  }
  const p = outcome.problem;
  switch (p.kind) {
    case 'offline':
    case 'not-json':
      return { items: [], message: NEWS_TEXTS.offline };
    case 'http':
    case 'rejected':
      return { items: [], message: p.message ?? NEWS_TEXTS.refused };
    case 'auth':
      return { items: [], message: NEWS_TEXTS.refused };
  }
}

/** Every item's list image in list order, then the detail images of the first 4 items. */
export function newsPrefetchCandidates(items: readonly NewsItem[]): string[] {
  return [...items.map((i) => i.imagen), ...items.slice(0, 4).map((i) => i.imagen_contenido)];
}

/**
 * The detail's image: `imagen_contenido` when it can be drawn, else `imagen`; when
 * neither can, the first that names an image at all (its frame is drawn empty).
 */
export function detailImage(item: NewsItem, allowed: readonly string[]): string {
  const images = [item.imagen_contenido, item.imagen];
  return (
    images.find((i) => remoteImageUrl(i, allowed) !== null) ??
    images.find((i) => i.trim() !== '') ??
    ''
  );
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO 8601 date and time; without a zone it is local time (also for
 * a date alone). Null when the text is not such a date or names no real day.
 */
export function parseIsoLocal(value: string): Date | null {
  const m = ISO.exec(value);
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1, 7);
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const n = [y, mo, d, h, mi, s].map(Number);
  if (n[1] < 1 || n[1] > 12 || n[3] > 23 || n[4] > 59 || n[5] > 59) return null;
  const local = new Date(n[0], n[1] - 1, n[2], n[3], n[4], n[5], ms);
  if (local.getFullYear() !== n[0] || local.getMonth() !== n[1] - 1 || local.getDate() !== n[2]) {
    return null;
  }
  if (!m[8]) return local;
  const zone = m[8] === 'Z' ? 'Z' : m[8].replace(/^([+-]\d{2}):?(\d{2})$/, '$1:$2');
  const at = Date.parse(`${y}-${mo}-${d}T${h}:${mi}:${s}.${String(ms).padStart(3, '0')}${zone}`);
  return Number.isNaN(at) ? null : new Date(at);
}

const dayFormat = new Intl.DateTimeFormat('es-MX', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
});

/** "Fecha no disponible" for an empty date, the date as "05 mar 2026", or the text as sent. */
export function newsDateLine(fecha: string): string {
  if (fecha.trim() === '') return NEWS_TEXTS.noDate;
  const date = parseIsoLocal(fecha.replace(' ', 'T'));
  return date ? dayFormat.format(date) : fecha;
}

export interface Paragraph {
  text: string;
  featured: boolean;
}

/**
 * The body split into paragraphs: a new paragraph before each "*" and after a
 * sentence followed by a capital letter or "*"; a paragraph that began with
 * "*" is featured.
 */
export function newsParagraphs(item: Pick<NewsItem, 'contenido_texto' | 'subtitulo'>): Paragraph[] {
  const body = item.contenido_texto.trim() || item.subtitulo.trim();
  return body
    .replace(/\s+\*/g, '\n*')
    .replace(/\. (?=[A-ZÁÉÍÓÚÑ*])/g, '.\n')
    .split(/\n+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.startsWith('*')
        ? { text: piece.replace(/^\*\s*/, ''), featured: true }
        : { text: piece, featured: false },
    )
    .filter((paragraph) => paragraph.text !== '');
}
