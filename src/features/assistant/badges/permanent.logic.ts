// Badges the server keeps per period: reading its records, keeping a badge once
// stored as unlocked unlocked for that period, the record list after a badge
// sync, and the fields that sync sends.
import { isRecord, toNumber } from '../../../net/reply';
import type { AcademicTask } from '../tasks/task.logic';
import {
  getCurrentAcademicBadgeTasks,
  getCurrentGradePeriod,
  periodQuarterLabel,
  type AcademicPeriod,
} from '../tasks/term.logic';
import {
  calculateAcademicBadges,
  getAcademicBadgeOptions,
  type AcademicBadge,
} from './badges.logic';
import type { AcademicBadgeOptions } from './definitions.logic';

/** A badge record as the server keeps it for one period; other fields are kept. */
export interface StoredAcademicBadge {
  id: string;
  unlocked?: boolean;
  progress?: number;
  unlockedAt?: string;
  /** `cve_periodo`; absent or 0 for no period */
  periodId?: number;
  /** `grado` */
  quarter?: number;
  quarterLabel?: string;
  [field: string]: unknown;
}

/** One stored record from any JSON value, or null without an object and an id. */
export function readStoredAcademicBadge(value: unknown): StoredAcademicBadge | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const record: StoredAcademicBadge = { ...value, id: value.id, unlocked: value.unlocked === true };
  for (const key of ['progress', 'periodId', 'quarter'] as const) {
    const n = toNumber(value[key]);
    if (n === undefined) delete record[key];
    else record[key] = n;
  }
  if (typeof value.unlockedAt !== 'string') delete record.unlockedAt;
  if (typeof value.quarterLabel !== 'string') delete record.quarterLabel;
  return record;
}

/** The stored records of any JSON value: an array's readable records; otherwise none. */
export function readStoredAcademicBadges(value: unknown): StoredAcademicBadge[] {
  if (!Array.isArray(value)) return [];
  return value.map(readStoredAcademicBadge).filter((b): b is StoredAcademicBadge => b !== null);
}

const periodNumber = (value: unknown): number | undefined => {
  const n = toNumber(value);
  return n !== undefined && n !== 0 ? n : undefined;
};

/** Whether a stored record belongs to the period (or, without one, to no period). */
export function isBadgeRecordOfPeriod(
  record: StoredAcademicBadge,
  period: AcademicPeriod | null | undefined,
): boolean {
  const periodId = periodNumber(period?.cve_periodo);
  if (periodId !== undefined) return periodNumber(record.periodId) === periodId;
  if (periodNumber(record.periodId) !== undefined) return false;
  const grado = toNumber(period?.grado);
  return grado === undefined || toNumber(record.quarter) === grado;
}

/**
 * The computed badges with every badge that the period's stored records hold as
 * unlocked kept unlocked, with its stored `unlockedAt`. A later record for the
 * same badge counts over an earlier one; a record without progress counts as 0.
 */
export function mergePermanentAcademicBadges(
  computed: readonly AcademicBadge[],
  stored: readonly StoredAcademicBadge[],
  period: AcademicPeriod | null | undefined,
): AcademicBadge[] {
  const byId = new Map<string, StoredAcademicBadge>();
  for (const record of stored)
    if (isBadgeRecordOfPeriod(record, period)) byId.set(record.id, record);
  return computed.map((badge) => {
    const record = byId.get(badge.id);
    if (record?.unlocked !== true) return badge;
    const storedProgress = Number.isFinite(record.progress) ? (record.progress as number) : 0;
    const unlockedAt =
      typeof record.unlockedAt === 'string' && record.unlockedAt !== ''
        ? record.unlockedAt
        : badge.unlockedAt;
    const merged: AcademicBadge = {
      ...badge,
      unlocked: true,
      progress: Math.max(badge.progress, storedProgress, badge.target),
    };
    if (unlockedAt !== undefined) merged.unlockedAt = unlockedAt;
    return merged;
  });
}

/** The badges of the tasks at `now`, merged with the period's stored records. */
export function getPermanentAcademicBadges(
  tasks: readonly AcademicTask[],
  period: AcademicPeriod | null | undefined,
  stored: readonly StoredAcademicBadge[],
  now: number,
  options: AcademicBadgeOptions,
): AcademicBadge[] {
  return mergePermanentAcademicBadges(calculateAcademicBadges(tasks, now, options), stored, period);
}

/** The current term of a list as the badge, ranking and reminder steps see it. */
export interface CurrentTermBadges {
  /** the current grade period, or null (none, or the internship) */
  period: AcademicPeriod | null;
  /** the list's tasks of the current term */
  tasks: AcademicTask[];
  /** their permanent badges, merged against the stored records */
  badges: AcademicBadge[];
}

/** The current term's tasks and permanent badges of a list, from the held grades and schedule. */
export function currentTermBadges(
  held: { grades: unknown; schedule: unknown },
  tasks: readonly AcademicTask[],
  stored: readonly StoredAcademicBadge[],
  now: number,
): CurrentTermBadges {
  const period = getCurrentGradePeriod(held.grades);
  const termTasks = getCurrentAcademicBadgeTasks(tasks, held.grades, held.schedule);
  const options = getAcademicBadgeOptions(held.schedule);
  return {
    period,
    tasks: termTasks,
    badges: getPermanentAcademicBadges(termTasks, period, stored, now, options),
  };
}

/**
 * The stored list after a successful badge sync for the period: the records of
 * other periods stay, the period's records are replaced by the sent badges.
 */
export function replacePeriodBadgeRecords(
  stored: readonly StoredAcademicBadge[],
  sent: readonly AcademicBadge[],
  period: AcademicPeriod | null | undefined,
): StoredAcademicBadge[] {
  const periodId = periodNumber(period?.cve_periodo);
  const grado = toNumber(period?.grado);
  const kept = stored.filter((r) =>
    periodId !== undefined
      ? periodNumber(r.periodId) !== periodId
      : periodNumber(r.periodId) !== undefined || toNumber(r.quarter) !== grado,
  );
  const added = sent.map((badge): StoredAcademicBadge => {
    const record: StoredAcademicBadge = { ...badge };
    if (periodId !== undefined) record.periodId = periodId;
    if (grado !== undefined) record.quarter = grado;
    if (typeof period?.grado_label === 'string') record.quarterLabel = period.grado_label;
    return record;
  });
  return [...kept, ...added];
}

const numberText = (value: unknown): string => {
  const n = toNumber(value);
  return n === undefined ? '' : String(n);
};

/**
 * The period and badge fields of the badge sync, in the order sent:
 * `cve_periodo`, `grado`, `grado_label` and `badges` (seven keys per badge).
 */
export function badgeSyncFields(
  badges: readonly AcademicBadge[],
  period: AcademicPeriod | null | undefined,
): [string, string][] {
  const payload = badges.map((b) => ({
    id: b.id,
    title: b.title,
    description: b.description,
    progress: b.progress,
    target: b.target,
    unlocked: b.unlocked,
    unlockedAt: b.unlockedAt ?? '',
  }));
  return [
    ['cve_periodo', numberText(period?.cve_periodo)],
    ['grado', numberText(period?.grado)],
    ['grado_label', period ? periodQuarterLabel(period) : ''],
    ['badges', JSON.stringify(payload)],
  ];
}
