// The assistant's writes: one named pure change of a slice, written at once.
import type { Controller } from '../shell/controller';
import type { AssistantState, TaskFormState } from './state';

/** Writes `change(slice, ...args)` into the assistant slice; nothing when it changes nothing. */
export function changeAssistant<A extends unknown[]>(
  c: Controller,
  change: (s: AssistantState, ...args: A) => AssistantState,
  ...args: A
): void {
  const before = c.get().assistant;
  const after = change(before, ...args);
  if (after !== before) c.set({ assistant: after });
}

/** Writes `change(form, ...args)` into the task form's slice; nothing when it changes nothing. */
export function changeTaskForm<A extends unknown[]>(
  c: Controller,
  change: (s: TaskFormState, ...args: A) => TaskFormState,
  ...args: A
): void {
  const before = c.get().taskForm;
  const after = change(before, ...args);
  if (after !== before) c.set({ taskForm: after });
}

/**
 * Runs `start` with every write of its synchronous part (the slices, the drawer,
 * the start of the loads it begins) collected into one store update; resolves
 * when what it started has settled.
 */
export function inOneWrite(c: Controller, start: () => Promise<void> | void): Promise<void> {
  let started: Promise<void> | void = undefined;
  c.batch(() => {
    started = start();
  });
  return Promise.resolve(started);
}
