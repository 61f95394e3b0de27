import type { ComponentType } from 'react';

import { Splash } from '../../account/signIn/Splash';
import { screenGroup } from './lazyScreen';
import { runInTasks } from '../runInTasks';
import type {
  CommonStackParamList,
  InitialStackParamList,
  LikeTabStackParamList,
  MyPageStackParamList,
  MySettingTabStackParamList,
  SearchConditionStackParamList,
  SearchTabStackParamList,
  SetupStackParamList,
} from '../../navigation/routes';

// The screen each route shows. The sign-in choice screen is part of the first script, the later sign-in steps a
// small group fetched once it is drawn; the set-up flow and the main area are each one group loaded on first use
// (on the web, one download for both). All are fetched ahead by `preloadScreenGroups` while the member is still on
// an earlier screen, so a tap never waits.
type Screens<ParamList> = { [Route in keyof ParamList]: ComponentType };

const later = () => import('./screenGroups/laterScreens');
const signIn = screenGroup(() => import('./screenGroups/signInScreens'));
const setup = screenGroup(async () => {
  const screens = await later();
  await runInTasks(screens.setupSteps);
  return screens.setupGroup();
});
const main = screenGroup(async () => {
  const screens = await later();
  await runInTasks(screens.mainSteps);
  return screens.mainGroup();
});

/**
 * Starts loading the later screen groups; safe to call any number of times. The download and the set-up group come
 * at once; the later sign-in steps and the main area's screens once the first screen has been drawn, so they never
 * hold it up.
 */
export function preloadScreenGroups(firstScreenShown: boolean): void {
  setup.preload().catch(() => undefined);
  if (firstScreenShown) signIn.preload().catch(() => undefined);
  // The phone-number library comes in a download of its own, fetched here so that sending the code never waits.
  if (firstScreenShown) import('../../platform/phoneNumber').catch(() => undefined);
  if (firstScreenShown) setTimeout(() => main.preload().catch(() => undefined), 0);
}

/** Every later group, loaded; for code that must not meet a screen still loading (tests walking across flows). */
export async function loadScreenGroups(): Promise<void> {
  await Promise.all([signIn.preload(), setup.preload(), main.preload()]);
}

export const initialScreens: Screens<InitialStackParamList> = {
  Splash,
  SignIn: signIn.screen((group) => group.SignIn, 'SignIn'),
  Approval: signIn.screen((group) => group.Approval, 'Approval'),
  SignInHelp: signIn.screen((group) => group.SignInHelp, 'SignInHelp'),
};

export const commonScreens: Screens<CommonStackParamList> = {
  Tutorial: setup.screen((group) => group.Tutorial, 'Tutorial'),
  Company: main.screen((group) => group.Company, 'Company'),
  CommunityGuideline: main.screen((group) => group.CommunityGuideline, 'CommunityGuideline'),
  Withdrawal: main.screen((group) => group.Withdrawal, 'Withdrawal'),
  WebView: main.screen((group) => group.WebView, 'WebView'),
  News: main.screen((group) => group.News, 'News'),
  NewsDetail: main.screen((group) => group.NewsDetail, 'NewsDetail'),
  Others: main.screen((group) => group.Others, 'Others'),
};

export const setupScreens: Screens<SetupStackParamList> = {
  Profile: setup.screen((group) => group.Profile, 'Profile'),
  ProfileAttribute: setup.screen((group) => group.ProfileAttribute, 'ProfileAttribute'),
  ProfileFeature: setup.screen((group) => group.ProfileFeature, 'ProfileFeature'),
  ProfileMultiSelect: setup.screen((group) => group.ProfileMultiSelect, 'ProfileMultiSelect'),
  IntroductoryEssay: setup.screen((group) => group.IntroductoryEssay, 'IntroductoryEssay'),
  Identification: setup.screen((group) => group.Identification, 'Identification'),
  IdentificationHelp: setup.screen((group) => group.IdentificationHelp, 'IdentificationHelp'),
  Photo: setup.screen((group) => group.Photo, 'Photo'),
  Hobby: setup.screen((group) => group.Hobby, 'Hobby'),
  Complete: setup.screen((group) => group.Complete, 'Complete'),
};

export const searchTabScreens: Screens<SearchTabStackParamList> = {
  Search: main.screen((group) => group.Search, 'Search'),
};
export const likeTabScreens: Screens<LikeTabStackParamList> = {
  Like: main.screen((group) => group.Like, 'Like'),
};
export const messageScreen: ComponentType = main.screen((group) => group.Message, 'Message');
export const mySettingTabScreens: Screens<MySettingTabStackParamList> = {
  MySetting: main.screen((group) => group.MySetting, 'MySetting'),
  FootPrint: main.screen((group) => group.FootPrint, 'FootPrint'),
};

export const myPageScreens: Screens<MyPageStackParamList> = {
  EditMyProfile: main.screen((group) => group.EditMyProfile, 'EditMyProfile'),
  EditMyProfileAttribute: main.screen((group) => group.EditMyProfileAttribute, 'EditMyProfileAttribute'),
};

export const searchConditionScreens: Screens<SearchConditionStackParamList> = {
  Condition: main.screen((group) => group.Condition, 'Condition'),
  ConditionAttribute: main.screen((group) => group.ConditionAttribute, 'ConditionAttribute'),
};

// The main area's own navigators (tab bar included) travel with its screens.
export const mainFlows = {
  Main: main.screen((group) => group.MainNavigator, 'Main'),
  MyPage: main.screen((group) => group.MyPageNavigator, 'MyPage'),
  SearchCondition: main.screen((group) => group.SearchConditionNavigator, 'SearchCondition'),
};

export const profileDetailScreen: ComponentType = main.screen(
  (group) => group.ProfileDetail,
  'ProfileDetail',
);
export const chatScreen: ComponentType = main.screen((group) => group.Chat, 'Chat');
