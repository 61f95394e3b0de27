import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  NONE,
  directionAt,
  directionCode,
  directionName,
  isPrevented,
  preventedMask,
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

export type { SwipeDirection } from './swipeDirection';
export type { SwipeCardHandle };

// The browser's own pointer events and the element's transform, instead of the gesture library and the
// animation runtime the phones use: those two are 0.85 MB of the web app for this one card, and a page has
// no other thread to move it on anyway. The card behaves as natively: it follows the finger once it has
// moved past the gesture library's slop, a touch that stays within the tap slop is a tap however long it
// lasts, the same
// thresholds, fly-out and spring, and React hears of it only on the same few occasions.
const PAN_SLOP = 15;

type Motion = { x: number; y: number };

/** Plays `step` once a frame with the time since the start until it says it is done. */
function animate(step: (elapsedMs: number, frameMs: number) => boolean): () => void {
  let frame = 0;
  let started: number | undefined;
  let last = 0;
  const tick = (now: number) => {
    started ??= now;
    const done = step(now - started, Math.min(now - (last || now), 64));
    last = now;
    if (!done) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

// The animation runtime's default timing curve: quadratic in and out.
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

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
  // Less motion asked for: no tilt, a card that goes fades where it stands, and one that stays is put back.
  const still = useReducedMotion();
  const element = useRef<HTMLElement | null>(null);
  const live = useRef({
    props: { onSwipeRequirementFulfilled, onSwipeRequirementUnfulfilled, onRelease, onCardLeftScreen, onTap },
    prevented: preventedMask(preventSwipe),
    threshold: swipeThreshold,
    width,
    still,
  });
  live.current = {
    props: { onSwipeRequirementFulfilled, onSwipeRequirementUnfulfilled, onRelease, onCardLeftScreen, onTap },
    prevented: preventedMask(preventSwipe),
    threshold: swipeThreshold,
    width,
    still,
  };
  // The card's state between events; nothing here is React state, so nothing is redrawn per move.
  const card = useRef({ x: 0, y: 0, opacity: 1, fulfilled: NONE, leaving: false, stop: () => {} }).current;

  const api = useRef({
    draw() {
      const node = element.current;
      if (!node) return;
      const tilt = live.current.still ? 0 : (card.x / Math.max(live.current.width, 1)) * TILT;
      node.style.transform = `translateX(${card.x}px) translateY(${card.y}px) rotate(${tilt}deg)`;
      node.style.opacity = String(card.opacity);
    },
    crossed(code: number) {
      const direction = directionName(code);
      if (direction) live.current.props.onSwipeRequirementFulfilled?.(direction);
      else live.current.props.onSwipeRequirementUnfulfilled?.();
    },
    flyOut(code: number, to: Motion) {
      card.stop();
      if (live.current.still) {
        card.stop = animate((elapsed) => {
          const t = Math.min(elapsed / FADE_OUT_MS, 1);
          card.opacity = 1 - t;
          api.draw();
          if (t < 1) return false;
          const direction = directionName(code);
          if (direction) live.current.props.onCardLeftScreen?.(direction);
          return true;
        });
        return;
      }
      const from = { x: card.x, y: card.y };
      card.stop = animate((elapsed) => {
        const t = Math.min(elapsed / FLY_OUT_MS, 1);
        card.x = from.x + (to.x - from.x) * easeInOutQuad(t);
        card.y = from.y + (to.y - from.y) * easeInOutQuad(t);
        api.draw();
        if (t < 1) return false;
        const direction = directionName(code);
        if (direction) live.current.props.onCardLeftScreen?.(direction);
        return true;
      });
    },
    springBack() {
      card.stop();
      if (live.current.still) {
        card.x = card.y = 0;
        api.draw();
        return;
      }
      const velocity = { x: 0, y: 0 };
      card.stop = animate((_elapsed, frameMs) => {
        // The same spring as natively, stepped a millisecond at a time for a steady result at any frame rate.
        for (let ms = 0; ms < frameMs; ms++) {
          for (const axis of ['x', 'y'] as const) {
            const force = -SPRING.stiffness * card[axis] - SPRING.damping * velocity[axis];
            velocity[axis] += (force / SPRING.mass) * 0.001;
            card[axis] += velocity[axis] * 0.001;
          }
        }
        const resting =
          Math.abs(card.x) < 0.01 && Math.abs(card.y) < 0.01 && Math.hypot(velocity.x, velocity.y) < 2;
        if (resting) card.x = card.y = 0;
        api.draw();
        return resting;
      });
    },
    /** The finger let go (`success` false when the browser took the pointer away). */
    end(success: boolean) {
      if (card.leaving) return;
      const { prevented, threshold, width: w } = live.current;
      const code = success ? directionAt(card.x, card.y, threshold) : NONE;
      if (!isPrevented(prevented, code)) {
        card.leaving = true;
        live.current.props.onRelease?.(directionName(code), false);
        const distance = w * 1.5;
        const x = code === 1 ? distance : code === 2 ? -distance : card.x;
        const y = code === 3 ? -distance : code === 4 ? distance : card.y;
        api.flyOut(code, { x, y });
        return;
      }
      api.springBack();
      if (card.fulfilled !== NONE) card.fulfilled = NONE;
      live.current.props.onRelease?.(directionName(code), true);
    },
  }).current;

  useImperativeHandle(
    ref,
    () => ({
      swipe: (direction) => {
        if (card.leaving) return;
        const code = directionCode(direction);
        card.leaving = true;
        card.fulfilled = code;
        api.crossed(code);
        const distance = live.current.width * 1.5;
        api.flyOut(code, { x: code === 1 ? distance : -distance, y: card.y });
      },
    }),
    [api, card],
  );

  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    node.style.touchAction = 'none';
    node.style.userSelect = 'none';
    let pointer: { id: number; x: number; y: number; panning: boolean; tap: boolean } | null = null;
    const down = (event: PointerEvent) => {
      if (pointer || !event.isPrimary || event.button > 0) return;
      pointer = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        panning: false,
        tap: true,
      };
    };
    const move = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const dx = event.clientX - pointer.x;
      const dy = event.clientY - pointer.y;
      if (Math.hypot(dx, dy) > TAP_SLOP) pointer.tap = false;
      if (!pointer.panning) {
        if (Math.hypot(dx, dy) < PAN_SLOP) return;
        pointer.panning = true;
        node.setPointerCapture?.(event.pointerId);
        card.stop();
      }
      if (card.leaving) return;
      card.x = dx;
      card.y = dy;
      api.draw();
      const code = directionAt(dx, dy, live.current.threshold);
      if (code !== card.fulfilled) {
        card.fulfilled = code;
        api.crossed(code);
      }
    };
    const up = (event: PointerEvent) => {
      if (!pointer || event.pointerId !== pointer.id) return;
      const { panning, tap } = pointer;
      pointer = null;
      if (panning) api.end(event.type === 'pointerup');
      else if (event.type === 'pointerup' && tap && !card.leaving) live.current.props.onTap?.();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      card.stop();
    };
  }, [api, card]);

  return (
    <View
      ref={(view) => {
        element.current = view as unknown as HTMLElement | null;
      }}
      testID={testID}
      id={id}
      aria-label={ariaLabel}
      style={[StyleSheet.absoluteFill, style]}
    >
      {children}
    </View>
  );
});
