// Subscriptions to a part of the state: the listener runs only when what the
// selector picks changes (by `Object.is` or the given equality). zustand's own
// middleware module does the same, but brings its persistence, devtools and
// other middlewares into the page with it.
import type { StoreApi } from 'zustand/vanilla';

export interface SelectorOptions<U> {
  equalityFn?: (a: U, b: U) => boolean;
  /** runs the listener once at once, with the current value as both arguments */
  fireImmediately?: boolean;
}

export type SelectorStore<T> = StoreApi<T> & {
  subscribe: {
    (listener: (state: T, prev: T) => void): () => void;
    <U>(
      selector: (state: T) => U,
      listener: (selected: U, previous: U) => void,
      options?: SelectorOptions<U>,
    ): () => void;
  };
};

export function withSelectorSubscribe<T>(api: StoreApi<T>): SelectorStore<T> {
  const subscribeAll = api.subscribe;
  function subscribe<U>(
    selectorOrListener: ((state: T) => U) | ((state: T, prev: T) => void),
    listener?: (selected: U, previous: U) => void,
    options: SelectorOptions<U> = {},
  ): () => void {
    if (!listener) return subscribeAll(selectorOrListener as (state: T, prev: T) => void);
    const select = selectorOrListener as (state: T) => U;
    const equal = options.equalityFn ?? Object.is;
    let current = select(api.getState());
    if (options.fireImmediately) listener(current, current);
    return subscribeAll((state) => {
      const next = select(state);
      if (equal(current, next)) return;
      const previous = current;
      current = next;
      listener(next, previous);
    });
  }
  return { ...api, subscribe } as SelectorStore<T>;
}
