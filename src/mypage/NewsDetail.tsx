/*
 * Shows the notice whose id is in the route and reports it as read. Loading and reporting run
 * separately, both guarded by the same check of the id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetSystemNotificationQuery } from '../api';
import type { CommonStackParamList } from '../navigation/routes';
import { ContentsWrap, ParsedText, typeScale, lineHeight } from '../ui';
import { NewsItem } from './NewsItem';
import { publicationDay, useSystemNotifications } from './useSystemNotifications';

/** One notice in full; opening it records it as read. */
export function NewsDetail() {
  const route = useRoute<RouteProp<CommonStackParamList, 'NewsDetail'>>();
  // A link delivers the id as text: '12' becomes 12, while a missing one becomes NaN, which the
  // next check refuses along with 0, negative numbers and fractions such as 1.5.
  const id = Number(route.params?.id);
  const valid = Number.isInteger(id) && id > 0;
  const { data } = useGetSystemNotificationQuery({ variables: { id }, skip: !valid });
  const { systemNotifications } = useSystemNotifications();
  const { handleCreateReadSystemNotification } = systemNotifications;

  // Does not wait for the notice to load, so the reading is reported even if the query brings
  // nothing.
  useEffect(() => {
    if (valid) void handleCreateReadSystemNotification(id);
    // Once per notice shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const notice = data?.SystemNotification;
  // Covers a refused id, a load under way and a notice not found, all with the same empty screen.
  if (!notice) return <View style={styles.screen} testID="news-detail" />;
  return (
    <View style={styles.screen} testID="news-detail">
      <NewsItem title={notice.title} date={publicationDay(notice.publicationDate)} isNew={false} />
      <ContentsWrap size={4}>
        <ParsedText value={notice.content} style={styles.content} />
      </ContentsWrap>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { fontSize: typeScale.body.fontSize, lineHeight: lineHeight.news },
});
