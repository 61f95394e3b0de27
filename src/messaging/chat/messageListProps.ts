import type { ViewToken } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MessageListProps<T> = {
  /** Oldest first. */
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Rows of one type are built alike and are about as tall as each other. */
  typeOf: (item: T) => string;
  /** About how tall a row is before it has been drawn. */
  estimatedHeightOf: (item: T) => number;
  renderItem: (info: { item: T }) => ReactElement | null;
  onStartReached: () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => void;
  viewabilityConfig: { itemVisiblePercentThreshold: number };
  backgroundColor: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Older messages are asked for at this many screen heights from the top. */
export const START_REACHED_THRESHOLD = 0.2;
/** Within this many screen heights of the bottom, a new newest row brings the bottom into view. */
export const AUTOSCROLL_TO_BOTTOM_THRESHOLD = 0.2;
