import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and parameters of every navigator. A route in a nested flow is reached by naming the flow and,
// as `screen`, the route inside it, with that route's parameters as `params`.

export type InitialStackParamList = {
  Splash: undefined;
  /** `type`: the sign-in method chosen on `Splash` ("Tel" for the phone number). */
  SignIn: { type?: string } | undefined;
  Approval: undefined;
  SignInHelp: undefined;
};

export type CommonStackParamList = {
  /** `back` when opened from my page. */
  Tutorial: { back?: boolean } | undefined;
  Company: undefined;
  CommunityGuideline: undefined;
  Withdrawal: undefined;
  WebView: { uri?: string; title?: string } | undefined;
  News: undefined;
  NewsDetail: { id?: number } | undefined;
  Others: undefined;
};

export type ProfileMultiSelectType = 'holidays' | 'characters';

export type SetupStackParamList = {
  Profile: undefined;
  ProfileAttribute: undefined;
  ProfileFeature: undefined;
  ProfileMultiSelect: { type?: ProfileMultiSelectType } | undefined;
  IntroductoryEssay: undefined;
  /** `back` when opened from my page: return there after sending. */
  Identification: { back?: boolean } | undefined;
  IdentificationHelp: undefined;
  Photo: undefined;
  Hobby: undefined;
  Complete: undefined;
};

export type SearchTabStackParamList = {
  /** `showBonus` when arriving from the end of the tutorial. */
  Search: { showBonus?: boolean } | undefined;
};

export type LikeTabStackParamList = {
  Like: undefined;
};

export type MySettingTabStackParamList = {
  MySetting: undefined;
  FootPrint: undefined;
};

export type MainTabParamList = {
  SearchTab: NavigatorScreenParams<SearchTabStackParamList> | undefined;
  LikeTab: NavigatorScreenParams<LikeTabStackParamList> | undefined;
  Message: undefined;
  MySettingTab: NavigatorScreenParams<MySettingTabStackParamList> | undefined;
};

export type MyPageStackParamList = {
  EditMyProfile: undefined;
  /** `type`: the name of the profile field to edit. */
  EditMyProfileAttribute: { type?: string } | undefined;
};

export type ConditionAttributeType = 'gender' | 'prefecturalAreas' | 'age' | 'identityVerified';

export type SearchConditionStackParamList = {
  Condition: undefined;
  ConditionAttribute: { type?: ConditionAttributeType } | undefined;
};

export type RootStackParamList = {
  Initial: NavigatorScreenParams<InitialStackParamList> | undefined;
  Common: NavigatorScreenParams<CommonStackParamList> | undefined;
  Setup: NavigatorScreenParams<SetupStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  MyPage: NavigatorScreenParams<MyPageStackParamList> | undefined;
  /** `reply`: a like sent from this page answers one received; `showSkip`: offer the skip action. */
  ProfileDetail: { uid?: string; reply?: boolean; showSkip?: boolean } | undefined;
  Chat: { chatId?: number } | undefined;
  SearchCondition: NavigatorScreenParams<SearchConditionStackParamList> | undefined;
  NotFound: undefined;
  /** Development builds only. */
  Developer: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
