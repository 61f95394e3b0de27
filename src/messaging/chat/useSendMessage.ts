import type { ApolloCache } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageTextProblem } from '../../../shared/messageText';
import {
  GetMessagesDocument,
  runMutation,
  useApiClient,
  useCreateMessageMutation,
  type CreateMessageMutation,
  type GetMessagesQuery,
  type NewMessageFragment,
} from '../../api';
import { dialog } from '../../platform/dialog';
import { showErrorToast } from '../../ui/showToast';
import { contactQuestion, ownContactIn } from './scamGuard';
import { newClientId, type SendingEntry } from './sendingQueue';
import { useSendingMessage } from './useSendingMessage';

export const SEND_FAILED_TEXT = 'メッセージを送信できませんでした。';

/**
 * Sends one queued entry and settles it by its answer: stored, its entry leaving the queue as the message
 * joins the held list; back into the input, to be changed, when the server said why it will not store the
 * text (sent again unchanged it would be refused again); `failed`, to be sent again, when the server could not
 * answer.
 */
function useSubmitEntry() {
  const { dispatch, forget, input } = useSendingMessage();
  const [createMessage] = useCreateMessageMutation();
  const client = useApiClient();
  const inFlight = useRef(new Set<string>());
  const [running, setRunning] = useState(0);

  const submit = useCallback(
    async (entry: SendingEntry) => {
      // One request per entry at a time: a double press on resend must not send it twice.
      if (inFlight.current.has(entry.clientId)) return;
      inFlight.current.add(entry.clientId);
      setRunning((n) => n + 1);
      const heldIn = (cache: ApolloCache, isIt: (message: NewMessageFragment) => boolean) =>
        !!cache
          .readQuery<GetMessagesQuery>({ query: GetMessagesDocument, variables: { chatId: entry.chatId } })
          ?.Messages.some(isIt);
      const outcome = await runMutation(
        () =>
          createMessage({
            variables: { chatId: entry.chatId, message: entry.text, clientId: entry.clientId },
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
              // The entry goes with the drawing this write brings, which shows the stored message in its
              // place: one drawing per answer.
              if (heldIn(cache, (message) => message.id === stored.id)) forget(entry.clientId);
            },
          }),
        (data: CreateMessageMutation) => data.createMessage,
      );
      inFlight.current.delete(entry.clientId);
      setRunning((n) => n - 1);
      if (outcome.ok) return;
      if (!outcome.answered) {
        // Held already (a refresh brought the stored message in): its lost answer is no failure.
        if (heldIn(client.cache, (message) => message.clientId === entry.clientId)) {
          dispatch({ type: 'discard', clientId: entry.clientId });
          return;
        }
        dispatch({ type: 'failed', clientId: entry.clientId });
      } else if (
        (outcome.failure.kind === 'refused' || outcome.failure.kind === 'forbidden') &&
        input.giveBack(entry.text)
      ) {
        dispatch({ type: 'discard', clientId: entry.clientId });
      } else {
        dispatch({ type: 'failed', clientId: entry.clientId });
      }
      showErrorToast(outcome.error, SEND_FAILED_TEXT);
    },
    [client, createMessage, dispatch, forget, input],
  );
  return { submit, running };
}

/**
 * The input text and the send action of one chat. A sent text shows at once as a pending entry; the answer
 * settles that same entry. A text the rule refuses is not sent, and the rule's reason is given as `problem`.
 * A text the server refused comes back into the input, before whatever was typed since, to be changed.
 */
export function useSendMessage(chatId: number) {
  const [text, setText] = useState('');
  const { dispatch, input } = useSendingMessage();
  const { submit, running } = useSubmitEntry();
  const problem = text === '' ? null : messageTextProblem(text);

  // The member said yes once to sending their own contact details in this chat; they are not asked again.
  const contactAgreed = useRef(false);

  const sendNow = useCallback(
    (message: string) => {
      const entry: SendingEntry = { clientId: newClientId(), chatId, text: message, status: 'sending' };
      dispatch({ type: 'add', entry });
      setText('');
      void submit(entry);
    },
    [chatId, dispatch, submit],
  );

  const send = useCallback(() => {
    if (text === '' || messageTextProblem(text)) return;
    const contact = contactAgreed.current ? null : ownContactIn(text);
    if (!contact) {
      sendNow(text);
      return;
    }
    // A question, not a block: the text stays in the input until the member answers.
    const { title, message } = contactQuestion(contact);
    dialog.alert(title, message, [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: '送信する',
        onPress: () => {
          contactAgreed.current = true;
          sendNow(text);
        },
      },
    ]);
  }, [sendNow, text]);

  // Before whatever was typed since, on its own line.
  useEffect(
    () => input.register((refused) => setText((typed) => (typed === '' ? refused : `${refused}\n${typed}`))),
    [input],
  );

  return { text, setText, send, problem, sending: running > 0 };
}

/**
 * What the conversation offers on a failed entry: `resend` tries it again under the same client id, which the
 * server uses to store it at most once; `discard` drops it.
 */
export function useResendMessage() {
  const { dispatch } = useSendingMessage();
  const { submit } = useSubmitEntry();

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

  return { resend, discard };
}
