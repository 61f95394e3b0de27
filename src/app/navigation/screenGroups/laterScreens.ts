/* eslint-disable @typescript-eslint/no-require-imports -- the screens are run one by one on purpose */
// The set-up flow and the main area arrive in one download on the web. Two downloads would share the form and
// camera libraries both flows use, and the bundler puts what two downloads share into the page's first script,
// where the sign-in screen does not need it. Each group's screens run a few at a time, a task each, so loading
// a group ahead never holds the page up for long.
type Step = () => unknown;

export const setupSteps: Step[] = [
  () => require('../../../registration/profile/Profile'),
  () => require('../../../registration/attribute/ProfileAttribute'),
  () => require('../../../registration/photo/Photo'),
  () => require('../../../registration/identification/Identification'),
];

export const mainSteps: Step[] = [
  () => require('../../../discovery/screen/Search'),
  () => require('../../../discovery/detail/ProfileDetail'),
  () => require('../../../likes/like/Like'),
  () => require('../../../likes/footprint/FootPrint'),
  () => require('../../../messaging/chatList/Message'),
  () => require('../../../messaging/chat/Chat'),
  () => require('../../../mypage/MySetting'),
  () => require('../../../mypage/EditMyProfile'),
  () => require('../../../discovery/condition/Condition'),
  () => require('../flows/MainNavigator'),
];

export const setupGroup = () => require('./setupGroup') as typeof import('./setupGroup');
export const mainGroup = () => require('./mainGroup') as typeof import('./mainGroup');
export const developerScreen = () =>
  require('../../developer/DeveloperScreen') as typeof import('../../developer/DeveloperScreen');
