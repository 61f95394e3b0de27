import type { GetTodayAcionCountQuery } from '../../api';

/** One allowance: the server's last report and the actions taken since then. */
type CountPair = { server: number; local: number };

type ActionCountState = {
  like: CountPair;
  relike: CountPair;
  isBonusTime: boolean;
  remainingSecondsOfBonusTime: number;
};

export const initialActionCountState: ActionCountState = {
  like: { server: 0, local: 0 },
  relike: { server: 0, local: 0 },
  isBonusTime: false,
  remainingSecondsOfBonusTime: 0,
};

type ActionCountAction =
  | { type: 'actionCountUpLike' }
  | { type: 'actionCountUpReLike' }
  | { type: 'forget' }
  | { type: 'setTodayActionCount'; payload: GetTodayAcionCountQuery['TodayActionCount'] };

export function actionCountReducer(state: ActionCountState, action: ActionCountAction): ActionCountState {
  switch (action.type) {
    case 'actionCountUpLike':
      return { ...state, like: { ...state.like, local: state.like.local + 1 } };
    case 'actionCountUpReLike':
      return { ...state, relike: { ...state.relike, local: state.relike.local + 1 } };
    case 'forget':
      return initialActionCountState;
    case 'setTodayActionCount': {
      // A report replaces the local corrections: it already counts every action the server has seen.
      const report = action.payload;
      return {
        like: { server: report.actionLimit, local: 0 },
        relike: { server: report.relikeLimit, local: 0 },
        isBonusTime: report.user.isFirstSignUpBonus,
        remainingSecondsOfBonusTime: report.user.remainingSecondsOfBonusTime ?? 0,
      };
    }
  }
}
