// How far the student has come in the career: one share per quarter, from the
// grades of each period (units or partials approved), over five quarters, or
// six for a TSU career.
import { normalizeText } from '../../net/text.logic';
import type { GradeSubject, GradeValue, GradesReply } from '../../domain/gradesReply.logic';
import type { ScheduleReply } from '../../domain/scheduleReply.logic';

export interface CareerProgress {
  currentQuarter: number;
  totalQuarters: number;
  percent: number;
}

export interface ProgressSlots {
  approved: number;
  total: number;
}

const COMPETENCIES = 'competencias';
const PASSING_WORDS = new Set(['sa', 'de', 'au']);

const folded = (v: GradeValue | undefined): string => normalizeText(String(v ?? '').trim());
const passingWord = (v: GradeValue | undefined): boolean => PASSING_WORDS.has(folded(v));

/**
 * A grade read as a number: its first comma taken as the decimal point; an empty
 * text reads as 0, a text that is not a decimal number as NaN.
 */
export function gradeNumber(v: GradeValue | undefined): number {
  const t = String(v ?? '')
    .replace(',', '.')
    .trim();
  if (t === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : NaN;
}

const reaches = (v: GradeValue | undefined, threshold: number): boolean =>
  gradeNumber(v) >= threshold;

export function getSubjectProgressSlots(
  subject: GradeSubject,
  model: string,
  threshold: number,
): ProgressSlots {
  const competencies = model === COMPETENCIES;
  const partials = subject.parciales ?? [];
  const units = subject.unidades ?? [];
  if (competencies && partials.length > 0) {
    return {
      total: partials.length,
      approved: partials.filter((p) => passingWord(p.valor)).length,
    };
  }
  if (!competencies && units.length > 0) {
    const approved = units.filter((u) => u.capturada === true && reaches(u.valor, threshold));
    return { total: units.length, approved: approved.length };
  }
  const passed = competencies ? passingWord(subject.final) : reaches(subject.final, threshold);
  return { total: 1, approved: passed ? 1 : 0 };
}

function subjectPasses(subject: GradeSubject, model: string, slots: ProgressSlots): boolean {
  if (model === COMPETENCIES && passingWord(subject.final)) return true;
  return slots.total > 0 && slots.approved === slots.total;
}

/** A number as it is (0 when not finite); any other value, the first run of decimal digits of its text, or 0. */
function quarterNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  const m = /\d+/.exec(String(v ?? ''));
  return m ? Number(m[0]) : 0;
}

const firstNonEmpty = (...values: (string | undefined)[]): string =>
  values.find((v) => v !== undefined && v !== '') ?? '';

export function getCareerProgress(
  grades: GradesReply | null | undefined,
  schedule: ScheduleReply | null | undefined,
  sessionCareer: string | undefined,
): CareerProgress | null {
  const career = firstNonEmpty(grades?.alumno?.carrera, schedule?.carrera, sessionCareer);
  const totalQuarters = normalizeText(career).includes('tsu') ? 6 : 5;
  const quarter =
    [grades?.alumno?.grado_actual, grades?.alumno?.grupo, schedule?.grupo]
      .map(quarterNumber)
      .find((n) => n !== 0) ?? 0;
  // a negative or fractional quarter number names no quarter
  if (!Number.isInteger(quarter) || quarter < 1) return null;
  const currentQuarter = Math.min(quarter, totalQuarters);
  const model = grades?.modelo ?? '';
  const threshold = model === 'nuevo_2024' ? 7 : 8;
  const shares = new Array<number>(totalQuarters).fill(0);
  const periods = grades?.periodos ?? [];

  if (periods.length > 0) {
    for (const period of periods) {
      const i = period.grado - 1;
      const subjects = period.materias ?? [];
      if (!Number.isInteger(i) || i < 0 || i >= totalQuarters || subjects.length === 0) continue;
      let approved = 0;
      let total = 0;
      let passing = 0;
      for (const s of subjects) {
        const slots = getSubjectProgressSlots(s, model, threshold);
        approved += slots.approved;
        total += slots.total;
        if (subjectPasses(s, model, slots)) passing++;
      }
      if (total === 0) shares[i] = 0;
      else if (period.grado < currentQuarter) shares[i] = passing === subjects.length ? 1 : 0;
      else if (period.grado === currentQuarter) shares[i] = approved / total;
    }
  } else {
    for (let q = 1; q < currentQuarter; q++) shares[q - 1] = 1;
  }

  const sum = shares.reduce((acc, s) => acc + Math.min(1, Math.max(0, s)), 0);
  const percent = Math.min(100, Math.max(0, Math.round((sum / totalQuarters) * 100)));
  return { currentQuarter, totalQuarters, percent };
}
