// Pull-to-refresh on the phone: the system's swipe-down spinner over a scroll
// view, turning until the view's load has ended.
import type { ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePalette } from './theme';
import { useRunning } from './RetryCard';

// The scroll view hands the control its style and draws itself inside it.
function PullRefresh({
  load,
  style,
  children,
}: {
  load: () => unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const p = usePalette();
  const [refreshing, refresh] = useRunning(load);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[p.primary]}
      progressBackgroundColor={p.surface}
      style={style}
    >
      {children}
    </RefreshControl>
  );
}

export function pullRefresh(load: (() => unknown) | undefined): ScrollViewProps['refreshControl'] {
  if (!load) return undefined;
  // the scroll view reads the element as a refresh control: it only passes it a
  // style and its own content, both of which PullRefresh hands on
  return (<PullRefresh load={load} />) as ReactElement<RefreshControlProps>;
}
