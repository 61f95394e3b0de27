import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  NONE,
  directionAt,
  directionCode,
  directionName,
  isPrevented,
  preventedMask,
  type SwipeDirection,
} from './swipeDirection';

export type { SwipeDirection };

export type SwipeCardHandle = {
  /** Sends the card off the screen as if dragged; the same callbacks follow. */
  swipe: (direction: 'left' | 'right') => void;
};

type SwipeCardProps = {
  children: ReactNode;
  /** Directions the card may not leave in; it springs back instead. */
  preventSwipe?: readonly SwipeDirection[];
  /** Points of displacement from the resting place that make a swipe. */
  swipeThreshold?: number;
  /** The card now stands past the threshold in this direction. */
  onSwipeRequirementFulfilled?: (direction: SwipeDirection) => void;
  /** The card came back under the threshold. */
  onSwipeRequirementUnfulfilled?: () => void;
  /** The finger let go: `springsBack` when the card returns to its place (no direction, or a prevented one). */
  onRelease?: (direction: SwipeDirection | null, springsBack: boolean) => void;
  /** The card has left the screen. */
  onCardLeftScreen?: (direction: SwipeDirection) => void;
  /** A touch that ended without movement. */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The element id (on the web, the DOM id). */
  id?: string;
  'aria-label'?: string;
};

const SPRING = { damping: 18, stiffness: 220, mass: 0.8 };
const FLY_OUT_MS = 260;
// A tap may wobble this far before it counts as movement.
const TAP_SLOP = 6;
// Degrees of tilt at one screen width of displacement.
const TILT = 18;

/**
 * A card that follows the finger on the UI thread. JavaScript hears of it only when the threshold is crossed
 * either way, when the finger lets go, when the card has left, and on a tap; nothing is redrawn per frame.
 */
export const SwipeCard = forwardRef<SwipeCardHandle, SwipeCardProps>(function SwipeCard(
  {
    children,
    preventSwipe = [],
    swipeThreshold = 100,
    onSwipeRequirementFulfilled,
    onSwipeRequirementUnfulfilled,
    onRelease,
    onCardLeftScreen,
    onTap,
    style,
    testID,
    id,
    'aria-label': ariaLabel,
  },
  ref,
) {
  const { width } = useWindowDimensions();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const fulfilled = useSharedValue(NONE);
  const leaving = useSharedValue(false);
  const prevented = useSharedValue(preventedMask(preventSwipe));
  const maskNow = preventedMask(preventSwipe);
  useEffect(() => {
    prevented.value = maskNow;
  }, [maskNow, prevented]);

  // The latest callbacks, read when the UI thread reports; the gesture itself is built once.
  const callbacks = useRef({
    onSwipeRequirementFulfilled,
    onSwipeRequirementUnfulfilled,
    onRelease,
    onCardLeftScreen,
    onTap,
  });
  callbacks.current = {
    onSwipeRequirementFulfilled,
    onSwipeRequirementUnfulfilled,
    onRelease,
    onCardLeftScreen,
    onTap,
  };
  const { crossed, released, left, tapped } = useRef({
    crossed: (code: number) => {
      const direction = directionName(code);
      if (direction) callbacks.current.onSwipeRequirementFulfilled?.(direction);
      else callbacks.current.onSwipeRequirementUnfulfilled?.();
    },
    released: (code: number, springsBack: boolean) =>
      callbacks.current.onRelease?.(directionName(code), springsBack),
    left: (code: number) => {
      const direction = directionName(code);
      if (direction) callbacks.current.onCardLeftScreen?.(direction);
    },
    tapped: () => callbacks.current.onTap?.(),
  }).current;

  const distance = width * 1.5;
  useImperativeHandle(
    ref,
    () => ({
      swipe: (direction) => {
        if (leaving.value) return;
        const code = directionCode(direction);
        leaving.value = true;
        fulfilled.value = code;
        crossed(code);
        flyOut(x, code === 1 ? distance : -distance, code, left);
      },
    }),
    [distance, fulfilled, crossed, left, leaving, x],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .onUpdate((event) => {
        if (leaving.value) return;
        x.value = event.translationX;
        y.value = event.translationY;
        const code = directionAt(event.translationX, event.translationY, swipeThreshold);
        if (code !== fulfilled.value) {
          fulfilled.value = code;
          scheduleOnRN(crossed, code);
        }
      })
      .onEnd((event, success) => {
        if (leaving.value) return;
        const code = success ? directionAt(event.translationX, event.translationY, swipeThreshold) : NONE;
        if (!isPrevented(prevented.value, code)) {
          leaving.value = true;
          scheduleOnRN(released, code, false);
          const target = code === 1 ? distance : code === 2 ? -distance : x.value;
          const targetY = code === 3 ? -distance : code === 4 ? distance : y.value;
          y.value = withTiming(targetY, { duration: FLY_OUT_MS });
          flyOut(x, target, code, left);
          return;
        }
        x.value = withSpring(0, SPRING);
        y.value = withSpring(0, SPRING);
        if (fulfilled.value !== NONE) fulfilled.value = NONE;
        scheduleOnRN(released, code, true);
      });

    const tap = Gesture.Tap()
      .maxDistance(TAP_SLOP)
      .onEnd((_event, success) => {
        if (success && !leaving.value) scheduleOnRN(tapped);
      });
    return Gesture.Race(pan, tap);
  }, [crossed, distance, fulfilled, left, leaving, prevented, released, swipeThreshold, tapped, x, y]);

  const animated = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${(x.value / Math.max(width, 1)) * TILT}deg` },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        id={id}
        aria-label={ariaLabel}
        style={[StyleSheet.absoluteFill, style, animated]}
        collapsable={false}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

function flyOut(x: SharedValue<number>, target: number, code: number, left: (code: number) => void) {
  'worklet';
  x.value = withTiming(target, { duration: FLY_OUT_MS }, (finished) => {
    if (finished) scheduleOnRN(left, code);
  });
}
