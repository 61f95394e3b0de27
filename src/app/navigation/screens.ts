import type { ComponentType } from 'react';

import { Approval } from '../../account/signIn/Approval';
import { SignIn } from '../../account/signIn/SignIn';
import { SignInHelp } from '../../account/signIn/SignInHelp';
import { Splash } from '../../account/signIn/Splash';
import { Chat } from '../../messaging/chat/Chat';
import { Condition } from '../../discovery/condition/Condition';
import { ConditionAttribute } from '../../discovery/condition/ConditionAttribute';
import { Search } from '../../discovery/screen/Search';
import { IntroductoryEssay } from '../../registration/attribute/IntroductoryEssay';
import { ProfileAttribute } from '../../registration/attribute/ProfileAttribute';
import { ProfileFeature } from '../../registration/attribute/ProfileFeature';
import { ProfileMultiSelect } from '../../registration/attribute/ProfileMultiSelect';
import { Complete } from '../../registration/complete/Complete';
import { Tutorial } from '../../registration/complete/Tutorial';
import { Hobby } from '../../registration/hobby/Hobby';
import { Identification } from '../../registration/identification/Identification';
import { IdentificationHelp } from '../../registration/identification/IdentificationHelp';
import { Photo } from '../../registration/photo/Photo';
import { Profile } from '../../registration/profile/Profile';
import { ProfileDetail } from '../../discovery/detail/ProfileDetail';
import { Withdrawal } from '../../account/withdrawal/Withdrawal';
import { Company } from '../../mypage/Company';
import { CommunityGuideline } from '../../mypage/CommunityGuideline';
import { EditMyProfile } from '../../mypage/EditMyProfile';
import { EditMyProfileAttribute } from '../../mypage/EditMyProfileAttribute';
import { MySetting } from '../../mypage/MySetting';
import { News } from '../../mypage/News';
import { NewsDetail } from '../../mypage/NewsDetail';
import { Others } from '../../mypage/Others';
import { WebView } from '../../mypage/WebView';
import { FootPrint } from '../../likes/footprint/FootPrint';
import { Like } from '../../likes/like/Like';
import { Message } from '../../messaging/chatList/Message';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  CommonStackParamList,
  InitialStackParamList,
  LikeTabStackParamList,
  MyPageStackParamList,
  MySettingTabStackParamList,
  SearchConditionStackParamList,
  SearchTabStackParamList,
  SetupStackParamList,
} from './routes';

// The screen each route shows. Areas register their screens here as they are built; until then a route shows
// `PlaceholderScreen` so the whole map can be navigated.
type Screens<ParamList> = { [Route in keyof ParamList]: ComponentType };

export const initialScreens: Screens<InitialStackParamList> = { Splash, SignIn, Approval, SignInHelp };

export const commonScreens: Screens<CommonStackParamList> = {
  Tutorial,
  Company,
  CommunityGuideline,
  Withdrawal,
  WebView,
  News,
  NewsDetail,
  Others,
};

export const setupScreens: Screens<SetupStackParamList> = {
  Profile,
  ProfileAttribute,
  ProfileFeature,
  ProfileMultiSelect,
  IntroductoryEssay,
  Identification,
  IdentificationHelp,
  Photo,
  Hobby,
  Complete,
};

export const searchTabScreens: Screens<SearchTabStackParamList> = { Search };
export const likeTabScreens: Screens<LikeTabStackParamList> = { Like };
export const messageScreen: ComponentType = Message;
export const mySettingTabScreens: Screens<MySettingTabStackParamList> = {
  MySetting,
  FootPrint,
};

export const myPageScreens: Screens<MyPageStackParamList> = {
  EditMyProfile,
  EditMyProfileAttribute,
};

export const searchConditionScreens: Screens<SearchConditionStackParamList> = {
  Condition,
  ConditionAttribute,
};

export const profileDetailScreen: ComponentType = ProfileDetail;
export const chatScreen: ComponentType = Chat;
