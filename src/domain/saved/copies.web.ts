// The browser build keeps no copy of a reply: a shared computer must forget the student.
import type { Controller } from '../../core/controller';

export { loadSlice as loadKeeping } from '../../core/loader';

export function forgetSavedCopies(_c: Controller): void {}
