// Loaded into the page before the app (bench/chart-commits.ts): a stand-in for the
// React DevTools hook. React calls it on every commit; it counts the commits and the
// host elements each one re-rendered (new, or given new props), named by their tag and
// the label of the element or of the first labelled element inside it. Plain script:
// it runs in the browser as written. Also counts native drags (`dragstart`).
(function () {
  const record = { commits: 0, hosts: {}, dragStarts: 0 };
  window.__chartCommits = record;
  window.addEventListener(
    'dragstart',
    function () {
      record.dragStarts++;
    },
    true,
  );
  const HOST = 5;
  function describe(node) {
    const inner = node.querySelector('[aria-label], img[alt]');
    const label =
      node.getAttribute('aria-label') ||
      (inner && (inner.getAttribute('aria-label') || inner.getAttribute('alt')));
    return node.tagName.toLowerCase() + (label ? ' [' + label + ']' : '');
  }
  // a subtree whose child list is the previous tree's was not visited by React: skipped
  function walk(next, prev) {
    if (next.tag === HOST && typeof next.type === 'string') {
      if (!prev || prev.memoizedProps !== next.memoizedProps) {
        const key = describe(next.stateNode);
        record.hosts[key] = (record.hosts[key] || 0) + 1;
      }
    }
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  }
  const noop = function () {};
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: function () {
        return 1;
      },
      checkDCE: noop,
      onScheduleFiberRoot: noop,
      onCommitFiberUnmount: noop,
      onPostCommitFiberRoot: noop,
      onCommitFiberRoot: function (_id, root) {
        record.commits++;
        walk(root.current, root.current.alternate);
      },
    },
  });
})();
