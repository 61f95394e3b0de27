import { useCallback, useRef, useState } from 'react';

import {
  GetMessagesDocument,
  useCreateMessageMutation,
  type CreateMessageMutation,
  type GetMessagesQuery,
} from '../../api';
import { showErrorToast, showToast } from '../../ui/showToast';
import { newClientId, type SendingEntry } from './sendingQueue';
import { useSendingMessage } from './useSendingMessage';

export const SEND_FAILED_TEXT = 'メッセージを送信できませんでした。';

/**
 * The input text and the send action of one chat. A sent text shows at once as a pending entry; the answer
 * settles that same entry. A failed send keeps its text as a failed entry, never resent by itself; `resend`
 * tries it again under the same client id, which the server uses to store it at most once.
 */
export function useSendMessage(chatId: number) {
  const [text, setText] = useState('');
  const { dispatch } = useSendingMessage();
  const [createMessage] = useCreateMessageMutation();
  const inFlight = useRef(new Set<string>());
  const [running, setRunning] = useState(0);

  const submit = useCallback(
    async (entry: SendingEntry) => {
      // One request per entry at a time: a double press on resend must not send it twice.
      if (inFlight.current.has(entry.clientId)) return;
      inFlight.current.add(entry.clientId);
      setRunning((n) => n + 1);
      try {
        const answer = await createMessage({
          variables: { chatId: entry.chatId, message: entry.text },
          context: { idempotencyKey: entry.clientId },
          update(cache, { data }) {
            const stored = data?.createMessage;
            if (!stored) return;
            // Through the list's merge policy: the new message joins the held list in its place by time.
            cache.writeQuery<GetMessagesQuery>({
              query: GetMessagesDocument,
              variables: { chatId: entry.chatId },
              data: { Messages: [stored] },
            });
          },
        });
        const stored = (answer.data as CreateMessageMutation | undefined)?.createMessage;
        if (answer.errors.length > 0 || !stored) {
          dispatch({ type: 'failed', clientId: entry.clientId });
          showToast(SEND_FAILED_TEXT);
          return;
        }
        dispatch({ type: 'sent', clientId: entry.clientId, messageId: stored.id });
      } catch (error) {
        dispatch({ type: 'failed', clientId: entry.clientId });
        showErrorToast(error, SEND_FAILED_TEXT);
      } finally {
        inFlight.current.delete(entry.clientId);
        setRunning((n) => n - 1);
      }
    },
    [createMessage, dispatch],
  );

  const send = useCallback(() => {
    if (text === '') return;
    const entry: SendingEntry = { clientId: newClientId(), chatId, text, status: 'sending' };
    dispatch({ type: 'add', entry });
    setText('');
    void submit(entry);
  }, [chatId, dispatch, submit, text]);

  const resend = useCallback(
    (entry: SendingEntry) => {
      if (entry.status !== 'failed') return;
      dispatch({ type: 'resend', clientId: entry.clientId });
      void submit({ ...entry, status: 'sending' });
    },
    [dispatch, submit],
  );

  const discard = useCallback(
    (entry: SendingEntry) => {
      if (entry.status === 'failed') dispatch({ type: 'discard', clientId: entry.clientId });
    },
    [dispatch],
  );

  return { text, setText, send, resend, discard, sending: running > 0 };
}
