import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingConfig } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

type AnyRoute = AnyState['routes'][number];

/** The chain of routes from the root to the deepest route the path opens. */
function openedChain(path: string, withDeveloper = false, web = false): AnyRoute[] {
  const chain: AnyRoute[] = [];
  let state: AnyState | undefined = getStateFromPath(path, linkingConfig('mirel', withDeveloper, web).config);
  while (state) {
    const route: AnyRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    chain.push(route);
    state = route.state as AnyState | undefined;
  }
  return chain;
}

const openedRoutes = (path: string, withDeveloper = false) =>
  openedChain(path, withDeveloper).map((route) => route.name);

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

const openedParams = (path: string) => openedChain(path).at(-1)?.params;

test.each([
  ['ProfileDetail?uid=abc', { uid: 'abc' }],
  ['ProfileDetail?uid=abc&reply=true&showSkip=false', { uid: 'abc', reply: true, showSkip: false }],
  ['NewsDetail?id=12', { id: 12 }],
  ['NewsDetail?id=abc', { id: undefined }],
  ['Search?showBonus=true', { showBonus: true }],
  ['Identification?back=true', { back: true }],
  ['Identification?back=false', { back: false }],
  ['Tutorial?back=true', { back: true }],
  ['Tutorial?back=yes', { back: false }],
])('parameters travel as query text and come back in their own types: %s', (path, params) => {
  expect(openedParams(path)).toEqual(params);
});

test('on the web, the address of an open chat opens that chat again (a reload); the phones keep no chat path', () => {
  const config = linkingConfig('mirel', false, true);
  const state = { routes: [{ name: 'Main' }, { name: 'Chat', params: { chatId: 12 } }], index: 1 };
  const path = getPathFromState(state as never, config.config);
  expect(path).toBe('/Chat?chatId=12');
  expect(openedChain(path, false, true).map((route) => [route.name, route.params])).toEqual([
    ['Chat', { chatId: 12 }],
  ]);
  expect(openedChain('Chat?chatId=abc', false, true)[0]?.params).toEqual({ chatId: undefined });
  expect(openedRoutes('Chat?chatId=12')).toEqual(['NotFound']);
});

test('the development screen has its path only in development builds', () => {
  expect(openedRoutes('developer', true)).toEqual(['Developer']);
  expect(openedRoutes('developer', false)).toEqual(['NotFound']);
});

test('the prefix is the URL scheme of the build', () => {
  expect(linkingConfig('mirel-staging', false).prefixes).toEqual(['mirel-staging://']);
});
