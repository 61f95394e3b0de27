import type { DialogButton, PromptButton, PromptOptions } from './index';

export type DialogRequest =
  | { id: number; kind: 'alert'; title: string; message?: string; buttons: DialogButton[] }
  | {
      id: number;
      kind: 'prompt';
      title: string;
      message?: string;
      buttons: PromptButton[];
      options: PromptOptions;
    };

export type DialogRequestInput =
  | Omit<Extract<DialogRequest, { kind: 'alert' }>, 'id'>
  | Omit<Extract<DialogRequest, { kind: 'prompt' }>, 'id'>;

type DialogState = { queue: readonly DialogRequest[] };

type DialogAction = { type: 'enqueue'; request: DialogRequest } | { type: 'dismiss'; id: number };

function dialogReducer(state: DialogState, action: DialogAction): DialogState {
  switch (action.type) {
    case 'enqueue':
      return { queue: [...state.queue, action.request] };
    case 'dismiss':
      return { queue: state.queue.filter((request) => request.id !== action.id) };
  }
}

let state: DialogState = { queue: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function dispatch(action: DialogAction) {
  state = dialogReducer(state, action);
  listeners.forEach((listener) => listener());
}

/**
 * The in-app dialogs waiting to be shown, first one on screen. A module-level store because dialogs are opened from
 * plain functions (the port), not only from components.
 */
export const dialogStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current(): DialogRequest | undefined {
    return state.queue[0];
  },
  open(request: DialogRequestInput): number {
    const id = nextId++;
    dispatch({ type: 'enqueue', request: { ...request, id } as DialogRequest });
    return id;
  },
  dismiss(id: number) {
    dispatch({ type: 'dismiss', id });
  },
};
