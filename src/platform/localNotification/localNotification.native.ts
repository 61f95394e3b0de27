import notifee, { AndroidImportance, AndroidVisibility } from '@notifee/react-native';

import type { LocalNotificationPort } from './index';

const SMALL_ICON = 'ic_launcher_foreground';

export const localNotification: LocalNotificationPort = {
  async requestPermission() {
    await notifee.requestPermission();
  },
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent(handler);
  },
  async createChannel(id, name, groupId) {
    await notifee.createChannel({
      id,
      name,
      groupId,
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
    });
  },
  async createChannelGroup(id, name) {
    await notifee.createChannelGroup({ id, name });
  },
  async hasGroupSummaryOnDisplay() {
    const shown = await notifee.getDisplayedNotifications();
    return shown.some((entry) => entry.notification.android?.groupSummary === true);
  },
  async display({ title, body, channelId, groupKey, groupSummary }) {
    await notifee.displayNotification({
      title,
      body,
      android: {
        channelId,
        groupId: groupKey,
        groupSummary,
        smallIcon: SMALL_ICON,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        pressAction: { id: 'default' },
      },
    });
  },
};
