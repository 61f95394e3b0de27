import { localNotification } from '../../platform/localNotification';
import type { PushNotice } from './pushPayload';

const GROUP = 'Mirel';

/** Shows one local notification in its channel, under the app's group with one summary. */
export async function showMessage({ channel, title, body }: PushNotice): Promise<void> {
  // The group first: a channel can be put only into a group that exists, and then shows under it in the settings.
  await localNotification.createChannelGroup(GROUP, GROUP);
  await localNotification.createChannel(channel, channel, GROUP);
  const base = { title, body, channelId: channel, groupKey: GROUP };
  if (!(await localNotification.hasGroupSummaryOnDisplay())) {
    await localNotification.display({ ...base, groupSummary: true });
  }
  await localNotification.display({ ...base, groupSummary: false });
}
