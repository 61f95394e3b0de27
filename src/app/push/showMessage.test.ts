import { localNotification } from '../../platform/localNotification';
import { showMessage } from './showMessage';

jest.mock('../../platform/localNotification/localNotification', () => {
  const shown: { groupSummary: boolean; channelId: string }[] = [];
  return {
    shown,
    localNotification: {
      createChannel: jest.fn(async () => {}),
      createChannelGroup: jest.fn(async () => {}),
      hasGroupSummaryOnDisplay: jest.fn(async () => shown.some((n) => n.groupSummary)),
      display: jest.fn(async (n: { groupSummary: boolean; channelId: string }) => {
        shown.push(n);
      }),
    },
  };
});

const { shown } = jest.requireMock('../../platform/localNotification/localNotification') as {
  shown: { groupSummary: boolean; channelId: string }[];
};

test('the first push brings a summary, the next only its own notification; a dismissed summary comes back', async () => {
  await showMessage({ channel: 'Message', title: 'a', body: 'b' });
  await showMessage({ channel: 'Like', title: 'c', body: 'd' });
  expect(shown.map((n) => [n.channelId, n.groupSummary])).toEqual([
    ['Message', true],
    ['Message', false],
    ['Like', false],
  ]);
  expect(localNotification.createChannel).toHaveBeenCalledWith('Like', 'Like');
  expect(localNotification.createChannelGroup).toHaveBeenCalledWith('Mirel', 'Mirel');

  shown.length = 0; // the member cleared everything
  await showMessage({ channel: 'Message', title: 'e', body: 'f' });
  expect(shown.map((n) => n.groupSummary)).toEqual([true, false]);
});
