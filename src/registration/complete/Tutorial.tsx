import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { useAuth } from '../../account/auth/useAuth';
import { useMyProfile } from '../../account/myProfile';
import { runMutation, useUpdateUserMutation } from '../../api';
import type { CommonStackParamList } from '../../navigation/routes';
import { analytics } from '../../platform/analytics';
import { attribution, conversionStep } from '../../platform/attribution';
import {
  BackgroundWrap,
  BaseText,
  MIN_TOUCH_TARGET,
  PrimaryButton,
  useCloseConfirm,
  space,
  Touchable,
} from '../../ui';
import { getImage } from '../../ui/images';
import { resetRoot } from './rootNavigation';
import { tutorialPages, tutorialPicture } from './tutorialPages';

const ARROW_SIZE = 24;

/** Five pages on how the app works; the end of the first tutorial ends registration for good. */
export function Tutorial() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CommonStackParamList, 'Tutorial'>>();
  const back = !!route.params?.back;
  const { width } = useWindowDimensions();
  const { userId } = useAuth().authState;
  const { data } = useMyProfile();
  const [updateUser] = useUpdateUserMutation();
  const pager = useRef<ScrollViewInstance>(null);
  const [index, setIndex] = useState(0);
  const [finishing, setFinishing] = useState(false);
  const gender = data?.User?.profile?.gender;

  const goTo = (page: number) => {
    pager.current?.scrollTo({ x: page * width, animated: true });
    setIndex(page);
  };

  // Android back key: quit on the first page, otherwise one page back.
  useCloseConfirm(index === 0, () => goTo(index - 1));

  const finish = async () => {
    if (back) {
      navigation.goBack();
      return;
    }
    if (finishing) return;
    setFinishing(true);
    try {
      analytics.logEvent('signin_complete', { id: userId ?? data?.User?.id ?? 0 });
      attribution.updateConversionValue(conversionStep.tutorialFinished);
      const outcome = await runMutation(
        () => updateUser(),
        (answer) => answer.updateUser,
      );
      // Without the server's record the member stays on the last page and may press again.
      if (!outcome.ok) return;
      resetRoot(navigation, 'Main', {
        screen: 'SearchTab',
        params: { screen: 'Search', params: { showBonus: true } },
      });
    } catch {
      // Stays on the last page.
    } finally {
      setFinishing(false);
    }
  };

  return (
    <BackgroundWrap>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // A swipe between pages moves the page index too, so the back key returns from the page on show.
        onMomentumScrollEnd={({ nativeEvent }) => setIndex(Math.round(nativeEvent.contentOffset.x / width))}
        style={styles.pager}
      >
        {tutorialPages.map((page, position) => {
          const pictureWidth = Math.min(PICTURE_WIDTH, width - 2 * MIN_TOUCH_TARGET - space[4]);
          const pictureSize = {
            width: pictureWidth,
            height: (pictureWidth * PICTURE_HEIGHT) / PICTURE_WIDTH,
          };
          const picture = tutorialPicture(page, gender);
          const last = position === tutorialPages.length - 1;
          return (
            // Each page scrolls by itself once it no longer fits (large text, a small window), so its button stays
            // reachable; the picture narrows to leave room for the arrows.
            <ScrollView
              key={position}
              style={{ width }}
              contentContainerStyle={styles.page}
              testID={`tutorial-page-${position + 1}`}
            >
              <BaseText variant="title" fontWeight="bold" textAlign="center">
                {`${page.lines[0]}\n${page.lines[1]}`}
              </BaseText>
              <View style={styles.row}>
                <Arrow visible={position > 0} label="前へ" flipped onPress={() => goTo(position - 1)} />
                <View style={pictureSize}>
                  {picture && (
                    <Image source={getImage(picture)} style={pictureSize} accessibilityIgnoresInvertColors />
                  )}
                </View>
                <Arrow visible={!last} label="次へ" onPress={() => goTo(position + 1)} />
              </View>
              <View style={styles.button}>
                <PrimaryButton
                  title={page.button}
                  disabled={last && finishing}
                  onPress={() => (last ? void finish() : goTo(position + 1))}
                />
              </View>
            </ScrollView>
          );
        })}
      </ScrollView>
    </BackgroundWrap>
  );
}

function Arrow({
  visible,
  label,
  flipped = false,
  onPress,
}: {
  visible: boolean;
  label: string;
  flipped?: boolean;
  onPress: () => void;
}) {
  if (!visible) return <View style={styles.arrow} />;
  return (
    <Touchable role="button" aria-label={label} onPress={onPress} style={styles.arrow}>
      <Image
        source={getImage('icon-arrow-next')}
        style={[styles.arrowIcon, flipped && { transform: [{ scaleX: -1 }] }]}
      />
    </Touchable>
  );
}

const PICTURE_WIDTH = 240;
const PICTURE_HEIGHT = 400;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space[6] },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space[4] },
  arrow: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: ARROW_SIZE, height: ARROW_SIZE, opacity: 0.5 },
  button: { alignSelf: 'stretch', paddingHorizontal: space[8] },
});
