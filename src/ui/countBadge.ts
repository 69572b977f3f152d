/** The text of a count badge: the number, "99+" above 99, nothing at 0 or below. */
export function countBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}
