import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FileType, runMutation, useCreateIdentificationMutation } from '../../api';
import type { SetupStackParamList } from '../../navigation/routes';
import { useUpload } from '../../api/upload';
import { AnchorLink } from '../../ui/AnchorLink';
import { BaseText } from '../../ui/BaseText';
import { BottomAction } from '../../ui/BottomAction';
import { ContentsWrap } from '../../ui/ContentsWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SecondaryButton } from '../../ui/SecondaryButton';
import { showErrorToast } from '../../ui/showToast';
import { Spacer } from '../../ui/Spacer';
import { MIN_TOUCH_TARGET } from '../../ui/touchTarget';
import { Heading } from '../../ui/Heading';
import { radius, space, typeScale, useThemeColors } from '../../ui/tokens';
import { ImagePickerModal } from '../../account/picturePicker/ImagePickerModal';
import { documentKindsPicture } from './identificationPictures';

type IdentificationRoute = RouteProp<SetupStackParamList, 'Identification'>;
type IdentificationNavigation = NativeStackNavigationProp<SetupStackParamList, 'Identification'>;

/** The member photographs or chooses one identity document and sends it for the operator's check. */
export function Identification() {
  const navigation = useNavigation<IdentificationNavigation>();
  const route = useRoute<IdentificationRoute>();
  // Opened from My page (with `back`) the member returns there; in the set-up flow the pictures come next.
  const back = !!route.params?.back;
  const roles = useThemeColors();

  const [pickerVisible, setPickerVisible] = useState(false);
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const files = useMemo(() => (photo ? [photo] : []), [photo]);

  const [createIdentification] = useCreateIdentificationMutation();
  const onUploaded = useCallback(
    async (fileNames: string[]) => {
      const imageUrl = fileNames[0];
      if (!imageUrl) return false;
      const outcome = await runMutation(
        () => createIdentification({ variables: { imageUrl } }),
        (data) => data.createIdentification,
      );
      // Lost on the way: the upload's own failure toast, as for the file itself.
      if (!outcome.ok && !outcome.answered) throw outcome.error;
      return outcome.ok;
    },
    [createIdentification],
  );
  const { handleUpdate, loading } = useUpload(FileType.Identification, files, showErrorToast, onUploaded);

  const submit = async () => {
    if (!photo) return;
    if (!(await handleUpdate())) return;
    if (back) navigation.goBack();
    else navigation.navigate('Photo');
  };

  const selectPhoto = useCallback((uri: string) => {
    setPhoto(uri);
    setPickerVisible(false);
  }, []);

  return (
    <View style={styles.screen}>
      <ContentsWrap size={4} safeArea>
        <Heading variant="headline">ご本人確認</Heading>
        <Spacer space={2} />
        <BaseText variant="body">
          {
            '・本人確認証をアップロードしてください\n・本人確認は3営業日以内に完了します\n・本人確認後にアプリをご利用いただけます'
          }
        </BaseText>
        <Spacer space={2} />
        <View style={[styles.box, { backgroundColor: roles.surface }]} testID="identification-photo-box">
          {photo ? (
            <Image
              source={{ uri: photo }}
              resizeMode="contain"
              style={styles.photo}
              role="img"
              aria-label="選択した本人確認書類"
            />
          ) : (
            <>
              <BaseText variant="caption" fontWeight="bold">
                いずれかを提出
              </BaseText>
              <Image
                source={documentKindsPicture}
                resizeMode="contain"
                style={styles.kinds}
                accessibilityLabel="提出できる書類の例"
              />
            </>
          )}
        </View>
        <Spacer space={2} />
        {photo ? (
          <SecondaryButton title="写真を変更する" onPress={() => setPickerVisible(true)} />
        ) : (
          <PrimaryButton title="写真を撮影・アップロードする" onPress={() => setPickerVisible(true)} />
        )}
        <Spacer space={1} />
        <View style={styles.linkRow}>
          <AnchorLink
            fontSize={typeScale.caption.fontSize}
            accessibilityLabel="他に提出可能な書類"
            onPress={() => navigation.navigate('IdentificationHelp')}
            style={styles.link}
          >
            他に提出可能な書類 →
          </AnchorLink>
        </View>
      </ContentsWrap>
      <BottomAction>
        <PrimaryButton title={back ? '登録' : '次へ'} disabled={!photo || loading} onPress={submit} />
      </BottomAction>
      <ImagePickerModal
        visible={pickerVisible}
        handleSelectImage={selectPhoto}
        handleCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: {
    // At least as tall as the chosen photo; taller where the hint and the example picture need it (large text).
    minHeight: 200,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // As wide as the box allows, up to 200 points, so a narrow window shows the whole document.
  photo: { width: 200, maxWidth: '100%', height: 200 },
  kinds: { width: '100%', height: 160, marginTop: space[2] },
  linkRow: { alignItems: 'flex-end' },
  link: { minHeight: MIN_TOUCH_TARGET, paddingVertical: space[3] },
});
