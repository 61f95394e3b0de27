import { readPushData, type PushNotice } from '../../../shared/push';
import type { PushMessage } from '../../platform/push';

export type { PushNotice };

/** Reads the `notifee` entry of a push; anything unreadable answers null. */
export const readPushNotice = (message: PushMessage): PushNotice | null => readPushData(message.data);
