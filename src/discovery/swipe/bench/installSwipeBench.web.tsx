// Bench builds only (EXPO_PUBLIC_SWIPE_BENCH=1): a page over the app that shows either the deck's swipe card or a
// reference card built the common way (Animated + PanResponder, state set on every move), so that
// scripts/bench/client-swipe.mjs can drag both in the same browser. Never part of a production bundle.
import { useState } from 'react';
import { Animated, AppRegistry, PanResponder, StyleSheet, View, type RootTag } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Gender, Prefecture } from '../../../api';
import { ColorThemaProvider, fixedColors, space } from '../../../ui';
import { ProfileCard, type CardSwipeDirection } from '../../screen/ProfileCard';
import { SwipeCard, type SwipeDirection } from '../SwipeCard';

type Kind = 'swipe' | 'reference';
type Counters = { renders: number; notices: number };

declare global {
  interface Window {
    __swipeBench?: { mount: (kind: Kind) => void; unmount: () => void; counters: Counters };
  }
}

const counters: Counters = { renders: 0, notices: 0 };
const count = (key: keyof Counters) => {
  counters[key] += 1;
};

const candidate = {
  nickname: 'はなこ',
  gender: Gender.Female,
  age: 62,
  prefecture: Prefecture.Tokyo,
  imageUrl: null,
  introductoryEssay: '旅行と温泉が好きです。週末は庭いじりをしています。',
  identification: true,
  warning: false,
  isActionLikeLimit: false,
};

function DeckCard() {
  const [direction, setDirection] = useState<CardSwipeDirection>(null);
  count('renders');
  const crossed = (next: CardSwipeDirection) => {
    count('notices');
    setDirection(next);
  };
  return (
    <SwipeCard
      testID="bench-card"
      preventSwipe={['up', 'down']}
      onSwipeRequirementFulfilled={(d: SwipeDirection) => crossed(d === 'left' || d === 'right' ? d : null)}
      onSwipeRequirementUnfulfilled={() => crossed(null)}
      onRelease={() => crossed(null)}
    >
      <ProfileCard {...candidate} swipeDirection={direction} />
    </SwipeCard>
  );
}

/** The common way: the finger's position goes through React state on every move. */
function ReferenceCard() {
  const [position, setPosition] = useState({ x: 0, y: 0 });
  const [pan] = useState(() => new Animated.ValueXY());
  count('renders');
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        count('notices');
        pan.setValue({ x: gesture.dx, y: gesture.dy });
        setPosition({ x: gesture.dx, y: gesture.dy });
      },
      onPanResponderRelease: () => {
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        setPosition({ x: 0, y: 0 });
      },
    }),
  );
  const direction: CardSwipeDirection = position.x > 100 ? 'right' : position.x < -100 ? 'left' : null;
  const rotate = pan.x.interpolate({ inputRange: [-400, 400], outputRange: ['-18deg', '18deg'] });
  return (
    <Animated.View
      testID="bench-card"
      {...responder.panHandlers}
      style={[
        StyleSheet.absoluteFill,
        { transform: [{ translateX: pan.x }, { translateY: pan.y }, { rotate }] },
      ]}
    >
      <ProfileCard {...candidate} swipeDirection={direction} />
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { opacity: Math.min(1, Math.abs(position.x) / 100) * 0.2 },
          styles.tint,
        ]}
      />
    </Animated.View>
  );
}

function BenchPage({ kind }: { kind: Kind }) {
  return (
    <ColorThemaProvider>
      <GestureHandlerRootView style={styles.page}>
        <View style={styles.area}>{kind === 'swipe' ? <DeckCard /> : <ReferenceCard />}</View>
      </GestureHandlerRootView>
    </ColorThemaProvider>
  );
}

AppRegistry.registerComponent('SwipeBench', () => BenchPage);

let host: HTMLDivElement | null = null;
let app: { unmount?: () => void } | null = null;

window.__swipeBench = {
  counters,
  mount: (kind) => {
    window.__swipeBench!.unmount();
    counters.renders = 0;
    counters.notices = 0;
    host = document.createElement('div');
    host.setAttribute('style', 'position:fixed;inset:0;z-index:100000;display:flex;');
    document.body.appendChild(host);
    app = AppRegistry.runApplication('SwipeBench', {
      // On the web the root is a page element.
      rootTag: host as unknown as RootTag,
      initialProps: { kind },
    }) as unknown as {
      unmount?: () => void;
    };
  },
  unmount: () => {
    app?.unmount?.();
    host?.remove();
    host = null;
    app = null;
  },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.paper },
  area: { width: '90%', height: 560, alignSelf: 'center', marginTop: space[20] },
  tint: { backgroundColor: fixedColors.accentMid },
});
