import { useEffect, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useElementRef } from '../../hooks/useElementRef';
import { useLatest } from '../../hooks/useLatest';

type CellProps = {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

type SizeListener = (width: number, height: number) => void;
const listeners = new WeakMap<Element, SizeListener>();
let observer: ResizeObserver | null = null;

// One observer for every cell. The browser hands it the border box it has just laid out, so a change of size
// reaches the list without reading the element's offsets again (that read forces a layout, per cell, per change).
function sizeObserver() {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      listeners.get(entry.target)?.(width, height);
    }
  });
  return observer;
}

// A cell's insides never change the layout or painting of its neighbours, so the browser may lay out and paint
// the cells that moved without going through the ones that did not change.
const containment = { contain: 'layout paint style' } as unknown as ViewStyle;
// Marks the rows for the rule that takes the pointer from them while the list scrolls.
const cellData = { dataSet: { chatCell: '' } } as object;

/**
 * A chat list cell on the web: the list measures its cells itself after each commit, so the size report the
 * list asks for here (to catch a row that grows later, e.g. a picture that loads) comes from the resize observer
 * instead of the web view's `onLayout`, which measures every resized cell again in a timer of its own.
 */
export function ChatCell({ ref, style, onLayout, children }: CellProps) {
  const [node, setRef] = useElementRef<View, Element>(ref);
  const onLayoutRef = useLatest(onLayout);

  useEffect(() => {
    const element = node.current;
    if (!element) return;
    listeners.set(element, (width, height) =>
      onLayoutRef.current?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      } as LayoutChangeEvent),
    );
    const sizes = sizeObserver();
    sizes.observe(element);
    return () => {
      sizes.unobserve(element);
      listeners.delete(element);
    };
  }, [node, onLayoutRef]);

  return (
    <View ref={setRef} style={[style, containment]} {...cellData}>
      {children}
    </View>
  );
}
