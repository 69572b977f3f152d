// The browser build keeps no copy of a reply: a shared computer must forget the student.
export { loadSlice as loadKeeping } from '../../net/loader';

export function forgetSavedCopies(): void {}
