// The assistant's readers take whatever the server or a device file holds.
import * as fc from 'fast-check';

import { calculateAcademicBadges, badgeProgressPercent } from './badges/badges.logic';
import { mergePermanentAcademicBadges, readStoredAcademicBadges } from './badges/permanent.logic';
import { getAcademicRankingLevel } from './ranking/ladder.logic';
import { readRankingHistory } from './ranking/history.logic';
import { readAcademicTask, readAcademicTaskList, storedAcademicTasks } from './tasks/task.logic';
import { getCurrentAcademicBadgeTasks, getCurrentGradePeriod } from './tasks/term.logic';
import {
  getAcademicTaskCountdown,
  parseAcademicTaskDueDate,
  sortAcademicTasks,
} from './tasks/time.logic';

/**
 * JSON values stand for what a parsed reply or file can hold; `anything` adds values JSON cannot
 * express, such as undefined and NaN.
 */
const anyValue = fc.oneof(fc.jsonValue(), fc.anything());
/** Objects that look like tasks, with fields of any type mixed in. */
const taskLike = fc.record(
  {
    id: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
    title: fc.oneof(fc.string(), fc.integer()),
    dueDate: fc.oneof(fc.constantFrom('2026-03-10', '2026-13-01', '', '2026-02-29'), fc.string()),
    dueTime: fc.oneof(fc.constantFrom('08:00', '23:59', '24:00', ''), fc.anything()),
    completed: fc.oneof(fc.boolean(), fc.anything()),
    completedAt: fc.oneof(
      fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
      fc.string(),
    ),
    pinned: fc.anything(),
    priority: fc.oneof(fc.constantFrom('low', 'medium', 'high'), fc.anything()),
    periodId: fc.oneof(fc.integer({ min: -2, max: 40 }), fc.string()),
    quarter: fc.oneof(fc.integer({ min: 0, max: 10 }), fc.anything()),
    extra: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * Entries need not be records at all, so the list readers also meet null, numbers and nested
 * arrays in place of tasks.
 */
const taskList = fc.array(fc.oneof(taskLike, anyValue), { maxLength: 12 });

describe('assistant readers on any value', () => {
  it('a task record is a record with a text id, or nothing; server fields survive', () => {
    fc.assert(
      fc.property(fc.oneof(taskLike, anyValue), (value) => {
        // Null is an accepted answer for a value that is no task; the property then ends early,
        // which counts as a pass.
        const task = readAcademicTask(value);
        if (task === null) return;
        expect(typeof task.id).toBe('string');
        expect(['low', 'medium', 'high']).toContain(task.priority);
        expect(typeof task.completed).toBe('boolean');
        // `in` throws on a primitive, so this line also demands that a task which is not null was
        // read from an object.
        if ('extra' in (value as object))
          expect(task.extra).toEqual((value as { extra: unknown }).extra);
      }),
    );
  });

  it('any list read and stored again is the list as it came, with one text id per entry', () => {
    fc.assert(
      fc.property(taskList, (list) => {
        // The round trip leaves only what JSON can carry: undefined entries and NaN become null,
        // and undefined fields disappear. The comparison below is against that form.
        const received: unknown = JSON.parse(JSON.stringify(list));
        const tasks = readAcademicTaskList(received);
        // Comparing text rather than structure makes the order of the keys count as well.
        expect(JSON.stringify(storedAcademicTasks(tasks))).toBe(JSON.stringify(received));
        // A set drops duplicates, so equal sizes mean distinct ids, even where the received list
        // repeats an id or has none.
        expect(new Set(tasks.map((t) => t.id)).size).toBe(tasks.length);
      }),
    );
  });

  it('lists, badges, history and the term model give values on anything', () => {
    fc.assert(
      fc.property(taskList, anyValue, anyValue, fc.integer(), (list, grades, schedule, now) => {
        // The raw list goes in here without the JSON round trip, so the reader also has to cope
        // with undefined and the like.
        const tasks = readAcademicTaskList(list);
        // `grades` is an arbitrary value here, usually no list, and the answer still has to be an
        // array.
        expect(Array.isArray(readAcademicTaskList(grades))).toBe(true);
        const current = getCurrentAcademicBadgeTasks(tasks, grades, schedule);
        const badges = mergePermanentAcademicBadges(
          calculateAcademicBadges(current, now),
          readStoredAcademicBadges(list),
          getCurrentGradePeriod(grades),
        );
        // The count does not depend on the stored records. The top ladder step asks for twelve
        // unlocked badges, so a shorter list would put it out of reach.
        expect(badges).toHaveLength(12);
        for (const b of badges) {
          expect(badgeProgressPercent(b)).toBeGreaterThanOrEqual(0);
          expect(badgeProgressPercent(b)).toBeLessThanOrEqual(100);
        }
        // Nothing is expected of the result: the call, like the countdowns after it, passes by not
        // throwing.
        getAcademicRankingLevel(badges, current, now);
        for (const t of tasks) getAcademicTaskCountdown(t, now);
        expect(typeof readRankingHistory(grades)).toBe('object');
      }),
    );
  });

  it('computed progress never exceeds its target', () => {
    fc.assert(
      fc.property(
        taskList,
        fc.integer(),
        fc.constantFrom(2 as const, 3 as const),
        (list, now, t) => {
          // These badges come straight from the calculation, before any merge with stored records,
          // and the organizer's target is tried at both 2 and 3.
          for (const b of calculateAcademicBadges(readAcademicTaskList(list), now, {
            organizerTarget: t,
          })) {
            expect(b.progress).toBeLessThanOrEqual(b.target);
            // With the bound above, an unlocked badge has progress exactly equal to its target.
            expect(b.unlocked).toBe(b.progress >= b.target);
          }
        },
      ),
    );
  });

  it('the sort gives the same order of keys for any permutation of the same tasks', () => {
    // Only pin, completion and due instant are compared, because tasks equal in all three may come
    // out in either order.
    const key = (t: ReturnType<typeof readAcademicTaskList>[number]) =>
      `${t.pinned}|${t.completed}|${parseAcademicTaskDueDate(t)}`;
    fc.assert(
      fc.property(
        taskList.chain((list) => {
          // The list is read once and the tasks are shuffled afterwards, so both sides hold the
          // same records. A minimum length equal to the full length makes the subarray a
          // permutation.
          const tasks = readAcademicTaskList(list);
          return fc.tuple(
            fc.constant(tasks),
            fc.shuffledSubarray(tasks, { minLength: tasks.length }),
          );
        }),
        ([tasks, shuffled]) => {
          expect(sortAcademicTasks(shuffled).map(key)).toEqual(sortAcademicTasks(tasks).map(key));
        },
      ),
    );
  });
});
