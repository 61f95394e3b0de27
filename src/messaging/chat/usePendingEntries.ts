import { useMemo } from 'react';

import type { NewMessageFragment } from '../../api';
import type { SendingEntry } from './sendingQueue';
import { useSendingMessage } from './useSendingMessage';

/**
 * The queued texts of this chat still to show as pending entries, most recently sent first. A stored message
 * replaces its entry as soon as the held list shows it, matched by the client id it was sent with, whether the
 * send's answer or a refresh brought it first: the text never shows twice. The entry itself leaves the queue
 * with the send's answer (or its loss), in the same drawing.
 */
export function usePendingEntries(
  chatId: number,
  messages: readonly NewMessageFragment[],
  memberId: number | null,
): SendingEntry[] {
  const { sendingMessages } = useSendingMessage();
  const heldClientIds = useMemo(() => {
    const ids = new Set<string>();
    for (const message of messages)
      if (message.clientId && message.userId === memberId) ids.add(message.clientId);
    return ids;
  }, [memberId, messages]);
  return useMemo(
    () => sendingMessages.filter((entry) => entry.chatId === chatId && !heldClientIds.has(entry.clientId)),
    [chatId, heldClientIds, sendingMessages],
  );
}
