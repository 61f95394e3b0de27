import { useMemo, useReducer, useState, type ReactNode } from 'react';

import { createInputReturn, SendingChatContext } from './SendingChatContext';
import { sendingReducer } from './sendingQueue';

/** The send queue of one open chat screen; it starts empty and goes with the screen. */
export function SendingChatProvider({ children }: { children: ReactNode }) {
  const [sendingMessages, dispatch] = useReducer(sendingReducer, []);
  const [input] = useState(createInputReturn);
  const value = useMemo(() => ({ sendingMessages, dispatch, input }), [input, sendingMessages]);
  return <SendingChatContext.Provider value={value}>{children}</SendingChatContext.Provider>;
}
