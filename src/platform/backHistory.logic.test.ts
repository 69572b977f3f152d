// The browser's history as the back button, over a history that behaves as a
// browser's does: a push drops the entries ahead, a move fires `popstate`, and a
// move before the first entry of the page leaves it.
import { createBackHistory, entryPlace, type HistoryLike } from './backHistory.logic';

function browser() {
  // the page's own entry, after the page the student came from
  const entries: unknown[] = ['before the app', null];
  // Entry 0 stands for the previous page, so the app starts on entry 1 and landing on index 0
  // counts as leaving.
  let index = 1;
  let left = false;
  let onMove: (state: unknown) => void = () => {};
  const history: HistoryLike = {
    get state() {
      return entries[index];
    },
    // A push replaces whatever lay ahead and calls no listener; only go reports a move.
    pushState(state) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    go(delta) {
      // The target is clamped: from index 2, a delta of -3 gives 0 and sets left, with no move
      // reported.
      const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (target < 1) left = true;
      else if (target !== index) {
        index = target;
        onMove(entries[index]);
      }
    },
  };
  return {
    history,
    listen: (fn: (state: unknown) => void) => (onMove = fn),
    get left() {
      return left;
    },
    get length() {
      return entries.length;
    },
  };
}

/** An app whose back chain is a number of open layers. */
function app(b: ReturnType<typeof browser>) {
  let depth = 0;
  const back = createBackHistory(b.history, () => {
    if (depth === 0) return false;
    depth -= 1;
    back.setDepth(depth);
    return true;
  });
  b.listen((state) => back.moved(state));
  return {
    open(n = 1) {
      depth += n;
      back.setDepth(depth);
    },
    escape() {
      // Closing a layer this way moves no history, so the entries stay and the place can exceed
      // the depth.
      if (depth > 0) back.setDepth((depth -= 1));
    },
    get depth() {
      return depth;
    },
  };
}

describe('entry places', () => {
  it.each([
    [null, 0],
    ['any', 0],
    [{}, 0],
    [{ korvenBack: 2 }, 2],
    [{ korvenBack: 0 }, 0],
    [{ korvenBack: -1 }, 0],
    [{ korvenBack: 1.5 }, 0],
    [{ korvenBack: '2' }, 0],
  ])('%j is place %i', (state, place) => expect(entryPlace(state)).toBe(place));
});

describe("the browser's back", () => {
  it('closes one layer a press, then leaves the app at the root', () => {
    const b = browser();
    const a = app(b);
    a.open(3);
    const depths: number[] = [];
    for (let i = 0; i < 3; i++) {
      b.history.go(-1);
      depths.push(a.depth);
    }
    // The layers sit at indexes 2 to 4, so three presses end on index 1, still inside the app.
    expect([depths, b.left]).toEqual([[2, 1, 0], false]);
    b.history.go(-1);
    expect(b.left).toBe(true);
  });

  it('a jump back over two entries is two presses', () => {
    const b = browser();
    const a = app(b);
    a.open(3);
    // One move from place 3 to place 1 arrives as a single event, yet counts as 3 - 1 = 2 presses.
    b.history.go(-2);
    expect([a.depth, b.left]).toEqual([1, false]);
  });

  it('after Escape has closed every layer, one press leaves', () => {
    const b = browser();
    const a = app(b);
    a.open(2);
    a.escape();
    a.escape();
    // Depth is 0 but the place is still 2. The move to place 1 gives one refused press, and go(-2)
    // then jumps from index 2 past the page's own entry.
    b.history.go(-1);
    expect(b.left).toBe(true);
  });

  it('forward re-opens nothing, and back from there leaves at the root', () => {
    const b = browser();
    const a = app(b);
    a.open();
    b.history.go(-1);
    // Going forward raises the place to 1 while the depth stays 0, so the next back is a refused
    // press.
    b.history.go(1);
    expect([a.depth, b.left]).toEqual([0, false]);
    b.history.go(-1);
    expect(b.left).toBe(true);
  });

  it('twenty rounds of open, back and forward keep the history as it was after the first', () => {
    const b = browser();
    const a = app(b);
    const lengths = new Set<number>();
    for (let round = 0; round < 20; round++) {
      a.open();
      b.history.go(-1);
      b.history.go(1);
      lengths.add(b.length);
    }
    // The forward move leaves the place at 1, so the next open finds its entry already there and
    // pushes nothing.
    expect([...lengths]).toEqual([3]);
    expect([a.depth, b.left]).toEqual([0, false]);
  });

  it('after a reload on an entry of the app, back from the root leaves', () => {
    const b = browser();
    app(b).open(2);
    // The second app reads place 2 from the current entry but starts with no open layers, and its
    // listener replaces the first one.
    const reloaded = app(b);
    b.history.go(-1);
    expect([reloaded.depth, b.left]).toEqual([0, true]);
  });
});
