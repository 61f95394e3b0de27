import { Image, StyleSheet, View } from 'react-native';

import { BaseText, space, radius, Touchable, useThemeColors } from '../../ui';
import { findHobby } from '../../vocabulary/hobbies';
import { appIcon, vocabularyPicture } from '../../vocabulary/pictures';

export const HOBBY_TILE_SIZE = 92;

type Props = { type: string; select: boolean; handleSelect: (type: string) => void };

/** One hobby: its picture, opaque when chosen and half transparent otherwise, with its label below. */
export function HobbyItem({ type, select, handleSelect }: Props) {
  const roles = useThemeColors();
  const hobby = findHobby(type);
  const source = (hobby && vocabularyPicture(hobby.image)) ?? appIcon;
  return (
    <View style={styles.item}>
      <Touchable
        role="checkbox"
        aria-label={hobby?.value ?? type}
        aria-checked={select}
        onPress={() => handleSelect(type)}
      >
        <Image
          source={source}
          resizeMode="cover"
          style={[styles.picture, { borderColor: roles.border, opacity: select ? 1 : 0.5 }]}
        />
      </Touchable>
      {hobby && (
        <BaseText variant="caption" textAlign="center" style={styles.label}>
          {hobby.value}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', width: HOBBY_TILE_SIZE },
  picture: { width: HOBBY_TILE_SIZE, height: HOBBY_TILE_SIZE, borderRadius: radius.sm, borderWidth: 1 },
  label: { marginTop: space[1] },
});
