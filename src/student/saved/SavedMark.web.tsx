// The browser build keeps no timetable: nothing to mark.
export function SavedMark(_: { savedAt: number | null; color: string }) {
  return null;
}
