import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { getImage } from '../../ui/images';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useColorThema } from '../../ui/useColorThema';

/** No chat yet: a hint and the way to the search. */
export function MessageEmpty() {
  const navigation = useNavigation();
  const { colorScheme } = useColorThema();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={getImage('img-notMessage', colorScheme)} style={styles.picture} resizeMode="contain" />
      <BaseText fontSize={14} fontWeight="bold" textAlign="center" role="heading">
        メッセージがありません
      </BaseText>
      <BaseText fontSize={12} textAlign="center" style={styles.text}>
        {'まずはお相手を探し\nいいねを送りましょう！'}
      </BaseText>
      <View style={styles.button}>
        <PrimaryButton
          title="お相手の検索へ"
          onPress={() => navigation.navigate('Main', { screen: 'SearchTab' })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  picture: { width: 112, height: 140, marginBottom: 8 },
  text: { marginBottom: 16 },
  button: { alignSelf: 'stretch', maxWidth: 320, width: '100%' },
});
