import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '../../config/config';
import type { RootStackParamList } from '../../navigation/routes';

// Query text arrives as text; parameters that are numbers or flags are read back into their own types.
const asInteger = (text: string): number | undefined => (/^-?\d+$/.test(text) ? Number(text) : undefined);
/**
 * Only the exact text "true" counts as set; "false", "1", "TRUE" and an empty text all read as
 * false.
 */
const asFlag = (text: string): boolean => text === 'true';

/**
 * Each path is the bare name of one route, whatever flow it lies in; on the web the same paths are URL paths.
 * On the web the chat has a path too: the address bar shows the open chat, and a reload must bring it back.
 */
export function linkingConfig(
  urlScheme: string = config.urlScheme,
  withDeveloper: boolean = config.developmentBuild,
  web: boolean = Platform.OS === 'web',
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${urlScheme}://`],
    config: {
      screens: {
        Initial: {
          screens: { Splash: 'Splash', SignIn: 'SignIn', Approval: 'Approval', SignInHelp: 'SignInHelp' },
        },
        Common: {
          screens: {
            News: 'News',
            NewsDetail: { path: 'NewsDetail', parse: { id: asInteger } },
            Tutorial: { path: 'Tutorial', parse: { back: asFlag } },
            Company: 'Company',
            CommunityGuideline: 'CommunityGuideline',
            Withdrawal: 'Withdrawal',
            Others: 'Others',
          },
        },
        Setup: {
          screens: {
            Profile: 'Profile',
            ProfileAttribute: 'ProfileAttribute',
            ProfileFeature: 'ProfileFeature',
            IntroductoryEssay: 'IntroductoryEssay',
            Identification: { path: 'Identification', parse: { back: asFlag } },
            Photo: 'Photo',
            Hobby: 'Hobby',
            Complete: 'Complete',
            IdentificationHelp: 'IdentificationHelp',
          },
        },
        Main: {
          screens: {
            SearchTab: { screens: { Search: { path: 'Search', parse: { showBonus: asFlag } } } },
            LikeTab: { screens: { Like: 'Like' } },
            Message: 'Message',
            MySettingTab: { screens: { MySetting: 'MySetting', FootPrint: 'FootPrint' } },
          },
        },
        MyPage: {
          screens: { EditMyProfile: 'EditMyProfile', EditMyProfileAttribute: 'EditMyProfileAttribute' },
        },
        ProfileDetail: { path: 'ProfileDetail', parse: { reply: asFlag, showSkip: asFlag } },
        ...(web ? { Chat: { path: 'Chat', parse: { chatId: asInteger } } } : {}),
        ...(withDeveloper ? { Developer: 'developer' } : {}),
        NotFound: '*',
      },
    },
  };
}
