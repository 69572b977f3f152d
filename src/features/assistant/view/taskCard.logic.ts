// What a task card shows besides the record: the due line and the main button.
import { shortDay } from '../form/form.logic';
import { controlKey } from '../changes.logic';
import type { AssistantState, TaskControl } from '../state';
import type { AcademicTask } from '../tasks/task.logic';
import { parseAcademicTaskDueDate } from '../tasks/time.logic';
import { wasReopened } from '../sync/change.logic';

/** "mar, 10 mar · 23:59"; without a due instant the raw date (or "Fecha pendiente"). */
export function taskDueLine(task: Pick<AcademicTask, 'dueDate' | 'dueTime'>): string {
  const due = parseAcademicTaskDueDate(task);
  const day = due !== null ? shortDay(due) : task.dueDate || 'Fecha pendiente';
  return `${day} · ${task.dueTime}`;
}

export type MainAction = { label: 'Completar' | 'Reabrir' | 'Finalizada'; disabled: boolean };

export function taskMainAction(task: Pick<AcademicTask, 'completed' | 'reopenCount'>): MainAction {
  if (!task.completed) return { label: 'Completar', disabled: false };
  return wasReopened(task)
    ? { label: 'Finalizada', disabled: true }
    : { label: 'Reabrir', disabled: false };
}

/** Which of a card's controls show their change running (busy and disabled). */
export interface CardBusy {
  main: boolean;
  pin: boolean;
  remove: boolean;
}

export function cardBusy(s: AssistantState, id: string): CardBusy {
  const on = (control: TaskControl) => s.runningControls.includes(controlKey(control, id));
  return {
    main: (s.reopenMark.id === id && s.reopenMark.running) || on('complete') || on('reopen'),
    pin: on('pin'),
    remove: s.deleteMark.id === id && s.deleteMark.running,
  };
}
