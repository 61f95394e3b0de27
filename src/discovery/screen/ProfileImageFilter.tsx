import { StyleSheet, Switch, View } from 'react-native';

import { BaseText, colors as palette, useColorThema } from '../../ui';

type Props = { hasImage: boolean; onChange: () => void };

/** The bar with the photos-only switch; turning it reloads the deck. */
export function ProfileImageFilter({ hasImage, onChange }: Props) {
  const { colors } = useColorThema();
  return (
    <View style={[styles.bar, { backgroundColor: colors.mode.bg }]}>
      <BaseText fontSize={16} fontWeight="bold" color={palette.green.d500} style={styles.text}>
        写真がある人だけ表示する
      </BaseText>
      <Switch
        value={hasImage}
        onValueChange={onChange}
        aria-label="写真がある人だけ表示する"
        trackColor={{ true: palette.green.d300, false: colors.mode.disable }}
        thumbColor={palette.white}
        {...{ activeThumbColor: palette.white }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  text: { flex: 1 },
});
