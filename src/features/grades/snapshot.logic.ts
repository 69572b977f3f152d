// The grades-seen snapshot: every grade value of a reply under a stable key,
// and the count of grades that are new against the stored one.
import type { GradesReply, GradeValue } from '../../domain/gradesReply.logic';

export type GradesSnapshot = Record<string, string>;

export const GRADES_SEEN_PREFIX = 'dazudorav-grades-seen-';

const norm = (v: GradeValue) => String(v).trim().toUpperCase();

export function buildGradesSnapshot(reply: GradesReply): GradesSnapshot {
  const snapshot: GradesSnapshot = {};
  const units = reply.modelo === 'nuevo_2024';
  for (const p of reply.periodos) {
    for (const s of p.materias) {
      const base = `${p.cve_periodo}|${s.clave}`;
      if (units) {
        for (const u of s.unidades) {
          const v = norm(u.valor);
          if (u.capturada && v !== '') snapshot[`${base}|u${u.unidad}`] = v;
        }
      } else {
        for (const q of s.parciales) {
          const v = norm(q.valor);
          if (v !== '') snapshot[`${base}|p${q.parcial}`] = v;
        }
      }
      const final = norm(s.final);
      if (final !== '') snapshot[`${base}|final`] = final;
    }
  }
  return snapshot;
}

/** Keys of `current` missing from `stored` or with another text; keys only in `stored` do not count. */
export function countNewGrades(current: GradesSnapshot, stored: GradesSnapshot): number {
  return Object.entries(current).filter(
    ([key, v]) => !Object.prototype.hasOwnProperty.call(stored, key) || stored[key] !== v,
  ).length;
}

/** A stored snapshot read from any JSON: an object of texts, else null (unusable). */
export function readStoredSnapshot(value: unknown): GradesSnapshot | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: GradesSnapshot = {};
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}
