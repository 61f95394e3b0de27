/*
 * Runs NotificationProvider with a fake showMessage and follows each push to its three effects:
 * the notification shown, the open chat's listener called and the badges reloaded. Pushes enter
 * through deliverWebPush, while the reconnect case calls the provider's own callback directly.
 * Listeners plays the part of the screens that register with the provider.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deliverWebPush } from '../../platform/push/pushMessaging.web';
import { NotificationProvider } from './NotificationProvider';
import { useBadgeReloadOnPush, useNotification } from '../../platform/push/useNotification';

jest.mock('./showMessage', () => ({ showMessage: jest.fn(async () => undefined) }));
const { showMessage } = jest.requireMock('./showMessage') as { showMessage: jest.Mock };

/**
 * The notice is JSON text inside the data map, the shape readPushNotice expects, so it is
 * stringified here.
 */
const push = (notification: unknown) => ({ data: { notifee: JSON.stringify({ notification }) } });

/**
 * Without onMessage no listener is registered, which stands for no chat being open; the badge
 * reload is registered either way.
 */
function Listeners({ onMessage, onBadges }: { onMessage?: () => void; onBadges: () => void }) {
  const { onNewMessage } = useNotification();
  useBadgeReloadOnPush(onBadges);
  useEffect(() => {
    if (!onMessage) return;
    onNewMessage(onMessage);
    // Clears the provider's single listener slot, so a push after unmounting does not call a stale
    // callback.
    return () => onNewMessage(null);
  }, [onMessage, onNewMessage]);
  return null;
}

// mockClear drops the recorded calls but keeps the resolving implementation, which the provider
// needs because it calls catch on the result.
beforeEach(() => showMessage.mockClear());

// The last three columns are the expected calls of showMessage, the chat listener and the badge
// reload. A like push with a chat open gives 1, 0, 1: only the Message channel wakes the chat.
test.each([
  ['a message push with a chat open', push({ channel: 'Message', title: 't', body: 'b' }), true, 1, 1, 1],
  ['a message push, no chat open', push({ channel: 'Message', title: 't', body: 'b' }), false, 1, 0, 1],
  ['a like push', push({ channel: 'Like', title: 't', body: 'b' }), true, 1, 0, 1],
  ['a push without a data map', {}, true, 0, 0, 0],
  ['an unreadable notifee text', { data: { notifee: 'not json' } }, true, 0, 0, 0],
  ['no notification object', { data: { notifee: '{"channel":"Message"}' } }, true, 0, 0, 0],
])('%s', async (_name, message, chatOpen, shown, listenerCalls, badgeReloads) => {
  const onMessage = jest.fn();
  const onBadges = jest.fn();
  await render(
    <NotificationProvider>
      <Listeners onMessage={chatOpen ? onMessage : undefined} onBadges={onBadges} />
    </NotificationProvider>,
  );
  await act(async () => deliverWebPush(message));
  expect(showMessage).toHaveBeenCalledTimes(shown);
  expect(onMessage).toHaveBeenCalledTimes(listenerCalls);
  expect(onBadges).toHaveBeenCalledTimes(badgeReloads);

  // Whatever came before, the next good push is handled normally.
  await act(async () => deliverWebPush(push({ channel: 'Message', title: 'next', body: 'next' })));
  expect(showMessage).toHaveBeenLastCalledWith({ channel: 'Message', title: 'next', body: 'next' });
  expect(onBadges).toHaveBeenCalledTimes(badgeReloads + 1);
});

test('the web relay coming back after a drop wakes the open chat and the badges, as a push would', async () => {
  const port = jest.requireActual(
    '../../platform/push/pushMessaging.web',
  ) as typeof import('../../platform/push/pushMessaging.web');
  const onMessage = jest.fn();
  const onBadges = jest.fn();
  let reconnected: (() => void) | undefined;
  // The spy has to be in place before render, since the provider subscribes in its mount effect.
  // It returns a function because the provider calls it on unmount.
  const spy = jest.spyOn(port.pushMessaging, 'onReconnected').mockImplementation((listener) => {
    reconnected = listener;
    return () => undefined;
  });
  await render(
    <NotificationProvider>
      <Listeners onMessage={onMessage} onBadges={onBadges} />
    </NotificationProvider>,
  );
  await act(async () => reconnected?.());
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(onBadges).toHaveBeenCalledTimes(1);
  // A reconnect carries no notice, so there is nothing to show.
  expect(showMessage).not.toHaveBeenCalled();
  spy.mockRestore();
});

test('a notification that cannot be shown still wakes the chat and the badges', async () => {
  // Rejects the next call only; the provider catches it and logs a warning, silenced below.
  showMessage.mockRejectedValueOnce(new Error('notifications refused'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onMessage = jest.fn();
  const onBadges = jest.fn();
  await render(
    <NotificationProvider>
      <Listeners onMessage={onMessage} onBadges={onBadges} />
    </NotificationProvider>,
  );
  await act(async () => deliverWebPush(push({ channel: 'Message', title: 't', body: 'b' })));
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(onBadges).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
