import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';

import {
  AUTOSCROLL_TO_BOTTOM_THRESHOLD,
  START_REACHED_THRESHOLD,
  type MessageListProps,
} from './messageListProps';

export type { MessageListProps } from './messageListProps';

/** The conversation's rows, oldest at the top; it opens at the newest and asks for older ones near the top. */
export function MessageList<T>({
  data,
  keyOf,
  typeOf,
  renderItem,
  onStartReached,
  onViewableItemsChanged,
  viewabilityConfig,
  backgroundColor,
  contentContainerStyle,
}: MessageListProps<T>) {
  // An opaque scroller lets the platform move the drawn rows on scrolling instead of painting them again.
  const scrollerProps = useMemo(() => ({ style: { backgroundColor } }), [backgroundColor]);
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      overrideProps={scrollerProps}
      maintainVisibleContentPosition={{
        startRenderingFromBottom: true,
        autoscrollToBottomThreshold: AUTOSCROLL_TO_BOTTOM_THRESHOLD,
      }}
      onStartReached={onStartReached}
      onStartReachedThreshold={START_REACHED_THRESHOLD}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
