import { useCallback, useContext, useSyncExternalStore } from 'react';

import { SendingChatContext } from './SendingChatContext';
import type { InputReturn } from './SendingChatContext';
import type { SendingAction, SendingEntry } from './sendingQueue';

/** The send queue of the open chat and the action that replaces it (plus the queue's own actions). */
export function useSendingMessage(): {
  sendingMessages: SendingEntry[];
  setSendingMessages: (entries: SendingEntry[]) => void;
  dispatch: (action: SendingAction) => void;
  forget: (clientId: string) => void;
  input: InputReturn;
} {
  const { outbox, input } = useContext(SendingChatContext);
  const sendingMessages = useSyncExternalStore(outbox.subscribe, outbox.entries);
  const { dispatch, forget } = outbox;
  const setSendingMessages = useCallback(
    (entries: SendingEntry[]) => dispatch({ type: 'replace', entries }),
    [dispatch],
  );
  return { sendingMessages, setSendingMessages, dispatch, forget, input };
}
