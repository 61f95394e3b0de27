import { StyleSheet } from 'react-native';

import { BaseText } from './BaseText';
import { radius, space, useThemeColors } from './tokens';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { Touchable } from './Touchable';

type Props = { title: string; active: boolean; onPress: () => void };

/** A pill: white text on green when active, green text otherwise. */
export function RadioButton({ title, active, onPress }: Props) {
  const { accentOnLight, onAccent, paper } = useThemeColors();
  return (
    <Touchable
      role="radio"
      aria-label={title}
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: active ? accentOnLight : paper, borderColor: accentOnLight },
        pressed && { opacity: 0.8 },
      ]}
    >
      <BaseText variant="body" fontWeight="bold" color={active ? onAccent : accentOnLight}>
        {title}
      </BaseText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderRadius: radius.pill,
    borderWidth: 1,
  },
});
