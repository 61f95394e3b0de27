import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMyProfile } from '../../account/myProfile';
import { useSetting } from '../../account/setting';
import { Gender } from '../../api';
import { useAppForeground } from '../../hooks/useAppForeground';
import type { SearchTabStackParamList } from '../../navigation/routes';
import { useLoading } from '../../ui/loading/useLoading';
import { useActionCount } from '../../account/actionCount';
import { ProfileActionModal } from '../profileAction';
import { Reaction } from '../reaction/Reaction';
import { useSearch } from '../search';
import { SwipeCard, type SwipeCardHandle, type SwipeDirection } from '../swipe/SwipeCard';
import { ChanceTimeModal } from './ChanceTimeModal';
import { ChanceTimeStatus } from './ChanceTimeStatus';
import { DeckLoadFailed } from './DeckLoadFailed';
import { NoCard } from './NoCard';
import { ProfileCard, type CardSwipeDirection } from './ProfileCard';
import { ProfileDetailButton } from './ProfileDetailButton';
import { ProfileImageFilter } from './ProfileImageFilter';
import { ProfileTooltip } from './ProfileTooltip';
import { SwipeGestureRoot } from './SwipeGestureRoot';
import { space } from '../../ui/tokens';

// Bench builds only: a page that drags this card beside a reference card (scripts/bench/client-swipe.mjs). The
// build inlines the variable, so other builds drop the branch and the module with it.
if (process.env.EXPO_PUBLIC_SWIPE_BENCH === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../swipe/bench/installSwipeBench');
}

const SWIPE_THRESHOLD = 100;
const ALWAYS_PREVENTED: readonly SwipeDirection[] = ['up', 'down'];
const LIMIT_PREVENTED: readonly SwipeDirection[] = ['up', 'down', 'right'];

/** The deck: the top candidate as a card to drag or tap, the next one under it, and the action row. */
export function Search() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SearchTabStackParamList, 'Search'>>();
  const { searchState, searchActions } = useSearch();
  const { loading, loadFailed, user, nextUser, hasImage } = searchState;
  const { searchUsers, refreshsearchUsers, showNextUser, changeHasImage } = searchActions;
  const { isActionLikeLimit, isBonusTime, remainingSecondsOfBonusTime } = useActionCount();
  const { data, isCompleteProfile } = useMyProfile();
  const { firstChanceLikeCount } = useSetting();
  const loadingOverlay = useLoading();
  const gender = data?.User?.profile?.gender;
  const isMale = gender === Gender.Male;

  const [bonusOpen, setBonusOpen] = useState(!!route.params?.showBonus);
  const [swipeDirection, setSwipeDirection] = useState<CardSwipeDirection>(null);
  const [busy, setBusy] = useState(false);
  const card = useRef<SwipeCardHandle>(null);

  // The bonus dialog also opens when the tutorial's end reaches a screen that is already mounted.
  const showBonus = !!route.params?.showBonus;
  const [bonusAsked, setBonusAsked] = useState(showBonus);
  if (bonusAsked !== showBonus) {
    setBonusAsked(showBonus);
    if (showBonus) setBonusOpen(true);
  }

  useEffect(() => {
    searchUsers();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      refreshsearchUsers();
    }, [refreshsearchUsers]),
  );
  useAppForeground(refreshsearchUsers, useIsFocused());

  useEffect(() => {
    if (!loading) return undefined;
    loadingOverlay.open();
    return () => loadingOverlay.close();
  }, [loading, loadingOverlay]);

  const openProfile = () => {
    if (!user) return;
    navigation.navigate('ProfileDetail', { uid: user.uid, reply: false, showSkip: true });
  };
  const onSkip = () => {
    if (!user) return;
    setBusy(true);
    card.current?.swipe('left');
  };
  const onLike = () => {
    if (!user || isActionLikeLimit) return;
    setBusy(true);
    card.current?.swipe('right');
  };

  const onFulfilled = (direction: SwipeDirection) => {
    setBusy(true);
    setSwipeDirection(direction === 'left' || direction === 'right' ? direction : null);
  };
  const onUnfulfilled = () => setSwipeDirection(null);
  const onRelease = (_direction: SwipeDirection | null, springsBack: boolean) => {
    if (springsBack) setBusy(false);
    setSwipeDirection(null);
  };
  const onLeft = (direction: SwipeDirection, id: number) => {
    if (direction === 'right') showNextUser('like', id);
    else if (direction === 'left') showNextUser('skip', id);
    setBusy(false);
    setSwipeDirection(null);
  };

  return (
    <SwipeGestureRoot style={styles.screen}>
      {/* Scrolls only where the window is too small for the card and its buttons (a small screen, zoom). */}
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        {isMale && firstChanceLikeCount > 0 && isBonusTime && (
          <ChanceTimeStatus
            firstChanceLikeCount={firstChanceLikeCount}
            remainingSecondsOfBonusTime={remainingSecondsOfBonusTime}
          />
        )}
        <ProfileImageFilter hasImage={hasImage} onChange={changeHasImage} />
        <View style={styles.area}>
          <View style={styles.cards}>
            <View style={StyleSheet.absoluteFill} aria-hidden={!!user}>
              {nextUser ? (
                <ProfileCard {...nextUser} isActionLikeLimit={isActionLikeLimit} swipeDirection={null} />
              ) : loadFailed ? (
                <DeckLoadFailed onRetry={refreshsearchUsers} />
              ) : (
                <NoCard />
              )}
            </View>
            {user && (
              <SwipeCard
                key={user.id}
                ref={card}
                testID="swipe-card"
                id={`candidate-${user.id}`}
                aria-label={`${user.nickname ?? ''}さんのカード`}
                preventSwipe={isActionLikeLimit ? LIMIT_PREVENTED : ALWAYS_PREVENTED}
                swipeThreshold={SWIPE_THRESHOLD}
                onSwipeRequirementFulfilled={onFulfilled}
                onSwipeRequirementUnfulfilled={onUnfulfilled}
                onRelease={onRelease}
                onCardLeftScreen={(direction) => onLeft(direction, user.id)}
                onTap={openProfile}
              >
                <ProfileCard
                  {...user}
                  isActionLikeLimit={isActionLikeLimit}
                  swipeDirection={swipeDirection}
                />
              </SwipeCard>
            )}
          </View>
          <ProfileActionModal id={user?.id ?? 0} nickname={user?.nickname ?? ''} />
        </View>
        {user && (
          <View style={styles.actions}>
            <ProfileDetailButton onPress={openProfile} />
            <Reaction
              userId={user.id}
              nickname={user.nickname ?? ''}
              gender={user.gender ?? Gender.Male}
              imageUrl={user.imageUrl}
              isSkipped={false}
              disabled={busy}
              onSkip={onSkip}
              onLike={onLike}
              likeUsedUp={isActionLikeLimit}
            />
          </View>
        )}
      </ScrollView>
      <ChanceTimeModal
        firstChanceLikeCount={firstChanceLikeCount}
        visible={isMale && bonusOpen}
        onClose={() => setBonusOpen(false)}
      />
      <ProfileTooltip gender={gender} visible={isCompleteProfile} />
    </SwipeGestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  area: { flex: 1, width: '90%', alignSelf: 'center', paddingTop: space[2], justifyContent: 'flex-end' },
  cards: { flex: 0.96, minHeight: 300 },
  actions: { paddingTop: space[2], paddingBottom: space[2] },
});
