// An overlay whose code is fetched only when it first shows (or by the warm-up
// after the first view): until `shown` holds it draws nothing and loads nothing.
// While shown it sits in its own boundary, fetched with it, so a dialog that throws
// is replaced by the failure dialog and is drawn afresh when it next shows.
import { createElement, type ComponentType } from 'react';

import { laterPart } from './deferred';
import { lazyView } from './feature';
import type { State } from './state';
import { useController } from './useController';

export function lazyOverlay(
  shown: (s: State) => boolean,
  load: () => Promise<ComponentType>,
): ComponentType {
  const Loaded = lazyView(
    () =>
      Promise.all([load(), laterPart('dialogBoundary')]).then(
        ([Dialog, { OverlayBoundary }]) =>
          function BoundedOverlay() {
            return createElement(OverlayBoundary, null, createElement(Dialog));
          },
      ),
    null,
  );
  return function LazyOverlay() {
    return useController(shown) ? createElement(Loaded) : null;
  };
}
