import { localNotification } from '../../platform/localNotification';
import { showMessage } from './showMessage';

jest.mock('../../platform/localNotification/localNotification', () => {
  const shown: { groupSummary: boolean; channelId: string }[] = [];
  // What the service was asked, in order: a channel may name only a group made before it.
  const steps: string[] = [];
  return {
    shown,
    steps,
    localNotification: {
      createChannel: jest.fn(async (id: string, _name: string, groupId: string) => {
        steps.push(`channel ${id} in ${steps.includes(`group ${groupId}`) ? groupId : 'no group'}`);
      }),
      createChannelGroup: jest.fn(async (id: string) => {
        steps.push(`group ${id}`);
      }),
      hasGroupSummaryOnDisplay: jest.fn(async () => shown.some((n) => n.groupSummary)),
      display: jest.fn(async (n: { groupSummary: boolean; channelId: string }) => {
        shown.push(n);
      }),
    },
  };
});

const { shown, steps } = jest.requireMock('../../platform/localNotification/localNotification') as {
  shown: { groupSummary: boolean; channelId: string }[];
  steps: string[];
};

test('the first push brings a summary, the next only its own notification; a dismissed summary comes back', async () => {
  await showMessage({ channel: 'Message', title: 'a', body: 'b' });
  await showMessage({ channel: 'Like', title: 'c', body: 'd' });
  expect(shown.map((n) => [n.channelId, n.groupSummary])).toEqual([
    ['Message', true],
    ['Message', false],
    ['Like', false],
  ]);
  expect(localNotification.createChannel).toHaveBeenCalledWith('Like', 'Like', 'Mirel');
  expect(localNotification.createChannelGroup).toHaveBeenCalledWith('Mirel', 'Mirel');

  shown.length = 0; // the member cleared everything
  await showMessage({ channel: 'Message', title: 'e', body: 'f' });
  expect(shown.map((n) => n.groupSummary)).toEqual([true, false]);
});

test('each channel is made inside the group "Mirel", which is made before it', async () => {
  steps.length = 0;
  await showMessage({ channel: 'Message', title: 'a', body: 'b' });
  expect(steps).toEqual(['group Mirel', 'channel Message in Mirel']);
});
