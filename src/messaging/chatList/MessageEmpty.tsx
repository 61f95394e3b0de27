/*
 * Fills the chat list's place while there are no chats, with a picture, a short hint and a button
 * that leads to the search tab inside the 'Main' navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { getImage } from '../../ui/images';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useColorThema } from '../../ui/useColorThema';
import { space } from '../../ui/tokens';
import { Heading } from '../../ui/Heading';

/** No chat yet: a hint and the way to the search. */
export function MessageEmpty() {
  const navigation = useNavigation();
  // The scheme is handed to `getImage` so that the picture can follow the light or dark theme.
  const { colorScheme } = useColorThema();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={getImage('img-notMessage', colorScheme)} style={styles.picture} resizeMode="contain" />
      <Heading variant="body" fontWeight="bold" textAlign="center">
        メッセージがありません
      </Heading>
      <BaseText variant="caption" textAlign="center" style={styles.text}>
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

/**
 * `flexGrow: 1` stretches the content to the height of the scroll view, which gives
 * `justifyContent` room to centre it; taller content still scrolls. The button fills the width up
 * to 320.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space[8], gap: space[2] },
  picture: { width: 112, height: 140, marginBottom: space[2] },
  text: { marginBottom: space[4] },
  button: { alignSelf: 'stretch', maxWidth: 320, width: '100%' },
});
