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
import { createIntersectionWatch, type IntersectionWatch } from './intersectionWatch';
import { addChatRowRules, VIEW_CLASS } from './chatRowClasses';
import { chunkRows } from './rowChunks';

export type { MessageListProps } from './messageListProps';

// How long after the last scroll step the rows in view are worked out again (read marking waits a second anyway).
const VIEWABILITY_SETTLE_MS = 100;
// Blocks within this many screen heights of the view keep their rows in the page; farther ones keep only their
// height, so what the page holds does not grow with the history.
const DRAWN_SCREENS = 2;
// Rows per block: small blocks, so that drawing one, or letting one go, is a small piece of a frame.
const BLOCK_ROWS = 10;
// A block drawn after the list first showed (an older page, a block scrolled back to) or let go draws or drops
// this many rows in its turn; blocks take one turn a frame between them, so no frame lays out a whole page.
const ROWS_PER_FRAME = 10;

type FrameTurns = { take(run: () => void): () => void };

/** One waiting piece of work a frame, the last to ask first (the block nearest the newest rows). */
function createFrameTurns(): FrameTurns {
  const waiting: (() => void)[] = [];
  let frame: number | null = null;
  const next = () => {
    frame = null;
    waiting.pop()?.();
    if (waiting.length > 0) frame = requestAnimationFrame(next);
  };
  return {
    take(run) {
      waiting.push(run);
      if (frame === null) frame = requestAnimationFrame(next);
      return () => {
        const at = waiting.indexOf(run);
        if (at !== -1) waiting.splice(at, 1);
      };
    },
  };
}

