// How deep the back chain is: the presses still to undo before the root are what
// the open layers in front of the first leaving one add up to.

export interface BackLayer {
  /** whether the layer is there now */
  open: boolean;
  /** a press here is not consumed: the system leaves the app */
  leaves?: boolean;
  /** presses the layer takes to close (default 1) */
  steps?: number;
}

/** Presses a student can make before back leaves the app: 0 at the root. */
export function backDepth(layers: readonly BackLayer[]): number {
  let depth = 0;
  for (const layer of layers) {
    if (!layer.open) continue;
    if (layer.leaves) break;
    depth += Math.max(1, layer.steps ?? 1);
  }
  return depth;
}
