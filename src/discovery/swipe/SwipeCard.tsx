import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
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
import { useReducedMotion } from '../../ui/useReducedMotion';
import {
  FADE_OUT_MS,
  FLY_OUT_MS,
  SPRING,
  TAP_SLOP,
  TILT,
  type SwipeCardHandle,
  type SwipeCardProps,
} from './swipeMotion';

// Longer than anyone holds a finger still on a card.
const STILL_PRESS_MAX_MS = 10 * 60 * 1000;

export type { SwipeCardHandle, SwipeDirection };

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
  // Less motion asked for: no tilt, a card that goes fades where it stands, and one that stays is put back.
  const reduced = useReducedMotion();
  const still = useSharedValue(reduced);
  useEffect(() => {
    still.value = reduced;
  }, [reduced, still]);
  const opacity = useSharedValue(1);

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
        if (still.value) fadeOut(opacity, code, left);
        else flyOut(x, code === 1 ? distance : -distance, code, left);
      },
    }),
    [distance, fulfilled, crossed, left, leaving, x, still, opacity],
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
          if (still.value) {
            fadeOut(opacity, code, left);
            return;
          }
          const target = code === 1 ? distance : code === 2 ? -distance : x.value;
          const targetY = code === 3 ? -distance : code === 4 ? distance : y.value;
          y.value = withTiming(targetY, { duration: FLY_OUT_MS });
          flyOut(x, target, code, left);
          return;
        }
        x.value = still.value ? 0 : withSpring(0, SPRING);
        y.value = still.value ? 0 : withSpring(0, SPRING);
        if (fulfilled.value !== NONE) fulfilled.value = NONE;
        scheduleOnRN(released, code, true);
      });

    // A still press is a tap however long it lasts; the gesture library's tap fails after 500 ms unless told
    // otherwise, and takes only a finite limit.
    const tap = Gesture.Tap()
      .maxDistance(TAP_SLOP)
      .maxDuration(STILL_PRESS_MAX_MS)
      .onEnd((_event, success) => {
        if (success && !leaving.value) scheduleOnRN(tapped);
      });
    return Gesture.Race(pan, tap);
  }, [
    crossed,
    distance,
    fulfilled,
    left,
    leaving,
    prevented,
    released,
    swipeThreshold,
    tapped,
    x,
    y,
    still,
    opacity,
  ]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${still.value ? 0 : (x.value / Math.max(width, 1)) * TILT}deg` },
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

/** The fade of a card that goes, played whatever the system setting (which would skip it to its end). */
function fadeOut(opacity: SharedValue<number>, code: number, left: (code: number) => void) {
  'worklet';
  opacity.value = withTiming(0, { duration: FADE_OUT_MS, reduceMotion: ReduceMotion.Never }, (finished) => {
    if (finished) scheduleOnRN(left, code);
  });
}

function flyOut(x: SharedValue<number>, target: number, code: number, left: (code: number) => void) {
  'worklet';
  x.value = withTiming(target, { duration: FLY_OUT_MS }, (finished) => {
    if (finished) scheduleOnRN(left, code);
  });
}
