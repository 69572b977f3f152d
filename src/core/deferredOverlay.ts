// An overlay whose code is fetched only when it first shows (or by the warm-up
// after the first view): until `shown` holds it draws nothing and loads nothing.
// While shown it sits in its own boundary, fetched with it, so a dialog that throws
// is replaced by the failure dialog and is drawn afresh when it next shows.
import { createElement, type ComponentType } from 'react';

import { deferredPart } from './deferred';
import { deferredView } from './feature';
import type { State } from './state';
import { useController } from './useController';

export function deferredOverlay(
  shown: (s: State) => boolean,
  load: () => Promise<ComponentType>,
): ComponentType {
  const Loaded = deferredView(
    () =>
      Promise.all([load(), deferredPart('dialogBoundary')]).then(
        ([Dialog, { OverlayBoundary }]) =>
          function BoundedOverlay() {
            return createElement(OverlayBoundary, null, createElement(Dialog));
          },
      ),
    null,
  );
  return function DeferredOverlay() {
    return useController(shown) ? createElement(Loaded) : null;
  };
}
