/*
 * Feeds hand-built slices to the assistant's pure state changes and compares what comes back.
 * Where a change has to do nothing, the check is `toBe`: the function must return the very object
 * it was given, not an equal copy. Form cases start from the fixed `NOON`, so they don't depend on
 * the day they run.
 */
import {
  calendarToggled,
  dayPicked,
  deleteStopped,
  formOpenedFor,
  reopenAsked,
  termChipPressed,
} from './changes.logic';
import { initialAssistant, initialTaskForm, type AssistantState } from './state';
import { SYNC_TEXTS } from './sync/change.logic';
import { aTask, NOON } from './testing/tasks';

const assistant = (fields: Partial<AssistantState> = {}) => ({ ...initialAssistant(), ...fields });

describe('the view', () => {
  it.each([
    [
      'a past term',
      'current',
      'quarter-3',
      { termChoice: 'quarter-3', formOpen: false, message: '' },
    ],
    ['the chosen term again', 'quarter-3', 'quarter-3', { termChoice: 'current', formOpen: true }],
    ['the current term', 'current', 'current', { termChoice: 'current', formOpen: true }],
  ])('a press on %s', (_, chosen, pressed, after) => {
    // The form starts open with a message showing, so a past term can be seen to close one and
    // clear the other. Pressing `quarter-3` while it is chosen resolves to `current` and leaves
    // the form open.
    const s = assistant({ termChoice: chosen, formOpen: true, message: 'Listo.' });
    expect(termChipPressed(s, pressed)).toMatchObject(after);
  });

  it('a task reopened once opens no dialog and says so', () => {
    // `reopenAsked` looks the task up by id, so these two need different ids.
    const [once, never] = [aTask({ reopenCount: 1 }), aTask()];
    const s = assistant({ tasks: [once, never], message: 'x' });
    expect(reopenAsked(s, once.id)).toMatchObject({
      message: SYNC_TEXTS.reopenOnce,
      reopenMark: { id: null },
    });
    expect(reopenAsked(s, never.id)).toMatchObject({
      message: '',
      reopenMark: { id: never.id, running: false },
    });
  });

  it.each([
    ['its own running deletion', { id: 'a', running: true }, { id: 'a', running: false }],
    ['a closed dialog', { id: null, running: false }, undefined],
    ['another task’s dialog', { id: 'b', running: true }, undefined],
  ])('a deletion that ends leaves %s', (_, mark, after) => {
    const s = assistant({ deleteMark: mark });
    if (after) expect(deleteStopped(s, 'a').deleteMark).toEqual(after);
    else expect(deleteStopped(s, 'a')).toBe(s);
  });
});

describe('the form', () => {
  it.each(['2026-02-30', '2026-3-1', ' 2026-07-04', 'mañana', ''])(
    'a day text %p changes nothing',
    (text) => {
      // The calendar starts open because an accepted day would close it; a refused one must return
      // `f` itself.
      const f = { ...initialTaskForm(NOON), calendarShown: true };
      expect(dayPicked(f, text)).toBe(f);
    },
  );

  it('the calendar opens on the picked day and closes the time panel', () => {
    const f = { ...initialTaskForm(NOON), dueDate: '2026-07-04', timePanelShown: true };
    const next = calendarToggled(f);
    expect(next).toMatchObject({ calendarShown: true, timePanelShown: false });
    // `getMonth` counts from 0, so 6 is July, the month of the picked day.
    expect(new Date(next.calendarMonth).getMonth()).toBe(6);
  });

  it.each([
    ['  Redes ', 'Redes'],
    ['   ', 'Previa'],
  ])('the entry for subject %p opens the form set to %p', (subject, shown) => {
    const s = {
      assistant: assistant({ termChoice: 'quarter-3', message: 'x' }),
      taskForm: { ...initialTaskForm(NOON), subject: 'Previa' },
    };
    const next = formOpenedFor(s, subject);
    expect(next.taskForm.subject).toBe(shown);
    expect(next.assistant).toMatchObject({ formOpen: true, termChoice: 'current', message: '' });
  });
});
