import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linkingConfig } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The chain of route names from the root to the deepest route the path opens. */
function openedRoutes(path: string, withDeveloper = false): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = getStateFromPath(path, linkingConfig('mirel', withDeveloper).config);
  while (state) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

test.each([
  ['Splash', ['Initial', 'Splash']],
  ['SignIn', ['Initial', 'SignIn']],
  ['Approval', ['Initial', 'Approval']],
  ['SignInHelp', ['Initial', 'SignInHelp']],
  ['News', ['Common', 'News']],
  ['NewsDetail', ['Common', 'NewsDetail']],
  ['Tutorial', ['Common', 'Tutorial']],
  ['Company', ['Common', 'Company']],
  ['CommunityGuideline', ['Common', 'CommunityGuideline']],
  ['Withdrawal', ['Common', 'Withdrawal']],
  ['Others', ['Common', 'Others']],
  ['Profile', ['Setup', 'Profile']],
  ['ProfileAttribute', ['Setup', 'ProfileAttribute']],
  ['ProfileFeature', ['Setup', 'ProfileFeature']],
  ['IntroductoryEssay', ['Setup', 'IntroductoryEssay']],
  ['Identification', ['Setup', 'Identification']],
  ['Photo', ['Setup', 'Photo']],
  ['Hobby', ['Setup', 'Hobby']],
  ['Complete', ['Setup', 'Complete']],
  ['IdentificationHelp', ['Setup', 'IdentificationHelp']],
  ['Search', ['Main', 'SearchTab', 'Search']],
  ['Like', ['Main', 'LikeTab', 'Like']],
  ['Message', ['Main', 'Message']],
  ['MySetting', ['Main', 'MySettingTab', 'MySetting']],
  ['FootPrint', ['Main', 'MySettingTab', 'FootPrint']],
  ['EditMyProfile', ['MyPage', 'EditMyProfile']],
  ['EditMyProfileAttribute', ['MyPage', 'EditMyProfileAttribute']],
  ['ProfileDetail', ['ProfileDetail']],
])('the path %s opens %j', (path, routes) => {
  expect(openedRoutes(path)).toEqual(routes);
  expect(openedRoutes(`/${path}`)).toEqual(routes);
});

test.each([
  'Nowhere',
  'WebView',
  'ProfileMultiSelect',
  'Chat',
  'Condition',
  'ConditionAttribute',
  'Search/extra',
  'developer',
])('the path %s opens NotFound', (path) => {
  expect(openedRoutes(path)).toEqual(['NotFound']);
});

test('parameters travel as query text', () => {
  const state = getStateFromPath('ProfileDetail?uid=abc', linkingConfig('mirel', false).config);
  expect(state?.routes[0]).toMatchObject({ name: 'ProfileDetail', params: { uid: 'abc' } });
});

test('the development screen has its path only in development builds', () => {
  expect(openedRoutes('developer', true)).toEqual(['Developer']);
  expect(openedRoutes('developer', false)).toEqual(['NotFound']);
});

test('the prefix is the URL scheme of the build', () => {
  expect(linkingConfig('mirel-staging', false).prefixes).toEqual(['mirel-staging://']);
});
