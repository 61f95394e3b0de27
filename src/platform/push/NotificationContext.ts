import { createContext } from 'react';

// What the app does with a foreground push is composed in the app shell (its provider); the features that react
// to one (the chat screen, the tab badges) register here, beside the push port, without reaching up into it.

export type NewMessageListener = () => void;

export interface NotificationContextValue {
  /** Replaces the one new-message listener; null (or nothing) removes it. */
  onNewMessage(listener?: NewMessageListener | null): void;
  /**
   * The tab badge store registers its reload here while the tabbed main area is shown, so that every foreground
   * push refreshes the badges; null removes it.
   */
  onBadgeReload(reload?: (() => void) | null): void;
}

/** Outside its provider: registrations that do nothing. */
export const NotificationContext = createContext<NotificationContextValue>({
  onNewMessage: () => undefined,
  onBadgeReload: () => undefined,
});
