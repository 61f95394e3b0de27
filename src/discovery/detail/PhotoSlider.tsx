import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MIN_TOUCH_TARGET, fixedColors, Touchable } from '../../ui';

const SLIDER_HEIGHT = 360;
const DOT = 14;

type Slide = { key: string; source: ImageSourcePropType };

type Props = {
  /** The photos in order; empty shows `fallback` as the only slide. */
  imageUrls: readonly string[];
  fallback: ImageSourcePropType | undefined;
  /** Names the photos for screen readers. */
  nickname: string;
};

/**
 * The member's photos, one page each, swiped sideways; the dots under them show the page and pick one.
 * A horizontal paging list serves the phones and the browser alike.
 */
export function PhotoSlider({ imageUrls, fallback, nickname }: Props) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<Slide>>(null);

  const slides: Slide[] =
    imageUrls.length > 0
      ? imageUrls.map((uri, index) => ({ key: `${index}-${uri}`, source: { uri } }))
      : fallback
        ? [{ key: 'fallback', source: fallback }]
        : [];

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    const clamped = Math.min(Math.max(at, 0), slides.length - 1);
    if (clamped !== page) setPage(clamped);
  };
  const show = (index: number) => {
    setPage(index);
    list.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  return (
    <View onLayout={onLayout} style={styles.frame}>
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        focusable
        aria-label={`${nickname}さんの写真`}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Image
            source={item.source}
            resizeMode="cover"
            role="img"
            aria-label={`${nickname}さんの写真 ${index + 1}/${slides.length}`}
            style={{ width, height: SLIDER_HEIGHT }}
          />
        )}
      />
      {slides.length > 1 ? (
        <View role="tablist" aria-label="写真を選ぶ" style={styles.dots}>
          {slides.map((slide, index) => (
            <Touchable
              key={slide.key}
              role="tab"
              aria-selected={index === page}
              aria-label={`写真 ${index + 1}枚目`}
              onPress={() => show(index)}
              style={styles.dotPlace}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: index === page ? fixedColors.accentFixed : fixedColors.onAccent },
                ]}
              />
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: SLIDER_HEIGHT, width: '100%' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // A small dot in a place big enough to press (hit slop does not reach the web).
  dotPlace: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
