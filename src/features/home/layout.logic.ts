// The dashboard's widths: one content width for its cards, and the tile size.

/** W: the window width less 48, at most 328 */
export function homeContentWidth(windowWidth: number): number {
  return Math.min(windowWidth - 48, 328);
}

/** Two tiles to a row with 16 between them; a little less high than wide. */
export function tileSize(contentWidth: number): { width: number; height: number } {
  const width = Math.floor((contentWidth - 16) / 2);
  return { width, height: Math.round(width * 0.9) };
}
