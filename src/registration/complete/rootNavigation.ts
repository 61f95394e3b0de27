import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch'>;

/** Resets the root stack to a single route (screens of set-up and the tutorial sit one level below it). */
export function resetRoot<Route extends keyof RootStackParamList>(
  navigation: Navigation,
  name: Route,
  params?: RootStackParamList[Route],
) {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
