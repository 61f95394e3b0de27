import { useMemo, useReducer, type ReactNode } from 'react';

import { SendingChatContext } from './SendingChatContext';
import { sendingReducer } from './sendingQueue';

/** The send queue of one open chat screen; it starts empty and goes with the screen. */
export function SendingChatProvider({ children }: { children: ReactNode }) {
  const [sendingMessages, dispatch] = useReducer(sendingReducer, []);
  const value = useMemo(() => ({ sendingMessages, dispatch }), [sendingMessages]);
  return <SendingChatContext.Provider value={value}>{children}</SendingChatContext.Provider>;
}
