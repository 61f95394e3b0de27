/** One text the member sent in this chat that the server has not yet stored. */
export interface SendingEntry {
  /** Stable for the life of the entry: a resend reuses it, so the server can tell a repeat from a new message. */
  clientId: string;
  chatId: number;
  text: string;
  /** `sending`: on its way; `failed`: kept for the member to resend or discard. */
  status: 'sending' | 'failed';
}

export type SendingAction =
  | { type: 'add'; entry: SendingEntry }
  /** Stored: the held list shows the message from now on. */
  | { type: 'stored'; clientId: string }
  | { type: 'failed'; clientId: string }
  | { type: 'resend'; clientId: string }
  | { type: 'discard'; clientId: string }
  | { type: 'replace'; entries: SendingEntry[] };

/** The queue, most recently sent first. Each answer settles its own entry, found by its client id. */
export function sendingReducer(queue: SendingEntry[], action: SendingAction): SendingEntry[] {
  const update = (clientId: string, change: Partial<SendingEntry>) =>
    queue.map((entry) => (entry.clientId === clientId ? { ...entry, ...change } : entry));
  switch (action.type) {
    case 'add':
      return [action.entry, ...queue];
    case 'failed':
      return update(action.clientId, { status: 'failed' });
    case 'resend':
      return update(action.clientId, { status: 'sending' });
    case 'stored':
    case 'discard': {
      const left = queue.filter((entry) => entry.clientId !== action.clientId);
      return left.length === queue.length ? queue : left;
    }
    case 'replace':
      return action.entries;
  }
}

/**
 * The one owner of a chat's texts not yet stored, read through `useSyncExternalStore`. What shows is the queue
 * less the entries whose messages the held list has: a stored entry is hidden by the cache's own change, so it
 * leaves the queue with `forget`, which draws nothing again.
 */
export interface ChatOutbox {
  entries(): SendingEntry[];
  subscribe(listener: () => void): () => void;
  dispatch(action: SendingAction): void;
  /** Takes out an entry that no longer shows (the held list has its message), without drawing again. */
  forget(clientId: string): void;
}

export function createChatOutbox(): ChatOutbox {
  let queue: SendingEntry[] = [];
  const listeners = new Set<() => void>();
  return {
    entries: () => queue,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const next = sendingReducer(queue, action);
      if (next === queue) return;
      queue = next;
      for (const listener of listeners) listener();
    },
    forget(clientId) {
      queue = sendingReducer(queue, { type: 'stored', clientId });
    },
  };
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
