import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HOBBY_TILE_SIZE } from './HobbyItem';
import { space } from '../../ui';
import { hobbyTable } from '../../vocabulary';
import { HobbyContext } from '.';

// The page's padding on both sides, and the least room between two tiles.
const PAGE_PADDING = space[8];
const TILE_GAP = space[2];

/**
 * All hobbies in table order, three to a row (fewer where the window is too narrow for three whole tiles);
 * pressing one toggles it in the hobby store.
 */
export function HobbyList() {
  const { Hobby } = useContext(HobbyContext).hobbyComponents;
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.min(3, Math.floor((width - PAGE_PADDING) / (HOBBY_TILE_SIZE + TILE_GAP))));
  return (
    <View style={styles.grid}>
      {hobbyTable.map(({ key }) => (
        <View key={key} style={[styles.cell, { width: `${100 / columns}%` }]}>
          <Hobby type={key} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: space[4] },
});
