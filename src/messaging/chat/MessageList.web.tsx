import type { ViewToken } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';

import { useElementRef } from '../../hooks/useElementRef';
import { useLatest } from '../../hooks/useLatest';
import {
  AUTOSCROLL_TO_BOTTOM_THRESHOLD,
  START_REACHED_THRESHOLD,
  type MessageListProps,
} from './messageListProps';
import { chunkRows } from './rowChunks';

export type { MessageListProps } from './messageListProps';

// How long after the last scroll step the rows in view are worked out again (read marking waits a second anyway).
const VIEWABILITY_SETTLE_MS = 100;

/**
 * The conversation on the web: every held row is in the page, and the browser skips the layout and painting of
 * the blocks of rows out of view (`content-visibility`), so a scroll step runs no script and lays nothing out
 * again; a virtualised list re-renders and measures rows on every step, which a slow phone's browser cannot keep
 * up with. The scroller runs bottom to top, so it opens at the newest row, a new row at the bottom stays in view, and an
 * older page added above leaves the rows in view where they are.
 */
export function MessageList<T>({
  data,
  keyOf,
  estimatedHeightOf,
  renderItem,
  onStartReached,
  onViewableItemsChanged,
  viewabilityConfig,
  backgroundColor,
  contentContainerStyle,
}: MessageListProps<T>) {
  const [scrollerRef, setScroller] = useElementRef<ViewInstance, HTMLElement>();
  const contentRef = useRef<ViewInstance>(null);
  const latestRef = useLatest({ data, keyOf, onStartReached, onViewableItemsChanged, viewabilityConfig });
  const viewableKeys = useRef('');
  const fromBottom = useRef(0);
  const scrolling = useRef(false);

  const checkStart = useCallback(() => {
    const element = scrollerRef.current;
    if (!element) return;
    // The offset runs from 0 at the bottom to minus the overflow at the top.
    const fromTop = element.scrollHeight - element.clientHeight + element.scrollTop;
    fromBottom.current = -element.scrollTop;
    if (fromTop <= START_REACHED_THRESHOLD * element.clientHeight) latestRef.current.onStartReached();
  }, [latestRef, scrollerRef]);

  const report = useCallback(
    (viewableItems: ViewToken<T>[]) => {
      const keys = viewableItems.map((token) => token.key).join('\n');
      if (keys === viewableKeys.current) return;
      viewableKeys.current = keys;
      latestRef.current.onViewableItemsChanged({ viewableItems, changed: viewableItems });
    },
    [latestRef],
  );

  const checkViewable = useCallback(() => {
    // While the list moves, what is in view is worked out once it settles.
    if (scrolling.current) return;
    const element = scrollerRef.current;
    const blocks = (contentRef.current as unknown as HTMLElement | null)?.children;
    if (!element || !blocks) return;
    const { data: items, keyOf: keyFor, viewabilityConfig: config } = latestRef.current;
    const view = element.getBoundingClientRect();
    const share = config.itemVisiblePercentThreshold / 100;
    const viewableItems: ViewToken<T>[] = [];
    // Block by block: the rows of a block out of view are never measured, which would make the browser lay out
    // a block it skips.
    let index = 0;
    for (const block of blocks) {
      const rows = block.children;
      const blockBox = block.getBoundingClientRect();
      if (blockBox.bottom > view.top && blockBox.top < view.bottom) {
        for (let row = 0; row < rows.length && index + row < items.length; row++) {
          const box = rows[row]!.getBoundingClientRect();
          const shown = Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
          if (box.height > 0 && shown / box.height >= share) {
            const item = items[index + row]!;
            viewableItems.push({
              item,
              key: keyFor(item),
              index: index + row,
              isViewable: true,
              timestamp: Date.now(),
            });
          }
        }
      }
      index += rows.length;
    }
    report(viewableItems);
  }, [latestRef, report, scrollerRef]);

  useEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onScroll = () => {
      checkStart();
      // Rows passing by while the list moves are not in view to be read: a message scrolled away before its
      // second is up must not be marked read by a report from before the scroll. Measuring on every step
      // instead would lay the page out again on each one.
      if (!scrolling.current) {
        scrolling.current = true;
        report([]);
      }
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        scrolling.current = false;
        checkViewable();
      }, VIEWABILITY_SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (timer !== null) clearTimeout(timer);
    };
  }, [checkStart, checkViewable, report, scrollerRef]);

  // A new newest row while the member reads near the bottom brings the bottom into view, as on the phones.
  const newestKey = data.length > 0 ? keyOf(data[data.length - 1]!) : null;
  useLayoutEffect(() => {
    const element = scrollerRef.current;
    if (
      element &&
      fromBottom.current > 0 &&
      fromBottom.current <= AUTOSCROLL_TO_BOTTOM_THRESHOLD * element.clientHeight
    )
      element.scrollTop = 0;
  }, [newestKey, scrollerRef]);

  // Whatever the rows now are: a short history asks for more at once, and what is in view may have changed.
  useEffect(() => {
    checkStart();
    checkViewable();
  }, [checkStart, checkViewable, data]);

  const [chunkOf] = useState(() => new Map<string, number>());
  const chunks = useMemo(() => chunkRows(data, keyOf, chunkOf), [chunkOf, data, keyOf]);

  return (
    <View ref={setScroller} style={[styles.scroller, { backgroundColor }]}>
      <View ref={contentRef} style={[styles.content, contentContainerStyle]}>
        {chunks.map((chunk) => (
          <Chunk
            key={chunk.id}
            items={chunk.items}
            keyOf={keyOf}
            estimatedHeightOf={estimatedHeightOf}
            renderItem={renderItem}
          />
        ))}
      </View>
    </View>
  );
}

type ChunkProps<T> = {
  items: T[];
  keyOf: (item: T) => string;
  estimatedHeightOf: (item: T) => number;
  renderItem: (info: { item: T }) => ReactElement | null;
};

// The rows go in blocks of about a page. A block out of view is skipped by the browser (`content-visibility`):
// neither laid out nor painted, nor gone through to find the row under the pointer, which the browser does on
// every wheel step and pointer move; it keeps the size it had when last drawn (the rows' guess before that). A
// block is drawn again only when one of its rows changes.
const Chunk = memo(
  function Chunk<T>({ items, keyOf, estimatedHeightOf, renderItem }: ChunkProps<T>) {
    const guess = items.reduce((sum, item) => sum + estimatedHeightOf(item), 0);
    const skipped = {
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${guess}px`,
    } as unknown as ViewStyle;
    return (
      <View style={skipped}>
        {items.map((item) => (
          <Row key={keyOf(item)} item={item} renderItem={renderItem} />
        ))}
      </View>
    );
  },
  (before, after) =>
    before.renderItem === after.renderItem &&
    before.keyOf === after.keyOf &&
    before.estimatedHeightOf === after.estimatedHeightOf &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => item === after.items[index]),
) as <T>(props: ChunkProps<T>) => ReactElement;

// Marks the rows for the rule that takes the pointer from them while the list scrolls.
const rowData = { dataSet: { chatCell: '' } } as object;

type RowProps<T> = { item: T; renderItem: (info: { item: T }) => ReactElement | null };

// A row is drawn again only when its entry changes.
const Row = memo(function Row<T>({ item, renderItem }: RowProps<T>) {
  return <View {...rowData}>{renderItem({ item })}</View>;
}) as <T>(props: RowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  scroller: { flex: 1, flexDirection: 'column-reverse', overflowY: 'auto' } as ViewStyle,
  content: { flexShrink: 0 },
});
