import { Image, StyleSheet, View } from 'react-native';

import { useColorThema, circle, useThemeColors } from '../ui';
import { getImage } from '../ui/images';
import { SelectColumn, type SelectColumnProps } from '../ui/SelectColumn';

const icons = { footPrint: 'icon-footPrint', identification: 'icon-identification' } as const;

export type IconSelectColumnProps = Omit<SelectColumnProps, 'leading' | 'boldTitle'> & {
  icon: keyof typeof icons;
};

/** A menu row led by a small icon in a light-green circle, with a bold title. */
export function IconSelectColumn({ icon, ...rest }: IconSelectColumnProps) {
  const { colorScheme } = useColorThema();
  const roles = useThemeColors();
  return (
    <SelectColumn
      {...rest}
      boldTitle
      leading={
        <View style={[styles.circle, { backgroundColor: roles.accentSoft }]}>
          <Image
            source={getImage(icons[icon], colorScheme)}
            style={styles.icon}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: circle(32), alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
