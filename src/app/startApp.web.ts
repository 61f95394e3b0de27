/* eslint-disable @typescript-eslint/no-require-imports -- modules are run one by one on purpose */
import { startTransition } from 'react';

import { nextTask, runInTasks } from './runInTasks';

// The page paints its own splash and holds it for a while anyway, so the app's modules are run a few at a time,
// each group in a task of its own, instead of in one long task during which the page could not respond (a tap,
// a scroll, the browser's own work). Each step is one of our modules that brings a large library with it; they
// are required by name so that the unused parts of the libraries are still left out of the build.
const steps: (() => unknown)[] = [
  // Nothing yet: the script's own task only defines the modules.
  () => undefined,
  // Expo's own set-up first, as when the entry imported it before anything else.
  () => require('expo'),
  () => require('react-dom/client'),
  () => require('../ui/ColorThemaProvider'),
  () => require('../platform/identity'),
  () => require('../api/client/createApolloClient'),
  () => require('../api/generated/hooks'),
  () => require('../navigation/navigationRef'),
  () => require('../navigation/backButton'),
  () => require('./navigation/screens'),
  () => require('./navigation/RootNavigator'),
  () => require('../account/auth/AuthProvider'),
  () => require('../account/myProfile/MyProfileProvider'),
  () => require('../discovery/search/SearchProvider'),
  () => require('./push/NotificationProvider'),
  () => require('../ui/Toast'),
  () => require('../ui/DialogHost'),
  () => require('./AppProviders'),
];

export async function startApp(): Promise<void> {
  // A profile of the start shows which step took how long.
  await runInTasks(steps, (index) => performance.mark(`app-start-step-${index}`));
  const { registerBackgroundHandlers } =
    require('./push/registerBackgroundHandlers') as typeof import('./push/registerBackgroundHandlers');
  registerBackgroundHandlers();
  const { splash } = require('../platform/splash') as typeof import('../platform/splash');
  splash.keep();
  await nextTask();
  const App = (require('./App') as typeof import('./App')).default;
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // The first drawing of the tree as a transition: React then works in slices and lets the page in between.
  startTransition(() => registerRootComponent(App));
}
