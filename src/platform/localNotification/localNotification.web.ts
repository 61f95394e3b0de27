import type { LocalNotificationPort } from './index';

// Browsers have neither channels nor groups; a notification shows with its title and body where allowed.
const canNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const localNotification: LocalNotificationPort = {
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => undefined);
    }
  },
  onBackgroundEvent() {},
  async createChannel() {},
  async createChannelGroup() {},
  // Each browser notification stands alone, so a summary is never needed.
  async hasGroupSummaryOnDisplay() {
    return true;
  },
  async display({ title, body, groupSummary }) {
    if (!groupSummary && canNotify()) new Notification(title, { body });
  },
};
