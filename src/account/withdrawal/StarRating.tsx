import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, MIN_TOUCH_TARGET, Touchable, useThemeColors } from '../../ui';

const STARS = [1, 2, 3, 4, 5];

/** Five stars to rate the service; the rating stays here and is sent nowhere. */
export function StarRating() {
  const roles = useThemeColors();
  const [rating, setRating] = useState(0);
  const color = rating === 0 ? roles.textDisabled : roles.link;
  return (
    <View style={styles.row} role="radiogroup" aria-label="評価">
      {STARS.map((star) => (
        <Touchable
          key={star}
          role="radio"
          aria-label={`${star}つ星`}
          aria-checked={rating === star}
          onPress={() => setRating(star)}
          style={styles.star}
        >
          <BaseText variant="display" fontWeight="bold" color={color}>
            {rating >= star ? '★' : '☆'}
          </BaseText>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  star: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
