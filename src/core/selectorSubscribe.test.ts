/*
 * Checks both call forms of the wrapped `subscribe` on a small vanilla store: selector with
 * listener, and the plain whole-state listener.
 */
import { createStore } from 'zustand/vanilla';

import { withSelectorSubscribe } from './selectorSubscribe';

const makeStore = () => withSelectorSubscribe(createStore(() => ({ a: 1, b: { k: 'x', n: 0 } })));

describe('withSelectorSubscribe', () => {
  it('calls the listener only when the selected part changes, with the previous value', () => {
    const store = makeStore();
    const seen: [number, number][] = [];
    const stop = store.subscribe(
      (s) => s.a,
      (a, prev) => seen.push([a, prev]),
    );
    store.setState({ b: { k: 'y', n: 1 } });
    store.setState({ a: 2 });
    store.setState({ a: 2 });
    stop();
    store.setState({ a: 3 });
    // The `b` write leaves `a` equal, the second write of 2 equals the first, and the write of 3
    // comes after `stop`, so one pair remains.
    expect(seen).toEqual([[2, 1]]);
  });

  it('honours the equality and fires at once when asked', () => {
    const store = makeStore();
    const seen: string[] = [];
    store.subscribe(
      (s) => s.b,
      (b) => seen.push(`${b.k}${b.n}`),
      { equalityFn: (x, y) => x.k === y.k, fireImmediately: true },
    );
    store.setState({ b: { k: 'x', n: 5 } });
    store.setState({ b: { k: 'z', n: 6 } });
    // `x0` is the immediate call; `x5` is missing because the equality compares `k` alone.
    expect(seen).toEqual(['x0', 'z6']);
  });

  it('keeps the whole-state form', () => {
    const store = makeStore();
    const prevs: number[] = [];
    store.subscribe((s, prev) => prevs.push(prev.a * 10 + s.a));
    store.setState({ a: 4 });
    // Previous 1 and new 4 give 1 * 10 + 4 = 14.
    expect(prevs).toEqual([14]);
  });
});
