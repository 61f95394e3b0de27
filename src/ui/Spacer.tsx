import { memo } from 'react';
import { View } from 'react-native';

/** Empty block with 4 × `space` points of margin on every side: neighbours in a column sit 8 × `space` apart. */
export const Spacer = memo(function Spacer({ space }: { space: number }) {
  return <View style={{ margin: 4 * space }} />;
});
