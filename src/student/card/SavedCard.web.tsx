// The browser build keeps no card: nothing under a failed load.
export function SavedCard() {
  return null;
}
