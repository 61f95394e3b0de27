import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AuthContext } from '../auth/AuthContext';
import { useGetTodayAcionCountLazyQuery } from '../../api';
import { ActionCountContext, type ActionCountContextValue } from './ActionCountContext';
import { actionCountReducer, initialActionCountState } from './actionCountReducer';

/** The day's allowances as the server last reported them, lowered at once by the actions taken since. */
export function ActionCountProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(actionCountReducer, initialActionCountState);
  const [getTodayAcionCount] = useGetTodayAcionCountLazyQuery();

  // The allowances and the bonus are one member's: another member signing in starts from nothing (used up)
  // until their own report comes, and a report asked for the member before is dropped.
  const userId = useContext(AuthContext).authState.userId;
  const [countsOf, setCountsOf] = useState(userId);
  if (countsOf !== userId) {
    setCountsOf(userId);
    dispatch({ type: 'forget' });
  }
  const member = useRef(userId);
  useEffect(() => {
    member.current = userId;
  }, [userId]);

  const reload = useCallback(async () => {
    const asked = member.current;
    const { data } = await getTodayAcionCount();
    if (asked !== member.current) return;
    if (data?.TodayActionCount) dispatch({ type: 'setTodayActionCount', payload: data.TodayActionCount });
  }, [getTodayAcionCount]);

  const actionCountUpLike = useCallback(() => dispatch({ type: 'actionCountUpLike' }), []);
  const actionCountUpReLike = useCallback(() => dispatch({ type: 'actionCountUpReLike' }), []);

  const value = useMemo<ActionCountContextValue>(() => {
    const actionLikeLimit = state.like.server - state.like.local;
    const actionReLikeLimit = state.relike.server - state.relike.local;
    return {
      actionLikeLimit,
      isActionLikeLimit: actionLikeLimit < 1,
      actionReLikeLimit,
      isActionReLikeLimit: actionReLikeLimit < 1,
      isBonusTime: state.isBonusTime,
      remainingSecondsOfBonusTime: state.remainingSecondsOfBonusTime,
      actionCountUpLike,
      actionCountUpReLike,
      reload,
    };
  }, [state, actionCountUpLike, actionCountUpReLike, reload]);

  return <ActionCountContext.Provider value={value}>{children}</ActionCountContext.Provider>;
}
