/** One text the member sent in this chat that the server has not yet stored. */
export interface SendingEntry {
  /** Stable for the life of the entry: a resend reuses it, so the server can tell a repeat from a new message. */
  clientId: string;
  chatId: number;
  text: string;
  /** `sending`: on its way; `failed`: kept for the member to resend or discard; `sent`: stored, about to show. */
  status: 'sending' | 'failed' | 'sent';
  /** The stored message, once the server answered. */
  messageId?: number;
}

export type SendingAction =
  | { type: 'add'; entry: SendingEntry }
  | { type: 'sent'; clientId: string; messageId: number }
  | { type: 'failed'; clientId: string }
  | { type: 'resend'; clientId: string }
  | { type: 'discard'; clientId: string }
  /** Drops the entries whose messages the held list now shows, by the client ids the stored messages carry. */
  | { type: 'settle'; heldClientIds: ReadonlySet<string> }
  | { type: 'replace'; entries: SendingEntry[] };

/** The queue, most recently sent first. Each answer settles its own entry, found by its client id. */
export function sendingReducer(queue: SendingEntry[], action: SendingAction): SendingEntry[] {
  const update = (clientId: string, change: Partial<SendingEntry>) =>
    queue.map((entry) => (entry.clientId === clientId ? { ...entry, ...change } : entry));
  switch (action.type) {
    case 'add':
      return [action.entry, ...queue];
    case 'sent':
      return update(action.clientId, { status: 'sent', messageId: action.messageId });
    case 'failed':
      return update(action.clientId, { status: 'failed' });
    case 'resend':
      return update(action.clientId, { status: 'sending' });
    case 'discard':
      return queue.filter((entry) => entry.clientId !== action.clientId);
    case 'settle': {
      // Whatever the entry's state: a refresh can show the stored message before the send's answer arrives,
      // or after the answer was lost on the way.
      const left = queue.filter((entry) => !action.heldClientIds.has(entry.clientId));
      return left.length === queue.length ? queue : left;
    }
    case 'replace':
      return action.entries;
  }
}

let counter = 0;

/** A client id unique to this app run and device. */
export function newClientId(): string {
  const random =
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  counter += 1;
  return `msg-${random}-${counter}`;
}
