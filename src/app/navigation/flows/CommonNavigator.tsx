/*
 * Stacks the general information pages as one nested flow, which the root stack registers as
 * Common. Callers name the page they want, as the news bell does with `{ screen: 'News' }`;
 * without a name the flow starts at Tutorial, the first one declared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { alwaysBack, stackOptions } from '../../../navigation/backButton';
import type { CommonStackParamList } from '../../../navigation/routes';
import { commonScreens } from '../screens';

const Stack = createNativeStackNavigator<CommonStackParamList>();

/** Common pages, reached from anywhere; "Back" routes leave the flow from their first screen too. */
export function CommonNavigator() {
  // Options are functions where they need `navigation` for the back button. WebView's title comes
  // from its parameters, which may be absent: `{ title: 'A' }` shows A, no parameters give an
  // empty header instead of the route name, and the browser tab then falls back to ご案内 from
  // `ROUTE_TITLES`.
  return (
    <Stack.Navigator screenOptions={stackOptions()}>
      <Stack.Screen
        name="Tutorial"
        component={commonScreens.Tutorial}
        options={{ title: 'チュートリアル' }}
      />
      <Stack.Screen
        name="Company"
        component={commonScreens.Company}
        options={({ navigation }) => ({ title: '運営会社', ...alwaysBack(navigation) })}
      />
      <Stack.Screen
        name="CommunityGuideline"
        component={commonScreens.CommunityGuideline}
        options={{ title: 'コミュニティガイドライン' }}
      />
      <Stack.Screen
        name="Withdrawal"
        component={commonScreens.Withdrawal}
        options={({ navigation }) => ({ title: '退会について', ...alwaysBack(navigation) })}
      />
      <Stack.Screen
        name="WebView"
        component={commonScreens.WebView}
        options={({ navigation, route }) => ({ title: route.params?.title ?? '', ...alwaysBack(navigation) })}
      />
      <Stack.Screen
        name="News"
        component={commonScreens.News}
        options={({ navigation }) => ({ title: 'お知らせ', ...alwaysBack(navigation) })}
      />
      <Stack.Screen
        name="NewsDetail"
        component={commonScreens.NewsDetail}
        options={({ navigation }) => ({ title: 'お知らせ詳細', ...alwaysBack(navigation) })}
      />
      <Stack.Screen
        name="Others"
        component={commonScreens.Others}
        options={({ navigation }) => ({ title: 'その他', ...alwaysBack(navigation) })}
      />
    </Stack.Navigator>
  );
}
