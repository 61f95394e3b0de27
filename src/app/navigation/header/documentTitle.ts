import type { DocumentTitleOptions } from '@react-navigation/native';

import type {
  CommonStackParamList,
  InitialStackParamList,
  MainTabParamList,
  MyPageStackParamList,
  MySettingTabStackParamList,
  RootStackParamList,
  SearchConditionStackParamList,
  SetupStackParamList,
  LikeTabStackParamList,
  SearchTabStackParamList,
} from '../../../navigation/routes';

type RouteName =
  | keyof RootStackParamList
  | keyof InitialStackParamList
  | keyof CommonStackParamList
  | keyof SetupStackParamList
  | keyof MainTabParamList
  | keyof SearchTabStackParamList
  | keyof LikeTabStackParamList
  | keyof MySettingTabStackParamList
  | keyof MyPageStackParamList
  | keyof SearchConditionStackParamList;

const APP_TITLE = 'Mirel';

/**
 * The page's name for routes whose header shows no title (or no header at all). Typed over every route name, so a
 * new route must be named here before it builds.
 */
const ROUTE_TITLES: Record<RouteName, string> = {
  Initial: 'ようこそ',
  Splash: 'ようこそ',
  SignIn: '電話番号でログイン',
  Approval: '認証コードの入力',
  SignInHelp: 'ログインできない方へ',
  Common: 'お知らせ',
  Tutorial: 'チュートリアル',
  Company: '運営会社',
  CommunityGuideline: 'コミュニティガイドライン',
  Withdrawal: '退会について',
  WebView: 'ご案内',
  News: 'お知らせ',
  NewsDetail: 'お知らせ詳細',
  Others: 'その他',
  Setup: 'プロフィール登録',
  Profile: 'プロフィール登録',
  ProfileAttribute: 'プロフィール登録',
  ProfileFeature: 'プロフィール登録',
  ProfileMultiSelect: 'プロフィール登録',
  IntroductoryEssay: '自己紹介文',
  Identification: '本人確認',
  IdentificationHelp: '本人確認書類について',
  Photo: 'プロフィール写真',
  Hobby: '趣味',
  Complete: '登録完了',
  Main: 'さがす',
  SearchTab: 'さがす',
  Search: 'さがす',
  LikeTab: 'いいね',
  Like: 'いいね',
  Message: 'メッセージ',
  MySettingTab: 'マイページ',
  MySetting: 'マイページ',
  FootPrint: '足あと',
  MyPage: 'マイページ',
  EditMyProfile: 'プロフィール編集',
  EditMyProfileAttribute: 'プロフィール編集',
  SearchCondition: '絞り込み検索',
  Condition: '絞り込み検索',
  ConditionAttribute: '絞り込み検索',
  ProfileDetail: 'プロフィール',
  Chat: 'メッセージ',
  NotFound: 'ページが見つかりません',
  Developer: '開発者メニュー',
};

/** The browser tab's title: the screen's header title, else its name above, followed by the app's name. */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options, route) => {
  const title =
    (typeof options?.title === 'string' && options.title.trim()) ||
    (route && (ROUTE_TITLES as Record<string, string>)[route.name]);
  return title ? `${title}｜${APP_TITLE}` : APP_TITLE;
};
