import { createContext } from 'react';

import type { ChatOutbox, SendingEntry } from './sendingQueue';

/** Where a text the server refused goes back to be changed: the input bar of the screen, while it is shown. */
export interface InputReturn {
  /** Makes `take` the input bar's; answers the call that undoes it. */
  register(take: (text: string) => void): () => void;
  /** Hands the text to the input bar; false when none is shown. */
  giveBack(text: string): boolean;
}

export function createInputReturn(): InputReturn {
  let taker: ((text: string) => void) | null = null;
  return {
    register(take) {
      taker = take;
      return () => {
        if (taker === take) taker = null;
      };
    },
    giveBack(text) {
      if (!taker) return false;
      taker(text);
      return true;
    },
  };
}

export interface SendingChatContextValue {
  outbox: ChatOutbox;
  input: InputReturn;
}

const NOTHING_QUEUED: SendingEntry[] = [];

/** Outside its provider: an empty queue and actions that do nothing. */
export const SendingChatContext = createContext<SendingChatContextValue>({
  outbox: {
    entries: () => NOTHING_QUEUED,
    subscribe: () => () => undefined,
    dispatch: () => undefined,
    forget: () => undefined,
  },
  input: { register: () => () => undefined, giveBack: () => false },
});
