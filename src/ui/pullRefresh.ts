// The bundler picks `pullRefresh.native.tsx` on Android and `pullRefresh.web.ts`
// in the browser; this file gives both one signature.
import type { ScrollViewProps } from 'react-native';

/**
 * The pull-to-refresh control of a scrolling view that reruns `load` (its
 * spinner turns while the load runs), or nothing when there is no load or the
 * platform has no pull gesture.
 */
export declare function pullRefresh(
  load: (() => unknown) | undefined,
): ScrollViewProps['refreshControl'];
