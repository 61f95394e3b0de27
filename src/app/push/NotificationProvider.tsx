import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { AuthContext } from '../../account/auth/AuthContext';
import { identity } from '../../platform/identity';
import { pushMessaging, type PushMessage } from '../../platform/push';
import {
  NotificationContext,
  type NewMessageListener,
  type NotificationContextValue,
} from '../../platform/push/NotificationContext';
import { MESSAGE_CHANNEL } from '../../../shared/push';
import { readPushNotice } from './pushPayload';
import { showMessage } from './showMessage';

/**
 * Turns every foreground push into a local notification, wakes the open chat on a new message and refreshes the
 * tab badges. Listens for the life of the app.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const newMessageListener = useRef<NewMessageListener | null>(null);
  const badgeReload = useRef<(() => void) | null>(null);
  const { userId } = useContext(AuthContext).authState;
  const signedIn = userId != null;

  useEffect(() => {
    const handle = (message: PushMessage) => {
      const notice = readPushNotice(message);
      if (!notice) return;
      // The notice may still be on its way to the screen while the chat reloads; nothing waits for it.
      showMessage(notice).catch((error: unknown) =>
        console.warn('[push] showing a notification failed:', error),
      );
      if (notice.channel === MESSAGE_CHANNEL) newMessageListener.current?.();
      badgeReload.current?.();
    };
    const stopMessages = pushMessaging.onForegroundMessage(handle);
    // Back after a drop (the web relay, a server restart): catch up on what the missed pushes would have woken.
    const stopReconnects = pushMessaging.onReconnected(() => {
      newMessageListener.current?.();
      badgeReload.current?.();
    });
    return () => {
      stopMessages();
      stopReconnects();
    };
  }, []);

  // On the web the pushes come over the relay channel, which needs the member's token; phones need nothing here.
  useEffect(() => {
    if (!signedIn) return;
    pushMessaging.setSignedIn({
      getToken: (forceRefresh) => identity.getIdToken(forceRefresh),
      onTokenChanged: identity.onIdTokenChanged?.bind(identity),
    });
    return () => pushMessaging.setSignedIn(null);
  }, [signedIn]);

  const value = useMemo<NotificationContextValue>(
    () => ({
      onNewMessage: (listener) => {
        newMessageListener.current = listener ?? null;
      },
      onBadgeReload: (reload) => {
        badgeReload.current = reload ?? null;
      },
    }),
    [],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
