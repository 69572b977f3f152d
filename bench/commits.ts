// What each React commit rendered, read through the developer-tools hook (bippy):
// every function component that ran in the commit, by name, with its props. The
// hook must be in place before the renderer loads, so a bench imports this module
// before the testing library.
import './devtoolsHook';

import { getDisplayName, instrument, isCompositeFiber, traverseRenderedFibers } from 'bippy';

export interface Rendered {
  name: string;
  props: Record<string, unknown>;
  phase: 'mount' | 'update';
}

let commits: Rendered[][] = [];

instrument({
  onCommitFiberRoot(_renderer, root) {
    const rendered: Rendered[] = [];
    traverseRenderedFibers(root, (fiber, phase) => {
      if (phase === 'unmount' || !isCompositeFiber(fiber)) return;
      const name = getDisplayName(fiber.type) ?? 'Anonymous';
      rendered.push({ name, props: (fiber.memoizedProps ?? {}) as Rendered['props'], phase });
    });
    commits.push(rendered);
  },
});

/** The commits since the last call, oldest first; forgets them. */
export function takeCommits(): Rendered[][] {
  const taken = commits;
  commits = [];
  return taken;
}

/**
 * Renders per component over the commits, keyed by `label` (the component's name
 * unless it tells instances apart, or null to leave the component out).
 */
export function countRenders(
  taken: Rendered[][],
  label: (r: Rendered) => string | null = (r) => r.name,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const commit of taken) {
    for (const r of commit) {
      const key = label(r);
      if (key !== null) counts[key] = (counts[key] ?? 0) + 1;
    }
  }
  return Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
}
