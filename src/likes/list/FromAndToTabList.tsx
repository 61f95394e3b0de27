import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { FromLikeListEmpty, ToLikeListEmpty } from './ListEmpty';
import { FromAndToTabListItem } from './FromAndToTabListItem';
import { toFromAndToEntry, type FromAndToEntry } from './fromAndToEntry';
import { space } from '../../ui/tokens';

export type FromAndToListType = 'toLike' | 'fromLike' | 'toFootPrint' | 'fromFootPrint';

type Props = {
  type: FromAndToListType;
  data: readonly Parameters<typeof toFromAndToEntry>[0][] | null | undefined;
  onEndReached: () => void;
};

/** Members of a like or footprint list in two columns; an empty like list shows its hint instead. */
export function FromAndToTabList({ type, data, onEndReached }: Props) {
  if (!data || data.length === 0) {
    if (type === 'toFootPrint' || type === 'fromFootPrint') return null;
    return type.startsWith('from') ? <FromLikeListEmpty /> : <ToLikeListEmpty />;
  }
  const entries: FromAndToEntry[] = data.map(toFromAndToEntry);
  const isToLike = type === 'toLike';
  return (
    <FlashList
      testID={`list-${type}`}
      data={entries}
      numColumns={2}
      keyExtractor={(entry) => String(entry.id)}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <FromAndToTabListItem
          isToLike={isToLike}
          sendType={item.sendType}
          user={item.user}
          isNew={item.isNew}
          message={item.message}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space[4.5], paddingTop: space[3], paddingBottom: space[6] },
});
