// The browser build keeps no timetable: nothing under a failed load.
export function SavedSchedule() {
  return null;
}
