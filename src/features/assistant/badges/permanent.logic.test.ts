/*
 * Checks how stored unlocks outlast the tasks that earned them. Computed badges are merged with
 * stored records for a period, and the cases settle which records count, which progress wins and
 * how loose input is read. The last group checks the list kept after a sync, where the sent badges
 * take the place of one period's records.
 */
import { aTask, dueAt, HOUR, NOON } from '../testing/tasks';
import { calculateAcademicBadges } from './badges.logic';
import {
  getPermanentAcademicBadges,
  mergePermanentAcademicBadges,
  readStoredAcademicBadges,
  replacePeriodBadgeRecords,
  type StoredAcademicBadge,
} from './permanent.logic';

const P30 = { cve_periodo: 30, grado: 4, grado_label: 'Cuarto cuatrimestre' };
/**
 * One task an hour overdue computes semana_limpia as 0/1, so an unlocked result below can come
 * from nothing but the stored record.
 */
const overdue = [aTask(dueAt(NOON - HOUR))];
/**
 * Leaves period and quarter out by default; each case adds the one it is about.
 */
const clean = (id: string, fields: Partial<StoredAcademicBadge> = {}): StoredAcademicBadge => ({
  id,
  unlocked: true,
  progress: 1,
  unlockedAt: '2026-02-01T10:00:00.000Z',
  ...fields,
});
const semana = (
  stored: StoredAcademicBadge[],
  period: typeof P30 | null | { grado: number } = P30,
) =>
  mergePermanentAcademicBadges(calculateAcademicBadges(overdue, NOON), stored, period).find(
    (b) => b.id === 'semana_limpia',
  );

describe('permanent badges', () => {
  it('a badge stored as unlocked for the period stays unlocked with its first unlockedAt', () => {
    expect(semana([clean('semana_limpia', { periodId: 30 })])).toMatchObject({
      unlocked: true,
      progress: 1,
      unlockedAt: '2026-02-01T10:00:00.000Z',
    });
  });

  // The fourth row shows that of two records for the same badge and period the later one decides,
  // even when it locks.
  it.each<[string, StoredAcademicBadge[], unknown]>([
    ['a record of another period', [clean('semana_limpia', { periodId: 29 })], P30],
    ['a record without a period, for a period', [clean('semana_limpia', { quarter: 4 })], P30],
    [
      'a stored record that is locked',
      [clean('semana_limpia', { periodId: 30, unlocked: false })],
      P30,
    ],
    [
      'a later locked record over an earlier unlocked one',
      [
        clean('semana_limpia', { periodId: 30 }),
        clean('semana_limpia', { periodId: 30, unlocked: false }),
      ],
      P30,
    ],
    [
      'no period: only records of the same quarter without a period',
      [clean('semana_limpia', { quarter: 3 })],
      { grado: 4 },
    ],
  ])('%s does not unlock it', (_, stored, period) => {
    expect(semana(stored, period as typeof P30)?.unlocked).toBe(false);
  });

  it('without a period or its grado every record without a period counts', () => {
    // A null period gives no quarter to compare with, so even quarter 9 counts.
    expect(semana([clean('semana_limpia', { quarter: 9 })], null)?.unlocked).toBe(true);
    // periodId 0 is treated as no period, so the matching quarter 4 decides.
    expect(
      semana([clean('semana_limpia', { periodId: 0, quarter: 4 })], { grado: 4 })?.unlocked,
    ).toBe(true);
  });

  it('merged progress is the largest of computed, stored and target; a missing one counts as 0', () => {
    const tasks = [aTask({ subjectKey: 'A' })];
    // The single subject computes to 1/3, which leaves the stored value and the target to decide
    // the maximum.
    const org = (stored: StoredAcademicBadge[]) =>
      getPermanentAcademicBadges(tasks, P30, stored, NOON, {}).find((b) => b.id === 'organizador');
    // Stored 5 beats computed 1 and target 3, so merged progress may exceed the target.
    expect(org([clean('organizador', { periodId: 30, progress: 5 })])?.progress).toBe(5);
    // With no stored progress the maximum is that of 1, 0 and 3, hence 3.
    expect(
      org([clean('organizador', { periodId: 30, progress: undefined, unlockedAt: '' })]),
    ).toMatchObject({ progress: 3, unlocked: true });
  });

  it('stored records are read from any value', () => {
    // Numeric strings become numbers, but the string 'true' isn't accepted as unlocked. Entries
    // without an id, or that aren't objects, are dropped.
    expect(
      readStoredAcademicBadges([
        { id: 'x', progress: '2', periodId: '30', unlocked: 'true' },
        { progress: 1 },
        'y',
      ]),
    ).toEqual([{ id: 'x', progress: 2, periodId: 30, unlocked: false }]);
    expect(readStoredAcademicBadges({ id: 'x' })).toEqual([]);
  });
});

describe('stored list after a badge sync', () => {
  const stored: StoredAcademicBadge[] = [
    clean('primer_paso', { periodId: 29, quarter: 3 }),
    clean('primer_paso', { periodId: 30, quarter: 4 }),
    clean('primer_paso', { quarter: 4 }),
  ];
  const sent = calculateAcademicBadges([aTask()], NOON - HOUR);

  it('replaces the period’s records with the sent badges, keeping the others', () => {
    const next = replacePeriodBadgeRecords(stored, sent, P30);
    expect(next.slice(0, 2)).toEqual([stored[0], stored[2]]);
    // Three stored records less the one of period 30 leave 2, and the twelve sent badges make 14.
    expect(next).toHaveLength(14);
    expect(next[2]).toMatchObject({
      id: 'constante',
      periodId: 30,
      quarter: 4,
      quarterLabel: 'Cuarto cuatrimestre',
    });
  });

  it('without a period, replaces the records of no period and no quarter', () => {
    // The added fourth record has neither period nor quarter and is the one replaced; the quarter
    // 4 record stays. The sent badges therefore start at index 3.
    const next = replacePeriodBadgeRecords([...stored, clean('primer_paso')], sent, null);
    expect(next.slice(0, 3)).toEqual(stored);
    expect(next[3]).not.toHaveProperty('periodId');
    expect(next[3]).not.toHaveProperty('quarterLabel');
  });
});
