import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SwipeDirection } from './swipeDirection';

// What the swipe card offers and how it moves, the same on the phones and on the web.
export type SwipeCardHandle = {
  /** Sends the card off the screen as if dragged; the same callbacks follow. */
  swipe: (direction: 'left' | 'right') => void;
};

export type SwipeCardProps = {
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

export const SPRING = { damping: 18, stiffness: 220, mass: 0.8 };
export const FLY_OUT_MS = 260;
// With less motion asked for, a card that goes fades where it stands for this long instead of flying out.
export const FADE_OUT_MS = 200;
// A tap may wobble this far before it counts as movement.
export const TAP_SLOP = 6;
// Degrees of tilt at one screen width of displacement.
export const TILT = 18;
