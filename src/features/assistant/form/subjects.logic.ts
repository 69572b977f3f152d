// The subjects a new task may be filed under: the internship, the subjects of the
// current grade period, or the classes of the schedule; always with the general
// activity last.
import { isRecord } from '../../../net/reply';
import { normalizeText } from '../../../net/text.logic';
import {
  GENERAL_ACTIVITY_KEY,
  GENERAL_ACTIVITY_LABEL,
  INTERNSHIP_KEY,
  INTERNSHIP_LABEL,
} from '../tasks/task.logic';
import { getCurrentGradePeriod, isInternshipSchedule } from '../tasks/term.logic';

export interface SubjectOption {
  label: string;
  key: string;
}

const GENERAL: SubjectOption = { label: GENERAL_ACTIVITY_LABEL, key: GENERAL_ACTIVITY_KEY };

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** One option per folded label, the later entry winning; sorted; the general activity last. */
function finish(entries: SubjectOption[]): SubjectOption[] {
  const byLabel = new Map<string, SubjectOption>();
  for (const entry of entries) byLabel.set(normalizeText(entry.label), entry);
  const options = [...byLabel.values()].sort((a, b) => a.label.localeCompare(b.label, 'es-MX'));
  const general = normalizeText(GENERAL_ACTIVITY_LABEL);
  if (!options.some((o) => normalizeText(o.label) === general)) options.push(GENERAL);
  return options;
}

export function getAcademicTaskSubjectOptions(grades: unknown, schedule: unknown): SubjectOption[] {
  if (isInternshipSchedule(schedule)) {
    return [{ label: INTERNSHIP_LABEL, key: INTERNSHIP_KEY }, GENERAL];
  }
  const period = getCurrentGradePeriod(grades);
  const subjects = Array.isArray(period?.materias) ? period.materias.filter(isRecord) : [];
  if (subjects.length > 0) {
    const entries: SubjectOption[] = [];
    for (const s of subjects) {
      const clave = trimmed(s.clave);
      const label = trimmed(s.materia) || clave;
      if (label !== '') entries.push({ label, key: clave || normalizeText(label) });
    }
    return finish(entries);
  }
  const classes =
    isRecord(schedule) && Array.isArray(schedule.data) ? schedule.data.filter(isRecord) : [];
  const entries: SubjectOption[] = [];
  for (const entry of classes) {
    const name = trimmed(entry.materia) || trimmed(entry.clave_materia);
    if (name === '' || normalizeText(name).includes('estadia')) continue;
    entries.push({ label: name, key: normalizeText(name) });
  }
  return finish(entries);
}

/** The option whose folded label equals the folded text, if any. */
export function findSubjectOption(
  options: readonly SubjectOption[],
  text: string,
): SubjectOption | undefined {
  const folded = normalizeText(text.trim());
  return options.find((o) => normalizeText(o.label) === folded);
}

/** Whether the text names the general activity (the form then shows its note). */
export const isGeneralActivity = (text: string): boolean =>
  normalizeText(text.trim()) === normalizeText(GENERAL_ACTIVITY_LABEL);
