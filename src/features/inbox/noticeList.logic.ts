// What the inbox's two list drawings share: the cards' keys, how many are drawn before
// the first scroll, and the list's props.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { InboxNotification } from './state';

/** Cards drawn before the first scroll: about one phone screen. */
export const INITIAL_CARDS = 6;

export type NoticeListProps = {
  items: readonly InboxNotification[];
  expandedId: number | null;
  onPress: (id: number) => void;
  /** Drawn above the cards, scrolling with them. */
  Header: ComponentType;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  /** the inbox's load, rerun by pulling the list down on the phone */
  onRefresh?: () => unknown;
};

/** A notice's id names its card; the rare notice without one falls back to its place. */
export function noticeKey(notice: InboxNotification, index: number): string {
  return notice.id > 0 ? `n${notice.id}` : `i${index}`;
}
