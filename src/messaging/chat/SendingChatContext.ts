import { createContext, type Dispatch } from 'react';

import type { SendingAction, SendingEntry } from './sendingQueue';

export interface SendingChatContextValue {
  sendingMessages: SendingEntry[];
  dispatch: Dispatch<SendingAction>;
}

/** Outside its provider: an empty queue and actions that do nothing. */
export const SendingChatContext = createContext<SendingChatContextValue>({
  sendingMessages: [],
  dispatch: () => undefined,
});
