import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { HobbyContext, hobbyTable } from '../../vocabulary';

/** All hobbies in table order, three to a row; pressing one toggles it in the hobby store. */
export function HobbyList() {
  const { Hobby } = useContext(HobbyContext).hobbyComponents;
  return (
    <View style={styles.grid}>
      {hobbyTable.map(({ key }) => (
        <View key={key} style={styles.cell}>
          <Hobby type={key} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 16 },
});
