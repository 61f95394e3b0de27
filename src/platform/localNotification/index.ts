export interface LocalNotification {
  title: string;
  body: string;
  /** Android channel id; ignored where the platform has no channels. */
  channelId: string;
  groupKey: string;
  groupSummary: boolean;
}

/** The local-notification service. */
export interface LocalNotificationPort {
  requestPermission(): Promise<void>;
  onBackgroundEvent(handler: () => Promise<void>): void;
  /** Creates (or updates) a channel inside the channel group `groupId`, which must exist already. */
  createChannel(id: string, name: string, groupId: string): Promise<void>;
  createChannelGroup(id: string, name: string): Promise<void>;
  /** Whether a group summary is among the notifications on display. */
  hasGroupSummaryOnDisplay(): Promise<boolean>;
  display(notification: LocalNotification): Promise<void>;
}

export { localNotification } from './localNotification';
