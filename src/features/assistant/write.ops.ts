// The assistant's writes: one named pure change of a slice, written at once.
import type { Controller } from '../../core/controller';
import type { AssistantState, TaskFormState } from './state';

interface Slices {
  assistant: AssistantState;
  taskForm: TaskFormState;
}

type Change<K extends keyof Slices, A extends unknown[]> = (s: Slices[K], ...args: A) => Slices[K];

function change<K extends keyof Slices, A extends unknown[]>(
  c: Controller,
  key: K,
  fn: Change<K, A>,
  args: A,
): void {
  const before = c.get()[key] as Slices[K];
  const after = fn(before, ...args);
  if (after !== before) c.set({ [key]: after });
}

/** Writes `fn(slice, ...args)` into the assistant slice; nothing when it changes nothing. */
export function changeAssistant<A extends unknown[]>(
  c: Controller,
  fn: Change<'assistant', A>,
  ...args: A
): void {
  change(c, 'assistant', fn, args);
}

/** Writes `fn(form, ...args)` into the task form's slice; nothing when it changes nothing. */
export function changeTaskForm<A extends unknown[]>(
  c: Controller,
  fn: Change<'taskForm', A>,
  ...args: A
): void {
  change(c, 'taskForm', fn, args);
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
