import { StyleSheet, View } from 'react-native';

import { BaseText, MIN_TOUCH_TARGET, space, Touchable, useThemeColors } from '../ui';

type Props = { title: string; date: string; isNew: boolean; onPress?: () => void };

/** One notice: its title (bold while unread) and its date below. */
export function NewsItem({ title, date, isNew, onPress }: Props) {
  const roles = useThemeColors();
  const body = (
    <>
      {isNew && <BaseText style={styles.hidden}>未読、</BaseText>}
      <BaseText variant="bodyLarge" fontWeight={isNew ? 'bold' : 'normal'}>
        {title}
        {/* A word end of its own, unseen: label checkers read the row's texts run together. */}{' '}
      </BaseText>
      <BaseText variant="caption" style={styles.date}>
        {date}
      </BaseText>
    </>
  );
  const frame = [styles.row, { borderBottomColor: roles.border }];
  if (!onPress) return <View style={frame}>{body}</View>;
  return (
    <Touchable
      role="button"
      // The visible texts in their order (the unread mark only spoken), so the name matches what is shown.
      aria-label={`${isNew ? '未読、' : ''}${title}、${date}`}
      onPress={onPress}
      style={({ pressed }) => [...frame, pressed && { opacity: 0.8 }]}
    >
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: space[4],
    paddingHorizontal: space[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  date: { marginTop: space[1] },
  // Read out, not shown: the bold title tells the eye the same.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
