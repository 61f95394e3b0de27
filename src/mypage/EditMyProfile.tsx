import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyProfileContext, useMyProfile } from '../account/myProfile';
import { Gender } from '../api';
import type { MyPageStackParamList } from '../navigation/routes';
import { dialog } from '../platform/dialog';
import { ToolTip } from '../ui/ToolTip';
import { ProfileImagePickerModal } from '../account/picturePicker';
import {
  BaseText,
  ContentsWrap,
  ParsedText,
  PrimaryButton,
  showToast,
  Spacer,
  space,
  typeScale,
  Heading,
  useThemeColors,
} from '../ui';
import { essayHint } from './essayHint';
import { profileSections } from './profileRows';
import { SelectColumn } from '../ui/SelectColumn';

const MAIN_SIZE = 256;
const SMALL_SIZE = 80;
const SMALL_SLOTS = [1, 2, 3, 4, 5, 6];

/** Whether "写真を更新" can be pressed: a picture edit is pending, and a woman keeps at least one picture. */
export function canSavePictures(
  pending: readonly unknown[] | undefined,
  gender?: Gender | string | null,
): boolean {
  if (!pending) return false;
  return gender !== Gender.Female || pending.length > 0;
}

/** The member's own profile: pictures, self-introduction and every attribute, each row opening its editor. */
export function EditMyProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<MyPageStackParamList, 'EditMyProfile'>>();
  const roles = useThemeColors();
  const { myProfileState, myProfileActions, profileImagePickerModalProps } = useContext(MyProfileContext);
  const { Image: Slot } = myProfileActions;
  // Opened from a link the record may not be loaded yet.
  useMyProfile();
  const user = myProfileState.data?.User;
  const profile: Partial<NonNullable<typeof user>['profile'] & object> = user?.profile ?? {};
  const pending = myProfileState.tempImages;

  // Leaving with pictures chosen but not saved asks first; "はい" leaves and drops them.
  const pendingRef = useRef(pending);
  useEffect(() => {
    pendingRef.current = pending;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!pendingRef.current) return;
        event.preventDefault();
        dialog.alert('確認', '画像が保存されていませんがよろしいですか？', [
          { text: 'いいえ', style: 'cancel' },
          {
            text: 'はい',
            style: 'destructive',
            onPress: () => {
              pendingRef.current = undefined;
              navigation.dispatch(event.data.action);
              myProfileActions.resetEditImages();
            },
          },
        ]);
      }),
    [navigation, myProfileActions],
  );

  const open = (type: string) => navigation.navigate('EditMyProfileAttribute', { type });
  const savePictures = () => myProfileActions.uploadProfileImages(() => showToast('画像を更新しました'))();

  return (
    <View style={styles.screen}>
      <ContentsWrap size={4} testID="edit-my-profile">
        <View style={styles.pictures}>
          {user && !user.userImages?.[0] && <ToolTip title={'1枚は顔写真を\n登録しましょう！'} />}
          <View style={styles.main}>
            <Slot index={0} temp />
          </View>
          <View style={styles.grid}>
            {SMALL_SLOTS.map((index) => (
              <View key={index} style={styles.small}>
                <Slot index={index} temp />
              </View>
            ))}
          </View>
          <Spacer space={1} />
          <PrimaryButton
            title="写真を更新"
            disabled={!canSavePictures(pending, profile.gender)}
            onPress={() => void savePictures()}
          />
        </View>

        <Spacer space={2} />
        {!profile.introductoryEssay && (
          <>
            <ToolTip title={essayHint(profile.gender)} />
            <Spacer space={1} />
          </>
        )}
        <Heading variant="bodyLarge" fontWeight="bold">
          プロフィール文
        </Heading>
        <SelectColumn
          label={`プロフィール文、${profile.introductoryEssay || '未設定'}`}
          onPress={() => open('introductoryEssay')}
        >
          <ParsedText value={profile.introductoryEssay || '未設定'} style={styles.essay} />
        </SelectColumn>

        {profileSections.map((section) => (
          <Fragment key={section.heading}>
            <Spacer space={2} />
            <Heading variant="bodyLarge" fontWeight="bold">
              {section.heading}
            </Heading>
            {section.rows.map((row) =>
              row.type ? (
                <SelectColumn key={row.title} title={row.title} onPress={() => open(row.type!)}>
                  {row.value(profile)}
                </SelectColumn>
              ) : (
                // A value that cannot change is shown, not offered.
                <View key={row.title} style={[styles.fixedRow, { borderBottomColor: roles.border }]}>
                  <BaseText variant="body">{row.title}</BaseText>
                  <BaseText variant="body">{row.value(profile)}</BaseText>
                </View>
              ),
            )}
          </Fragment>
        ))}
        <Spacer space={4} />
      </ContentsWrap>
      <ProfileImagePickerModal {...profileImagePickerModalProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictures: { alignItems: 'center' },
  main: { width: MAIN_SIZE, height: MAIN_SIZE, maxWidth: '100%', overflow: 'hidden', marginTop: space[2] },
  grid: {
    width: MAIN_SIZE,
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  small: { width: SMALL_SIZE, height: SMALL_SIZE, marginTop: space[2], overflow: 'hidden' },
  essay: { ...typeScale.body },
  fixedRow: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space[3],
    paddingRight: space[6],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
