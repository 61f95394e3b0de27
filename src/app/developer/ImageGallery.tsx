import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseText, ColorThemaProvider, radius, space, useThemeColors } from '../../ui';
import { getImage, imageNames, imageSizes, usePictureBackdrop, type ImageName } from '../../ui/images';

const TILE = 168;
const MAX_PICTURE = 144;

type Scheme = 'light' | 'dark';

/** Every picture of the app, labelled by name, on the light and on the dark page colour. */
export function ImageGallery() {
  // The developer page may lay its panels in a row; the gallery always takes the whole width and wraps.
  const { width } = useWindowDimensions();
  return (
    <View testID="image-gallery" style={{ width }}>
      {(['light', 'dark'] as const).map((scheme) => (
        <ColorThemaProvider key={scheme} colorScheme={scheme}>
          <GalleryPanel scheme={scheme} />
        </ColorThemaProvider>
      ))}
    </View>
  );
}

function GalleryPanel({ scheme }: { scheme: Scheme }) {
  const roles = useThemeColors();
  return (
    <View
      testID={`image-gallery-${scheme}`}
      style={[styles.panel, { backgroundColor: scheme === 'dark' ? roles.ink : roles.paper }]}
    >
      <BaseText variant="titleLarge" fontWeight="bold" accessibilityRole="header">
        {scheme === 'dark' ? '画像（ダークモード）' : '画像（ライトモード）'}
      </BaseText>
      <View style={styles.grid}>
        {imageNames.map((name) => (
          <Tile key={name} name={name} scheme={scheme} />
        ))}
      </View>
    </View>
  );
}

function Tile({ name, scheme }: { name: ImageName; scheme: Scheme }) {
  const roles = useThemeColors();
  const backdrop = usePictureBackdrop(name);
  const size = imageSizes[name];
  // Show small icons at twice their size so their shapes can be judged; large pictures shrink to the tile.
  const scale = Math.min(size.width <= 32 ? 2 : 1, MAX_PICTURE / size.width, MAX_PICTURE / size.height);
  return (
    <View style={[styles.tile, { borderColor: roles.border }]}>
      <View style={[styles.pictureBox, { backgroundColor: backdrop }]}>
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel={name}
          source={getImage(name, scheme)}
          style={{ width: size.width * scale, height: size.height * scale }}
          resizeMode="contain"
        />
      </View>
      <BaseText variant="micro" color={roles.textMuted} textAlign="center" numberOfLines={2}>
        {name}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: space[4], gap: space[3] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  tile: {
    width: TILE,
    padding: space[2],
    borderWidth: 1,
    borderRadius: radius.sm,
    gap: space[1],
    alignItems: 'center',
  },
  pictureBox: { width: MAX_PICTURE, height: MAX_PICTURE, alignItems: 'center', justifyContent: 'center' },
});