/**
 * The conversation on the web. The rows go in small blocks; the blocks near the view hold their rows,
 * and the browser skips the layout and painting of those out of view (`content-visibility`), so a scroll step
 * runs no script and lays nothing out again; a virtualised list re-renders and measures rows on every step,
 * which a slow phone's browser cannot keep up with. Blocks farther away keep only their height. The scroller
 * runs bottom to top, so it opens at the newest row, a new row at the bottom stays in view, and an older page
 * added above leaves the rows in view where they are. Where the top and the bottom are, and which blocks are
 * near, the browser reports after its own layout: no scroll step makes it lay the page out for a script.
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
  addChatRowRules();
  const [scrollerRef, setScroller] = useElementRef<ViewInstance, HTMLElement>();
  const contentRef = useRef<ViewInstance>(null);
  const topRef = useRef<ViewInstance>(null);
  const bottomRef = useRef<ViewInstance>(null);
  const [chunkOf] = useState(() => new Map<string, number>());
  const chunks = useMemo(() => chunkRows(data, keyOf, chunkOf, BLOCK_ROWS), [chunkOf, data, keyOf]);
  const latestRef = useLatest({
    data,
    chunks,
    keyOf,
    onStartReached,
    onViewableItemsChanged,
    viewabilityConfig,
  });
  const viewableKeys = useRef('');
  const scrolling = useRef(false);
  const nearTop = useRef(false);
  const nearBottom = useRef(true);
  const [watches] = useState(() => ({
    top: createIntersectionWatch(`${START_REACHED_THRESHOLD * 100}% 0px 0px 0px`),
    bottom: createIntersectionWatch(`0px 0px ${AUTOSCROLL_TO_BOTTOM_THRESHOLD * 100}% 0px`),
    blocks: createIntersectionWatch(`${DRAWN_SCREENS * 100}% 0px`),
  }));
  const [turns] = useState(createFrameTurns);
  // The blocks of the first rows shown, and newer ones (a new message), are drawn whole: the conversation opens
  // at once and a new row shows at once. Older pages' blocks are drawn a few rows a frame.
  const [oldestFirstBlock, setOldestFirstBlock] = useState<number | null>(null);
  if (oldestFirstBlock === null && chunks.length > 0) setOldestFirstBlock(chunks[0]!.id);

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
    const { data: items, chunks: shown, keyOf: keyFor, viewabilityConfig: config } = latestRef.current;
    const view = element.getBoundingClientRect();
    const share = config.itemVisiblePercentThreshold / 100;
    const viewableItems: ViewToken<T>[] = [];
    // Block by block: the rows of a block out of view are never measured, which would make the browser lay out
    // a block it skips. A block holds the newest of its rows (all, some while it is being drawn, or none).
    let index = 0;
    shown.forEach((chunk, position) => {
      // The first child is the top's marker.
      const block = blocks[position + 1];
      const blockBox = block?.getBoundingClientRect();
      if (block && blockBox && blockBox.bottom > view.top && blockBox.top < view.bottom) {
        const rows = block.children;
        const first = index + chunk.items.length - rows.length;
        for (let row = 0; row < rows.length && first + row < items.length; row++) {
          const box = rows[row]!.getBoundingClientRect();
          const shownHeight = Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top);
          if (box.height > 0 && shownHeight / box.height >= share) {
            const item = items[first + row]!;
            viewableItems.push({
              item,
              key: keyFor(item),
              index: first + row,
              isViewable: true,
              timestamp: Date.now(),
            });
          }
        }
      }
      index += chunk.items.length;
    });
    report(viewableItems);
  }, [latestRef, report, scrollerRef]);

  useLayoutEffect(() => {
    const top = topRef.current as unknown as Element | null;
    const bottom = bottomRef.current as unknown as Element | null;
    const stops = [
      top &&
        watches.top.watch(top, ({ near }) => {
          nearTop.current = near;
          if (near) latestRef.current.onStartReached();
        }),
      bottom &&
        watches.bottom.watch(bottom, ({ near }) => {
          nearBottom.current = near;
        }),
    ];
    const root = scrollerRef.current;
    watches.top.attach(root);
    watches.bottom.attach(root);
    watches.blocks.attach(root);
    return () => {
      for (const stop of stops) stop?.();
      watches.top.attach(null);
      watches.bottom.attach(null);
      watches.blocks.attach(null);
    };
  }, [latestRef, scrollerRef, watches]);

  useEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onScroll = () => {
      // Near the top every step asks again (a failed page is asked for again); the request itself is guarded.
      if (nearTop.current) latestRef.current.onStartReached();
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
  }, [checkViewable, latestRef, report, scrollerRef]);

  // A new newest row while the member reads near the bottom brings the bottom into view, as on the phones.
  const newestKey = data.length > 0 ? keyOf(data[data.length - 1]!) : null;
  useLayoutEffect(() => {
    const element = scrollerRef.current;
    if (element && nearBottom.current && element.scrollTop !== 0) element.scrollTop = 0;
  }, [newestKey, scrollerRef]);

  // Whatever the rows now are: a short history asks for more at once (the top's marker is reported afresh
  // once the browser has laid the rows out), and what is in view may have changed.
  useEffect(() => {
    nearTop.current = false;
    const top = topRef.current as unknown as Element | null;
    if (top) watches.top.renew(top);
    checkViewable();
  }, [checkViewable, data, watches]);

  return (
    <View ref={setScroller} style={[styles.scroller, { backgroundColor }]}>
      <View ref={contentRef} style={[styles.content, contentContainerStyle]}>
        <View ref={topRef} style={styles.marker} />
        {chunks.map((chunk) => (
          <Chunk
            key={chunk.id}
            items={chunk.items}
            keyOf={keyOf}
            estimatedHeightOf={estimatedHeightOf}
            renderItem={renderItem}
            watch={watches.blocks}
            turns={turns}
            gradual={oldestFirstBlock !== null && chunk.id < oldestFirstBlock}
            onDrawn={checkViewable}
          />
        ))}
        <View ref={bottomRef} style={styles.marker} />
      </View>
    </View>
  );
}

type ChunkProps<T> = {
  items: T[];
  keyOf: (item: T) => string;
  estimatedHeightOf: (item: T) => number;
  renderItem: (info: { item: T }) => ReactElement | null;
  watch: IntersectionWatch;
  turns: FrameTurns;
  /** Draws its rows a few a frame instead of all at once (read when the block is first drawn). */
  gradual: boolean;
  /** Called when a block drawn gradually has all its rows. */
  onDrawn: () => void;
};

type ChunkState = {
  /** Whether the block is to hold its rows (near the view) or only its height (far from it). */
  near: boolean;
  /** The first row drawn: the rows from it on (the newest) are in the page. */
  from: number;
  /** The height the block keeps while rows go or come back, and while it is far; null: its rows' own. */
  height: number | null;
};

