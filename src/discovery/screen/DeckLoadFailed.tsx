import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, PrimaryRoundedButton, space } from '../../ui';
import { DECK_LOAD_FAILED_TEXT } from '../search/SearchProvider';

/**
 * What lies behind the cards when the deck could not be loaded: a failure, with a way to try again. It scrolls
 * within the card's place where that is too small for it (a narrow window, zoom), instead of spilling out of it.
 */
export function DeckLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
      <View style={styles.wrap} testID="deck-load-failed" role="alert">
        <BaseText variant="body" fontWeight="bold" textAlign="center">
          {DECK_LOAD_FAILED_TEXT}
        </BaseText>
        <BaseText variant="caption" textAlign="center">
          通信状況をご確認のうえ、もう一度お試しください。
        </BaseText>
        <PrimaryRoundedButton title="もう一度読み込む" onPress={onRetry} style={styles.retry} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  wrap: { alignItems: 'center', gap: space[3], padding: space[4] },
  retry: { alignSelf: 'center' },
});
