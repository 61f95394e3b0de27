import { bonusState, chargeFor, remainingAllowance, type AllowanceSetting } from './allowance';
import { japanDay, japanIso } from './japanDay';

const setting: AllowanceSetting = {
  actionLimitCount: 30,
  firstChanceLikeCount: 10,
  relikeLimitCount: 3,
  bonusMinutes: 30,
};
const signedUp = '2026-06-15T03:00:00.000Z';
const at = (ms: number) => new Date(new Date(signedUp).getTime() + ms);

describe('the Japan day', () => {
  test.each([
    ['2026-12-22T14:59:59.999Z', '2026-12-21T15:00:00.000Z'],
    ['2026-12-22T15:00:00.000Z', '2026-12-22T15:00:00.000Z'],
    ['2026-12-22T00:00:00.000Z', '2026-12-21T15:00:00.000Z'],
    ['2024-02-29T20:00:00.000Z', '2024-02-29T15:00:00.000Z'],
  ])('%s belongs to the day starting %s', (instant, start) => {
    const day = japanDay(new Date(instant));
    expect(day.start.toISOString()).toBe(start);
    expect(day.end.getTime() - day.start.getTime()).toBe(24 * 3600 * 1000);
  });

  test('an instant written in Japan time keeps the Japan date', () => {
    expect(japanIso('2026-03-01T16:30:00.000Z')).toBe('2026-03-02T01:30:00.000+09:00');
  });
});

describe('the sign-up bonus', () => {
  test.each([
    ['Male', 0, true, 1800],
    ['Male', 29 * 60_000 + 59_500, true, 1],
    ['Male', 30 * 60_000, false, null],
    ['Male', -1, true, 1800],
    ['Female', 0, false, null],
    [null, 0, false, null],
  ] as const)('%s %d ms after sign-up: running %s, %s s left', (gender, ms, running, seconds) => {
    expect(bonusState(gender, signedUp, at(ms), setting)).toEqual({
      isFirstSignUpBonus: running,
      remainingSeconds: seconds,
    });
  });
});

describe('allowances', () => {
  const on = { isFirstSignUpBonus: true, remainingSeconds: 100 };
  const off = { isFirstSignUpBonus: false, remainingSeconds: null };

  test.each([
    ['fresh, no bonus', { dailyToday: 0, relikesToday: 0, bonusUsed: 0 }, off, 30, 3],
    ['fresh, bonus running', { dailyToday: 0, relikesToday: 0, bonusUsed: 0 }, on, 40, 3],
    ['bonus half used', { dailyToday: 0, relikesToday: 1, bonusUsed: 5 }, on, 35, 2],
    [
      'bonus over, its likes do not count against the day',
      { dailyToday: 2, relikesToday: 0, bonusUsed: 10 },
      off,
      28,
      3,
    ],
    ['all used', { dailyToday: 30, relikesToday: 3, bonusUsed: 10 }, on, 0, 0],
    [
      'more used than allowed (setting lowered)',
      { dailyToday: 40, relikesToday: 5, bonusUsed: 0 },
      off,
      0,
      0,
    ],
  ])('%s', (_name, usage, bonus, actionLimit, relikeLimit) => {
    expect(remainingAllowance(setting, usage, bonus)).toEqual({ actionLimit, relikeLimit });
  });

  test.each([
    [
      'a reply is free even with nothing left',
      'reply',
      { dailyToday: 30, relikesToday: 3, bonusUsed: 10 },
      on,
      'free',
    ],
    ['the bonus is spent first', 'like', { dailyToday: 0, relikesToday: 0, bonusUsed: 9 }, on, 'bonus'],
    ['then the day', 'like', { dailyToday: 29, relikesToday: 0, bonusUsed: 10 }, on, 'daily'],
    ['then nothing', 'like', { dailyToday: 30, relikesToday: 0, bonusUsed: 10 }, on, null],
    ['without bonus the day only', 'like', { dailyToday: 29, relikesToday: 0, bonusUsed: 0 }, off, 'daily'],
    [
      'a re-like draws on re-likes',
      'relike',
      { dailyToday: 30, relikesToday: 2, bonusUsed: 0 },
      off,
      'relike',
    ],
    ['re-likes used up', 'relike', { dailyToday: 0, relikesToday: 3, bonusUsed: 0 }, on, null],
  ] as const)('%s', (_name, kind, usage, bonus, charge) => {
    expect(chargeFor(kind, setting, usage, bonus)).toBe(charge);
  });
});
