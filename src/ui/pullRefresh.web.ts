// The browser has no pull gesture: views reload through their "Reintentar" only.
import type { ScrollViewProps } from 'react-native';

export function pullRefresh(_load: (() => unknown) | undefined): ScrollViewProps['refreshControl'] {
  return undefined;
}
