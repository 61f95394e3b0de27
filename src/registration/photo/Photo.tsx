import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Gender } from '../../api';
import { MyProfileContext } from '../../account/myProfile/MyProfileContext';
import { BaseText } from '../../ui/BaseText';
import { BottomAction } from '../../ui/BottomAction';
import { ContentsWrap } from '../../ui/ContentsWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Spacer } from '../../ui/Spacer';
import { Heading } from '../../ui/Heading';
import { space, useThemeColors } from '../../ui/tokens';
import { next, stepOf, type SetupPlace } from '../../navigation/setupSteps';
import { StepIndicator } from '../StepIndicator';
import { ToolTip } from '../../ui/ToolTip';
import { ProfileImagePickerModal } from '../../account/picturePicker/ProfileImagePickerModal';

const MAIN_SIZE = 256;
const SMALL_SIZE = 80;
const GAP = space[2];
const PAGE_PADDING = space[4];
const SMALL_SLOTS = [1, 2, 3, 4, 5, 6];
const HERE: SetupPlace = { route: 'Photo' };

/** The last set-up step: up to seven pictures, the first being the main one. */
export function Photo() {
  const navigation = useNavigation();
  const roles = useThemeColors();
  // In a window narrower than the column (or at large zoom) the pictures shrink together instead of being cut.
  const { width } = useWindowDimensions();
  const column = Math.min(MAIN_SIZE, width - 2 * PAGE_PADDING);
  const small = Math.min(SMALL_SIZE, (column - 2 * GAP) / 3);
  const { myProfileState, myProfileActions, profileImagePickerModalProps } = useContext(MyProfileContext);
  const { Image: Slot } = myProfileActions;

  useEffect(() => {
    myProfileActions.getMyProfile();
    // Loaded once when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const user = myProfileState.data?.User;
  const gender = user?.profile?.gender;
  const isMan = gender === Gender.Male;
  const storedCount = user?.userImages?.length ?? 0;
  const workingCount = (myProfileState.tempImages ?? user?.userImages ?? []).length;
  // Women need at least one picture to go on; men may add theirs later.
  const canGoOn = isMan || storedCount > 0 || workingCount > 0;

  // The set-up stack starts again at what follows: back does not return to the steps behind.
  const goOn = () =>
    myProfileActions.uploadProfileImages(() => {
      const to = next(HERE, gender);
      if (to)
        navigation
          .getParent()
          ?.dispatch(StackActions.replace('Setup', { screen: to.route, params: to.params }));
    })();

  return (
    <View style={styles.screen}>
      <ContentsWrap size={4} safeArea>
        <StepIndicator step={stepOf(HERE, gender)} />
        <Heading variant="headline">写真を登録</Heading>
        <Spacer space={1} />
        <BaseText variant="caption" color={roles.textMuted}>
          {
            '※画像登録には数秒時間がかかります。\n※本人が写っていない画像、不適切な画像は通知なく削除することがございます。'
          }
        </BaseText>
        <Spacer space={2} />
        <ToolTip title="タップで登録" />
        <View style={[styles.column, { width: column }]}>
          <View style={[styles.main, { width: column, height: column }]}>
            <Slot index={0} temp />
          </View>
          <View style={styles.grid}>
            {SMALL_SLOTS.map((index) => (
              <View key={index} style={[styles.small, { width: small, height: small }]}>
                <Slot index={index} temp />
              </View>
            ))}
          </View>
        </View>
      </ContentsWrap>
      <BottomAction>
        <PrimaryButton title="次へ" disabled={!canGoOn} onPress={goOn} />
      </BottomAction>
      <ProfileImagePickerModal {...profileImagePickerModalProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignSelf: 'center', marginTop: space[2] },
  main: { overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  small: { marginTop: GAP, overflow: 'hidden' },
});
