import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SetupStackParamList } from '../../navigation/routes';

/**
 * Where `Splash` sends a member once the server knows them: the set-up flow at its first step without a
 * profile, at `Complete` with one (which goes on to `Main` once the tutorial was watched). Null: stay.
 */
export function landingOf(state: {
  userId: number | null;
  hasProfile: boolean;
}): { name: 'Setup'; params?: NavigatorScreenParams<SetupStackParamList> } | null {
  if (state.userId === null) return null;
  return state.hasProfile ? { name: 'Setup', params: { screen: 'Complete' } } : { name: 'Setup' };
}
