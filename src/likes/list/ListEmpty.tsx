import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { MainTabParamList } from '../../navigation/routes';
import { BaseText } from '../../ui/BaseText';
import { getImage } from '../../ui/images';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useColorThema } from '../../ui/useColorThema';
import { space } from '../../ui/tokens';
import { Heading } from '../../ui/Heading';

type Props = {
  emptyTitle: string;
  text: string;
  buttonTitle: string;
  navigationPath: keyof MainTabParamList;
  imageType: 'like' | 'skip';
};

/** An empty list: its picture, a title, a hint and a button to the tab where the member can act. */
export function ListEmpty({ emptyTitle, text, buttonTitle, navigationPath, imageType }: Props) {
  const navigation = useNavigation();
  const { colorScheme } = useColorThema();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image
        source={getImage(imageType === 'like' ? 'img-notLike' : 'img-notSkip', colorScheme)}
        style={styles.picture}
        resizeMode="contain"
      />
      <Heading variant="body" fontWeight="bold" textAlign="center">
        {emptyTitle}
      </Heading>
      <BaseText variant="caption" textAlign="center" style={styles.text}>
        {text}
      </BaseText>
      <View style={styles.button}>
        <PrimaryButton
          title={buttonTitle}
          onPress={() => navigation.navigate('Main', { screen: navigationPath })}
        />
      </View>
    </ScrollView>
  );
}

export function ToLikeListEmpty() {
  return (
    <ListEmpty
      emptyTitle="もらった「いいね」がありません"
      text={'プロフィールを充実させると\nいいね受信数が増えます！'}
      buttonTitle="プロフィールの設定へ"
      navigationPath="MySettingTab"
      imageType="like"
    />
  );
}

export function FromLikeListEmpty() {
  return (
    <ListEmpty
      emptyTitle="送った「いいね」がありません"
      text={'まずはお相手を探し\nいいねを送りましょう！'}
      buttonTitle="お相手の検索へ"
      navigationPath="SearchTab"
      imageType="like"
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space[8], gap: space[2] },
  picture: { width: 112, height: 140, marginBottom: space[2] },
  text: { marginBottom: space[4] },
  button: { alignSelf: 'stretch', maxWidth: 320, width: '100%' },
});
