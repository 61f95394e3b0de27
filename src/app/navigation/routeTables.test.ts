import { linkingConfig } from './linking';
import * as screens from './screens';

// A new screen is added in two tables: the screen each route shows (screens.ts) and its path (linking.ts). A
// route found in one and not the other is a screen a link cannot reach, or a path that opens nothing.

/** Routes deliberately without a path, and why. */
const WITHOUT_PATH: Record<string, string> = {
  WebView: 'opened by the app with the address of one of its own pages, never from outside',
  ProfileMultiSelect: 'a step of the profile form, opened from it with the form at hand',
  Condition: 'the search conditions open over the deck they change',
  ConditionAttribute: 'the search conditions open over the deck they change',
};

type ScreensConfig = Record<string, string | { path?: string; screens?: ScreensConfig }>;

function routesWithPath(config: ScreensConfig): string[] {
  return Object.entries(config).flatMap(([route, entry]) =>
    typeof entry === 'object' && entry.screens ? routesWithPath(entry.screens) : [route],
  );
}

const shownRoutes = [
  ...Object.keys(screens.initialScreens),
  ...Object.keys(screens.commonScreens),
  ...Object.keys(screens.setupScreens),
  ...Object.keys(screens.searchTabScreens),
  ...Object.keys(screens.likeTabScreens),
  'Message',
  ...Object.keys(screens.mySettingTabScreens),
  ...Object.keys(screens.myPageScreens),
  ...Object.keys(screens.searchConditionScreens),
  'ProfileDetail',
  'Chat',
].sort();

test('every route that shows a screen has a path (or is listed without one with its reason), and every path opens a screen', () => {
  const linked = routesWithPath(linkingConfig('mirel', false, true).config!.screens as ScreensConfig).filter(
    (route) => route !== 'NotFound',
  );
  expect([...linked, ...Object.keys(WITHOUT_PATH)].sort()).toEqual(shownRoutes);
});
