import { act, render, screen } from '@testing-library/react-native';

import { ChanceTimeStatus, formatRemaining } from './ChanceTimeStatus';

it.each([
  [125, '2:05'],
  [3600, '60:00'],
  [59, '0:59'],
  [0, '0:00'],
  [-3, '0:00'],
])('%d seconds show as %s', (seconds, text) => {
  expect(formatRemaining(seconds)).toBe(text);
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const left = () => screen.getByTestId('chance-time-left').props.children;

  it('counts down each second on its own, restarts from a new report and stops at 0:00', async () => {
    const view = await render(<ChanceTimeStatus firstChanceLikeCount={10} remainingSecondsOfBonusTime={2} />);
    expect(screen.getByText('10いいねプレゼント中！')).toBeTruthy();
    expect(left()).toBe('残り 0:02');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(left()).toBe('残り 0:01');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(left()).toBe('残り 0:00');

    await view.rerender(<ChanceTimeStatus firstChanceLikeCount={10} remainingSecondsOfBonusTime={125} />);
    expect(left()).toBe('残り 2:05');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(left()).toBe('残り 2:02');
  });
});