// A block out of view is skipped by the browser (`content-visibility`): neither laid out nor painted, nor gone
// through to find the row under the pointer, which the browser does on every wheel step and pointer move; it
// keeps the size it had when last drawn (the rows' guess before that). A block is drawn again only when one of
// its rows changes, or while its rows go (far from the view) or come back (near again), a few a frame, the
// block keeping its height meanwhile so nothing in view moves.
const Chunk = memo(
  function Chunk<T>({
    items,
    keyOf,
    estimatedHeightOf,
    renderItem,
    watch,
    turns,
    gradual,
    onDrawn,
  }: ChunkProps<T>) {
    const ref = useRef<ViewInstance>(null);
    const [state, setState] = useState<ChunkState>(() => ({
      near: true,
      from: gradual ? items.length : 0,
      height: null,
    }));
    const count = items.length;
    const latestRef = useLatest({ count, onDrawn });

    useLayoutEffect(() => {
      const element = ref.current as unknown as Element | null;
      if (!element) return;
      return watch.watch(element, ({ near, height }) =>
        setState((now) => {
          // A block still being drawn finishes first; it is reported again then.
          if (!near && now.near && now.from === 0) return { near: false, from: 0, height };
          if (near && !now.near) return { near: true, from: now.from, height: now.height };
          return now;
        }),
      );
    }, [latestRef, watch]);

    const settled = state.near ? state.from === 0 && state.height === null : state.from >= count;
    useEffect(() => {
      if (settled) return;
      const frame = requestAnimationFrame(() =>
        setState((now) => {
          if (!now.near)
            return { ...now, from: Math.min(latestRef.current.count, now.from + ROWS_PER_FRAME) };
          if (now.from > ROWS_PER_FRAME) return { ...now, from: now.from - ROWS_PER_FRAME };
          return { near: true, from: 0, height: null };
        }),
      );
      return () => cancelAnimationFrame(frame);
    }, [latestRef, settled, state]);
    const drawnAll = state.near && settled;
    const wasDrawing = useRef(false);
    useEffect(() => {
      if (!drawnAll) {
        wasDrawing.current = true;
        return;
      }
      if (!wasDrawing.current) return;
      wasDrawing.current = false;
      const element = ref.current as unknown as Element | null;
      // Moved away while it was drawn: the browser says so now.
      if (element) watch.renew(element);
      latestRef.current.onDrawn();
    }, [drawnAll, latestRef, watch]);

    const rows = state.from > 0 ? items.slice(state.from) : items;
    const guess = items.reduce((sum, item) => sum + estimatedHeightOf(item), 0);
    // A block not drawn yet takes the rows' guess, so the top of the list is where it will be.
    if (rows.length === 0) return <View ref={ref} style={{ height: state.height ?? guess }} />;
    const skipped = {
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${guess}px`,
    } as unknown as ViewStyle;
    return (
      <View
        ref={ref}
        style={state.height === null ? skipped : [skipped, styles.kept, { height: state.height }]}
      >
        {rows.map((item) => (
          <Row key={keyOf(item)} item={item} renderItem={renderItem} />
        ))}
      </View>
    );
  },
  (before, after) =>
    before.renderItem === after.renderItem &&
    before.keyOf === after.keyOf &&
    before.estimatedHeightOf === after.estimatedHeightOf &&
    before.watch === after.watch &&
    before.turns === after.turns &&
    before.onDrawn === after.onDrawn &&
    before.items.length === after.items.length &&
    before.items.every((item, index) => item === after.items[index]),
) as <T>(props: ChunkProps<T>) => ReactElement;

type RowProps<T> = { item: T; renderItem: (info: { item: T }) => ReactElement | null };

// A row is drawn again only when its entry changes. A plain element: a block draws ten of them in one frame.
// `data-chat-cell` marks the rows for the rule that takes the pointer from them while the list scrolls.
const Row = memo(function Row<T>({ item, renderItem }: RowProps<T>) {
  return (
    <div className={VIEW_CLASS} data-chat-cell="">
      {renderItem({ item })}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  scroller: { flex: 1, flexDirection: 'column-reverse', overflowY: 'auto' } as ViewStyle,
  content: { flexShrink: 0 },
  // Where the top and the bottom of the rows are, for the browser to report.
  marker: { height: 1 },
  // The rows of a block whose rows go or come back sit at its bottom, where the newest are.
  kept: { justifyContent: 'flex-end' },
});
