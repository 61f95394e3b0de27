/*
 * Lists the notices page by page and marks those whose id is not among the read ones. Both lists
 * come from useSystemNotifications and are asked for when the screen opens; a press leads to
 * NewsDetail, which records the reading.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureName, TabName, useUpdateTabBarBadgeMutation } from '../api';
import { NewsItem } from './NewsItem';
import { publicationDay, readNoticeIds, useSystemNotifications } from './useSystemNotifications';

/** The operator's notices, newest first; unread ones in bold. */
export function News() {
  const navigation = useNavigation();
  const { systemNotifications, readSystemNotifications } = useSystemNotifications();
  const [updateTabBarBadge] = useUpdateTabBarBadgeMutation();
  const { getSystemNotifications, handleMoreLoad } = systemNotifications;
  const { getReadSystemNotifications } = readSystemNotifications;

  // The three requests are independent of each other, and a failed badge update is ignored, so it
  // does not disturb the list.
  useEffect(() => {
    void getSystemNotifications();
    void getReadSystemNotifications();
    // Opening the list is seeing the notices: the my-page tab stops announcing them.
    updateTabBarBadge({
      variables: { tabName: TabName.MySetting, featureName: FeatureName.SystemNotification },
    }).catch(() => undefined);
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the read list has arrived, a notice's state rests on what readNoticeIds makes of missing
  // data.
  const read = readNoticeIds(readSystemNotifications.data);
  const notices = systemNotifications.data?.SystemNotifications ?? [];

  // Rows depend on read as well as on their item, so it is passed as extraData; otherwise the list
  // would not redraw them when a notice becomes read. A threshold of 0.4 asks for more when the
  // end is within 0.4 of the visible height.
  return (
    <View style={styles.screen} testID="news">
      <FlashList
        data={notices}
        keyExtractor={(notice) => String(notice.id)}
        extraData={read}
        onEndReached={() => void handleMoreLoad()}
        onEndReachedThreshold={0.4}
        renderItem={({ item }) => (
          <NewsItem
            title={item.title}
            date={publicationDay(item.publicationDate)}
            isNew={!read.has(item.id)}
            onPress={() => navigation.navigate('Common', { screen: 'NewsDetail', params: { id: item.id } })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
