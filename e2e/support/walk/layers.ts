// What one back press may change: the screen read as a stack of layers (the view, then the
// drawer and the dialogs over it, back to front), and the verdict on a press.

export interface Layers {
  /** the view's title: its first headings outside the drawer and the dialogs ("" on the dashboard) */
  view: string;
  /** open layers over the view, back to front: "drawer" and each dialog's first words */
  overlays: string[];
}

/** The sign-in view and the dashboard: back leaves the app there, so nothing in it changes. */
export const ROOT_VIEWS: ReadonlySet<string> = new Set(['KORVEN', '']);

export function describeLayers(l: Layers): string {
  return [l.view === '' ? '(panel)' : l.view, ...l.overlays].join(' › ');
}

export function isRoot(l: Layers): boolean {
  return l.overlays.length === 0 && ROOT_VIEWS.has(l.view);
}

/** Whether `after` is `before` with exactly one of its overlays gone. */
function oneOverlayGone(before: string[], after: string[]): boolean {
  if (after.length !== before.length - 1) return false;
  return before.some(
    (_, i) => [...before.slice(0, i), ...before.slice(i + 1)].join('\n') === after.join('\n'),
  );
}

/**
 * Null when one back press changed exactly one layer (nothing at the root), else what was
 * wrong. Over a sub-view without overlays, the press may go back a view or ask first (a
 * confirmation that opens in its place).
 */
export function backVerdict(before: Layers, after: Layers): string | null {
  const same =
    before.view === after.view && before.overlays.join('\n') === after.overlays.join('\n');
  const change = `${describeLayers(before)}  →  ${describeLayers(after)}`;
  if (isRoot(before)) return same ? null : `back at the root changed the screen: ${change}`;
  if (same) return `back changed nothing: ${change}`;
  if (before.overlays.length > 0) {
    return after.view === before.view && oneOverlayGone(before.overlays, after.overlays)
      ? null
      : `back changed more than the top layer: ${change}`;
  }
  const wentBack = after.overlays.length === 0;
  const asked = after.view === before.view && after.overlays.length === 1;
  return wentBack || asked ? null : `back changed more than the view: ${change}`;
}

/** What the walk found: a broken rule, as opposed to a press that could not be made. */
export class Finding extends Error {}
