// The browser build keeps no grades: nothing under a failed load.
export function SavedGrades() {
  return null;
}
