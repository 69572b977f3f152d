// The controller as seen by views: a context holding it, narrow selectors on its
// store, and its operations.
import { createContext, useContext, useRef } from 'react';
import { useStore } from 'zustand';
import { shallow } from 'zustand/shallow';

import type { Controller } from './controller';
import type { Ops, State } from './state';

export const ControllerContext = createContext<Controller | null>(null);

export function useControllerInstance(): Controller {
  const c = useContext(ControllerContext);
  if (!c) throw new Error('ControllerContext missing');
  return c;
}

/**
 * A slice of the state. Re-renders only when `equality` (identity by default)
 * tells the selected value changed; pass `shallow` for objects built in the selector.
 */
export function useController<U>(
  selector: (s: State) => U,
  equality: (a: U, b: U) => boolean = Object.is,
): U {
  const c = useControllerInstance();
  const last = useRef<{ value: U } | null>(null);
  return useStore(c.store, (s) => {
    const next = selector(s);
    const prev = last.current;
    if (prev && equality(prev.value, next)) return prev.value;
    last.current = { value: next };
    return next;
  });
}

/** A slice picked as an object of fields, compared shallowly. */
export function useControllerShallow<U extends object>(selector: (s: State) => U): U {
  return useController(selector, shallow);
}

export function useOps(): Ops {
  return useControllerInstance().ops;
}
