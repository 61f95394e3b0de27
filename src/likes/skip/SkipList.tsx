import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { GetFromSkipsQuery } from '../../api';
import { BaseText } from '../../ui/BaseText';
import { SkipListEmpty } from './SkipListEmpty';
import { SkipListItem } from './SkipListItem';
import { space, fixedColors } from '../../ui/tokens';

type Props = {
  /** Re-likes still allowed today; none hides the counter. */
  reLikeLimit?: number;
  data: GetFromSkipsQuery['FromSkips'] | null | undefined;
  onEndReached: () => void;
};

/** The members the member skipped, newest skip first, with the re-like counter for men. */
export function SkipList({ reLikeLimit, data, onEndReached }: Props) {
  if (!data || data.length === 0) return <SkipListEmpty />;
  return (
    <View style={styles.frame}>
      {reLikeLimit !== undefined ? (
        <View style={styles.counter} role="status" aria-label={`再いいね残り${reLikeLimit}回`}>
          <BaseText variant="body" fontWeight="bold" color={fixedColors.accentFixed} textAlign="center">
            再いいね：{reLikeLimit}回
          </BaseText>
        </View>
      ) : null}
      <FlashList
        testID="list-skip"
        data={data}
        keyExtractor={(entry) => String(entry.id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => <SkipListItem user={item.toUser} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  counter: {
    backgroundColor: fixedColors.accentSoft,
    paddingVertical: space[2.5],
    paddingHorizontal: space[4],
  },
});
