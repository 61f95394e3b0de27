import notifee from '@notifee/react-native';

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { createChannel: jest.fn(async () => 'id'), createChannelGroup: jest.fn(async () => 'id') },
  AndroidImportance: { HIGH: 4 },
  AndroidVisibility: { PUBLIC: 1 },
}));

// The test set-up answers this port with its web adapter; this test is about the native one.
const { localNotification } = jest.requireActual<typeof import('./localNotification.native')>(
  './localNotification.native',
);

test('a channel is created inside the group it names, high and shown on the lock screen', async () => {
  await localNotification.createChannelGroup('Mirel', 'Mirel');
  await localNotification.createChannel('Message', 'Message', 'Mirel');
  expect(notifee.createChannelGroup).toHaveBeenCalledWith({ id: 'Mirel', name: 'Mirel' });
  expect(notifee.createChannel).toHaveBeenCalledWith({
    id: 'Message',
    name: 'Message',
    groupId: 'Mirel',
    importance: 4,
    visibility: 1,
  });
});
