// The day's like and re-like allowances and the sign-up bonus state.
// Published by `ActionCountProvider` as `ActionCountContext`:
//   actionLikeLimit, isActionLikeLimit, actionReLikeLimit, isActionReLikeLimit, isBonusTime,
//   remainingSecondsOfBonusTime — values;
//   actionCountUpLike(), actionCountUpReLike() — lower the allowance at once after an action;
//   reload() — asks the server for today's counts (replaces the local corrections when it answers).
// Screens read it through `useActionCount()` (values + the two count-ups, kept fresh while shown).
// Outside a provider: both allowances 0 and used up, no bonus, operations that do nothing.
import { createContext } from 'react';

export type ActionCountValues = {
  actionLikeLimit: number;
  isActionLikeLimit: boolean;
  actionReLikeLimit: number;
  isActionReLikeLimit: boolean;
  isBonusTime: boolean;
  remainingSecondsOfBonusTime: number;
};

type ActionCountOperations = {
  actionCountUpLike: () => void;
  actionCountUpReLike: () => void;
  /** Completes when the answer has been applied (or the request failed, which changes nothing). */
  reload: () => Promise<void>;
};

export type ActionCountContextValue = ActionCountValues & ActionCountOperations;

const nothing = () => undefined;

export const ActionCountContext = createContext<ActionCountContextValue>({
  actionLikeLimit: 0,
  isActionLikeLimit: true,
  actionReLikeLimit: 0,
  isActionReLikeLimit: true,
  isBonusTime: false,
  remainingSecondsOfBonusTime: 0,
  actionCountUpLike: nothing,
  actionCountUpReLike: nothing,
  reload: async () => undefined,
});
