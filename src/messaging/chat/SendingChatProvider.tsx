import { useState, type ReactNode } from 'react';

import { createInputReturn, SendingChatContext } from './SendingChatContext';
import { createChatOutbox } from './sendingQueue';

/** The send queue of one open chat screen; it starts empty and goes with the screen. */
export function SendingChatProvider({ children }: { children: ReactNode }) {
  const [value] = useState(() => ({ outbox: createChatOutbox(), input: createInputReturn() }));
  return <SendingChatContext.Provider value={value}>{children}</SendingChatContext.Provider>;
}
